/*
 * Runs the login merge of guest favourites from the app's own code to a dev server in the same
 * process. Before each test the server is reset, a user is signed in, and the same two favourites
 * are put on the device and in the app store. The tests then compare four places: the batches the
 * server received, the account's bookmarks, the device list and the store's guest list. One server
 * serves the whole file, so the tests rely on that reset to stay apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { getCatalogue } from '../../../devserver/src/catalogue';
import { buildServer, type DevServer } from '../../../devserver/src/server';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { useFavoriteStore } from '../../core/stores';
import { loginHelper } from '../../links';
import { connectToDevserver } from '../../testing/devserver';
import { mergeGuestFavorites } from './merge';

// Replaces the static file plugin with one that registers nothing. `__esModule` makes a default
// import find the function under `default`.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../../tracking', () => ({ addUserCategory: jest.fn(async () => undefined) }));

/**
 * Serves both to pick out recorded requests and to tell the server which path to fail, so the two
 * stay in step.
 */
const BATCH_ADD = '/api/bookmarks/me/classified-bookmarks/batch-add';
const USER = 'u-merge';
/**
 * Taken from the dev server's own catalogue, so the references are ads it knows.
 */
const [AD1, AD2] = getCatalogue().map((ad) => ad.reference);
const GUEST = [
  { classifiedReference: AD1, addDate: '2026-01-02T10:00:00.000Z' },
  { classifiedReference: AD2, addDate: '2026-01-03T10:00:00.000Z' },
];

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;
let idle: () => Promise<void>;
let pair: { refreshToken: string; accessToken: string };

beforeAll(async () => {
  server = await buildServer();
  // The client is renamed to `direct` because `server` already names the dev server. The
  // parentheses make this an assignment to the variables above, not a block.
  ({ close, idle, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this, `batches` and `onAccount` would still see what the previous test sent. A reset
  // that fails stops the test here instead of giving confusing results later.
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
  pair = (await direct.post('/__test/tokens', { correlationId: USER })).data;
  // Signs the user in directly, so most tests can call the merge without going through a login.
  globals.refreshToken = pair.refreshToken;
  globals.accessToken = pair.accessToken;
  // A guest's device and store both hold two favourites from an earlier visit.
  await AsyncStorage.setItem('Bookmarks', JSON.stringify(GUEST));
  // The store holds the two in the opposite order to the device, so a batch equal to `GUEST` shows
  // that the device list was the one sent. The copy matters because `reverse` changes an array in
  // place.
  useFavoriteStore.getState().updateFavorite((previous) => ({
    ...previous,
    favoriteNotConnected: [...GUEST].reverse(),
  }));
});
afterEach(() => jest.restoreAllMocks());

const batches = () =>
  server.state.requests.filter((r) => r.url === BATCH_ADD).map((r) => r.body as object);
/**
 * A missing key becomes the text "null" and parses to null, so a forgotten list differs from an
 * empty one.
 */
const onDevice = async () => JSON.parse((await AsyncStorage.getItem('Bookmarks')) ?? 'null');
const inStore = () => useFavoriteStore.getState().favorite.favoriteNotConnected;
/**
 * Asks the server through a test route, so the answer does not depend on the bookmark client being
 * tested.
 */
const onAccount = async () =>
  ((await direct.get(`/__test/bookmarks/${USER}`)).data as { classifiedReference: string }[]).map(
    (held) => held.classifiedReference,
  );

describe('the guest favourites at login', () => {
  it('an accepted batch moves them to the account and clears the device and the store', async () => {
    expect(await mergeGuestFavorites()).toBe('merged');
    expect(batches()).toEqual([{ data: GUEST }]);
    expect(await onAccount()).toEqual([AD1, AD2]);
    // The device key is removed altogether, while the store's guest list becomes an empty array.
    expect(await onDevice()).toBeNull();
    expect(inStore()).toEqual([]);
  });

  it('a failed batch keeps both, and the next login sends them again', async () => {
    // One failure only: the first merge gets the 500 and the second goes through.
    await direct.post('/__test/fail', { path: BATCH_ADD, times: 1, status: 500 });
    expect(await mergeGuestFavorites()).toBe('kept');
    expect(await onDevice()).toEqual(GUEST);
    expect(inStore()).toHaveLength(2);
    expect(await mergeGuestFavorites()).toBe('merged');
    // The refused request was recorded too, so two equal batches mean one attempt per merge, with
    // nothing lost or reordered in between.
    expect(batches()).toEqual([{ data: GUEST }, { data: GUEST }]);
    expect(await onAccount()).toEqual([AD1, AD2]);
    expect(await onDevice()).toBeNull();
  });

  it('an empty guest list is sent too', async () => {
    // A missing key reads as an empty list, not as a failure, so the merge goes on and sends it.
    await AsyncStorage.removeItem('Bookmarks');
    expect(await mergeGuestFavorites()).toBe('merged');
    expect(batches()).toEqual([{ data: [] }]);
  });

  it('a device list that cannot be read is neither sent nor cleared', async () => {
    // Rejects a single read, the one the merge starts with; `onDevice` below can read again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await mergeGuestFavorites()).toBe('kept');
    // Sending an empty batch here would be accepted and would then clear favourites that were
    // never uploaded.
    expect(batches()).toEqual([]);
    expect(await onDevice()).toEqual(GUEST);
  });

  it('a completed login starts the upload and does not wait for it', async () => {
    // Undoes the sign-in from the setup, so the token found below must come from the login itself.
    resetGlobals();
    const setPage = jest.fn();
    await loginHelper(null, undefined, setPage).manageToken(pair.refreshToken, pair.accessToken);
    // Signed in already; the upload is still on its way.
    expect(globals.accessToken).toBe(pair.accessToken);
    // The device list is cleared after an accepted answer, so finding it whole shows that the
    // login did not wait for one.
    expect(await onDevice()).toEqual(GUEST);
    // Waits for the started upload to finish; the checks below would otherwise race it.
    await idle();
    expect(batches()).toEqual([{ data: GUEST }]);
    expect(await onDevice()).toBeNull();
    expect(inStore()).toEqual([]);
  });
});
