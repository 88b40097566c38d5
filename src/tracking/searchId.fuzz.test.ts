/*
 * Feeds generated listing addresses and queries to the search id and the search variables,
 * checking rules that hold for each input rather than picked examples. Generators build hostile
 * names, values and whole addresses; the properties check that nothing throws, that decoding
 * undoes encoding, and that reordering, paging or moving keeps the id. The id state is reset
 * before each test but not between the generated inputs of one property, so later inputs meet the
 * id left by earlier ones.
 */
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import {
  PROTOTYPE_KEYS,
  checkProperty,
  hostileKey,
  hostileText,
  offSiteUrl,
  siteUrl,
} from '../fuzz';
import { tcVarsWithUrl } from './listingPage';
import { getSearchID, searchOf } from './searchId';
import { TrackingBISingleton } from './state';

const DOMAIN = WebViewUrlsHelpers.baseUrlLight;
const LISTING = 'https://api.mervane.fr/api/v1/listing';
/**
 * The group is optional because the id stays empty until a request with search parameters arrives.
 */
const ID = /^([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})?$/;
const IGNORED = ['page', 'latitude', 'longitude'];

/** Texts that percent-encoding can carry (no lone surrogate). */
const wellFormed = (text: string) => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};
/**
 * Position and page names are left out, as `searchOf` drops them and the round trip would then
 * fail.
 */
const key = hostileKey().filter((k) => wellFormed(k) && !IGNORED.includes(k));
const value = hostileText().filter(wellFormed);
const pairs = fc.array(fc.tuple(key, value), { maxLength: 8 });
const query = (list: readonly (readonly [string, string])[]) =>
  list.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

const anyUrl = fc.oneof(
  hostileText({ maxLength: 80 }),
  siteUrl(DOMAIN, ['https', 'http']),
  offSiteUrl(DOMAIN),
  hostileText().map((text) => `${LISTING}?${text}`),
);

/**
 * A query name used as an object key must not write to the shared `Object.prototype`.
 */
function prototypeUntouched(): void {
  expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  for (const name of ['polluted', 'families', 'page']) {
    expect((Object.prototype as Record<string, unknown>)[name]).toBeUndefined();
  }
}

beforeEach(() => TrackingBISingleton.reset());

describe('search id under hostile listing addresses', () => {
  it('any text gets a search id without a throw: the current one or a new one', () => {
    checkProperty(
      fc.property(anyUrl, anyUrl, (first, second) => {
        getSearchID(first);
        const id = getSearchID(second);
        expect(id).toMatch(ID);
        expect(getSearchID()).toBe(id);
        prototypeUntouched();
      }),
    );
  });

  it('a query’s names and values come back as they went in, the last one of a name winning', () => {
    checkProperty(
      fc.property(pairs, (list) => {
        const expected = new Map<string, string>();
        // For a=1, b=2, a=3 the map ends with a=3 and b=2.
        for (const [k, v] of list) expected.set(k, v);
        expect(searchOf(`${LISTING}?${query(list)}`)).toEqual(expected);
        prototypeUntouched();
      }),
    );
  });

  it('the order of the names, the page and the position never renew the id', () => {
    // Names are unique here since the last value of a repeated name counts, so shuffling
    // sort=price and sort=date would change the search.
    const distinct = fc.uniqueArray(fc.tuple(key, value), { selector: ([k]) => k, maxLength: 6 });
    const position = fc.array(fc.tuple(fc.constantFrom(...IGNORED), value), { maxLength: 3 });
    const reordered = fc.tuple(distinct, position).chain(([list, moves]) => {
      // The minimum length equals the full length, so the draw is a reordering and no pair is
      // lost.
      const all = [...list, ...moves];
      return fc
        .shuffledSubarray(all, { minLength: all.length })
        .map((shuffled) => [list, shuffled] as const);
    });
    checkProperty(
      fc.property(reordered, ([list, shuffled]) => {
        const first = getSearchID(`${LISTING}?${query(list)}`);
        expect(getSearchID(`${LISTING}?${query(shuffled)}`)).toBe(first);
      }),
    );
  });
});

describe('search variables under hostile listing queries', () => {
  it('any text gives the variables without a throw, each a text, a whole number, true or one text in a list', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 120 }), (text) => {
        const vars = tcVarsWithUrl(text);
        expect(typeof vars.vehicle_family).toBe('string');
        for (const held of Object.values(vars)) {
          const isList = Array.isArray(held) && held.length === 1 && typeof held[0] === 'string';
          const isWhole = typeof held === 'number' && Number.isInteger(held);
          expect(typeof held === 'string' || held === true || isWhole || isList).toBe(true);
        }
        prototypeUntouched();
      }),
    );
  });

  it('keys the search does not know, prototype names among them, make no variable', () => {
    // A key made only of letters could be a real search name, so the second branch takes keys with
    // something else in them.
    const unknownKey = fc.oneof(
      fc.constantFrom<string>(...PROTOTYPE_KEYS),
      key.filter((k) => !/^[A-Za-z]+$/.test(k)),
    );
    checkProperty(
      fc.property(fc.array(fc.tuple(unknownKey, value), { maxLength: 6 }), (list) => {
        // A query that names no family still gives 'AUTO'.
        expect(tcVarsWithUrl(query(list))).toEqual({ vehicle_family: 'AUTO' });
        prototypeUntouched();
      }),
    );
  });
});
