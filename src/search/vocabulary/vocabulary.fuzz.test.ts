/*
 * Property tests that feed generated hostile keys and JSON values to the search vocabulary and
 * check only what must hold for any input: look-ups find own rows or nothing, and transforms
 * return the promised kind of result without throwing. The tables under test are gathered from the
 * module's exports, so the list follows the exports by itself.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileKey, hostileRecord, ownRecord } from '../../fuzz';
import * as vocabulary from './index';
import type { SavedSearchCriteria } from './index';

/** Every exported look-up table keyed by outside codes. */
const tables: [string, Readonly<Record<string, unknown>>][] = [];
for (const [name, value] of Object.entries(vocabulary) as [string, unknown][]) {
  // A null prototype is what `lookupTable` gives its tables, so it serves as the mark of one. An
  // exported table built as a plain object would not be picked up.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === null) {
    tables.push([name, value as Readonly<Record<string, unknown>>]);
  }
}

/**
 * Criteria as a saved search's JSON may hold them: the keys the vocabulary reads with hostile
 * values, beside hostile keys.
 */
const CRITERION_KEYS = [
  'makesModelsCommercialNames',
  'version',
  'families',
  'categories',
  'energies',
  'gearbox',
  'doors',
  'seats',
  'options',
  'regions',
  'zipCode',
  'zipCodeDistance',
  'priceMin',
  'lengthMax',
  'age',
  'neuf',
  'vertical',
];
/**
 * Generic hostile records rarely hit keys the vocabulary knows, so up to six pairs with known keys
 * are added. The cast only satisfies the types; the values need not fit them.
 */
const criteria = fc
  .tuple(
    hostileRecord(),
    fc.array(fc.tuple(fc.constantFrom(...CRITERION_KEYS), hostileJson()), { maxLength: 6 }),
  )
  .map(
    ([record, pairs]) => ownRecord([...Object.entries(record), ...pairs]) as SavedSearchCriteria,
  );

describe('search vocabulary under hostile codes', () => {
  it('finds tables to check', () => {
    // Guards the next test, whose loop would pass without checking anything if no table were
    // found.
    expect(tables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['labelByCategory', 'energiesByGroup', 'familiesByVertical']),
    );
  });

  it('a code finds a row of the table or nothing, never a built-in', () => {
    checkProperty(
      fc.property(hostileKey(), (code) => {
        for (const [, table] of tables) {
          // A missing row is fine; a found one must be the table's own, not inherited.
          if (table[code] !== undefined) expect(Object.hasOwn(table, code)).toBe(true);
        }
        const swatch = vocabulary.colorSwatch(code);
        expect(swatch === undefined || typeof swatch === 'string').toBe(true);
      }),
    );
  });

  it('saved-search criteria of any shape give a listing filter text', () => {
    // Beside criteria, bare JSON values are passed in to cover input that is not a record.
    checkProperty(
      fc.property(fc.oneof(criteria, hostileJson()), fc.boolean(), (value, isSaved) => {
        const filter = vocabulary.transformSavedSearchApiToUrl(
          value as SavedSearchCriteria,
          isSaved,
        );
        expect(typeof filter).toBe('string');
      }),
    );
  });

  it('tags of any criteria are lists of texts', () => {
    checkProperty(
      fc.property(criteria, (value) => {
        for (const tags of Object.values(vocabulary.generateAllFilterTagLabels(value))) {
          expect(tags.every((tag) => typeof tag === 'string')).toBe(true);
        }
      }),
    );
  });

  it('the ad page’s save request is built from any criteria', () => {
    checkProperty(
      fc.property(criteria, (value) => {
        expect(vocabulary.transformValuesToApiPDP({ criteria: value }).type).toBe('SEARCH');
      }),
    );
  });

  it('badge counts are whole numbers for any field and record', () => {
    checkProperty(
      fc.property(hostileKey(), criteria, (field, value) => {
        // `as never` lets any generated field and record past the parameter types.
        const count = vocabulary.criterionBadgeCount(field, value as never);
        expect(Number.isInteger(count) && count >= 0).toBe(true);
      }),
    );
  });
});
