/*
 * Checks the hostile-input generators themselves, along with the helper that compares a record's
 * own entries. Generated addresses go through `parsedSiteHost` and must land on the side their
 * generator promises. The record tests pin down how a "__proto__" key is stored, and the last test
 * samples the generators to show that the awkward shapes do turn up.
 */
import { URL as NodeUrl } from 'url';

import * as fc from 'fast-check';

import {
  hostileJson,
  hostileKey,
  hostileText,
  offSiteUrl,
  ownRecord,
  PROTOTYPE_KEYS,
  siteUrl,
  strangeValue,
} from './arbitraries';
import { checkProperty } from './check';
import { ownEntriesProblem } from './records';

// The generators' labels are checked against Node's own address parser, so that a property
// built on them ("nothing off the site passes") states what it means to.

const DOMAIN = 'mervane.localhost';

function parsedSiteHost(address: string): boolean {
  let url: NodeUrl;
  try {
    url = new NodeUrl(address);
  } catch {
    // An address that does not parse counts as off the site, which covers the generated ones with
    // no scheme.
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  // The dot before the domain keeps out glued names: "xmervane.localhost" ends with the domain but
  // is no sub-domain. A trailing dot stays in `hostname`, so "mervane.localhost." fails both
  // tests.
  return url.hostname === DOMAIN || url.hostname.endsWith(`.${DOMAIN}`);
}

describe('the suite’s hostile generators', () => {
  it('site addresses parse to the site’s domain or a sub-domain', () => {
    checkProperty(fc.property(siteUrl(DOMAIN, ['https', 'http']), parsedSiteHost));
  });

  it('off-site addresses never parse to a site host over http(s)', () => {
    checkProperty(fc.property(offSiteUrl(DOMAIN), (url) => !parsedSiteHost(url)));
  });

  it('records keep hostile keys as their own properties', () => {
    const record = ownRecord([
      ['__proto__', 1],
      ['constructor', 2],
    ]);
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(JSON.stringify(record)).toBe('{"__proto__":1,"constructor":2}');
  });

  it('the own-entries check tells an assigned "__proto__" from a defined one', () => {
    const value = { polluted: true };
    const assigned: Record<string, unknown> = {};
    // Plain assignment reaches the setter inherited from `Object.prototype`: it swaps the
    // prototype and leaves no own key.
    assigned['__proto__'] = value;
    expect(ownEntriesProblem(assigned, [['__proto__', value]])).toBe('its prototype was replaced');
    expect(ownEntriesProblem({}, [['__proto__', 'x']])).toBe('"__proto__" is not an own entry');
    expect(ownEntriesProblem(ownRecord([['__proto__', value]]), [['__proto__', value]])).toBeNull();
    expect(ownEntriesProblem({ a: 1, b: 2 }, [['a', 1]])).toBe('entries nobody gave: ["b"]');
  });

  it('reach the inputs they are meant to', () => {
    // The fixed seed draws the same 2000 values on each run, and one match is enough.
    const seen = (arbitrary: fc.Arbitrary<unknown>, test: (value: unknown) => boolean) =>
      fc.sample(arbitrary, { numRuns: 2000, seed: 1 }).some(test);
    expect(seen(hostileKey(), (key) => key === '__proto__')).toBe(true);
    expect(seen(hostileText(), (text) => /[\ud800-\udfff]/.test(String(text)))).toBe(true);
    // `Object.hasOwn` is needed because `in` would find "__proto__" on any plain object through
    // its prototype.
    expect(
      seen(
        hostileJson(),
        (value) =>
          typeof value === 'object' && value !== null && Object.hasOwn(value, PROTOTYPE_KEYS[0]),
      ),
    ).toBe(true);
    expect(seen(offSiteUrl(DOMAIN), (url) => String(url).includes('@'))).toBe(true);
    expect(seen(offSiteUrl(DOMAIN), (url) => String(url).includes('\\'))).toBe(true);
    expect(seen(offSiteUrl(DOMAIN), (url) => /%2e/i.test(String(url)))).toBe(true);
    expect(seen(offSiteUrl(DOMAIN), (url) => /localhost\.[/:?#]/i.test(String(url)))).toBe(true);
    expect(seen(strangeValue(), (value) => typeof value === 'symbol')).toBe(true);
  });
});
