/*
 * Runs the loading of the listing end to end against a devserver built inside the test process.
 * The app's `httpInstance` is connected to that server, while `direct` switches failures on
 * through the `/__test` routes and fetches reference answers. Screen tests call the helper, wait
 * for `settle`, then read `screen.state`. The last group calls the recently viewed fetch without a
 * screen. One server serves the whole run, so its state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';
import type { AddressInfo } from 'net';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { fetchAnnouncesByReferences } from '../../data/listing/recentlyViewed';
import type { ListingHit, ListingHitRow, SortOption } from '../../data/listing/types';
import { connectToDevserver } from '../../testing/devserver';
import { fakePosition } from '../../testing/fakePosition';
import { listingScreen, settle } from './__fixtures__/listingScreen';

// A plugin that registers nothing takes the place of static file serving. The picture checks below
// read only the addresses in the answers, so no image has to be served.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// Jest hoists this call above the imports, so the factory has to `require` the module itself. It
// gets the same module instance as the `fakePosition` import, which is how a position set in a
// test reaches the mocked location module.
jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);

const PRICE_ASC: SortOption = {
  label: 'Prix croissant',
  order: 'price',
  sort: 'asc',
  trackingLabel: 'trierPrixCroissant',
};

/**
 * Kept for `server.state.requests`, where tests look up what the app really asked for.
 */
let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  // The parentheses make this an assignment to the existing variables rather than a block. The
  // returned `server` is stored as `direct`, since `server` already names the devserver.
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
// Wrapped in a function because `close` has no value yet when the hook is registered; `beforeAll`
// fills it later.
afterAll(() => close());

// The server outlives each test, so its state is reset along with the app's globals, position and
// storage.
beforeEach(async () => {
  resetGlobals();
  fakePosition.reset();
  await AsyncStorage.clear();
  await direct.post('/__test/reset', {});
});

/**
 * A row can be an array, in which case its first element stands for it.
 */
const unwrap = (row: ListingHit): ListingHitRow => (Array.isArray(row) ? row[0] : row);
/**
 * Ads are the rows without a `type`. Arrays are opened first, so an ad inside a wrapped row is
 * counted too.
 */
const plainAds = (rows: readonly ListingHit[]) =>
  rows.map(unwrap).filter((row) => row.type === undefined);

/** Loads page 0, then each next page, as the list does when its end is reached. */
async function walk(filter: string, initial = {}) {
  const screen = listingScreen(initial);
  screen.helper().getListVehicules(null, filter);
  // Page 0 has to be in before the loop starts, since each `loadMoreData` continues from the
  // counter the previous answer left.
  await settle();
  // Stops a list that never reports its end from looping forever. At 23 ads a page, 5000 ads take
  // 218 pages, so 400 leaves ample room.
  let guard = 0;
  while (!screen.state.noMoreData && guard < 400) {
    screen.helper().loadMoreData(null, filter);
    await settle();
    guard += 1;
  }
  return screen;
}

describe('the result list over the devserver catalogue', () => {
  it('walks page by page through every matching ad once', async () => {
    const every = 'families=AUTO,UTILITY,MOTO,SCOOTER,QUAD';
    const screen = await walk(every);
    // The aggregation count is a yardstick that does not depend on the paging.
    const count = await direct.get(`/api/search/aggregations?${every}`);
    expect(count.data.total).toBe(5000);
    const refs = plainAds(screen.state.vehicules).map((row) => row.item?.reference);
    expect(refs.length).toBe(count.data.total);
    // The length check alone would miss one ad shown twice while another is skipped.
    expect(new Set(refs).size).toBe(refs.length);
    expect(screen.state.title).toBe('5 000 annonces');
    // Each request carried the back end's key (the service refuses any other).
    const asked = server.state.requests.filter((r) => r.url.startsWith('/api/v1/listing'));
    expect(asked.every((r) => r.headers['x-api-key'] === 'dev-bff-key')).toBe(true);
  });

  it('keeps prices ascending across pages, pictures resized for the card', async () => {
    const screen = await walk('families=SCOOTER', { sort: PRICE_ASC });
    const ads = plainAds(screen.state.vehicules);
    const prices = ads.map((row) => row.item?.price ?? NaN);
    // A page holds 23 ads, so more than that proves the order is checked across a page boundary.
    expect(prices.length).toBeGreaterThan(23);
    // Sorts a copy: `sort` works in place, and sorting `prices` itself would compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const pictured = ads.find((row) => (row.item?.photoUrlMobile ?? []).length === 3);
    // The first picture comes in a larger size than the second, so the two are checked separately.
    expect(pictured?.item?.photoUrlMobile?.[0]).toMatch(/\/catalogue\/pictures\/462x347\//);
    expect(pictured?.item?.photoUrlMobile?.[1]).toMatch(/\/catalogue\/pictures\/236x177\//);
  });

  it('shows every kind of row to a located user who named a make', async () => {
    // Set before the first request, so the search already runs for a located user.
    fakePosition.set({ latitude: 48.11, longitude: -1.68 });
    const screen = listingScreen();
    const filter = 'makesModelsCommercialNames=PEUGEOT&families=AUTO,UTILITY';
    screen.helper().getListVehicules(null, filter);
    await settle();
    screen.helper().loadMoreData(null, filter);
    await settle();
    const rows = screen.state.vehicules;
    // An array is recorded as "wrapped" whatever type its content has. Comparing sets then fails
    // on a missing kind as well as on an unexpected one.
    const kinds = rows.map((row) => (Array.isArray(row) ? 'wrapped' : (row.type ?? 'plain')));
    expect(new Set(kinds)).toEqual(
      new Set(['SPL', 'FALLBACK', 'VANTREL', 'Ads', 'wrapped', 'plain']),
    );
    const spl = rows.map(unwrap).find((row) => row.type === 'SPL');
    expect(spl?.isSPLPlus).toBe(true);
    expect(spl?.similarHits?.length).toBeGreaterThan(0);
    const showroom = rows.map(unwrap).find((row) => row.type === 'VANTREL');
    expect(showroom?.item?.newPdv?.src).toMatch(/\/catalogue\/pictures\/700x525\//);
  });

  it('recovers a failed later page and asks for it again', async () => {
    // Pages count from 0, so the first load succeeds and the next one fails.
    await direct.post('/__test/listing', { failPage: 1 });
    const screen = listingScreen();
    screen.helper().getListVehicules(null, 'families=MOTO');
    await settle();
    screen.helper().loadMoreData(null, 'families=MOTO');
    await settle();
    // The counter names the next page to ask for. Page 0 moved it to 1 and the failure leaves it
    // there, so the retry asks for page 1 again.
    expect(screen.state).toMatchObject({ loadError: true, fetchingMore: false, page: 1 });
    await direct.post('/__test/listing', { failPage: null });
    screen.helper().loadMoreData(null, 'families=MOTO');
    await settle();
    // Two pages of 23 ads: the retry added the failed page once and kept the first.
    expect(plainAds(screen.state.vehicules)).toHaveLength(46);
    expect(screen.state.page).toBe(2);
  });

  it('gives the same ads at every start', async () => {
    const again = await buildServer();
    // Port 0 lets the system pick a free port, so this second server cannot collide with the
    // first.
    await again.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = again.app.server.address() as AddressInfo;
    const url = '/api/v1/listing?page=4&sort=year&order=desc&families=AUTO,UTILITY';
    // Both requests send the same host and key, so the differing ports cannot explain a difference
    // in the answers.
    const headers = { 'x-api-key': 'dev-bff-key', host: 'www.mervane.localhost' };
    const first = (await direct.get(url, { headers })).data;
    // An absolute address takes precedence over the base URL of axios, so this request goes to the
    // second server.
    const second = (await direct.get(`http://127.0.0.1:${port}${url}`, { headers })).data;
    // Closed before the assertions, so a failing one does not leave the server listening.
    await again.app.close();
    expect(second).toEqual(first);
    // Rules out two answers that are equal only because both are empty.
    expect(plainAds(first.hits)).toHaveLength(23);
  });
});

describe('recently viewed ads from the search service', () => {
  it('come back in the order asked, and nothing is asked for none', async () => {
    // The higher reference is asked for first, so rows sorted by reference would fail the check.
    const rows = await fetchAnnouncesByReferences(['E103000014', 'E103000007']);
    expect(rows.map((row) => unwrap(row).item?.reference)).toEqual(['E103000014', 'E103000007']);
    const asked = server.state.requests.filter((r) => r.url.startsWith('/api/search?'));
    expect(asked.map((r) => r.url)).toEqual([
      '/api/search?reference=E103000014%2CE103000007&sort=default',
    ]);
    await expect(fetchAnnouncesByReferences([])).resolves.toEqual([]);
    // Still the single request from above: an empty list is answered without calling the service.
    expect(server.state.requests.filter((r) => r.url.startsWith('/api/search?'))).toHaveLength(1);
  });

  it('give nothing, and show no error, when the service fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await direct.post('/__test/fail', { path: '/api/search', status: 500 });
    // The promise resolves with an empty list instead of rejecting, so callers need no error
    // handling for a 500.
    await expect(fetchAnnouncesByReferences(['E103000014'])).resolves.toEqual([]);
  });
});
