/*
 * Exercises the saving of the last search at two levels: `_saveParams` called on a bare
 * `homeHelper`, then `useLastSearchSave` driven through changes of focus and sign-in. Requests go
 * to one `savedSearchServer` shared by the file, whose record shows what was sent; the journal,
 * the mocked toast and the device storage show the side effects. Storage, mock calls and journal
 * are emptied before each test, so a count of toasts or opened login pages belongs to one test. In
 * the hook tests the order of the rerenders matters, since a save needs focus and a signed-in user
 * together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  registerSessionHandlers,
  setStoredToken,
  REFRESH_TOKEN_KEY,
  getStoredToken,
} from '../../core/auth';
import { globals } from '../../core/globals';
import { queryClient } from '../../core/queryClient';
import type { StoredSearch } from '../../core/storageKeys';
import { useFavoriteStore } from '../../core/stores/favoriteStore';
import { getStoredSearch } from '../../data/listing/storedSearch';
import { clearJournal, getJournal } from '../../platform/recorder';
import { savedSearchServer } from '../../testing/savedSearchServer';
import { sentEvents, settle } from '../../testing/trackingJournal';
import { showToast } from '../../ui/toast';
import { homeHelper, useLastSearchSave, type HomeHelperOptions } from './homeHelper';
// The last search's code loads with its first use; loaded here, before the tests' clocks start.
import './card/lastSearchChunk';

// Jest hoists these `jest.mock` calls above the imports, so the modules loaded there already
// receive the replacements.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

const server = savedSearchServer('u-home-last-search');

/** A last search as the listing stores it: a length in millimetres, already flagged saved. */
const LAST: StoredSearch = {
  alreadyHave: true,
  item: {
    criteria: {
      makesModelsCommercialNames: 'RENAULT',
      lengthMax: '1000',
      energies: 'dies',
      isSavedSearch: 'true',
    },
  },
  labels: ['Renault'],
};

const openLoginPage = jest.fn(async (_url: string) => undefined);
const removeUserCategory = jest.fn(async () => undefined);
let unregister: () => void;
// `clearAllMocks` forgets calls but keeps implementations, so the two session handlers still
// return promises. The `invalidateQueries` spy has no replacement and calls through to the real
// client.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  clearJournal();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(queryClient, 'invalidateQueries');
  unregister = registerSessionHandlers({ openLoginPage, removeUserCategory });
});
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
});

/**
 * Defaults describe a signed-in user with no kept search: the empty `storedSearch` has no fields,
 * so `_saveParams` falls back to the search it is given. Overrides come last and win, but the
 * returned `updateReceteSearch` stays the default mock even when an override replaces it in
 * `options`.
 */
function helper(overrides: Partial<HomeHelperOptions> = {}) {
  const updateReceteSearch = jest.fn<unknown, [string]>();
  const options = {
    updateReceteSearch,
    setIsNotificationSearchSave: jest.fn(),
    storedSearch: {},
    isConnected: true,
    setSaveIsSubmited: jest.fn(),
    isSavedRecentSearch: { current: false },
    setRetrievedSavedSearches: jest.fn(),
    ...overrides,
  };
  return { options, updateReceteSearch, ...homeHelper(options) };
}

const posts = () => server.received().filter(([method]) => method === 'POST');
const toasts = () => jest.mocked(showToast).mock.calls.map(([text, kind]) => `${kind}: ${text}`);
const brazeEvents = () =>
  getJournal('braze')
    .filter((entry) => entry.method === 'logCustomEvent')
    .map((entry) => entry.args[0]);
/**
 * Settles before reading, because tracking events may still be on their way when the save itself
 * has resolved.
 */
const saveClicks = async () => {
  await settle();
  return sentEvents().filter((event) => event.record.click_page_name === 'sauvegarder');
};

describe('saving the last search', () => {
  it('201: sends metres without the saved flag, then each step of a success in order', async () => {
    const { options, updateReceteSearch, _saveParams } = helper();
    // What the card's callback sees: the steps before it have run, those after it have not.
    let seen: unknown;
    // The snapshot is itself asynchronous and is compared right after the save resolves, so the
    // test also requires the save to wait for the card's callback.
    updateReceteSearch.mockImplementation(async () => {
      seen = {
        invalidated: jest.mocked(queryClient.invalidateQueries).mock.calls,
        clicks: (await saveClicks()).length,
        marker: options.isSavedRecentSearch.current,
        device: (await getStoredSearch())?.item?.criteria.isSavedSearch,
        braze: brazeEvents(),
        toasts: toasts(),
      };
    });

    // The third argument is `givenOnly`: LAST is sent whatever search is kept.
    await expect(_saveParams(true, LAST, true)).resolves.toBe('saved');

    // Takes the body of the first POST. The stored `lengthMax` of 1000 millimetres must leave as 1
    // metre, and the strict comparison also fails if `isSavedSearch`, `labels` or `alreadyHave` is
    // sent along.
    const [[, , body]] = posts();
    expect(body).toEqual({
      type: 'SEARCH',
      criteria: { makesModelsCommercialNames: 'RENAULT', lengthMax: '1', energies: 'dies' },
    });
    expect(options.setIsNotificationSearchSave).toHaveBeenCalledWith(true);
    expect(options.updateReceteSearch).toHaveBeenCalledWith('saved');
    // The empty `braze` and `toasts` prove the order: both are filled by the time of the checks
    // below, so they came after the callback.
    expect(seen).toEqual({
      invalidated: [[{ queryKey: ['savedSearches'] }]],
      clicks: 1,
      marker: true,
      device: 'true',
      braze: [],
      toasts: [],
    });
    expect(brazeEvents()).toEqual(['ALERTS_SAVED_SEARCH_ENABLED']);
    expect(toasts()).toEqual(['success: Votre recherche a bien été enregistrée']);
    // Polled, because the refreshed list may arrive after the save has resolved.
    await waitFor(() => expect(options.setRetrievedSavedSearches).toHaveBeenCalled());
    expect((await saveClicks())[0].record.has_search_alert_activated).toBe(true);
  });

  it('400, already saved: the device record is marked, the card told, the matching toast', async () => {
    // A first save puts the same search on the server, so the next one is refused as a duplicate.
    // It has no callback, and its toast is cleared so that only the second outcome is counted.
    await helper({ updateReceteSearch: null })._saveParams(false, LAST, true);
    jest.mocked(showToast).mockClear();
    const { options, _saveParams } = helper();

    await expect(_saveParams(false, LAST, true)).resolves.toBe('already_saved');

    expect(options.updateReceteSearch).toHaveBeenCalledWith('already_saved');
    expect(toasts()).toEqual(['error: Cette recherche est déjà enregistrée']);
    // The marker stands for a fresh success only; a duplicate counts as saved for the card and the
    // device but leaves it false.
    expect(options.isSavedRecentSearch.current).toBe(false);
    expect((await getStoredSearch())?.item?.criteria.isSavedSearch).toBe('true');
  });

  it.each([
    ['another error', 500, ['error: Une erreur est survenue, réessayer']],
    ['a success status other than 200 or 201', 204, []],
  ])('%s: "error", the card and the device untouched', async (_case, status, shown) => {
    // Must be set before the save, as it applies to the next request. A 204 ends as "error" like
    // the 500 but shows no toast.
    await server.failNext('', status);
    const { options, _saveParams } = helper();

    await expect(_saveParams(false, LAST, true)).resolves.toBe('error');

    expect(toasts()).toEqual(shown);
    expect(options.updateReceteSearch).not.toHaveBeenCalled();
    expect(await getStoredSearch()).toBeNull();
    expect(options.isSavedRecentSearch.current).toBe(false);
  });

  it('a guest: "pending_login" at once, nothing sent, the save kept for the login', async () => {
    // `_saveParams` returns before it loads the sending code when nobody is signed in; raising the
    // submitted flag is what lets the hook send later.
    const { options, _saveParams } = helper({ isConnected: false });
    await expect(_saveParams(false, LAST, true)).resolves.toBe('pending_login');
    expect(options.setSaveIsSubmited).toHaveBeenCalledWith(true);
    expect(server.received()).toEqual([]);
  });

  it('without a search of its own, saves the kept one', async () => {
    const other: StoredSearch = { alreadyHave: true, item: { criteria: { priceMax: '5000' } } };
    // LAST is passed too, but `givenOnly` defaults to false and the kept search has fields, so the
    // kept one wins: the body carries `priceMax` 5000.
    await helper({ storedSearch: other })._saveParams(false, LAST);
    expect(posts()[0][2]).toMatchObject({ criteria: { priceMax: '5000' } });
  });
});

describe('the pending save of the home', () => {
  interface State {
    isConnected: boolean;
    isFocused: boolean;
  }
  // The holders and the mock are created outside the render callback, so they keep their identity
  // across rerenders, and a test can change `notificationHolder.current` without a render.
  function mount(initial: State) {
    const setRetrievedSavedSearches = jest.fn();
    const isSavedRecentSearch = { current: false };
    const notificationHolder = { current: false };
    const hook = renderHook(
      (state: State) =>
        useLastSearchSave({
          ...state,
          notificationHolder,
          isSavedRecentSearch,
          setRetrievedSavedSearches,
        }),
      { initialProps: initial },
    );
    return { ...hook, notificationHolder };
  }

  it('the guest hand-off keeps the guest favourites and clears only the stale session', async () => {
    jest.useFakeTimers();
    try {
      // A leftover session: an access token in memory and a refresh token in storage, with no
      // refresh token in memory.
      globals.refreshToken = null;
      globals.accessToken = 'stale-access';
      await setStoredToken(REFRESH_TOKEN_KEY, 'stale-refresh');
      const guestList = [{ classifiedReference: 'R1', addDate: '2026-12-01T10:00:00.000Z' }];
      useFavoriteStore.getState().updateFavorite((previous) => ({
        ...previous,
        favoriteNotConnected: guestList,
      }));
      const { result } = mount({ isConnected: false, isFocused: true });

      act(() => result.current.handlerSaveNotConnected(LAST, jest.fn()));

      // Checked before the clock moves: the session clean-up is immediate, whereas the login page
      // opens only after a delay.
      expect(useFavoriteStore.getState().favorite.favoriteNotConnected).toEqual(guestList);
      expect(globals.accessToken).toBeNull();
      expect(removeUserCategory).toHaveBeenCalled();
      expect(openLoginPage).not.toHaveBeenCalled();
      // The async `act` also lets promises started by the timer finish before the assertions.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(openLoginPage).toHaveBeenCalledTimes(1);
      expect(await getStoredToken(REFRESH_TOKEN_KEY)).toBeNull();
      expect(server.received()).toEqual([]);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the next test,
      // which waits in real time.
      jest.useRealTimers();
    }
  });

  it('is sent once at a focus with a signed-in user; its callback hears later outcomes too', async () => {
    globals.refreshToken = null;
    const onSaveResult = jest.fn();
    const { result, rerender, notificationHolder } = mount({ isConnected: false, isFocused: true });
    act(() => result.current.handlerSaveNotConnected(LAST, onSaveResult));

    // Regaining focus as a guest reruns the effect, which stops at `isConnected` and leaves the
    // save pending.
    rerender({ isConnected: false, isFocused: false });
    rerender({ isConnected: false, isFocused: true });
    expect(server.received()).toEqual([]);

    await server.signIn();
    // Set after the hand-off on purpose: the alert choice is read when the save is sent, so
    // `isNotificationSearchSave` ends up true.
    notificationHolder.current = true;
    rerender({ isConnected: true, isFocused: false });
    expect(server.received()).toEqual([]);
    rerender({ isConnected: true, isFocused: true });
    await waitFor(() => expect(onSaveResult).toHaveBeenCalledWith('saved'));
    // The flag dropped with the first send, so another focus finds nothing pending and the count
    // stays at one POST.
    rerender({ isConnected: true, isFocused: false });
    rerender({ isConnected: true, isFocused: true });
    expect(posts()).toHaveLength(1);
    expect(result.current.isNotificationSearchSave).toBe(true);

    // A later save of the same mount reports to the kept callback as well.
    let outcome: string | undefined;
    // The server now holds LAST, so this second POST is answered as a duplicate; the callback kept
    // from the guest's hand-off still hears it.
    await act(async () => {
      outcome = await result.current.handlerSaveConnected(LAST);
    });
    expect(outcome).toBe('already_saved');
    expect(onSaveResult).toHaveBeenLastCalledWith('already_saved');
    expect(posts()).toHaveLength(2);
    // Real timers run here, so the delayed login page needs a wait longer than the library's
    // default of one second.
    await waitFor(() => expect(openLoginPage).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});
