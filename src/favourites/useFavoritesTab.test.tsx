/*
 * Runs the favourites tab's hook alone against the real favourites store, with the requests,
 * review prompt and app state replaced, and checks what triggers a fetch and what each answer
 * changes. A typical test seeds the store with `hold`, parks the list requests with
 * `pendingAnswers`, mounts the hook with `renderTab`, then settles a request by its index. The
 * store, `globals`, AsyncStorage and mocks outlive a test, so `beforeEach` puts them back first.
 * Time is faked, so the late scroll and the fetch after sign-in wait until a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { emitEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { DEFAULT_FAVORITE_SORT, useFavoriteStore } from '../core/stores';
import type { HeldBookmark, ServerBookmark } from '../core/stores/types';
import type { BookmarkList } from '../data/favourites/bookmarkAnswer';
import * as client from '../data/favourites/bookmarkClient';
import { reportAppState, resetRecordingAppState } from '../platform/app-state/recording';
import * as favouritesTracking from '../tracking/favourites';
import { FAVORITE_SORT_OPTIONS } from './favoritesRules';
import {
  AFTER_LOGIN_FETCH_MS,
  SCROLL_TOP_DELAY_MS,
  useFavoritesTab,
  type FavoritesTabInput,
} from './useFavoritesTab';

// Jest lifts this call above the imports, so the factory requires the recording module itself. The
// hook then subscribes to the same recorder that `reportAppState` drives.
jest.mock(
  '../platform/app-state',
  () => jest.requireActual('../platform/app-state/recording').recordingAppStateModule,
);
jest.mock('../data/favourites/review', () => ({
  checkAndShowReview: jest.fn(async () => undefined),
}));
// Only the two calls that send requests are replaced. `isAcceptedAnswer` stays real, because the
// hook uses it to judge the answer to a switch change.
jest.mock('../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../data/favourites/bookmarkClient'),
  getFavoriteBookmarks: jest.fn(),
  updateBookmarkChoice: jest.fn(),
}));

const fetchList = jest.mocked(client.getFavoriteBookmarks);
const switchChoice = jest.mocked(client.updateBookmarkChoice);

const entry = (reference: string, isCRMSubscribed = false): ServerBookmark => ({
  classifiedReference: reference,
  isCRMSubscribed,
  classified: { reference },
});
const answer = (...references: string[]): BookmarkList => ({
  data: references.map((r) => entry(r)),
});
const held = () => useFavoriteStore.getState().favorite.favoriteConnected;
const heldRefs = () => held().map((e) => e.classifiedReference);
/**
 * Replaces the connected list and keeps the rest of the `favorite` state, as the hook's own
 * `replaceHeld` does.
 */
const hold = (list: HeldBookmark[]) =>
  useFavoriteStore
    .getState()
    .updateFavorite((previous) => ({ ...previous, favoriteConnected: list }));

/** Answers the list requests one by one, in the order the test settles them. */
function pendingAnswers() {
  // Holds the resolvers in request order: index 0 belongs to the first request, whichever trigger
  // sent it. Requests may therefore be settled out of order or left open.
  const waiting: ((value: BookmarkList | undefined) => void)[] = [];
  fetchList.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    // A getter, so each read gives the number of requests sent up to that moment.
    get count() {
      return fetchList.mock.calls.length;
    },
    // The async `act` lets the hook's code after its `await` run, so the store and the state are
    // up to date when this returns.
    async settle(index: number, value: BookmarkList | undefined) {
      await act(async () => waiting[index]?.(value));
    },
  };
}

const scrollToOffset = jest.fn();
const checkNotificationStatus = jest.fn(async () => undefined);

/**
 * By default the tab is focused and online with notifications known to be off, so mounting sends
 * exactly one request, the focus fetch. `rerender` replaces the whole input, so callers must pass
 * every field again.
 */
function renderTab(input: Partial<FavoritesTabInput> = {}) {
  const props: FavoritesTabInput = {
    isFocused: true,
    isOnline: true,
    notificationsOn: false,
    checkNotificationStatus,
    listRef: { current: { scrollToOffset } },
    ...input,
  };
  return renderHook((given: FavoritesTabInput) => useFavoritesTab(given), {
    initialProps: props,
  });
}

/** An input with no list view, for the cases that only watch the requests. */
const inputWith = (
  given: Pick<FavoritesTabInput, 'isFocused' | 'isOnline' | 'notificationsOn'>,
) => ({
  ...given,
  checkNotificationStatus,
  listRef: { current: null },
});

let pageViews: boolean[];
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so each test calls `pendingAnswers`
  // to get its own list of waiting requests.
  jest.clearAllMocks();
  resetGlobals();
  resetRecordingAppState();
  await AsyncStorage.clear();
  // Tokens must be in place before a render: the focus effect reads the access token, and the hook
  // takes its signed-in mark when it mounts.
  globals.accessToken = 'access';
  globals.refreshToken = 'refresh';
  hold([]);
  useFavoriteStore.getState().setSortFavorit(DEFAULT_FAVORITE_SORT);
  pageViews = [];
  jest
    .spyOn(favouritesTracking, 'sendPageMesFavoris')
    .mockImplementation((banner = false) => void pageViews.push(banner));
});
afterEach(() => jest.useRealTimers());

describe('fetching the list', () => {
  // `loading` is already true after the render because the fetch sets it before its first `await`.
  // The default sort shows the held order from its end, so A, B, C becomes C, B, A.
  it('replaces the held list and shows it reversed, titled with the count', async () => {
    const answers = pendingAnswers();
    const { result } = renderTab();
    expect(result.current.loading).toBe(true);
    expect(result.current.title).toBe('Mes favoris');
    await answers.settle(0, answer('A', 'B', 'C'));
    expect(heldRefs()).toEqual(['A', 'B', 'C']);
    expect(result.current.shown.map((e) => e.classifiedReference)).toEqual(['C', 'B', 'A']);
    expect(result.current.title).toBe('Mes favoris (3)');
    expect(result.current.loading).toBe(false);
  });

  it('re-sorts the shown list when the sort changes', async () => {
    // Neither request is settled in this test, so the shown order comes from these two held
    // entries alone: 5000 before 20000.
    const answers = pendingAnswers();
    hold([
      { ...entry('DEAR'), classified: { reference: 'DEAR', price: 20000 } },
      { ...entry('CHEAP'), classified: { reference: 'CHEAP', price: 5000 } },
    ]);
    const { result } = renderTab();
    await act(async () => useFavoriteStore.getState().setSortFavorit(FAVORITE_SORT_OPTIONS[1]));
    expect(result.current.shown.map((e) => e.classifiedReference)).toEqual(['CHEAP', 'DEAR']);
    // The focus fetch runs again with the new sort.
    expect(answers.count).toBe(2);
  });

  // An empty answer is still an answer and replaces the list, while `undefined` means failure and
  // leaves A and B held. Loading ends in both cases, because the hook clears it before looking at
  // the answer.
  it.each([
    ['an empty answer empties the list', answer(), []],
    ['a failed request keeps it', undefined, ['A', 'B']],
  ])('%s', async (_case, value, expected) => {
    hold([entry('A'), entry('B')]);
    const answers = pendingAnswers();
    const { result } = renderTab();
    await answers.settle(0, value);
    expect(heldRefs()).toEqual(expected);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    [
      'a list that grew scrolls to the top 500 ms later',
      ['A', 'B', 'C'],
      answer('A', 'B', 'C', 'D', 'E'),
      1,
    ],
    ['a first list does not scroll', [], answer('A', 'B', 'C', 'D', 'E'), 0],
    ['a list that did not grow does not scroll', ['A', 'B'], answer('A', 'B'), 0],
  ])('%s', async (_case, before, value, scrolls) => {
    // Seeded before the mount, because the fetch notes the old length when it starts: 3 growing to
    // 5 scrolls, while 0 to 5 and 2 to 2 do not.
    hold(before.map((r) => entry(r)));
    const answers = pendingAnswers();
    renderTab();
    await answers.settle(0, value);
    // At 499 ms nothing has scrolled yet; the last millisecond completes the 500 ms wait.
    act(() => jest.advanceTimersByTime(SCROLL_TOP_DELAY_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('counts entries added elsewhere in the title, though they draw no card', async () => {
    const answers = pendingAnswers();
    const { result } = renderTab();
    await answers.settle(0, answer('A'));
    // B has no `classified` part. The title counts the held list, not the shown one, so it reads
    // 2.
    act(() => hold([...held(), { classifiedReference: 'B', addDate: '02/01/2027' }]));
    expect(result.current.title).toBe('Mes favoris (2)');
  });
});

describe('what starts a fetch', () => {
  it('the return from the sign-in the tab opened: the spinner at once, the request 3 s later', async () => {
    // Set before the mount, because the focus effect reads this mark and clears it. Clearing it
    // lets the next focus fetch at once instead of waiting again.
    globals.loginBackTo = 'favorite';
    const answers = pendingAnswers();
    const { result } = renderTab();
    expect(result.current.loading).toBe(true);
    expect(globals.loginBackTo).toBeNull();
    act(() => jest.advanceTimersByTime(AFTER_LOGIN_FETCH_MS - 1));
    expect(answers.count).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(answers.count).toBe(1);
  });

  // An undefined permission keeps the permission effect quiet, so the focus fetch is the only one
  // that could run. Each of the three renders lacks one condition, and the count stays 0 across
  // them all.
  it('no token, offline or out of focus: no focus fetch; coming online starts it', () => {
    const answers = pendingAnswers();
    globals.accessToken = null;
    renderTab({ notificationsOn: undefined }).unmount();
    globals.accessToken = 'access';
    renderTab({ isFocused: false, notificationsOn: undefined }).unmount();
    const { rerender } = renderTab({ isOnline: false, notificationsOn: undefined });
    expect(answers.count).toBe(0);
    rerender(inputWith({ isFocused: true, isOnline: true, notificationsOn: undefined }));
    expect(answers.count).toBe(1);
  });

  it('the permission turning on fetches, out of focus and offline too', () => {
    const answers = pendingAnswers();
    // Spreading `input` into the rerender keeps the same `listRef` object. `fetchFavorites` is
    // rebuilt when that object changes, which would run the effects that depend on it again.
    const input = inputWith({ isFocused: false, isOnline: false, notificationsOn: false });
    const { rerender } = renderTab(input);
    expect(answers.count).toBe(0);
    rerender({ ...input, notificationsOn: true });
    expect(answers.count).toBe(1);
  });

  it('a finished sign-in fetches', () => {
    const answers = pendingAnswers();
    // Out of focus with notifications off, the mount sends nothing, so the one request counted
    // comes from the event.
    renderTab({ isFocused: false });
    act(() => emitEvent('loggingSucces', { newAccessToken: 'a', newRefreshToken: 'r' }));
    expect(answers.count).toBe(1);
  });

  it('a return to the foreground reads the permission again', () => {
    pendingAnswers();
    renderTab();
    act(() => reportAppState('background'));
    expect(checkNotificationStatus).not.toHaveBeenCalled();
    act(() => reportAppState('active'));
    expect(checkNotificationStatus).toHaveBeenCalledTimes(1);
  });

  it('pull to refresh replaces the list, clears its marks and never scrolls', async () => {
    hold([entry('A')]);
    const answers = pendingAnswers();
    const { result } = renderTab();
    await answers.settle(0, answer('A'));
    act(() => result.current.requestRefresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.title).toBe('Mes favoris');
    // Index 1 is the refresh, since index 0 was the focus fetch. The list grows from 1 to 3, which
    // would scroll after an ordinary fetch, but a refresh replaces the list by its own path.
    await answers.settle(1, answer('A', 'B', 'C'));
    act(() => jest.advanceTimersByTime(SCROLL_TOP_DELAY_MS));
    expect(heldRefs()).toEqual(['A', 'B', 'C']);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.refreshRequested).toBe(false);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a refresh asked offline waits for the network', () => {
    const answers = pendingAnswers();
    // Out of focus, so going online cannot start the focus fetch, and the single request is the
    // refresh that was waiting.
    const input = inputWith({ isFocused: false, isOnline: false, notificationsOn: undefined });
    const { result, rerender } = renderTab(input);
    act(() => result.current.requestRefresh());
    expect(result.current.refreshing).toBe(false);
    expect(answers.count).toBe(0);
    rerender({ ...input, isOnline: true });
    expect(answers.count).toBe(1);
  });
});

describe('the page view', () => {
  it('waits for the permission, then tells whether the banner shows', () => {
    pendingAnswers();
    const input = inputWith({ isFocused: true, isOnline: true, notificationsOn: undefined });
    const { rerender } = renderTab(input);
    expect(pageViews).toEqual([]);
    // Permission off means the banner shows, so this sends true; the change to on sends a second
    // view with false.
    rerender({ ...input, notificationsOn: false });
    rerender({ ...input, notificationsOn: true });
    expect(pageViews).toEqual([true, false]);
  });

  it('skips one view after a sign-out, then sends again', () => {
    pendingAnswers();
    const input = inputWith({ isFocused: false, isOnline: true, notificationsOn: false });
    const { rerender } = renderTab(input);
    // The hook mounted signed in, so its mark is set. The first focus without a connection uses up
    // that mark instead of sending a view, and the next change is sent normally.
    globals.refreshToken = null;
    rerender({ ...input, isFocused: true });
    expect(pageViews).toEqual([]);
    rerender({ ...input, isFocused: true, notificationsOn: true });
    expect(pageViews).toEqual([false]);
  });
});

describe('the alert switch', () => {
  type Callback = Parameters<typeof client.updateBookmarkChoice>[1];
  let answerSwitch: Callback | undefined;
  beforeEach(() => {
    answerSwitch = undefined;
    // Only captures the callback, so a change stays in flight until the test answers it.
    switchChoice.mockImplementation((_choice, callback) => {
      answerSwitch = callback;
    });
  });

  it.each([
    ['on', false, 'true'],
    ['off', true, null],
  ])('turning it %s writes the key first, then sends the change', async (_case, on, stored) => {
    // Starting from a stored key lets the "off" case show its removal. `on` is the switch's
    // present state, so false sends `userChoice: true` and leaves "true" stored.
    await AsyncStorage.setItem('optedIn-E1', 'true');
    const answers = pendingAnswers();
    const { result } = renderTab({ notificationsOn: undefined, isFocused: false });
    await act(() => result.current.setNotification({ ref: 'E1', isCRMSubscribed: on }));
    expect(await AsyncStorage.getItem('optedIn-E1')).toBe(stored);
    expect(switchChoice).toHaveBeenCalledWith(
      { reference: 'E1', userChoice: !on },
      expect.any(Function),
    );
    expect(result.current.busy).toEqual({ E1: true });
    // The answer clears the mark and brings the list again.
    act(() => answerSwitch?.({ status: 200, data: {} } as never));
    expect(result.current.busy).toEqual({ E1: false });
    expect(answers.count).toBe(1);
    await answers.settle(0, { data: [entry('E1', !on)] });
    expect(held()).toEqual([entry('E1', !on)]);
  });

  it('ignores a second press while the first is in flight', async () => {
    pendingAnswers();
    const { result } = renderTab({ notificationsOn: undefined, isFocused: false });
    await act(async () => {
      // Both presses happen before React renders again. The first marks the favourite in a ref
      // before its first `await`, so the second sees it at once and returns.
      void result.current.setNotification({ ref: 'E1', isCRMSubscribed: false });
      await result.current.setNotification({ ref: 'E1', isCRMSubscribed: false });
    });
    expect(switchChoice).toHaveBeenCalledTimes(1);
  });

  it('a failed change clears the mark, keeps the key and fetches nothing', async () => {
    const answers = pendingAnswers();
    const { result } = renderTab({ notificationsOn: undefined, isFocused: false });
    await act(() => result.current.setNotification({ ref: 'E1', isCRMSubscribed: false }));
    // An error is not an accepted answer, so the hook stops after clearing the mark. The key was
    // written before the request and is not rolled back.
    act(() => answerSwitch?.(new Error('Network Error')));
    expect(result.current.busy).toEqual({ E1: false });
    expect(await AsyncStorage.getItem('optedIn-E1')).toBe('true');
    expect(answers.count).toBe(0);
  });
});
