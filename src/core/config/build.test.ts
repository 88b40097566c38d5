/*
 * Checks `buildConfiguration`, which turns flat build keys and built-in defaults into page URLs,
 * REST bases, page lists and a time-out table, and `timeoutForBase`, which picks a GET's time-out
 * from that table. One configuration from the complete dev keys is the reference. Other cases
 * rebuild with keys dropped or overridden and show which entries fall back to a default, which
 * become empty text and which stay undefined. Counts and some positions are pinned, so adding a
 * key, page or base means updating the numbers here.
 */
import devKeys from '../../../config/dev.json';
import { buildConfiguration, timeoutForBase, type BuiltInDefaults } from './build';

/**
 * The origin expected in URLs that come from the dev keys; it has to change together with
 * `dev.json`.
 */
const O = 'http://www.mervane.localhost:8090';
/**
 * These hosts differ from `O`, so an expected URL shows at once whether it came from a build key
 * or from a default.
 */
const defaults: BuiltInDefaults = {
  siteOrigin: 'https://site.example',
  geolocOrigin: 'https://geo.example',
  searchOrigin: 'https://search.example',
  invoicesTestRoot: 'https://invoices-test.example',
  financingOrigin: 'https://fin.example',
  adjustAppToken: 'abcdef123456',
  adjustEventTokens: ['t1', 't2', 't3', 't4', 't5', 't6', 't7'],
};
/**
 * Built once and shared by the tests, which must therefore only read it.
 */
const full = buildConfiguration(devKeys, defaults, () => '4.2.0');
/**
 * Drops the keys altogether, which is not the same case as a key that is present but empty; the
 * time-out cases at the end set an empty one.
 */
const without = (...keys: string[]) =>
  buildConfiguration(
    Object.fromEntries(Object.entries(devKeys).filter(([key]) => !keys.includes(key))),
    defaults,
    () => '4.2.0',
  );

describe('configuration from a complete build', () => {
  it('knows all 83 keys of the dev build', () => {
    expect(Object.keys(devKeys)).toHaveLength(83);
  });

  it('gives the site pages, in their record order', () => {
    const urls = full.WebViewUrlsHelpers;
    // `Object.keys` follows insertion order for names like these, so the first four and the last
    // name pin where the record starts and ends.
    expect(Object.keys(urls)).toHaveLength(55);
    expect(Object.keys(urls).slice(0, 4)).toEqual([
      'webListingPage',
      'listingPage',
      'filtersPage',
      'webFiltersPage',
    ]);
    expect(Object.keys(urls).at(-1)).toBe('webEmpty');
    expect(urls.anyAnnounceDetails).toEqual([
      `${O}/voiture-occasion-annonce-`,
      `${O}/utilitaire-occasion-annonce-`,
      `${O}/quad-occasion-annonce-`,
      `${O}/moto-occasion-annonce-`,
      `${O}/scooter-occasion-annonce-`,
    ]);
    expect(urls.webRachatUrls).toEqual([
      `${O}/reprise-le-quorrin`,
      `${O}/le-quorrin`,
      `${O}/app-le-quorrin`,
    ]);
    expect(urls.disconnectPage).toBe(urls.baseUrlAuth);
    expect(urls.webEditAdUrl).toBe(`${O}/vendre/annonces/`);
  });

  it.each([
    [
      'detailsAnnounce',
      full.WebViewUrlsHelpers.detailsAnnounce('123', 'AUTO'),
      `${O}/app-classified?id=123&vertical=AUTO`,
    ],
    [
      'quorrinEstimation',
      full.WebViewUrlsHelpers.quorrinEstimation('9'),
      `${O}/app-le-quorrin/mon-rendez-vous/estimation-voiture/?id=9&mobileapp=true`,
    ],
    [
      'quorrinDescription',
      full.WebViewUrlsHelpers.quorrinDescription('AB-123-CD'),
      `${O}/app-le-quorrin/mon-rendez-vous/description-voiture?registration=AB-123-CD&mobileapp=true`,
    ],
    [
      'buildAdActionUrl',
      full.WebViewUrlsHelpers.buildAdActionUrl(123, 'modification'),
      `${O}/vendre/annonces/123/modification?mobileapp=true&appversion=4.2.0`,
    ],
    [
      'quotationDetail',
      full.WebViewUrlsHelpers.quotationDetail('77'),
      `${O}/app-cote-detail?id=77`,
    ],
  ])('builder %s joins its texts unencoded', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reads the version name each time an ad action URL is built', () => {
    let version = '1.0.0';
    const config = buildConfiguration(devKeys, defaults, () => version);
    expect(config.WebViewUrlsHelpers.buildAdActionUrl('1', 'a')).toMatch(/appversion=1\.0\.0$/);
    // The configuration is not rebuilt after this change. Had it stored the version when it was
    // built, the second URL would still end in 1.0.0.
    version = '1.1.0';
    expect(config.WebViewUrlsHelpers.buildAdActionUrl('1', 'a')).toMatch(/appversion=1\.1\.0$/);
  });

  it('gives the REST bases with their fixed entries and the time-out table', () => {
    const api = full.ApiBaseUrl;
    // 19 entries here face 17 in the time-out table: the last-ad query is no base, and the
    // invoicing base has no time-out of its own.
    expect(Object.keys(api)).toHaveLength(19);
    expect(api.lastAnnounceAddedQuery).toBe('?age=1&pageSize=0&families=AUTO');
    expect(api.validateCPUrl).toBe('https://geo.example/v2/zipcodes');
    expect(full.ApiBaseUrlTimeouts).toEqual({
      [`${O}/api/bookmarks/`]: 15000,
      [`${O}/api/token/`]: 15000,
      [`${O}/api/saved-searches/`]: 15000,
      [`${O}/api/geoloc/v2/zipcode`]: 15000,
      [`${O}/api/search/v4/options`]: 15000,
      'https://geo.example/v2/zipcodes': 15000,
      [`${O}/api/messaging`]: 15000,
      [`${O}/api/validation`]: 15000,
      [`${O}/api/leads`]: 15000,
      [`${O}/documents/feature-flipping.json`]: 15000,
      [`${O}/api/search/aggregations`]: 30000,
      [`${O}/api/search`]: 30000,
      [`${O}/api/showroom`]: 30000,
      [`${O}/api/showroom-images`]: 30000,
      [`${O}/api/v1`]: 30000,
      [`${O}/api/favourite-pictures`]: 30000,
      [`${O}/api/financing/v1`]: 30000,
    });
  });

  it('lists the special pages, the site ones on the configured domain', () => {
    expect(full.PagesToOpenInBrowser).toEqual(['https://leafletjs.com/', `${O}/pro/`]);
    expect(full.PagesToOpenInInAppBrowser).toHaveLength(17);
    expect(full.PagesToOpenInInAppBrowser[0]).toBe('mervane.localhost/conseils/livraison');
    expect(full.PagesToOpenInInAppBrowser[11]).toBe('mervane.localhost/cote_inter.php');
    expect(full.PagesToLoadCompletely).toEqual([
      `${O}/vendre/app-depot`,
      `${O}/vendre/app-depot-confirmation`,
      `${O}/vendre/app-compte-annonces`,
      `${O}/vendre/app-mes-annonces`,
      `${O}/app-cote`,
      `${O}/app-cote-detail?id=`,
      `${O}/app-empty`,
    ]);
    expect(full.ADJUST_EVENT_TOKEN.FAVORITE_CLICKED).toBe('t6');
  });
});

describe('configuration from a build that lacks keys', () => {
  // Each row holds a function, so its configuration is built inside its own test and a throw fails
  // that row alone. Most rows expect a default: some join an origin and a path, while the invoices
  // root and the Adjust token are taken as they are. The rows marked "empty" and "none" have no
  // default and must keep "" and undefined apart.
  it.each([
    [
      'URL_SUGGESTION',
      () => without('URL_SUGGESTION').WebViewUrlsHelpers.suggestion,
      'https://site.example/app-faq',
    ],
    [
      'SEARCH_API_GEOLOC_URL',
      () => without('SEARCH_API_GEOLOC_URL').ApiBaseUrl.geolocApiUrl,
      'https://geo.example/v2/zipcode',
    ],
    [
      'AUTOCOMPLETE_OPTIONS',
      () => without('AUTOCOMPLETE_OPTIONS').ApiBaseUrl.autoCompleteOptionsApiUrl,
      'https://search.example/v4/options',
    ],
    [
      'URL_INVOICES',
      () => without('URL_INVOICES').ApiBaseUrl.invoiceUrl,
      'https://invoices-test.example',
    ],
    [
      'FINANCING_GATE_URL',
      () => without('FINANCING_GATE_URL').ApiBaseUrl.FINANCING_GATE_URL,
      'https://fin.example/v1',
    ],
    ['ADJUST_APP_TOKEN', () => without('ADJUST_APP_TOKEN').adjustAppToken, 'abcdef123456'],
    ['URL_LISTING (empty)', () => without('URL_LISTING').WebViewUrlsHelpers.listingPage, ''],
    ['ENV (empty)', () => without('ENV').Environment.environment, ''],
    ['URL_PROS (none)', () => without('URL_PROS').WebViewUrlsHelpers.prosUrl, undefined],
    [
      'SEARCH_API_BASE_URL (none)',
      () => without('SEARCH_API_BASE_URL').ApiBaseUrl.searchBaseUrl,
      undefined,
    ],
  ])('without %s', (_key, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps empty entries out of the page lists, since every URL contains the empty text', () => {
    const config = without('URL_PROS', 'URL_EMPTY');
    expect(config.PagesToOpenInBrowser).toEqual(['https://leafletjs.com/']);
    // The complete build lists seven pages; without `URL_EMPTY` the "/app-empty" entry goes and
    // six remain.
    expect(config.PagesToLoadCompletely).toHaveLength(6);
    expect(config.PagesToLoadCompletely).not.toContain('');
  });

  it('leaves a missing base out of the time-out table', () => {
    const config = without('VANTREL_BASE_URL');
    // 17 entries less one. A missing base must not leave an entry under the text "undefined".
    expect(Object.values(config.ApiBaseUrlTimeouts)).toHaveLength(16);
  });
});

describe('time-out of a GET', () => {
  // Validation now has the same URL as a base of the 30-second class, so both claim one key in the
  // table, and messaging is empty. In the complete build validation has its own URL and 15000.
  const shared = buildConfiguration(
    { ...devKeys, VALIDATION_BASE_URL: `${O}/api/v1`, MESSAGING_BASE_URL: '' },
    defaults,
    () => '1',
  );
  // A URL matches a base it extends, as the listing URL does with "/api/v1". An unmatched URL gets
  // 15000, the same number as the shorter class, so the rows expecting 30000 are the ones that
  // prove a match.
  it.each([
    ['the invoicing base (no entry)', full, `${O}/api/invoices`, 15000],
    [
      'aggregations + the last-ad query',
      full,
      `${O}/api/search/aggregations?age=1&pageSize=0&families=AUTO`,
      30000,
    ],
    [
      'the feature-flag document with ?ts=',
      full,
      `${O}/documents/feature-flipping.json?ts=17`,
      15000,
    ],
    ['a whole back-end listing URL', full, `${O}/api/v1/listing?page=2`, 30000],
    ['an unknown host', full, 'https://elsewhere.example/x', 15000],
    ['the bookmark base itself', full, `${O}/api/bookmarks/`, 15000],
    ['a base that two roles share: the later class wins', shared, `${O}/api/v1`, 30000],
    ['an empty base never matches', shared, '', 15000],
  ])('%s', (_label, config, base, expected) => {
    expect(timeoutForBase(config, base)).toBe(expected);
  });
});
