/*
 * Feeds generated and often malformed values to the home's readers of stored searches, server
 * answers and links. Each property states a rule that must hold whatever comes in: entries kept,
 * order kept, a fixed text form, or a plain boolean. The casts to the app's types are deliberate,
 * since data from outside carries no such guarantee at run time. A throw inside a property fails
 * it, so the "never a throw" cases need no assertion of their own.
 */
import * as fc from 'fast-check';

import type { StoredSearch } from '../core/storageKeys';
import { adPageParams, readSelectionHits } from '../data/listing/landingHelper';
import type { ListingHit } from '../data/listing/types';
import {
  checkProperty,
  hostileJson,
  hostileKey,
  hostileText,
  ownEntriesProblem,
  ownRecord,
  strangeValue,
} from '../fuzz';
import { cleanCriteria, sanitizeCriteriaForComparison } from './last-search/card/recentSearchRules';
import { criteriaToSend } from './last-search/card/sendLastSearch';
import { isHomeDeepLink } from './visit/pageHomeTracking';
import { vehicleCountText } from './categories/popularCategories';
import { applyFavoriteState, railRows } from './rails/recentSeen';

/**
 * Arrays are ruled out because `typeof` also gives "object" for them, and the selection test must
 * tell a bare row from a row wrapped in an array.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('home input from outside', () => {
  it('a stored last search of any keys keeps each as an own entry in every copy', () => {
    // Keys the copies treat apart (the saved flag, the vertical, the page, the dimensions).
    const plain = hostileKey().filter(
      (key) =>
        !['isSavedSearch', 'vertical', 'page', 'families'].includes(key) &&
        !/height|length|width/.test(key),
    );
    // Empty strings and lone separators are left out, because the property expects each generated
    // entry to survive in the copies.
    const value = fc
      .oneof(hostileJson(), fc.constantFrom('A', 'B'))
      .filter((member) => !['', ';', ','].includes(member as string));
    checkProperty(
      fc.property(fc.array(fc.tuple(plain, value), { maxLength: 6 }), (entries) => {
        // `families` comes on top of the generated entries, so the criteria are never empty; with
        // no generated entry it stands alone.
        const criteria = ownRecord([...entries, ['families', 'AUTO']]);
        // An outside record: any JSON value, as storage hands it back.
        const search = { alreadyHave: true, item: { criteria } } as StoredSearch;
        // Taken from the built record rather than from `entries`, where a key may occur twice
        // while the record holds one value for it.
        const expected = Object.entries(criteria);
        expect(ownEntriesProblem(sanitizeCriteriaForComparison(criteria), expected)).toBeNull();
        expect(ownEntriesProblem(criteriaToSend(search), expected)).toBeNull();
        const cleaned = cleanCriteria(search);
        // A search of `families` alone is exempt: `cleanCriteria` need not give back a search for
        // it.
        if (entries.length > 0)
          expect(ownEntriesProblem(cleaned?.item?.criteria, expected)).toBeNull();
      }),
    );
  });

  it('a selection answer reads as no answer or a list of ad rows, in the order served', () => {
    const body = fc.oneof(
      hostileJson(),
      fc.record({ hits: fc.array(fc.oneof(hostileJson(), fc.array(hostileJson()))) }),
    );
    checkProperty(
      fc.property(body, (data) => {
        const hits = readSelectionHits(data);
        // Null is the accepted "no answer" result; past this point `data` must have held a list
        // under `hits`.
        if (hits === null) return;
        const served = (data as { hits: unknown[] }).hits;
        for (const row of hits) {
          expect(
            isRecord(row) || (Array.isArray(row) && row.length === 1 && isRecord(row[0])),
          ).toBe(true);
        }
        // A subsequence of what was served.
        let at = 0;
        for (const row of hits) {
          // The search resumes just after the last match, so order and repeats both count. With
          // [a, b, c] served and [a, c] read, `at` goes 1 then 3; with [c, a] read it goes 3, then
          // -1 + 1 = 0 and fails. Rows are compared by identity, so a copied row fails too.
          at = served.indexOf(row, at) + 1;
          expect(at).toBeGreaterThan(0);
        }
      }),
    );
  });

  it('any served hit opens the ad page with an auto or moto vertical, never a throw', () => {
    checkProperty(
      fc.property(hostileJson(), fc.boolean(), (hit, notFromListing) => {
        // The hit may be null, a number or a bare string here, and must still give a title and one
        // of the two verticals.
        const params = adPageParams(hit as ListingHit, notFromListing);
        expect(['auto', 'moto']).toContain(params.vertical);
        expect(typeof params.title).toBe('string');
        expect(params.notFromListing).toBe(notFromListing);
      }),
    );
  });

  it('a link with a screen key is never a home link, whatever else it holds', () => {
    checkProperty(
      fc.property(
        fc.oneof(fc.constant('mervane://'), fc.constant('http://www.mervane.localhost:8090/')),
        hostileText(),
        fc.constantFrom('?', '&'),
        hostileText(),
        (start, middle, separator, end) => {
          // The text before the separator may hold question marks, ampersands or nothing at all;
          // the `screen` key must still decide.
          expect(isHomeDeepLink(`${start}${middle}${separator}screen=${end}`)).toBe(false);
        },
      ),
    );
    // The value need not be a string here. The predicate's own result is the check: a non-boolean
    // answer gives false, which fails the property.
    checkProperty(
      fc.property(strangeValue(), (value) => typeof isHomeDeepLink(value) === 'boolean'),
    );
  });

  it('an aggregation answer gives a count line or nothing, never a throw', () => {
    const body = fc.oneof(
      hostileJson(),
      fc.record({ total: fc.oneof(fc.double(), strangeValue()) }),
    );
    checkProperty(
      fc.property(body, (data) => {
        // Either an empty text or digits grouped by three: "1 234 véhicules" passes, while "1234
        // véhicules", a negative number or a decimal does not.
        expect(vehicleCountText(data)).toMatch(/^(|\d{1,3}( \d{3})* véhicules)$/);
      }),
    );
  });

  it('a recently seen answer gives, in history order, only ads the history names', () => {
    const hits = fc.array(
      fc.oneof(
        hostileJson(),
        fc.array(hostileJson()),
        fc.record({ item: fc.record({ reference: fc.constantFrom('E1', 'E2', 'E3', 4) }) }),
      ),
    );
    // The history holds strings only, while a hit may carry the number 4, so '4' tests the match
    // across types. 'E9' is a reference the well-formed hits never carry.
    const history = fc.array(fc.constantFrom<string>('E1', 'E2', 'E3', '4', 'E9'));
    checkProperty(
      fc.property(history, hits, (references, answer) => {
        const rows = railRows(references, answer as ListingHit[]);
        // Brings a numeric reference to the history's string form; otherwise 4 would not be found
        // as '4'.
        const shown = rows.map((row) => String(row.item?.reference));
        let at = 0;
        for (const reference of shown) {
          // A repeated reference needs a repeated history entry: with E2, E1, E2 in the history,
          // two E2 rows move `at` to 1 then 3, and a third would give 0 and fail.
          at = references.indexOf(reference, at) + 1;
          expect(at).toBeGreaterThan(0);
        }
        // The result is ignored because the rows are changed in place. For a guest without
        // favourites each must end with `isFav` strictly false, not merely unset.
        applyFavoriteState({ announces: rows, isConnected: false, favoriteNotConnected: [] });
        expect(rows.every((row) => row.item?.isFav === false)).toBe(true);
      }),
    );
  });
});
