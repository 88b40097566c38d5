/*
 * Pins down when a listing request keeps the search id and when it renews it, how listing
 * addresses are parsed and decoded for that comparison, and how the cookie script reaches a web
 * view. The id tests work on shared state, reset before each test, and a listener collects the
 * announced ids so that a renewal can be checked together with its event.
 */
import { onEvent } from '../core/events';
import {
  clearSearchIdFromWebViewCookie,
  getSearchID,
  newSearchId,
  parsesAsUrl,
  searchIdCookieExpiryScript,
  searchOf,
} from './searchId';
import { TrackingBISingleton } from './state';

const LISTING = 'https://api.mervane.fr/api/v1/listing';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let announced: string[];
let stop: () => void;

beforeEach(() => {
  TrackingBISingleton.reset();
  announced = [];
  // The returned function removes the listener after the test; listeners left behind would push to
  // the same `announced` and count one renewal several times.
  stop = onEvent('searchIdGenerated', (id) => announced.push(id));
});
afterEach(() => stop());

/** Runs the first request, then the second, and tells whether the second kept the id. */
function keptAcross(first: string, second: string): boolean {
  // The state is empty here, so the first request makes an id of its own; its announcement is
  // dropped below, and only the second request is judged.
  const before = getSearchID(first);
  announced = [];
  const after = getSearchID(second);
  const kept = after === before;
  // A renewal is announced once, with the new id; a kept id is not announced.
  expect(announced).toEqual(kept ? [] : [after]);
  return kept;
}

describe('getSearchID', () => {
  it('reads the current id without a request, the empty text before the first listing', () => {
    expect(getSearchID()).toBe('');
    const id = getSearchID(`${LISTING}?families=AUTO&page=0`);
    expect(id).toMatch(UUID_V4);
    expect(getSearchID()).toBe(id);
    // An empty text takes the read-only path; it is not compared as a request with an empty
    // search.
    expect(getSearchID('')).toBe(id);
    expect(TrackingBISingleton.searchIdEventData).toBe(`${LISTING}?families=AUTO&page=0`);
  });

  it.each([
    ['the page', 'families=AUTO&sort=price&page=0', 'families=AUTO&sort=price&page=3'],
    ['the position', 'families=AUTO&latitude=48.8&longitude=2.3', 'families=AUTO&latitude=45.7'],
    ['the order of the parameters', 'families=AUTO&makes=RENAULT', 'makes=RENAULT&families=AUTO'],
    ['cars with utility vans after cars alone', 'families=AUTO&x=1', 'families=AUTO%2CUTILITY&x=1'],
    ['cars alone after cars with utility vans', 'families=AUTO,UTILITY', 'families=AUTO'],
    ['an escape that decodes to the same value', 'makes=RENAULT%3ACLIO', 'makes=RENAULT:CLIO'],
    ['a repeated name, whose last value counts', 'sort=price', 'sort=date&sort=price'],
    ['a stray "%" in both', 'makes=100%&families=AUTO', 'families=AUTO&makes=100%'],
  ])('keeps the id across a change of %s', (_what, first, second) => {
    // In the van row '%2C' decodes to a comma, and 'AUTO' and 'AUTO,UTILITY' both belong to the
    // set treated as one search. In the position row only `families` is left to compare.
    expect(keptAcross(`${LISTING}?${first}`, `${LISTING}?${second}`)).toBe(true);
  });

  it.each([
    ['the sort', 'families=AUTO&sort=price', 'families=AUTO&sort=date'],
    ['an added filter', 'families=AUTO', 'families=AUTO&energies=DIESEL'],
    ['a removed filter', 'families=AUTO&energies=DIESEL', 'families=AUTO'],
    ['the family, other than cars and vans', 'families=AUTO', 'families=MOTO'],
    ['cars and vans against vans alone', 'families=AUTO,UTILITY', 'families=UTILITY'],
    ['an empty value against none', 'families=AUTO&gearbox=', 'families=AUTO'],
    ['the image widths', 'families=AUTO&width=400', 'families=AUTO&width=800'],
  ])('renews the id with one announcement on a change of %s', (_what, first, second) => {
    // 'UTILITY' alone is outside that set. An empty `gearbox=` still counts as a name, giving two
    // entries against one.
    expect(keptAcross(`${LISTING}?${first}`, `${LISTING}?${second}`)).toBe(false);
  });

  it('the first request with a search gets a new id; one with only page and position keeps ""', () => {
    // Both sides are empty maps, so they match, and neither an id nor the request is stored.
    expect(getSearchID(`${LISTING}?page=0&latitude=1&longitude=2`)).toBe('');
    expect(announced).toEqual([]);
    expect(getSearchID(`${LISTING}?families=AUTO&page=0`)).toMatch(UUID_V4);
    expect(announced).toHaveLength(1);
  });

  it.each([
    ['another unparsable text', 'not a url ?families=AUTO', 'also not one?families=MOTO', true],
    ['a request with only page and position', '::?families=AUTO', `${LISTING}?page=2`, true],
    ['a request with a search', '::?families=AUTO', `${LISTING}?families=AUTO`, false],
  ])('an unparsable URL counts as no search, after %s', (_what, first, second, kept) => {
    // The state is written directly because an unparsable first request on a fresh state matches
    // the empty search and would store nothing.
    TrackingBISingleton.searchId = 'known-id';
    TrackingBISingleton.searchIdEventData = first;
    expect(getSearchID(second) === 'known-id').toBe(kept);
  });

  it('makes lower-case version-4 ids, a new one each time', () => {
    // Character 19, read below, opens the fourth group: three groups and their hyphens take
    // 8+1+4+1+4+1 = 19 places.
    const ids = Array.from({ length: 200 }, newSearchId);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(200);
    // The variant digit takes each of its four values.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });
});

describe('listing URLs as the search compares them', () => {
  it.each([
    ['https://www.mervane.fr/listing?a=1', true],
    ['http://127.0.0.1:8106/x?a=1', true],
    ['  https://h.fr/?a=1  ', true],
    ['mervane://listing?a=1', true],
    ['/api/v1/listing?a=1', false],
    ['https://?a=1', false],
    ['https://exa mple.fr/?a=1', false],
    ['https://h.fr:99999/?a=1', false],
    ['', false],
  ])('%j parses as a URL: %s', (text, parses) => {
    // Outside the web schemes no host is checked, so the app-style scheme passes. The failing
    // https rows have an empty host, a blank in the host, and a port above 65535.
    expect(parsesAsUrl(text)).toBe(parses);
  });

  it('decodes values as a form does and keeps a stray "%" as it is written', () => {
    const search = searchOf(
      `${LISTING}?makes=RENAULT%3AMEGANE+IV&q=50%&families=AUTO&page=1#top&x=1`,
    );
    // The '+' becomes a blank, `page` is dropped and the text after '#' is not read. Spreading the
    // map also checks that names keep their order.
    expect([...search]).toEqual([
      ['makes', 'RENAULT:MEGANE IV'],
      ['q', '50%'],
      ['families', 'AUTO'],
    ]);
  });
});

describe('clearSearchIdFromWebViewCookie', () => {
  it('injects the expiry script into the referenced web view, and does nothing without one', () => {
    const injectJavaScript = jest.fn();
    clearSearchIdFromWebViewCookie({ current: { injectJavaScript } });
    expect(injectJavaScript).toHaveBeenCalledWith(searchIdCookieExpiryScript());
    expect(() => clearSearchIdFromWebViewCookie({ current: null })).not.toThrow();
    expect(() => clearSearchIdFromWebViewCookie(null)).not.toThrow();
    expect(() => clearSearchIdFromWebViewCookie()).not.toThrow();
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
  });
});
