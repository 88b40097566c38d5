/*
 * Runs the ad page's save from the call to its visible effects: the request the test server
 * receives, the toast, the callbacks, the tracked click, the cache invalidation and the pending
 * slot. Toasts and the permission check are mocked, while the HTTP client, query client and
 * tracking journal are the app's own. The slot, the journal and the globals are shared module
 * state, so the setup before each test empties the first two. One group covers signed-in saves by
 * outcome, the other a guest's save up to the sign-in and the save that follows it.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { registerSessionHandlers } from '../../core/auth';
import { globals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { queryClient } from '../../core/queryClient';
import { notificationPermission } from '../../platform/notification-permission';
import { clearJournal } from '../../platform/recorder';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import { PATH, savedSearchServer } from '../../testing/savedSearchServer';
import { sentEvents, settle } from '../../testing/trackingJournal';
import { showToast } from '../../ui/toast';
import {
  clearPendingSearchQuery,
  getPendingSearchQuery,
  setPendingSearchQuery,
} from './pendingSearch';
import { handleSaveSearch } from './saveSearch';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
// Notifications are denied by default, so a save asks for no push alert unless a test overrides
// the check.
jest.mock('../../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(async () => 'denied'), request: jest.fn() },
}));

const server = savedSearchServer('u-save-flow');

/** An ad page's save message: a car search for two makes. */
const CRITERIA: SavedSearchCriteria = {
  vertical: 'car',
  makesModelsCommercialNames: [['RENAULT', 'CLIO'], ['PEUGEOT']],
  energies: 'dies',
};
/**
 * CRITERIA as the service receives it: makes are joined by semicolons with PEUGEOT now first, a
 * model follows its make after a colon, 'dies' becomes 'DIESEL', and the families come from the
 * vertical.
 */
const SENT_CRITERIA = {
  vertical: 'car',
  makesModelsCommercialNames: 'PEUGEOT;RENAULT:CLIO',
  energies: 'DIESEL',
  families: 'AUTO',
};

const openLoginPage = jest.fn(async (_url: string) => undefined);
let unregister: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  clearJournal();
  clearPendingSearchQuery();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A spy without a replacement: the real invalidation still runs, and the tests can see whether
  // it was called.
  jest.spyOn(queryClient, 'invalidateQueries');
  unregister = registerSessionHandlers({ openLoginPage });
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

/**
 * Callbacks and toasts write to one array, so a test can assert their order relative to each other
 * and not just that each happened.
 */
function callbacks() {
  const order: string[] = [];
  const note = (name: string) => jest.fn(() => void order.push(name));
  jest.mocked(showToast).mockImplementation((text, kind) => void order.push(`${kind}: ${text}`));
  return {
    order,
    given: { onStart: note('onStart'), onDone: note('onDone'), onLoginRedirect: note('login') },
  };
}
/**
 * A save writes the vertical's families into the object it is given; without a copy, CRITERIA
 * would change for the tests that follow.
 */
const copy = (criteria: SavedSearchCriteria): SavedSearchCriteria => structuredClone(criteria);
/**
 * Tracking is sent without being awaited, so the journal is read only after pending work has
 * settled.
 */
const saveClicks = async () => {
  await settle();
  return sentEvents()
    .filter((event) => event.record.click_page_name === 'sauvegarder')
    .map((event) => [event.record.event_page, event.record.has_search_alert_activated]);
};

describe('a signed-in save from the ad page', () => {
  // A search left waiting by an earlier guest save: every save that ends empties the slot.
  beforeEach(() => setPendingSearchQuery({ energies: 'elec' }));

  it('201: the list is read again, the click is sent, the success toast, onDone, the slot emptied', async () => {
    const { order, given } = callbacks();
    await handleSaveSearch(copy(CRITERIA), given);
    expect(server.received()).toEqual([
      ['POST', PATH, { criteria: SENT_CRITERIA, type: 'SEARCH' }],
    ]);
    expect(order).toEqual(['onStart', 'success: Votre recherche a bien été enregistrée', 'onDone']);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['savedSearches'] });
    expect(await saveClicks()).toEqual([['detailPA', false]]);
    expect(getPendingSearchQuery()).toBeNull();
  });

  it('with notifications allowed and a push registration, asks for the push alert', async () => {
    // The Once override serves a single permission check, after which the mock answers 'denied'
    // again.
    jest.mocked(notificationPermission.check).mockResolvedValueOnce('granted');
    globals.notificationDeviceToken = 'device-1';
    await handleSaveSearch(copy(CRITERIA));
    expect(server.received()[0][2]).toMatchObject({
      channels: [{ gateway: 'push_fcm', target: 'device-1' }],
    });
    expect(await saveClicks()).toEqual([['detailPA', true]]);
  });

  // Each row's middle function prepares the failure. The first one saves the same search
  // beforehand, so the save under test is the duplicate that gets the 400.
  it.each([
    [
      'already saved (400)',
      () => handleSaveSearch(copy(CRITERIA)),
      'Cette recherche est déjà enregistrée',
    ],
    ['answered 500', () => server.failNext('', 500), 'Une erreur est survenue, réessayer'],
    ['timed out', () => timeOutNextRequest(), 'Une erreur est survenue, réessayer'],
  ])(
    '%s: the error toast, onDone, the slot emptied; no invalidation, no click',
    async (_label, before, text) => {
      await before();
      // The preparing save may still be sending its click. Settling first, then clearing the spy
      // and the journal, keeps its traces out of the assertions below.
      await settle();
      jest.mocked(queryClient.invalidateQueries).mockClear();
      clearJournal();
      const { order, given } = callbacks();
      await handleSaveSearch(copy(CRITERIA), given);
      expect(order).toEqual(['onStart', `error: ${text}`, 'onDone']);
      expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
      expect(await saveClicks()).toEqual([]);
      expect(getPendingSearchQuery()).toBeNull();
    },
  );

  // A 204 is neither an error nor one of the two statuses treated as saved, so the last branch
  // calls onDone alone and the waiting criteria stay in the slot.
  it('another success status: onDone only', async () => {
    await server.failNext('', 204);
    const { order, given } = callbacks();
    await handleSaveSearch(copy(CRITERIA), given);
    expect(order).toEqual(['onStart', 'onDone']);
    expect(getPendingSearchQuery()).toEqual({ energies: 'elec' });
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
    expect(await saveClicks()).toEqual([]);
  });

  it('an onDone that throws after a save leaves it saved: one toast, one onDone, the slot emptied', async () => {
    const { order, given } = callbacks();
    // The name is pushed before the throw, so a second call would show in the order. An error
    // toast would show there too if the throw were handled as a failed save.
    given.onDone.mockImplementation(() => {
      order.push('onDone');
      throw new Error('the page is gone');
    });
    await handleSaveSearch(copy(CRITERIA), given);
    expect(order).toEqual(['onStart', 'success: Votre recherche a bien été enregistrée', 'onDone']);
    expect(getPendingSearchQuery()).toBeNull();
    expect(await server.heldOnServer()).toHaveLength(1);
  });
});

/** The next request fails as the HTTP client's time-out does. */
function timeOutNextRequest(): void {
  // The replacement adapter puts the original back before it throws, so one request fails and
  // later ones go through. The message contains no 400, which leads to the general failure toast.
  const adapter = httpInstance.defaults.adapter as AxiosAdapter;
  httpInstance.defaults.adapter = async (config) => {
    httpInstance.defaults.adapter = adapter;
    throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config);
  };
}

describe('a guest’s save from the ad page', () => {
  it('keeps the criteria for the sign-in and opens the login; the second save replaces the first', async () => {
    globals.refreshToken = null;
    // The login page opens on a timer: it has not been called right after the saves, and is once
    // the clock moves on by 1000 ms.
    jest.useFakeTimers();
    try {
      const { order, given } = callbacks();
      const first = { ...copy(CRITERIA), energies: 'elec' };
      await handleSaveSearch(first, given);
      const second = copy(CRITERIA);
      await handleSaveSearch(second, given);
      // No onStart or onDone here: the guest path returns before either can be called.
      expect(order).toEqual(['login', 'login']);
      // The criteria as given, with the families of the vertical written into them.
      expect(getPendingSearchQuery()).toBe(second);
      expect(second.families).toBe('AUTO');
      expect(openLoginPage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      // Each save opens the login page once, although the slot holds only the second criteria.
      expect(openLoginPage).toHaveBeenCalledTimes(2);
      expect(openLoginPage.mock.calls[0][0]).toContain('&source=popinRechercheEnregistree');
    } finally {
      jest.useRealTimers();
    }
    expect(server.received()).toEqual([]);

    // Back signed in, the ad page saves what waits: one request, with the second criteria.
    await server.signIn();
    // The slot is read and emptied before the save, so the criteria live on in this variable
    // alone. They already carry their families, and preparing them a second time gives the same
    // request.
    const pending = getPendingSearchQuery();
    clearPendingSearchQuery();
    await handleSaveSearch(pending as SavedSearchCriteria);
    expect(server.received()).toEqual([
      ['POST', PATH, { criteria: SENT_CRITERIA, type: 'SEARCH' }],
    ]);
    expect(getPendingSearchQuery()).toBeNull();
  });
});
