/*
 * Runs the signed-in add and remove of an ad list through the real store and bookmark client
 * against a development server built in the test process. Each test starts from a reset server and
 * new tokens for one user, may arm a single failure on an ad's path, then makes the change through
 * the helper. The result is read from both ends: the store, events and toast for what the list
 * shows, and the server's test routes for what it holds.
 */
import type { AxiosInstance } from 'axios';

import { getCatalogue } from '../../../devserver/src/catalogue';
import { buildServer, type DevServer } from '../../../devserver/src/server';
import { onEvent, type AppEvents } from '../../core/events';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { useFavoriteStore } from '../../core/stores';
import type { HeldBookmark } from '../../core/stores/types';
import { addBookmark, fetchBookmarks, removeBookmark } from './guestBookmarks';
import { haptics } from '../../platform/haptics';
import { connectToDevserver } from '../../testing/devserver';
import { showToast } from '../../ui/toast';
import { FAVORITE_CHANGE_FAILED, favorisLandingHelper } from './favorisLandingHelper';

// An async function that registers nothing takes the plugin's place, so the server is built
// without its static file serving.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

const PATH = '/api/bookmarks/me/classified-bookmarks';
const USER = 'u-listing-favourites';
/**
 * The ads come from the server's own catalogue, so the references used here are ones it knows.
 */
const [AD1, AD2] = getCatalogue().map((ad) => ad.reference);

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;
let idle: () => Promise<void>;

beforeAll(async () => {
  server = await buildServer();
  // The outer parentheses make this an assignment to the variables declared above; without them
  // the line would open a block. The returned `server` client becomes `direct`, as that name
  // already holds the built server.
  ({ close, idle, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

let events: AppEvents['refreshFavVxAnnouncesChoice'][];
let stopListening: () => void;

// The globals are reset before the tokens are stored, since the reverse order could wipe them. The
// tokens are issued for USER, the same user whose list the test routes read and fill. Clearing the
// mocks keeps one test's toast out of the next one's assertions.
beforeEach(async () => {
  resetGlobals();
  jest.clearAllMocks();
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
  const pair = (await direct.post('/__test/tokens', { correlationId: USER })).data;
  globals.refreshToken = pair.refreshToken;
  globals.accessToken = pair.accessToken;
  events = [];
  stopListening = onEvent('refreshFavVxAnnouncesChoice', (payload) => events.push(payload));
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

const heldOnServer = async () =>
  ((await direct.get(`/__test/bookmarks/${USER}`)).data as { classifiedReference: string }[]).map(
    (held) => held.classifiedReference,
  );
/**
 * Arms one failure only: the next request on that path gets the status, and later ones are
 * answered normally.
 */
const failNext = (path: string, status: number) =>
  direct.post('/__test/fail', { path: `${PATH}${path}`, times: 1, status });
const inStore = () =>
  useFavoriteStore.getState().favorite.favoriteConnected.map((held) => held.classifiedReference);

/** The helper as the result list builds it, on the real store. */
function helperWith(connected: HeldBookmark[]) {
  // The same list goes into the store and into the helper's options. A removal first looks for the
  // entry in the options and then filters the store, so a list given to just one of them would not
  // exercise the whole path.
  useFavoriteStore.getState().updateFavorite((previous) => ({
    ...previous,
    favoriteConnected: connected,
  }));
  return favorisLandingHelper({
    setIsLoading: jest.fn(),
    updateFavorite: useFavoriteStore.getState().updateFavorite,
    favoriteNotConnected: [],
    favoriteConnected: connected,
    setList: jest.fn(),
    addBookmark,
    removeBookmark,
    fetchBookmarks,
  });
}

/**
 * Polls every 5 ms until enough events have come. It has no limit of its own: if the count is
 * never reached, the test ends by Jest's time-out.
 */
const untilEvents = (count: number) =>
  new Promise<void>((resolve) => {
    const check = () => (events.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });

describe('a signed-in change the bookmark service refuses is undone', () => {
  // The helper catches the refusal itself, so the awaited add resolves after the undo has run. The
  // two events show the order: the heart is lit at once, then put out.
  it.each([500, 503])('an add answered %i: the entry leaves the store again', async (status) => {
    await failNext(`/${AD1}`, status);
    const helper = helperWith([]);
    await helper.addFavoriteConnected(AD1);
    expect(inStore()).toEqual([]);
    expect(events).toEqual([
      { reference: AD1, isFav: true },
      { reference: AD1, isFav: false },
    ]);
    expect(showToast).toHaveBeenCalledWith(FAVORITE_CHANGE_FAILED, 'error');
    expect(await heldOnServer()).toEqual([]);
  });

  it('an add the service takes stays, with no toast', async () => {
    const helper = helperWith([]);
    await helper.addFavoriteConnected(AD1);
    expect(inStore()).toEqual([AD1]);
    expect(events).toEqual([{ reference: AD1, isFav: true }]);
    expect(showToast).not.toHaveBeenCalled();
    expect(await heldOnServer()).toEqual([AD1]);
  });

  // A refused removal puts the entry back at the end: the store goes from [AD1, AD2] to [AD2] and
  // then to [AD2, AD1], while the server keeps its own order. A null status arms no failure.
  it.each([
    ['refused', 500, [AD2, AD1], [AD1, AD2], true],
    ['taken', null, [AD2], [AD2], false],
  ])('a removal the service %s', async (_case, status, storeAfter, serverAfter, undone) => {
    await direct.put(`/__test/bookmarks/${USER}`, {
      bookmarks: [{ reference: AD1 }, { reference: AD2 }],
    });
    if (status !== null) await failNext(`/${AD1}`, status);
    const served = (reference: string): HeldBookmark => ({
      classifiedReference: reference,
      isCRMSubscribed: false,
      classified: { reference },
    });
    const helper = helperWith([served(AD1), served(AD2)]);
    helper.removeFavoriteConnected(AD1);
    // Checked without awaiting anything, which proves that the entry leaves the store before the
    // service has answered.
    expect(inStore()).toEqual([AD2]);
    // The removal returns no promise, so the undo is awaited through its second event. A removal
    // that is taken emits just the first one, already received here, which leaves the waiting to
    // idle().
    await untilEvents(undone ? 2 : 1);
    await idle();
    expect(inStore()).toEqual(storeAfter);
    expect(await heldOnServer()).toEqual(serverAfter);
    expect(events).toEqual(
      undone
        ? [
            { reference: AD1, isFav: false },
            { reference: AD1, isFav: true },
          ]
        : [{ reference: AD1, isFav: false }],
    );
    expect(jest.mocked(showToast).mock.calls).toEqual(
      undone ? [[FAVORITE_CHANGE_FAILED, 'error']] : [],
    );
  });
});
