/*
 * Property tests that feed generated, often malformed, input to the list's save-search rules and
 * favourite marking. Each property states something that must hold for whatever the generators
 * produce, rather than one expected output. The search criteria appear in two forms: a key=value
 * string joined with ampersands for the button rule, and a record for the save. The favourites
 * property runs the real operations over mocked setters.
 */
import * as fc from 'fast-check';

import { favorisLandingHelper, type FavoriteEntry } from '../data/favourites/favorisLandingHelper';
import type { ListingHit } from '../data/listing/types';
import {
  checkProperty,
  hostileJson,
  hostileKey,
  hostileRecord,
  hostileText,
  ownRecord,
  strangeValue,
} from '../fuzz';
import type { SavedSearchCriteria } from '../search/vocabulary';
import { shouldShowSaveSearchButton } from './overlays/saveButtonRules';
import { criteriaForSave, saveOutcome } from './overlays/useSaveParamsEffect';

/**
 * Known keys and values are mixed with hostile ones so that meaningful criteria come up often
 * enough to reach the rules.
 */
const KEYS = ['families', 'isSavedSearch', 'makesModelsCommercialNames', 'vertical', 'priceMax'];
const VALUES = ['', ';', 'AUTO', 'true', 'moto', 'RENAULT:CLIO', '5000'];
const filterString = fc
  .array(
    fc.tuple(
      fc.oneof(fc.constantFrom(...KEYS), hostileKey()),
      fc.oneof(fc.constantFrom(...VALUES), hostileText()),
    ),
    { maxLength: 5 },
  )
  .map((pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&'));
const DIMENSIONS = ['heightMax', 'lengthMin', 'widthMax'];

describe('the list interactions under hostile input', () => {
  it('the save-search button never shows for a saved search or a bare family, and never throws', () => {
    checkProperty(
      fc.property(fc.oneof(filterString, hostileText({ maxLength: 60 })), (criteria) => {
        // The other inputs are held fixed, so the answer varies with the criteria string alone.
        const shown = shouldShowSaveSearchButton({
          loadError: false,
          criteria,
          armed: true,
          armedRef: true,
        });
        // A bare family is one families pair and nothing else: families=AUTO matches,
        // families=AUTO&priceMax=5000 does not, and then either answer is accepted.
        if (criteria.includes('isSavedSearch=true') || /^families=[^&]+$/.test(criteria)) {
          expect(shown).toBe(false);
        }
      }),
    );
  });

  it('the criteria of a save keep their own keys in order; dimensions go to metres, the rest unchanged', () => {
    const dimension = fc.oneof(
      fc.integer({ min: 0, max: 30000 }).map(String),
      hostileText(),
      fc.double(),
    );
    const entries = fc.array(
      fc.oneof(
        fc.tuple(fc.constantFrom(...DIMENSIONS), dimension),
        fc.tuple(hostileKey(), hostileJson()),
      ),
      { maxLength: 6 },
    );
    checkProperty(
      fc.property(entries, (list) => {
        const criteria = ownRecord(list) as SavedSearchCriteria;
        const sent = criteriaForSave(criteria);
        // Assigning a key named __proto__ to a plain object would change its prototype instead of
        // adding a key; this and the key comparison catch that.
        expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
        expect(Object.keys(sent)).toEqual(Object.keys(criteria));
        for (const [key, before] of Object.entries(criteria)) {
          const after = sent[key];
          // The pattern matches anywhere in the key, so a hostile key containing width counts as a
          // dimension. A dimension may also come back unchanged. Object.is is used because NaN
          // does not equal itself under ===.
          if (!/height|length|width/.test(key) || Object.is(after, before)) {
            expect(Object.is(after, before)).toBe(true);
            continue;
          }
          expect(typeof after).toBe('string');
          // A heightMax of 4500 must come back as a string worth 4.5; the comparison leaves room
          // for floating-point error.
          expect(Number(after)).toBeCloseTo(Number(before) / 1000, 9);
        }
      }),
    );
  });

  it('any failure, however strange, ends in one of the outcomes', () => {
    checkProperty(
      fc.property(strangeValue(), strangeValue(), (error, status) => {
        // Only membership is checked: the error and status are arbitrary, so no particular outcome
        // can be expected.
        expect(['alreadySaved', 'failed', 'saved', 'none']).toContain(saveOutcome(error, status));
      }),
    );
  });

  it('marking rows from any favourites list leaves every ad with a yes or no', () => {
    checkProperty(
      fc.property(
        fc.array(hostileJson(), { maxLength: 5 }),
        fc.array(hostileRecord(), { maxLength: 5 }),
        fc.boolean(),
        (rows, entries, isConnected) => {
          const ops = favorisLandingHelper({
            setIsLoading: jest.fn(),
            updateFavorite: jest.fn(),
            favoriteNotConnected: [],
            favoriteConnected: [],
            setList: jest.fn(),
            addBookmark: jest.fn(),
            removeBookmark: jest.fn(),
            fetchBookmarks: jest.fn(),
          });
          const list = rows.map((row) => ({ item: row })) as ListingHit[];
          ops.refreshFavorie(isConnected, list, entries as unknown as FavoriteEntry[]);
          for (const row of list) {
            const item = (row as { item: unknown }).item;
            // Only plain objects can carry a mark; null, arrays and primitives are passed in as
            // items but not checked.
            if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
              expect(typeof (item as { isFav?: unknown }).isFav).toBe('boolean');
            }
          }
          // Has no expectation of its own: clearing the marks of the same strange rows must simply
          // not throw.
          ops.refreshFavorieByReference(list, null);
        },
      ),
    );
  });
});
