/*
 * Exercises the home start-up in two ways: direct calls to the run with a fake device, then the
 * hook rendered across connectivity changes. The fakes write step names into one shared list, and
 * the tests compare that list with the expected order. The permission chain is not awaited by the
 * run, so tests that read its steps flush pending promises first. Failures are injected one call
 * at a time to show which later steps still happen and which failures reach the remote log.
 */
import { renderHook } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../core/globals';
import { logToEFK } from '../../core/http';
import type { FavoriteRecord } from '../../core/stores/types';
import {
  runAppInitialization,
  useAppInitialization,
  type AppInitializationOptions,
  type InitializationDevice,
} from './appInitialization';

// Only the remote log call is replaced; the module's other exports stay real.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  logToEFK: jest.fn(),
}));

const GUEST = [{ classifiedReference: 'E1', addDate: '2026-12-01T10:00:00.000Z' }];

/** Every step writes its name to one list, so the order across them shows. */
function setUp({ apiLevel = 34, width = 400 } = {}) {
  const steps: string[] = [];
  let favorite: FavoriteRecord = {
    favoriteConnected: [],
    favoriteNotConnected: [],
    changeState: true,
  };
  const device: InitializationDevice = {
    windowWidth: () => width,
    apiLevel: () => apiLevel,
    registerForRemoteNotifications: jest.fn(async () => {
      steps.push('push');
    }),
    requestNotificationPermission: jest.fn(async () => {
      steps.push('notifications');
      return 'granted';
    }),
  };
  const options: AppInitializationOptions = {
    isConnectedToNet: true,
    setCardWidth: jest.fn(),
    // Applies the updater to the current record, as a store would, so a test can see which fields
    // the update keeps.
    updateFavorite: (update) => {
      favorite = update(favorite);
      steps.push('store');
    },
    checkAppUpdate: jest.fn((callback: (document: unknown) => void) => {
      steps.push('update');
      callback({ android: {} });
    }),
    showUpdatePage: jest.fn(),
    fetchBookmarks: jest.fn(async () => {
      steps.push('bookmarks');
      return GUEST;
    }),
    initTagCoAndSetUserId: jest.fn(async () => {
      steps.push('tag manager');
    }),
    getGeolocationPermission: jest.fn(() => steps.push('location')),
    getListVxAnnouncesChoice: jest.fn(async () => {
      steps.push('selection');
    }),
  };
  // The record is handed out through a function because updates reassign the variable; returning
  // its value would freeze it at the initial empty lists.
  return { steps, device, options, favorite: () => favorite };
}

/**
 * Ten microtask turns let the unawaited permission chain finish. This is enough because the fakes
 * settle without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The globals and the log mock are shared by the tests of this module, unlike the fakes, which
  // each set-up creates anew.
  resetGlobals();
  jest.mocked(logToEFK).mockClear();
});

describe('one start-up run', () => {
  it('online: empties the sent events, chains the permissions and loads in order', async () => {
    const { steps, device, options, favorite } = setUp();
    globals.trackedEvents = [{ event_name: 'CLASSIFIED_DISPLAYED' } as never];
    await runAppInitialization(options, device);
    await flush();

    expect(globals.trackedEvents).toEqual([]);
    // The two chains run interleaved, so each order is checked on its own rather than as one
    // sequence.
    const permissions = steps.filter((step) =>
      ['push', 'notifications', 'location'].includes(step),
    );
    expect(permissions).toEqual(['push', 'notifications', 'location']);
    const online = steps.filter((step) => !permissions.includes(step));
    expect(online).toEqual(['selection', 'update', 'bookmarks', 'store', 'tag manager']);
    expect(options.showUpdatePage).toHaveBeenCalledWith({ android: {} });
    // The guest list is a copy; the store's other fields are kept.
    expect(favorite()).toEqual({
      favoriteConnected: [],
      favoriteNotConnected: GUEST,
      changeState: true,
    });
    // Deep equality would also pass for the same array, so identity is checked separately.
    expect(favorite().favoriteNotConnected).not.toBe(GUEST);
    expect(logToEFK).not.toHaveBeenCalled();
  });

  it.each([
    [32, ['push', 'location']],
    [33, ['push', 'notifications', 'location']],
  ])('API level %i asks for: %j', async (apiLevel, expected) => {
    // Offline, the online part is skipped and the list holds permission steps only.
    const { steps, device, options } = setUp({ apiLevel });
    await runAppInitialization({ ...options, isConnectedToNet: false }, device);
    await flush();
    expect(steps).toEqual(expected);
  });

  it('goes on to the location request when push registration or the permission fails', async () => {
    const { steps, device, options } = setUp({ apiLevel: 33 });
    jest.mocked(device.registerForRemoteNotifications).mockRejectedValueOnce(new Error('no'));
    jest.mocked(device.requestNotificationPermission).mockRejectedValueOnce(new Error('no'));
    await runAppInitialization({ ...options, isConnectedToNet: false }, device);
    await flush();
    expect(steps).toEqual(['location']);
  });

  // Half the window from 600 on, bound included: 800 gives 400 and 600 gives 300, while 599 leaves
  // the setter uncalled.
  it.each([
    [800, 400],
    [600, 300],
    [599, null],
  ])('a window %i wide sets the card width to %p', async (width, cardWidth) => {
    const { device, options } = setUp({ width });
    await runAppInitialization({ ...options, isConnectedToNet: false }, device);
    if (cardWidth === null) expect(options.setCardWidth).not.toHaveBeenCalled();
    else expect(options.setCardWidth).toHaveBeenCalledWith(cardWidth);
  });

  // These steps share one try block, so a failure skips what follows it. Rejected bookmarks never
  // reach the store; a rejected tag manager comes after the store is already filled.
  it.each([
    ['the guest favourites', 'fetchBookmarks', ['selection', 'update']],
    ['the tag manager', 'initTagCoAndSetUserId', ['selection', 'update', 'bookmarks', 'store']],
  ] as const)('a failure of %s sends one remote log record', async (_label, step, reached) => {
    const { steps, device, options } = setUp();
    jest.mocked(options[step]).mockRejectedValueOnce(new Error('storage broken'));
    await runAppInitialization(options, device);
    await flush();
    expect(steps.filter((name) => !['push', 'notifications', 'location'].includes(name))).toEqual(
      reached,
    );
    expect(logToEFK).toHaveBeenCalledTimes(1);
    expect(logToEFK).toHaveBeenCalledWith(
      'error2 useAppInitialization',
      '',
      { error: 'storage broken' },
      'error',
    );
  });

  it('a selection or update check that throws does not stop the favourites', async () => {
    const { steps, device, options } = setUp();
    // One fake throws synchronously and the other returns a rejected promise, which take different
    // catch paths. Both end in a local warning, not a remote record.
    jest.mocked(options.getListVxAnnouncesChoice).mockImplementationOnce(() => {
      throw new Error('bad');
    });
    jest
      .mocked(options.checkAppUpdate)
      .mockImplementationOnce(() => Promise.reject(new Error('bad')));
    await runAppInitialization(options, device);
    await flush();
    expect(steps).toContain('tag manager');
    expect(logToEFK).not.toHaveBeenCalled();
  });
});

describe('the start-up hook', () => {
  it('runs at mount, offline without the online steps, and all of them back online', async () => {
    // The hook takes no device and uses the default one, so location is counted through the
    // options' own mock.
    const { steps, options } = setUp();
    const { rerender } = renderHook(
      ({ online }: { online: boolean }) =>
        useAppInitialization({ ...options, isConnectedToNet: online }),
      { initialProps: { online: true } },
    );
    await flush();
    const onlineSteps = ['selection', 'update', 'bookmarks', 'store', 'tag manager'];
    const count = (name: string) => steps.filter((step) => step === name).length;
    expect(onlineSteps.map(count)).toEqual([1, 1, 1, 1, 1]);
    expect(options.getGeolocationPermission).toHaveBeenCalledTimes(1);

    rerender({ online: false });
    await flush();
    expect(onlineSteps.map(count)).toEqual([1, 1, 1, 1, 1]);
    // Going offline is a run too: the location request repeats while the online counts stay at
    // one.
    expect(options.getGeolocationPermission).toHaveBeenCalledTimes(2);

    rerender({ online: true });
    await flush();
    expect(onlineSteps.map(count)).toEqual([2, 2, 2, 2, 2]);
    expect(options.getGeolocationPermission).toHaveBeenCalledTimes(3);
    // A render with the same flag starts nothing.
    rerender({ online: true });
    await flush();
    expect(count('selection')).toBe(2);
  });
});
