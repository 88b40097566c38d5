/*
 * Feeds random and awkward input to two parts of the listing's tracking: the search-results fields
 * made from a filter string and a sort, and the display records made from a page's rows. The first
 * property checks the shape of the criteria, the second the queued kinds and the rank counter. The
 * generators mix real keys and values with arbitrary ones, so that both the branches for known
 * names and the handling of junk are reached.
 */
import * as fc from 'fast-check';

import { globals, resetGlobals } from '../../core/globals';
import type { ListingHit, ListingHitRow, SortOption } from '../../data/listing/types';
import {
  checkAsyncProperty,
  checkProperty,
  hostileJson,
  hostileKey,
  hostileText,
  ownRecord,
} from '../../fuzz';
import { displayQueue } from '../../testing/firstPartyQueue';
import {
  handleTrackingBIDisplayOfClassifieds,
  type DisplayTrackingContext,
} from './displayTracking';
import { searchResultsFields } from './trackingRules';

jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);
jest.mock('../../platform/location', () => ({
  location: { hasFinePermission: jest.fn(async () => false) },
}));

const KEYS = [
  'makesModelsCommercialNames',
  'batteryCapacityMin',
  'autonomyMin',
  'teasingPriceMax',
  'teasingPriceMin',
  'energies',
  'regions',
  'sort',
  'order',
];
/**
 * Bare separators and an empty word give joined values with empty parts, such as peugeot:208;;;
 * from the first, third and sixth words.
 */
const WORDS = ['peugeot:208', 'peugeot:308:gt', ';', ':', ',', '', 'ess,dies', '40', 'RENAULT'];
const pair = fc.tuple(
  fc.oneof(fc.constantFrom(...KEYS), hostileKey()),
  fc.oneof(
    fc.array(fc.constantFrom(...WORDS), { maxLength: 3 }).map((w) => w.join(';')),
    hostileText(),
  ),
);
/**
 * Pairs are joined without encoding, as in energies=ess,dies&sort=40, so an & or = inside a value
 * shifts the pair boundaries, and a key may occur twice.
 */
const filterString = fc.oneof(
  fc.array(pair, { maxLength: 8 }).map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&')),
  hostileText({ maxLength: 60 }),
);
const sort: fc.Arbitrary<SortOption | ''> = fc.oneof(
  fc.constant(''),
  fc.record({
    label: hostileText(),
    order: fc.oneof(fc.constantFrom('proximity', 'year', 'price'), hostileText()),
    sort: fc.oneof(fc.constantFrom('asc', 'desc'), hostileText()),
    trackingLabel: fc.oneof(
      fc.constantFrom('', 'trierChoixMervane', 'trierPlusRecentes', 'yearAsc'),
      hostileKey(),
    ),
  }),
);

describe('listing tracking under hostile input', () => {
  it('reports any filter string as plain data: lists upper case and sorted, the battery and range apart', () => {
    checkProperty(
      fc.property(fc.nat(50), filterString, sort, (page, filter, chosen) => {
        const fields = searchResultsFields(page, '1 234 annonces', filter, chosen);
        const criteria = fields.classified_search_criterias as Record<string, unknown>;
        // A key named __proto__ assigned to a plain object would swap its prototype instead of
        // adding a criterion.
        expect(Object.getPrototypeOf(criteria)).toBe(Object.prototype);
        // NaN or a class instance such as a Date would not come through the JSON round trip
        // unchanged.
        expect(JSON.parse(JSON.stringify(fields))).toEqual(fields);
        for (const apart of [
          'batteryCapacityMin',
          'autonomyMin',
          'teasingPriceMax',
          'teasingPriceMin',
        ]) {
          expect(Object.hasOwn(criteria, apart)).toBe(false);
        }
        for (const value of Object.values(criteria)) {
          expect(value).not.toBe('');
          if (!Array.isArray(value)) continue;
          // The copy matters: sort() works in place, so sorting the value itself would compare the
          // list with itself.
          expect(value).toEqual([...value].sort());
          for (const entry of value) expect(entry).toBe(entry.toUpperCase());
        }
      }),
    );
  });

  it('queues only known kinds for any rows, one place for each plain ad from 0', async () => {
    const item = fc.oneof(
      hostileJson(),
      fc
        .array(
          fc.tuple(
            fc.constantFrom('reference', 'ownerCorrelationId', 'topMakes', 'customerReference'),
            hostileJson(),
          ),
        )
        .map((entries) => ownRecord(entries)),
    );
    const row = fc
      .record({
        type: fc.oneof(fc.constantFrom('SPL', 'FALLBACK', 'VANTREL', 'Ads'), hostileJson()),
        item,
        similarHits: hostileJson(),
        isSPLPlus: hostileJson(),
      })
      .map((record) => record as unknown as ListingHitRow);
    const rowOrRows = fc.oneof(fc.constant(undefined), row, fc.array(row, { maxLength: 3 }));
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.array(row, { maxLength: 6 }),
        rowOrRows,
        rowOrRows,
        async (plain, paid, showroom) => {
          // Many runs share this one test, so what a run leaves in the globals has to be reset
          // here; a beforeEach would act only once.
          resetGlobals();
          globals.visitorIdBI = 'visitor-1';
          const queue = displayQueue();
          const context: DisplayTrackingContext = {
            lastRankRef: { current: -1 },
            page: 0,
            sort: '',
            setInfoBI: queue.setEvents as DisplayTrackingContext['setInfoBI'],
            setInfoBITypes: queue.setTypes as DisplayTrackingContext['setInfoBITypes'],
          };
          // Counted before the call, because the call writes a rank into these items and the
          // filter would then find none. An item that already holds a numeric rank keeps it and
          // takes no place.
          const fresh = plain.filter(
            (r) =>
              r.item !== null &&
              typeof r.item === 'object' &&
              !Array.isArray(r.item) &&
              typeof r.item.classified_rank !== 'number',
          ).length;
          await handleTrackingBIDisplayOfClassifieds(
            context,
            plain as ListingHit[],
            paid,
            showroom,
          );
          for (let i = 0; i < 20; i += 1) await Promise.resolve();
          const known = [
            'arrayData',
            'nospotlyn',
            'CLASSIFIED_DISPLAYED',
            'PRO_DISPLAYED',
            'NOT_AVAILABLE',
          ];
          for (const kind of queue.types) expect(known).toContain(kind);
          // Three such ads move the counter from -1 to 2, none leaves it at -1. The handler logs
          // errors instead of throwing, so a loop broken off halfway would show here as a lower
          // count.
          expect(context.lastRankRef.current).toBe(fresh - 1);
        },
      ),
    );
  });
});
