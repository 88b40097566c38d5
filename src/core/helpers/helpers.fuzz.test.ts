/*
 * Runs the query, cookie and push-criteria parsers on generated texts and checks rules that must
 * hold for every input, not chosen answers. Each test builds a generator, hands it with a
 * predicate to `checkProperty`, and states its rule with `expect`. Where a right answer can be
 * worked out, the input is assembled from known pairs and the parser must give them back.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileKey, hostileText, ownEntriesProblem } from '../../fuzz';
import { getCookie, parseBrazeCriterias, queryStringToObject, spaceModelPluses } from './url';

const LISTING = 'https://www.site.fr/listing?';

/** The rule as the listing first wrote it, a pattern that takes quadratic time on long lists. */
function referencePluses(value: string): string {
  // Each match starts at a ":" and ends at the first "+" not followed by ";" or the end, so one
  // plus per colon changes: "A:B+C+D" becomes "A:B C+D".
  return value.replace(/:([^;]*?)\+(?=[^;])/g, ':$1 ');
}

describe('query and cookie texts under hostile input', () => {
  it('a listing address of any text gives a record of texts or lists of texts', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 80 }), (text) => {
        // The text serves once as the whole address and once as the query behind a listing
        // address.
        for (const address of [text, `${LISTING}${text}`]) {
          for (const value of Object.values(queryStringToObject(address))) {
            const texts = Array.isArray(value) ? value : [value];
            expect(texts.every((item) => typeof item === 'string')).toBe(true);
          }
        }
      }),
    );
  });

  it('every key of the address is kept, prototype names included', () => {
    // Letters and underscores need no escaping, and they keep out number-like keys, which
    // JavaScript lists first whatever their order. The four paging and sorting names are excluded
    // because the parser drops them.
    const key = hostileKey().filter(
      (k) => /^[A-Za-z_]+$/.test(k) && !/^(order|page|pageSize|sort)$/.test(k),
    );
    checkProperty(
      fc.property(fc.uniqueArray(key, { maxLength: 5 }), (keys) => {
        const criteria = queryStringToObject(`${LISTING}${keys.map((k) => `${k}=1`).join('&')}`);
        expect(Object.keys(criteria)).toEqual(keys);
      }),
    );
  });

  it('the blanks of a make list are placed as the listing always placed them', () => {
    // Five characters only, so that nearly every sample mixes the separators whose order matters.
    const makes = fc.string({ unit: fc.constantFrom(':', '+', ';', 'A', ' '), maxLength: 40 });
    checkProperty(
      fc.property(makes, (value) => {
        expect(spaceModelPluses(value)).toBe(referencePluses(value));
      }),
    );
  });

  it('a cookie is read by its whole name', () => {
    const name = fc.stringMatching(/^[a-z_-]{1,8}$/);
    const value = fc.stringMatching(/^[^;]{0,8}$/);
    checkProperty(
      fc.property(
        fc.uniqueArray(fc.tuple(name, value), { selector: ([n]) => n, maxLength: 5 }),
        name,
        (pairs, other) => {
          const cookies = pairs.map(([n, v]) => `${n}=${v}`).join('; ');
          for (const [n, v] of pairs) expect(getCookie(cookies, n)).toBe(v);
          // `other` may happen to equal a generated name, so the empty answer is required only
          // when no pair has it.
          if (!pairs.some(([n]) => n === other)) expect(getCookie(cookies, other)).toBe('');
        },
      ),
    );
  });

  it('push criteria of any keys keep each as an own entry, with the families set', () => {
    const part = hostileText({ maxLength: 10 }).map((text) => text.replace(/[&=]/g, ''));
    checkProperty(
      fc.property(
        fc.array(fc.tuple(fc.oneof(hostileKey(), part), part), { minLength: 1, maxLength: 6 }),
        (pairs) => {
          const entries = pairs.map(([key, value]) => [key.replace(/[&=]/g, ''), value] as const);
          const record = parseBrazeCriterias(
            entries.map(([key, value]) => `${key}=${value}`).join('&'),
          );
          // `families` is set by the parser itself, so a generated pair of that name is left out
          // and the record's own value is expected instead.
          const kept = entries.filter(([key]) => key !== 'families');
          expect(ownEntriesProblem(record, [...kept, ['families', record.families]])).toBeNull();
        },
      ),
    );
  });

  it('push criteria of any text give a record with families', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 60 }), (text) => {
        expect(typeof parseBrazeCriterias(text).families).toBe('string');
      }),
    );
  });
});
