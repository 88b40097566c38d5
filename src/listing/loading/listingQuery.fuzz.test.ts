/*
 * Property tests that feed generated queries, pairs, stored texts and criteria into the listing's
 * reading and chip-removal functions, and check rules that hold whatever the input rather than
 * fixed outputs. The shared generators mix known keys and words with hostile ones, so both the
 * listing's own rules and its handling of unknown keys are reached. The properties that remove a
 * chip of a search share one path: a text goes through transformUrl and readListingSearch,
 * buildChips lists the chips, and a generated number picks the one to remove. What the removal
 * returns or hands to a callback is then compared with the search read before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { getSortingStoredSearch, getStoredSearch } from '../../data/listing/storedSearch';
import type { SavedSearchValue } from '../../data/listing/types';
import {
  checkAsyncProperty,
  checkProperty,
  hostileJson,
  hostileKey,
  hostileText,
  ownRecord,
} from '../../fuzz';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import { buildAdKeyValues } from './adKeyValues';
import { buildChips, readListingSearch } from '../header/chipLabels';
import { removeFromSavedSearchLabelsAndCriteria } from '../header/chipRemoval';
import { transformUrl } from './filterString';
import { handleListingParam, type ListingSearchRecord } from './listingParams';
import { criteriaInMillimetres } from './searchValue';

/** Keys the listing gives a meaning to, so that generated queries reach their rules. */
const KNOWN_KEYS = [
  'categories',
  'energies',
  'vertical',
  'versions',
  'dptCp',
  'distance',
  'zipCode',
  'zipCodeDistance',
  'visitPlaces',
  'makesModelsCommercialNames',
  'version',
  'heightMax',
  'lengthMax',
  'doors',
  'seats',
  'critAirMax',
  'externalColors',
  'internalColors',
  'customerFamilyCodes',
  'financingType',
  'teasingPriceMin',
  'priceMax',
  'yearMin',
  'reclaimVAT',
  'isSavedSearch',
  'families',
  'options',
  'truckCategories',
  'consumptionMax',
  'regions',
  'age',
];

/** Codes and words the label tables and wordings know, so that removals reach their rows. */
// prettier-ignore
const KNOWN_WORDS = ['40', '47', 'CITADINE', 'DIESEL', 'RENAULT', 'CLIO', 'CLIO V', '3', '7', 'Rouge', 'FR-BRE', 'PART', 'FRIGO', '8', 'true', 'LOA', '35', 'gti sport', ''];

/**
 * The two branches weigh the same, so about half of the keys are ones the listing knows.
 */
const key = fc.oneof(fc.constantFrom(...KNOWN_KEYS), hostileKey());
/**
 * One to three known words joined by commas, as in "40,47", imitate a multiple choice. Words can
 * repeat or be empty, so "3,3" and "DIESEL," come up too.
 */
const value = fc.oneof(
  fc.array(fc.constantFrom(...KNOWN_WORDS), { minLength: 1, maxLength: 3 }).map((w) => w.join(',')),
  hostileText({ maxLength: 20 }),
);
/**
 * The list may be empty and may repeat a key, so an empty query and competing values for one key
 * are both covered.
 */
const pairs = fc.array(fc.tuple(key, value), { maxLength: 8 });
/**
 * Nothing is encoded here: a value "b&c" under key "a" gives "a=b&c", which reads as two pieces.
 */
const toQuery = (list: [string, string][]) => list.map(([k, v]) => `${k}=${v}`).join('&');
const query = pairs.map(toQuery);
/** Queries whose values hold no "=", which a filter string cannot carry inside a value. */
const filterQuery = pairs.map((list) =>
  toQuery(list.map(([k, v]) => [k, v.replace(/=|%3D/gi, '')])),
);

/**
 * Keys stay as written, undecoded. A piece without "=" counts as a key itself, so
 * "families=AUTO&x" gives "families" and "x".
 */
const pairKeys = (filterString: string) =>
  filterString.split('&').map((pair) => pair.split('=')[0]);

/** Own keys whose value differs between two criteria records. */
function changedKeys(before: SavedSearchCriteria, after: SavedSearchCriteria): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // Ownership is compared first because JSON.stringify gives undefined both for a missing key and
  // for one holding undefined. The texts then compare arrays by content and order instead of by
  // identity.
  return [...keys].filter(
    (k) =>
      Object.hasOwn(before, k) !== Object.hasOwn(after, k) ||
      JSON.stringify(before[k]) !== JSON.stringify(after[k]),
  );
}

describe('listing query under hostile input', () => {
  it('transformUrl always names families, once, and never passes distance or dptCp on', () => {
    checkProperty(
      fc.property(fc.oneof(query, hostileText({ maxLength: 60 })), (text) => {
        const keys = pairKeys(transformUrl(text));
        expect(keys.filter((k) => k === 'families').length).toBeLessThanOrEqual(1);
        expect(transformUrl(text)).toContain('families');
        // On an array toContain compares whole entries, so "zipCodeDistance" is allowed while a
        // bare "distance" fails.
        expect(keys).not.toContain('distance');
        expect(keys).not.toContain('dptCp');
      }),
    );
  });

  it('ad key-values are lower-case texts under "kv" keys, with kvmain always there', () => {
    checkProperty(
      fc.property(fc.oneof(query, hostileText({ maxLength: 60 })), fc.nat(), (text, page) => {
        const record = buildAdKeyValues(transformUrl(text), null, page);
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        for (const [k, v] of Object.entries(record)) {
          expect(k.startsWith('kv')).toBe(true);
          // A value that is not a text has no toLowerCase and throws here, which fails the
          // property as well.
          expect(v).toBe(v.toLowerCase());
        }
        expect(['oui', 'non']).toContain(record.kvmain);
      }),
    );
  });

  it('handleListingParam writes own criteria only, and labels only under criteria it wrote', () => {
    checkProperty(
      fc.property(pairs, (list) => {
        // Built anew for each run, since handleListingParam writes into the record it is given.
        // The labels start empty, so each one found afterwards was written by this call.
        const record: ListingSearchRecord = {
          savedSearch: { criteria: { families: 'AUTO,UTILITY' } },
          savedSearchLabels: new Map(),
        };
        handleListingParam(list, record);
        const { criteria } = record.savedSearch;
        // Assigning an array or other object under the key "__proto__" would replace the prototype
        // instead of adding a key; comparing the prototype by identity reveals that.
        expect(Object.getPrototypeOf(criteria)).toBe(Object.prototype);
        for (const [labelKey, entry] of record.savedSearchLabels) {
          // An own-key test is needed because an inherited name such as "toString" would pass a
          // plain "in" check without ever having been written.
          expect(Object.hasOwn(criteria, labelKey)).toBe(true);
          // A single text is wrapped so that it is checked as one label; looping over it directly
          // would visit its characters.
          for (const label of typeof entry === 'string' ? [entry] : entry) {
            expect(typeof label).toBe('string');
          }
        }
        expect(() => JSON.stringify(criteria)).not.toThrow();
      }),
    );
  });

  it('removing any chip of any search changes that chip’s criterion only', () => {
    checkProperty(
      fc.property(query, fc.nat(), (text, pick) => {
        const { savedSearch, savedSearchLabels } = readListingSearch(transformUrl(text));
        const chips = buildChips(savedSearchLabels);
        if (chips.length === 0) return;
        // The remainder turns any natural number into a valid index: 7 with three chips picks
        // index 1. The empty case has to leave first, since a remainder by 0 is NaN.
        const chip = chips[pick % chips.length];
        const labels = chips.map((c) => c.label);
        const setFilters = jest.fn();
        // The labels and chipKeys come from the same chips in the same order, so one index means
        // the same chip in both.
        const result = removeFromSavedSearchLabelsAndCriteria(
          chip.label,
          { criteria: savedSearch.criteria, chipKeys: chips.map((c) => c.key) },
          labels,
          undefined,
          undefined,
          setFilters,
          undefined,
          chip.key,
        );
        // For an empty label nothing more is checked; the assertions below need both a result and
        // a setter call.
        if (chip.label === '') return;
        // Besides the chip's own key, a removal may also change the version and the two teasing
        // prices; a change to any other key fails.
        const allowed = [chip.key, 'version', 'teasingPriceMin', 'teasingPriceMax'];
        for (const k of changedKeys(savedSearch.criteria, result!.updatedCriteria)) {
          expect(allowed).toContain(k);
        }
        expect(typeof setFilters.mock.calls[0][0]).toBe('string');
      }),
    );
  });

  it('a removed chip is gone once the listing reads its new filter string back', () => {
    checkProperty(
      fc.property(filterQuery, fc.nat(), (text, pick) => {
        const { savedSearch, savedSearchLabels } = readListingSearch(transformUrl(text));
        const chips = buildChips(savedSearchLabels);
        if (chips.length === 0) return;
        const chip = chips[pick % chips.length];
        // Filled by the setter below and read right after the call, so the removal has to call
        // that setter synchronously.
        let filterString = '';
        removeFromSavedSearchLabelsAndCriteria(
          chip.label,
          { criteria: savedSearch.criteria, chipKeys: chips.map((c) => c.key) },
          chips.map((c) => c.label),
          undefined,
          undefined,
          (next) => (filterString = next),
          undefined,
          chip.key,
        );
        const after = buildChips(readListingSearch(transformUrl(filterString)).savedSearchLabels);
        // Key and label must both match, so other chips of the same criterion, or the same label
        // under another key, may remain.
        expect(after.filter((c) => c.key === chip.key && c.label === chip.label)).toEqual([]);
      }),
    );
  });

  it('the search value a removal hands on reads back as the millimetres it held', () => {
    checkProperty(
      fc.property(query, fc.nat(), (text, pick) => {
        const { savedSearch, savedSearchLabels } = readListingSearch(transformUrl(text));
        const chips = buildChips(savedSearchLabels);
        if (chips.length === 0) return;
        const chip = chips[pick % chips.length];
        let handedOn: SavedSearchValue = {};
        removeFromSavedSearchLabelsAndCriteria(
          chip.label,
          { criteria: savedSearch.criteria, chipKeys: chips.map((c) => c.key) },
          chips.map((c) => c.label),
          undefined,
          (next) => (handedOn = next),
          undefined,
          undefined,
          chip.key,
        );
        if (chip.label === '') return;
        const held = criteriaInMillimetres(handedOn, handedOn.criteria ?? {});
        for (const k of ['heightMax', 'lengthMax', 'widthMax']) {
          // The removed chip's own dimension is exempt, as its value is meant to go. A dimension
          // the search never had must be undefined on both sides.
          if (k !== chip.key) expect(held[k]).toEqual(savedSearch.criteria[k]);
        }
      }),
    );
  });

  it('a chip text with any criteria of texts gives a new record, never an error', () => {
    // Wider than the shared value generator it shadows: criteria may also hold booleans, integers
    // and null.
    const value = fc.oneof(hostileText(), fc.boolean(), fc.integer(), fc.constant(null));
    const criteriaRecord = fc
      .array(fc.tuple(key, value), { maxLength: 8 })
      .map((entries) => ownRecord(entries));
    checkProperty(
      fc.property(hostileText(), criteriaRecord, fc.option(key), (text, criteria, k) => {
        // The text need not belong to any criterion, no chipKeys are given, and the chip key is
        // sometimes undefined, so the removal has to cope without a matching chip.
        expect(() =>
          removeFromSavedSearchLabelsAndCriteria(
            text,
            { criteria: criteria as SavedSearchCriteria },
            [text],
            undefined,
            undefined,
            undefined,
            undefined,
            k ?? undefined,
          ),
        ).not.toThrow();
      }),
    );
  });

  it('a stored last search or sort of any content reads as a record or null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Awaited inside the try, otherwise the finally block would restore console.warn while runs
      // were still going.
      await checkAsyncProperty(
        fc.asyncProperty(
          fc.oneof(
            hostileJson().map((v) => JSON.stringify(v)),
            hostileText(),
          ),
          async (raw) => {
            // The same text goes under both storage keys, so one run exercises both readers. Each
            // run overwrites what the previous one stored.
            await AsyncStorage.setItem('userSearch', raw);
            await AsyncStorage.setItem('userSearchSorting', raw);
            const search = await getStoredSearch();
            if (search !== null) {
              expect(search.item === null || typeof search.item.criteria === 'object').toBe(true);
            }
            const sorting = await getSortingStoredSearch();
            if (sorting !== null) expect(typeof sorting.sorting).toBe('object');
          },
        ),
        { share: 0.25 },
      );
    } finally {
      // Restored even when the property fails, so that the silenced console.warn does not leak
      // into later tests.
      warn.mockRestore();
    }
  });
});
