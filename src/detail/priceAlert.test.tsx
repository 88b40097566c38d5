/*
 * Drives the price alert, from a pressed button to its replay, against a devserver that answers
 * the app's real HTTP client. Tests act through the bound handler, `useAuthenticatedAction` or
 * reported app states, then read what came out: PUTs in the server's request list, recorded
 * toasts, the favourites store and the pending actions. Tokens, store, queue and app state are
 * module-level and shared by the tests, so `beforeEach` puts them back before each one. A test
 * that sets nothing up runs as a guest, and `signIn` must come before whatever is meant to see a
 * signed-in user.
 */
import type { AxiosInstance } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { getCatalogue } from '../../devserver/src/catalogue';
import { buildServer, type DevServer } from '../../devserver/src/server';
import { registerSessionHandlers } from '../core/auth';
import { emitEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { httpInstance } from '../core/http';
import { useFavoriteStore } from '../core/stores';
import { reportAppState, resetRecordingAppState } from '../platform/app-state/recording';
import { haptics } from '../platform/haptics';
import { connectToDevserver } from '../testing/devserver';
import { showToast } from '../ui/toast';
import {
  ACTION_REQUIRED,
  clearGlobalPendingActions,
  getGlobalPendingActions,
  setupLoginListeners,
  useAuthenticatedAction,
} from './pendingActions';
import { executePendingPriceAlert, PRICE_ALERT_TEXTS, usePriceAlert } from './priceAlert';

// Stands in as a plugin that registers nothing. `__esModule` makes the default import resolve to
// the function itself.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// The factory loads the recording module by `requireActual` because Jest hoists mocks above the
// imports, where imported names can't be used yet. `reportAppState` then drives the same module
// the login listeners subscribe to.
jest.mock(
  '../platform/app-state',
  () => jest.requireActual('../platform/app-state/recording').recordingAppStateModule,
);
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

const PATH = '/api/bookmarks/me/classified-bookmarks';
const USER = 'u-alerts';
/**
 * A and B are the ads that get pressed. C is never pressed, so no PUT may name it.
 */
const [A, B, C] = getCatalogue().map((ad) => ad.reference);

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;
let tokens: { refreshToken: string; accessToken: string };
const openLoginPage = jest.fn(async (_url: string) => undefined);

beforeAll(async () => {
  server = await buildServer();
  // The outer parentheses are needed: a statement opening with a brace would parse as a block. The
  // client is renamed `direct` because `server` already holds the devserver.
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
  // Issued once for USER and reused, so bookmarks seeded on the server under that id belong to
  // whoever `signIn` signs in.
  tokens = (await direct.post('/__test/tokens', { correlationId: USER })).data;
  registerSessionHandlers({ openLoginPage });
});
afterAll(() => close());

// Clearing mocks drops their recorded calls but keeps their implementations, so `openLoginPage`
// still resolves. The haptics spy has to be set again each time because `afterEach` restores it.
// The server reset is checked here, since leftover requests or bookmarks would falsify `puts` and
// the "already created" case.
beforeEach(async () => {
  resetGlobals();
  resetRecordingAppState();
  clearGlobalPendingActions();
  useFavoriteStore
    .getState()
    .updateFavorite((previous) => ({ ...previous, favoriteConnected: [] }));
  jest.clearAllMocks();
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the tokens straight into the globals without emitting the login event, so signing in
 * alone starts no replay.
 */
const signIn = () => Object.assign(globals, tokens);
/**
 * References of the bookmarks asked for, in request order. The extra 1 skips the slash: PATH
 * followed by "/abc" gives "abc".
 */
const puts = () =>
  server.state.requests
    .filter((request) => request.method === 'PUT' && request.url.startsWith(PATH))
    .map((request) => request.url.slice(PATH.length + 1));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, type]) => [text, type]);
const held = () => useFavoriteStore.getState().favorite.favoriteConnected;

function priceAlert() {
  return renderHook(() => usePriceAlert()).result.current;
}

/** The bound handler of an ad page, with its callbacks recorded in order. */
async function pressAlert(reference: string, isConnectedToNet = true) {
  const calls: string[] = [];
  const handler = priceAlert().createBoundPriceAlertHandler({
    reference,
    cancelToken: () => null,
    isConnectedToNet,
    onLoadingStart: () => calls.push('start'),
    onLoadingEnd: () => calls.push('end'),
    onComplete: () => calls.push('complete'),
  });
  // Waits for the whole handler, so the returned calls are complete. For a guest or off line that
  // means queued, not run.
  await act(() => handler());
  return calls;
}

describe('running an action that needs a signed-in user on line', () => {
  // The action's own value comes back through `executeWithAuth`, and nothing enters the queue on
  // this path.
  it('runs at once when signed in and on line, between onStart and onDone', async () => {
    signIn();
    const { executeWithAuth } = renderHook(() => useAuthenticatedAction()).result.current;
    const calls: string[] = [];
    const result = await executeWithAuth(
      async () => {
        calls.push('action');
        return 42;
      },
      'GENERIC',
      {},
      {
        isConnectedToNet: true,
        onStart: () => calls.push('start'),
        onDone: () => calls.push('done'),
      },
    );
    expect(result).toBe(42);
    expect(calls).toEqual(['start', 'action', 'done']);
    expect(getGlobalPendingActions()).toEqual([]);
  });

  // No `isConnectedToNet` is given and the action still runs, so an omitted flag doesn't count as
  // off line. `toBe` requires the very same error object, not a wrapped copy.
  it('hands a failing action to onError once and fails with it', async () => {
    signIn();
    const { executeWithAuth } = renderHook(() => useAuthenticatedAction()).result.current;
    const failure = new Error('refused');
    const onError = jest.fn();
    const onDone = jest.fn();
    await expect(
      executeWithAuth(() => Promise.reject(failure), 'GENERIC', {}, { onError, onDone }),
    ).rejects.toBe(failure);
    expect(onError.mock.calls).toEqual([[failure]]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // Nobody is signed in here, yet neither a login nor a queued entry follows: the missing action
  // is refused before the session matters. Unlike a failing action, it isn't reported to `onError`
  // either.
  it('refuses a missing action, calling nothing', async () => {
    const { executeWithAuth } = renderHook(() => useAuthenticatedAction()).result.current;
    const onError = jest.fn();
    const onLoginRedirect = jest.fn();
    await expect(
      executeWithAuth(null, 'GENERIC', {}, { onError, onLoginRedirect }),
    ).rejects.toThrow(ACTION_REQUIRED);
    expect(onError).not.toHaveBeenCalled();
    expect(onLoginRedirect).not.toHaveBeenCalled();
    expect(getGlobalPendingActions()).toEqual([]);
  });
});

describe('the price alert', () => {
  it('signed in and on line: the bookmark is made at once and kept in the store', async () => {
    signIn();
    expect(await pressAlert(A)).toEqual(['start', 'complete', 'end']);
    expect(puts()).toEqual([A]);
    expect(toasts()).toEqual([[PRICE_ALERT_TEXTS.created, 'success']]);
    // The date is today's, so only its dd/mm/yyyy shape can be checked.
    expect(held()).toEqual([
      { classifiedReference: A, addDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/) },
    ]);
    expect(getGlobalPendingActions()).toEqual([]);
  });

  it('a guest: queued, the login opened for the price popin, and the handler completes', async () => {
    // Fake timers go in before the press because the login opens from a timer. The `finally`
    // brings real ones back even when an expectation fails, or later tests would wait on a frozen
    // clock.
    jest.useFakeTimers();
    try {
      expect(await pressAlert(A)).toEqual(['start', 'complete', 'end']);
      expect(getGlobalPendingActions()).toEqual([
        expect.objectContaining({ type: 'PRICE_ALERT', data: { reference: A } }),
      ]);
      // Digits, a dash, then one to nine lower-case base-36 characters.
      expect(getGlobalPendingActions()[0].id).toMatch(/^\d+-[0-9a-z]{1,9}$/);
      act(() => jest.advanceTimersByTime(1000));
      expect(openLoginPage).toHaveBeenCalledTimes(1);
      expect(openLoginPage.mock.calls[0][0]).toContain('&source=popinInformationsPrix');
    } finally {
      jest.useRealTimers();
    }
    expect(puts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('signed in but off line: queued, with no login and no toast', async () => {
    signIn();
    jest.useFakeTimers();
    try {
      expect(await pressAlert(A, false)).toEqual(['start', 'complete', 'end']);
      // Five times the wait that opens the login for a guest, so a late opening would show up
      // here.
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      jest.useRealTimers();
    }
    expect(getGlobalPendingActions()).toHaveLength(1);
    expect(openLoginPage).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(puts()).toEqual([]);
  });

  it('an ad already among the bookmarks: the "already created" toast and no PUT', async () => {
    signIn();
    // Seeds the server rather than the store, because the job looks for duplicates in the list it
    // fetches. It then returns before any PUT.
    await direct.put(`/__test/bookmarks/${USER}`, { bookmarks: [{ reference: A }] });
    await pressAlert(A);
    expect(toasts()).toEqual([[PRICE_ALERT_TEXTS.alreadyCreated, 'error']]);
    expect(puts()).toEqual([]);
  });

  // 204 is a success for HTTP, but the job accepts only 200 and 201, so both rows end in the same
  // toast. `onComplete` is still called, since the job reports its failure by toast and doesn't
  // throw.
  it.each([
    ['answered 204', 204],
    ['refused', 500],
  ])('a PUT %s: "Une erreur est survenue", and nothing kept', async (_case, status) => {
    signIn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Aimed at the ad's own path, so the bookmark list fetched just before is answered normally
    // and the single failure falls on the PUT.
    await direct.post('/__test/fail', { path: `${PATH}/${A}`, times: 1, status });
    expect(await pressAlert(A)).toEqual(['start', 'complete', 'end']);
    expect(toasts()).toEqual([[PRICE_ALERT_TEXTS.failed, 'error']]);
    expect(held()).toEqual([]);
  });

  it('a failing handler logs, skips onComplete and still ends the loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    const handler = priceAlert().createBoundPriceAlertHandler({
      reference: A,
      // Throws while the token is being resolved, before anything is run or queued. The handler
      // catches it, so awaiting it still succeeds.
      cancelToken: () => {
        throw new Error('screen gone');
      },
      onLoadingStart: () => calls.push('start'),
      onLoadingEnd: () => calls.push('end'),
      onComplete: () => calls.push('complete'),
    });
    await act(() => handler());
    expect(calls).toEqual(['start', 'end']);
    expect(String(error.mock.calls[0]?.[0])).toContain('Price alert handler error:');
  });
});

describe('the replay once the app is active signed in', () => {
  /** The replay of an open ad page; its runs are kept so the test can wait for them. */
  function adPage() {
    // Listeners are called synchronously while the state is being reported, so the runs are
    // already in this array when the test starts waiting for them.
    const runs: Promise<void>[] = [];
    const stop = setupLoginListeners(() => {
      const run = executePendingPriceAlert();
      runs.push(run);
      return run;
    });
    return { runs, stop };
  }

  // Presses one after the other to fix the queue order. The login timers stay on the fake clock
  // and can't fire once real timers return.
  async function queueAsGuest(...references: string[]) {
    jest.useFakeTimers();
    try {
      for (const reference of references) await pressAlert(reference);
    } finally {
      jest.useRealTimers();
    }
  }

  // Both pages hear the same report. The first takes A and B off the list before its first
  // request, so the second finds it empty: the PUTs are A, B and not A, B, A, B.
  it('runs A then B from the page of C, each once with both ad routes open, and empties the list', async () => {
    await queueAsGuest(A, B);
    const [first, second] = [adPage(), adPage()];
    signIn();
    reportAppState('active');
    await Promise.all([...first.runs, ...second.runs]);
    expect(puts()).toEqual([A, B]);
    expect(getGlobalPendingActions()).toEqual([]);
    expect(toasts()).toEqual([
      [PRICE_ALERT_TEXTS.created, 'success'],
      [PRICE_ALERT_TEXTS.created, 'success'],
    ]);
    expect(puts()).not.toContain(C);
    first.stop();
    second.stop();
  });

  // Each row gives a name, what happens and whether a replay follows. The comma expressions run
  // left to right, so tokens are in place before the event that looks for them. The login row
  // reports no state first and relies on the reset state counting as active.
  it.each<[string, () => void, boolean]>([
    ['active signed out: no replay', () => reportAppState('active'), false],
    ['background signed in: no replay', () => (signIn(), reportAppState('background')), false],
    ['active signed in: a replay', () => (signIn(), reportAppState('active')), true],
    [
      'a login ending while active: a replay (its tokens landed after the app came back)',
      () => (signIn(), emitEvent('loggingSucces', { newAccessToken: 'a', newRefreshToken: 'r' })),
      true,
    ],
    [
      'a login ending in the background: no replay',
      () => (
        reportAppState('background'),
        signIn(),
        emitEvent('loggingSucces', { newAccessToken: 'a', newRefreshToken: 'r' })
      ),
      false,
    ],
  ])('%s', (_case, happen, replayed) => {
    const replay = jest.fn();
    const stop = setupLoginListeners(replay);
    happen();
    expect(replay).toHaveBeenCalledTimes(replayed ? 1 : 0);
    stop();
  });

  // One replay throws and the other returns a rejected promise; each must give one warning without
  // stopping the other.
  it('ignores a failing replay and stops listening once ended', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sync = jest.fn(() => {
      throw new Error('sync');
    });
    const later = jest.fn(() => Promise.reject(new Error('later')));
    const stops = [setupLoginListeners(sync), setupLoginListeners(later)];
    signIn();
    expect(() => reportAppState('active')).not.toThrow();
    // Lets the rejection handler run; before this turn only the synchronous failure has been
    // logged.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    stops.forEach((stop) => stop());
    // A second report after both stops: the counts must stay at one.
    reportAppState('active');
    expect(sync).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
