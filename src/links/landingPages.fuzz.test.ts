/*
 * Runs generated addresses through the landing-page readers and through the complete link handler,
 * checking properties rather than fixed answers. The first group calls the readers directly:
 * hostile text must yield a well-formed record or nothing, and addresses built from the vocabulary
 * tables must read back the entry they were built from. The second group sends links through a
 * real handler with a mock navigation and inspects the addresses handed to it. That group shares
 * module globals and timers between runs, so both are set up before each test.
 */
import * as fc from 'fast-check';

import { SITE_ORIGIN, WebViewUrlsHelpers } from '../core/config';
import { resetGlobals } from '../core/globals';
import { checkAsyncProperty, checkProperty, hostileText, offSiteUrl, siteUrl } from '../fuzz';
import { labelByDepartment } from '../search/vocabulary/criteriaLabels';
import { REF_REGIONS } from '../search/vocabulary/referenceTables';
import { energyBySeoName, specialFiltersMap } from '../search/vocabulary/sitePageSlugs';
import { isSiteUrl } from '../webview';
import { extractAnnonceDetails } from './adLinks';
import { createDeepLinkHandler } from './handleDeepLink';
import {
  PATTERNS,
  extractElectriqueOccasionDetails,
  extractNeufVehicleDetails,
  extractVehicleDetails,
  getBrandAndDepartmentFromURL,
  getBrandAndRegionFromURL,
  getCityFromURL,
  getDepartmentFromURL,
  getFiltersFromMatchedUrl,
  getModelAndDepartmentFromURL,
  getModelAndRegionFromURL,
  getRegionFromURL,
  getVerticalFromURL,
  prepareModelPageUrl,
} from './landingPages';
import { extractURIParams } from './siteRules';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

// Jest lifts these mocks above the imports, so the handler loads with the fakes already in place.
// A lifted factory may not use the file's imports, which is why it calls require itself.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));
jest.mock('../tracking/home', () => ({ sendPageHome: jest.fn() }));

/**
 * Hyphen, plus and underscore are included on purpose: the forms separate their parts with
 * hyphens, and the readers rewrite the other two.
 */
const word = fc.stringMatching(/^[a-z0-9+_-]{1,10}$/);
/**
 * The fixed pieces aim at special handling: "%5E", "%2B" and "4*4" are rewritten by
 * prepareModelPageUrl, "%E0" is a cut-off UTF-8 escape that makes decodeURIComponent throw, and
 * ".." is folded away when a URL is parsed.
 */
const piece = fc.oneof(
  word,
  hostileText({ maxLength: 8 }),
  fc.constantFrom('%5E', '%2B', '4*4', '%E0', '..'),
);

/** Landing-page addresses: the site's path forms filled with words and hostile pieces. */
const landingUrl = fc
  .tuple(
    fc.constantFrom(SITE_ORIGIN, 'mervane://', 'https://elsewhere.example', ''),
    fc.constantFrom(
      '/region/occasion-{}-{}.html',
      '/region/occasion-{}-{}/{}-75.html',
      '/region/occasion-{}-{}/{}-75/{}.html',
      '/region/occasion-{}-marque-{}-{}.html',
      '/region/occasion-{}-modele-{}-{}-{}-123.html',
      '/departement/occasion-{}-marque-{}-{}-075.html',
      '/occasion/modele-{}-{}-corse-du-sud-2A.html',
      '/neuf/marque/voiture-{}-{}.html',
      '/neuf/type/voiture-{}.html',
      '/{}/voiture-neuve-{}.html',
      '/{}/voiture-occasion-{}.html',
      '/voiture-occasion/electrique/modele-{}-{}.html',
      '/voiture-occasion-{}.html',
      '/voiture-{}-occasion-{}.html',
      '/voiture-occasion/{}/marque-{}.html',
      '/voiture-occasion/{}/modele-{}-{}.html',
      '/occasion-{}-modele-{}-{}/couleur-{}.html',
      '/{}-occasion-{}-{}-{}.html',
      '/occasion-voiture-modele-{}-{}-{}.html',
      '/leasing-loa/energie/voiture-{}.html',
      '/listing?{}={}&sortBy={}',
    ),
    fc.array(piece, { minLength: 4, maxLength: 4 }),
    fc.constantFrom('', '?x=1', '#a', '?at_medium=%5D'),
  )
  .map(([origin, form, pieces, tail]) => {
    // Pieces are dealt to the slots from left to right. No form has more than four slots, so the
    // four pieces suffice; the modulo would reuse them if a longer form were added.
    let at = 0;
    // The replacement is a function because its result is inserted literally. As a plain string, a
    // hostile piece holding "$&" would be expanded by replace.
    return `${origin}${form.replace(/\{\}/g, () => pieces[at++ % pieces.length])}${tail}`;
  });

const isText = (value: unknown) => typeof value === 'string';
const regionValues = REF_REGIONS.map((region) => region.value);

describe('landing-page readers under hostile input', () => {
  it('each reader answers its record or nothing, and never throws', () => {
    // Generic hostile text is mixed in because landing addresses alone would rarely miss the path
    // forms altogether. An exception from a reader fails the property, so "never throws" needs no
    // assertion of its own.
    checkProperty(
      fc.property(fc.oneof(landingUrl, hostileText({ maxLength: 80 })), (url) => {
        const region = getRegionFromURL(url);
        expect(region === undefined || regionValues.includes(region.value)).toBe(true);
        expect(getDepartmentFromURL(url) ?? '00').toMatch(/^\d{2}$/);
        expect(['string', 'undefined']).toContain(typeof getCityFromURL(url));
        const brandRegion = getBrandAndRegionFromURL(url);
        if (brandRegion) expect(regionValues).toContain(brandRegion.region);
        const modelRegion = getModelAndRegionFromURL(url);
        if (modelRegion) expect(regionValues).toContain(modelRegion.region);
        expect(getBrandAndDepartmentFromURL(url)?.departmentNumber ?? '00').toMatch(/^\d{2,3}$/);
        const department = getModelAndDepartmentFromURL(url);
        // The reader takes its label from the departments module and this check from
        // criteriaLabels, so the two exports have to agree for the code found.
        if (department)
          expect(labelByDepartment[department.departmentNumber]).toBe(department.departmentLabel);
        expect(['string', 'undefined']).toContain(typeof getVerticalFromURL(url));
        for (const criteria of [
          extractNeufVehicleDetails(url),
          extractElectriqueOccasionDetails(url),
        ]) {
          // Comparing the make with its own capitals shows that the extractor had already
          // capitalised it.
          if (criteria?.make) expect(criteria.make).toBe(criteria.make.toUpperCase());
        }
        // The address is prepared first because modelPageFilters does the same before it calls
        // these two readers.
        const vehicle = extractVehicleDetails(prepareModelPageUrl(url));
        if (vehicle) expect([vehicle.make, vehicle.model].every(isText)).toBe(true);
        const selection = getFiltersFromMatchedUrl(prepareModelPageUrl(url));
        if (selection) {
          for (const value of Object.values(selection)) {
            expect(isText(value) || (Array.isArray(value) && value.every(isText))).toBe(true);
          }
        }
        const ad = extractAnnonceDetails(url);
        if (ad) expect(ad.ref).toMatch(/^\d+$/);
      }),
    );
  });

  it('the special and energy page forms read back the selection and make they name', () => {
    // No hyphen here, unlike in the words above: it separates make from model, so a generated one
    // would move the split and spoil the expected value.
    const make = fc.stringMatching(/^[a-z0-9+_]{1,10}$/);
    // Repeats the clean-up expected of the reader: "a_b+c" becomes "a-b c".
    const cleaned = (text: string) => text.replace(/\+/g, ' ').replace(/_/g, '-');
    checkProperty(
      fc.property(
        fc.constantFrom(...Object.keys(specialFiltersMap)),
        fc.constantFrom(...Object.keys(energyBySeoName)),
        make,
        make,
        (name, energy, brand, model) => {
          const at = (path: string) => getFiltersFromMatchedUrl(`${SITE_ORIGIN}${path}`);
          expect(at(`/voiture-occasion-${name}.html`)).toEqual({ ...specialFiltersMap[name] });
          expect(at(`/voiture-${brand}-occasion-${name}.html`)).toEqual({
            ...specialFiltersMap[name],
            makesModelsCommercialNames: cleaned(brand),
          });
          expect(at(`/voiture-occasion/${energy}/marque-${brand}.html`)).toEqual({
            energies: energyBySeoName[energy],
            makesModelsCommercialNames: cleaned(brand),
          });
          expect(at(`/voiture-occasion/${energy}/modele-${brand}-${model}.html`)).toEqual({
            energies: energyBySeoName[energy],
            makesModelsCommercialNames: `${cleaned(brand)}:${cleaned(model)}`,
          });
        },
      ),
    );
    // Fixes both names and order. modelPageFilters picks patterns by these names, and the first
    // match decides.
    expect(PATTERNS.map((entry) => entry.name)).toEqual([
      'SPECIAL_FILTERS',
      'VEHICLE_MARQUE_TYPE',
      'VEHICLE_FUEL_MARQUE',
      'VEHICLE_FUEL_MODELE',
    ]);
  });

  it('listing-link parameters split into criteria and sorts, or nothing', () => {
    checkProperty(
      fc.property(fc.oneof(landingUrl, hostileText({ maxLength: 60 })), (url) => {
        const params = extractURIParams(url);
        if (!params) return;
        // Sorting names must contain "sortby" in some casing and filter names must not, so no
        // parameter can sit on the wrong side.
        for (const name of params.sortingParams.keys())
          expect(name.toLowerCase()).toContain('sortby');
        for (const [name, value] of params.filtersParams) {
          expect(name.toLowerCase()).not.toContain('sortby');
          expect(typeof value).toBe('string');
        }
      }),
    );
  });

  it('a region page of any region and vertical reads back that region', () => {
    checkProperty(
      fc.property(
        fc.constantFrom(...REF_REGIONS),
        fc.constantFrom('voiture', 'utilitaire', 'moto'),
        (region, vertical) => {
          // Writes the label as a site address does: "Île-de-France" becomes "ile-de-france". The
          // steps are spelled out here so that the test does not lean on the reader's own helper.
          const slug = region.label
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, '')
            .replace(/[\s']/g, '-')
            .toLowerCase();
          // Deep equality is needed: the reader builds its entries from labelByRegion, so they are
          // not the objects of REF_REGIONS, and both tables must hold the same label and value.
          expect(
            getRegionFromURL(`${SITE_ORIGIN}/region/occasion-${vertical}-${slug}.html`),
          ).toEqual(region);
        },
      ),
    );
  });
});

describe('site links that hand a page to a web view', () => {
  beforeEach(() => {
    // The fake clock lets the test run delayed steps at once, and the reset keeps state left by
    // one test from changing how the next one's links are handled.
    jest.useFakeTimers();
    resetGlobals();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const DOMAIN = WebViewUrlsHelpers.baseUrlLight;
  const PAGES = [
    '/vendre/photos?step=2',
    '/mon-espace/vendre',
    '/brimsel_origine/moto',
    '/fiche-technique/clio.html',
    '/voiture-occasion-annonce-product-12.html?a=1',
  ];

  it('hand on an address of the site only, whatever host the link named', async () => {
    let handedInAll = 0;
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.oneof(
          siteUrl(DOMAIN, ['https', 'http'], { paths: PAGES, onlyPaths: true }),
          offSiteUrl(DOMAIN, { paths: PAGES, onlyPaths: true }),
          fc.constantFrom(...PAGES).map((path) => `mervane:/${path}`),
        ),
        async (url) => {
          // A fresh mock and handler for each address keep earlier calls, and the handler's login
          // time, out of this run.
          const navigate = jest.fn();
          await createDeepLinkHandler({
            navigation: { navigate },
            setFiltersListing: jest.fn(),
            setActiveAccountTabPage: jest.fn(),
          })({ url });
          // Two seconds of fake time let navigation set on a timer within that span happen before
          // the calls are read.
          jest.advanceTimersByTime(2000);
          // Searching the serialised calls finds "url" and "pdlpUrl" at any depth of the
          // navigation parameters. No match gives null, hence the empty list.
          const handed =
            JSON.stringify(navigate.mock.calls).match(/"(url|pdlpUrl)":"[^"]*"/g) ?? [];
          // Counted over all runs: if nothing were ever handed on, the loop below would check
          // nothing and the test would pass emptily.
          handedInAll += handed.length;
          for (const pair of handed) {
            // Putting braces around the matched pair makes it a JSON object again, so parsing
            // undoes the string escapes before the address is judged.
            const address = JSON.parse(`{${pair}}`) as Record<string, string>;
            expect(isSiteUrl(Object.values(address)[0])).toBe(true);
          }
        },
      ),
    );
    // The site's own links did hand pages on.
    expect(handedInAll).toBeGreaterThan(0);
  });
});
