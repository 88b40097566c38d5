/*
 * Sends the search module's count, list and autocomplete requests to a development server built in
 * the test process. The server is built once, and the shared http instance is connected to it
 * before the first test; a second client, `direct`, drives the /__test routes that reset it or
 * script its next answers. Each count case pairs filter criteria with a predicate over the
 * server's own catalogue, so expected totals follow the data instead of being fixed numbers. The
 * later groups check section order, names with special characters and the paths the server
 * received.
 */
import type { AxiosInstance } from 'axios';

import { getCatalogue, type CatalogueAd } from '../../../devserver/src/catalogue';
import { buildServer, type DevServer } from '../../../devserver/src/server';
import { httpInstance } from '../../core/http';
import { connectToDevserver } from '../../testing/devserver';
import type { FiltersParam } from '../criteria';
import { fetchAutoComplete, fetchList, members } from './fetch';
import { countUrl, fetchLiveCount } from './liveCount';

// The plugin becomes an async function that does nothing, so registering it succeeds without
// serving files.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  // Needs the built server's app, so it runs after buildServer. The returned client is renamed
  // because `server` already names the development server.
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());
// The autocomplete tests compare the full list of recorded requests, so none from an earlier test
// may remain; scripted failures must not carry over either.
beforeEach(async () => {
  await direct.post('/__test/reset', {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * URLs come back as recorded, still encoded and in order of arrival, which lets a test tell "%2F"
 * from a real slash.
 */
const received = (path: string) =>
  server.state.requests.filter((request) => request.url.startsWith(path)).map((r) => r.url);

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude on the same meridian gives about 111.2 km.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Criteria without a family count cars and vans only, so predicates for such cases start from this
 * one.
 */
const car = (ad: CatalogueAd) => ad.family === 'AUTO' || ad.family === 'UTILITY';
const PARIS_11 = { latitude: 48.8594, longitude: 2.3795 };

describe('counts against the devserver’s catalogue', () => {
  // Each row holds a name, the criteria and the predicate that must select the same ads. Units
  // differ between the two sides: a height of '1.85' in metres is compared with 1850 in the
  // catalogue, and an age of '1' day with 86400000 milliseconds. In the makes list ";" separates
  // alternatives and ":" narrows one, so 'PEUGEOT:208:II;RENAULT:CLIO' means either that
  // generation or any Clio.
  const cases: [string, FiltersParam, (ad: CatalogueAd) => boolean][] = [
    ['no criterion: cars and vans', {}, car],
    ['motorbikes', { families: 'MOTO' }, (ad) => ad.family === 'MOTO'],
    [
      'electric under 20 000 €',
      { energies: 'ELECTRIC', priceMax: '20000' },
      (ad) => car(ad) && ad.energy === 'ELECTRIC' && ad.price <= 20000,
    ],
    [
      'a make with "&"',
      { makesModelsCommercialNames: 'LYNK & CO' },
      (ad) => ad.make === 'LYNK & CO',
    ],
    [
      'a generation and a model',
      { makesModelsCommercialNames: 'PEUGEOT:208:II;RENAULT:CLIO' },
      (ad) =>
        (ad.make === 'PEUGEOT' && ad.model === '208' && ad.generation === 'II') ||
        (ad.make === 'RENAULT' && ad.model === 'CLIO'),
    ],
    [
      'versions of a model',
      { makesModelsCommercialNames: 'PEUGEOT:208', version: 'GT Line,e-208 GT' },
      (ad) => ad.model === '208' && (ad.version === 'GT Line' || ad.version === 'e-208 GT'),
    ],
    ['a height of 1.85 m', { heightMax: '1.85' }, (ad) => car(ad) && ad.height <= 1850],
    [
      'within 50 km of a postcode',
      { zipCode: '75011', zipCodeDistance: '50km' },
      (ad) => car(ad) && distanceKm(PARIS_11, ad.town) <= 50,
    ],
    [
      'Belgium and Luxembourg',
      { regions: 'BE,LU' },
      (ad) => car(ad) && (ad.town.region === 'BE' || ad.town.region === 'LU'),
    ],
    [
      'private sellers, first hand',
      { customerFamilyCodes: 'PART', firstHand: true },
      (ad) => car(ad) && ad.customerFamilyCode === 'PART' && ad.firstHand,
    ],
    [
      'van bodies with VAT back',
      { families: 'UTILITY', truckCategories: 'BENNE,GRUE', reclaimVAT: true },
      (ad) =>
        ad.family === 'UTILITY' &&
        (ad.truckCategory === 'BENNE' || ad.truckCategory === 'GRUE') &&
        ad.reclaimVAT,
    ],
    [
      'two options',
      { options: 'GPS,CLIMATISATION' },
      (ad) => car(ad) && ad.options.includes('GPS') && ad.options.includes('CLIMATISATION'),
    ],
    [
      'published in the last day',
      { age: '1' },
      (ad) => car(ad) && Date.now() - Date.parse(ad.firstOnlineDate) <= 86400000,
    ],
  ];

  it.each(cases)('%s', async (_name, record, matches) => {
    const expected = getCatalogue().filter(matches).length;
    // Without this, a predicate matching no ad would let a count of 0 pass and prove nothing about
    // the filter.
    expect(expected).toBeGreaterThan(0);
    expect(await fetchLiveCount(countUrl({ ...record }))).toMatchObject({
      kind: 'count',
      total: expected,
    });
  });

  it('a failing count and an answer without hits are failed counts', async () => {
    // The failure is limited to one call, so the second count fails because its answer has no
    // hits, not because of this script.
    await direct.post('/__test/fail', { path: '/api/search/aggregations', times: 1 });
    expect(await fetchLiveCount(countUrl({}))).toEqual({ kind: 'failed' });
    await direct.post('/__test/search', { noHits: true });
    expect(await fetchLiveCount(countUrl({}))).toEqual({ kind: 'failed' });
  });
});

describe('lists against the devserver’s catalogue', () => {
  it('makes: the most viewed first, in the answer’s order', async () => {
    const sections = await fetchList(
      members.vehicleBrands,
      { families: 'MOTO' },
      { search: '', versions: [] },
    );
    expect(sections[0].title).toBe('Marques les plus recherchées');
    const makes = sections[0].data.map((bucket) => bucket.key);
    // Compared as a set, since makes with equal counts may come in either order; the order itself
    // is checked through the counts below.
    expect(new Set(makes)).toEqual(new Set(['YAMAHA', 'HONDA', 'DUCATI']));
    const counts = sections[0].data.map((bucket) => bucket.count);
    // Sorting works in place, so a copy is sorted. Counts of 5, 3, 3 pass, while 3, 5 fails.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('models of two chosen makes, names with a blank and an "&" kept', async () => {
    const sections = await fetchList(
      members.vehicleModels,
      { makesModelsCommercialNames: 'LYNK & CO:01;LAND ROVER' },
      { search: '', versions: [] },
    );
    // Titles are sorted first because only the presence of both makes matters here, not which
    // section comes first.
    expect(sections.map((section) => section.title).sort()).toEqual(['LAND ROVER', 'LYNK & CO']);
  });

  it('generations: numbered models first', async () => {
    const sections = await fetchList(members.vehicleGenerations, {}, { search: '', versions: [] });
    // The slice skips the first section. The order is numeric: as text, '2008' would come before
    // '208'.
    expect(sections.slice(1, 4).map((section) => section.title)).toEqual(['208', '2008', '3008']);
    // Two makes have a generation "II": both are listed, each under its model.
    const second = sections.flatMap((section) => section.data).filter((item) => item.key === 'II');
    expect(new Set(second.map((item) => item.brandName))).toEqual(
      new Set(['PEUGEOT', 'RENAULT', 'LAND ROVER']),
    );
  });
});

describe('option autocomplete against the devserver', () => {
  // An unencoded slash would split the text into two path segments and ask for a different
  // address.
  it('"/" stays inside the one segment', async () => {
    expect(await fetchAutoComplete('toit/ouvrant')).toEqual([]);
    expect(await fetchAutoComplete('ouv')).toEqual(['TOIT OUVRANT']);
    expect(received('/api/search/v4/options')).toEqual([
      '/api/search/v4/options/toit%2Fouvrant',
      '/api/search/v4/options/ouv',
    ]);
  });

  it('".." asks nothing; "../x" stays one segment', async () => {
    expect(await fetchAutoComplete('..')).toEqual([]);
    expect(await fetchAutoComplete('../gps')).toEqual([]);
    // The short prefix is deliberate in effect: 'options/..' would resolve to a path above the
    // options, and this filter would still catch that request.
    expect(received('/api/search')).toEqual(['/api/search/v4/options/..%2Fgps']);
  });
});
