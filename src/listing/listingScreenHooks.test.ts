/*
 * Renders the list's hooks on their own and checks what they do to the setters, refs, globals and
 * stored values handed to them. The review prompt, the back button and the notification permission
 * are mocked; globals and stored searches go through the project's own modules, so both are reset
 * before each test. The position tests step over the reset pause with fake timers. The focus and
 * review tests run on real time and wait briefly, because those hooks start promises that they do
 * not return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { globals, resetGlobals } from '../core/globals';
import { checkAndShowReview } from '../data/favourites/review';
import { DEFAULT_SORT, PROXIMITY_SORT, SORT_LIST } from '../data/listing/sortOptions';
import { getSortingStoredSearch } from '../data/listing/storedSearch';
import { backButton } from '../platform/back-button';
import { notificationPermission } from '../platform/notification-permission';
import {
  POSITION_RESET_DELAY_MS,
  useHardwareBack,
  useListingFocusSteps,
  usePositionCallbacks,
  useReviewOnFocus,
  type PositionCallbackOptions,
} from './listingScreenHooks';
import { MOST_RECENT_SORT } from './loading/loadingHooks';

jest.mock('../data/favourites/review', () => ({
  checkAndShowReview: jest.fn(async () => undefined),
}));
// The bare mock returns undefined, which an effect accepts as having no cleanup; the hardware back
// test supplies a remover of its own.
jest.mock('../platform/back-button', () => ({ backButton: { addListener: jest.fn() } }));
// With "denied" as the standing answer the hook's result stays false, so a true result has to come
// from an answer queued by the test.
jest.mock('../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(async () => 'denied') },
}));

beforeEach(async () => {
  // The location-lost test leaves globals.removeLocation set, and onLocationLost returns at once
  // while it is.
  resetGlobals();
  // Clearing drops the recorded calls but keeps the implementations passed to jest.fn, so the
  // async defaults above still answer.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Describes a list standing at its first page with no proximity sort awaited; `change` is spread
 * last and so wins. The setters are plain mocks: setPage(0) does not alter `page`, and the hook
 * sees the same options again when its timer fires. The rank starts at 7 so that its reset to -1
 * can be seen.
 */
function positionOptions(change: Partial<PositionCallbackOptions> = {}) {
  return {
    sort: SORT_LIST[1],
    setSort: jest.fn(),
    page: 0,
    setPage: jest.fn(),
    lastRankRef: { current: 7 },
    clickSortDistance: { current: false },
    setHasLocalisation: jest.fn(),
    setHasExecutedEffect: jest.fn(),
    setIsLoading: jest.fn(),
    setVehicules: jest.fn(),
    setIsReloadBff: jest.fn(),
    closeSortSheet: jest.fn(),
    ...change,
  } satisfies PositionCallbackOptions;
}

describe('the list after a position change', () => {
  // Must be in place before a callback runs, since the reset pause is scheduled with setTimeout
  // inside it.
  beforeEach(() => jest.useFakeTimers());
  // The later groups wait on a real setTimeout and would hang if fake timers were left on.
  afterEach(() => jest.useRealTimers());

  it('a position found at the first page starts the load over, 100 ms later', () => {
    const options = positionOptions();
    const { result } = renderHook(() => usePositionCallbacks(options));
    act(() => result.current.onPositionFound(48.85, 2.35));
    expect(options.setHasLocalisation).toHaveBeenCalledWith(true);
    expect(options.setIsLoading).toHaveBeenCalledWith(true);
    expect(options.setVehicules).toHaveBeenCalledWith([]);
    expect(options.closeSortSheet).toHaveBeenCalled();
    // The list is emptied at once, but the retry flag waits for the timer.
    expect(options.setIsReloadBff).not.toHaveBeenCalled();
    // Advancing by exactly the delay is enough to fire the timer.
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));
    expect(options.setPage).toHaveBeenCalledWith(0);
    expect(options.lastRankRef.current).toBe(-1);
    // Page 0 with an unchanged sort is the one case that raises the flag: setting page 0 again
    // would change nothing and so start no load.
    expect(options.setIsReloadBff).toHaveBeenCalledWith(true);
    expect(options.setSort).not.toHaveBeenCalled();
  });

  it('a position found further down goes back to the first page, which loads by itself', () => {
    // From page 3 the move to 0 is itself a change, so the flag must stay down.
    const options = positionOptions({ page: 3 });
    const { result } = renderHook(() => usePositionCallbacks(options));
    act(() => result.current.onPositionFound(48.85, 2.35));
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));
    expect(options.setPage).toHaveBeenCalledWith(0);
    expect(options.setIsReloadBff).not.toHaveBeenCalled();
  });

  it('a position awaited for the proximity sort sets that sort and stores it', async () => {
    await AsyncStorage.setItem('userSearch', JSON.stringify({ item: { criteria: {} } }));
    const options = positionOptions({ clickSortDistance: { current: true } });
    const { result } = renderHook(() => usePositionCallbacks(options));
    act(() => result.current.onPositionFound(48.85, 2.35));
    // The hook builds its own copy with an empty tracking label; toHaveBeenCalledWith compares by
    // content, so an equal object matches.
    const nearest = { ...PROXIMITY_SORT, trackingLabel: '' };
    expect(options.setSort).toHaveBeenCalledWith(nearest);
    // The request is used up, so a later position would not set the sort again.
    expect(options.clickSortDistance.current).toBe(false);
    // The new sort starts the load: the retry flag is not raised as well.
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));
    expect(options.setIsReloadBff).not.toHaveBeenCalled();
    // The hook does not wait for the sort to be stored, so the test has to poll for it, here on
    // the real clock.
    jest.useRealTimers();
    await waitFor(async () =>
      expect((await getSortingStoredSearch())?.sorting?.label).toBe(nearest.label),
    );
  });

  it('an empty latitude changes nothing', () => {
    const options = positionOptions();
    const { result } = renderHook(() => usePositionCallbacks(options));
    act(() => result.current.onPositionFound(null));
    // Running the clock on shows that no reset was scheduled either, not merely that nothing
    // happened at once.
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));
    expect(options.setHasLocalisation).not.toHaveBeenCalled();
    expect(options.setPage).not.toHaveBeenCalled();
  });

  it('the location lost drops the position and the proximity sort, once per run of the app', () => {
    globals.latitude = 48.85;
    globals.longitude = 2.35;
    // The sort must carry the proximity label for the fallback to DEFAULT_SORT; another sort would
    // be left as it is.
    const options = positionOptions({ sort: PROXIMITY_SORT, clickSortDistance: { current: true } });
    const { result } = renderHook(() => usePositionCallbacks(options));
    act(() => result.current.onLocationLost());
    expect(globals.removeLocation).toBe(true);
    expect([globals.latitude, globals.longitude]).toEqual([null, null]);
    expect(options.clickSortDistance.current).toBe(false);
    expect(options.setSort).toHaveBeenCalledWith(DEFAULT_SORT);
    expect(options.setVehicules).toHaveBeenCalledWith([]);
    // Lets the first call's pending reset run now; otherwise its setPage would land after the
    // clearing below and be counted against the second call.
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));

    jest.clearAllMocks();
    // globals.removeLocation is still true from the first call, so this one returns before
    // touching the list.
    act(() => result.current.onLocationLost());
    act(() => jest.advanceTimersByTime(POSITION_RESET_DELAY_MS));
    expect(options.setVehicules).not.toHaveBeenCalled();
    expect(options.setPage).not.toHaveBeenCalled();
  });
});

describe('the review prompt on focus', () => {
  // Columns: name, signed in, save sent, stored flags, expected prompts. The two conditions are
  // tested separately, so a guest's save plus a sent message gives 1 + 1 = 2. Flags are stored as
  // text, and "false" does not count as set.
  it.each([
    ['a guest who sent a save from the list', false, true, {}, 1],
    ['a signed-in user who saved', true, true, {}, 0],
    ['a seller number shown', true, false, { PHONE_NUMBER_CLICKED: 'true' }, 1],
    ['a message sent, and a guest who saved', false, true, { MESSAGE_SENT: 'true' }, 2],
    ['nothing engaging', false, false, { MESSAGE_SENT: 'false' }, 0],
  ])('%s', async (_, isConnected, saved, stored: Record<string, string>, prompts) => {
    // The flags have to be stored before rendering, as the hook reads them on mount.
    await AsyncStorage.multiSet(Object.entries(stored));
    renderHook(() =>
      useReviewOnFocus({ isFocused: true, isConnected, modalSavedButton: { current: saved } }),
    );
    // A fixed wait is used because the rows expecting 0 would pass at once under polling, before
    // the storage reads had finished.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(checkAndShowReview).toHaveBeenCalledTimes(prompts);
  });

  it('nothing is asked while another screen is shown', async () => {
    // Both conditions for a prompt hold here, so the missing focus alone accounts for the silence.
    await AsyncStorage.setItem('PHONE_NUMBER_CLICKED', 'true');
    renderHook(() =>
      useReviewOnFocus({
        isFocused: false,
        isConnected: false,
        modalSavedButton: { current: true },
      }),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(checkAndShowReview).not.toHaveBeenCalled();
  });
});

describe('hardware back on the list', () => {
  it('while focused marks the user’s back and lets the stack go back; the listener goes with the focus', () => {
    const remove = jest.fn();
    // The effect returns whatever addListener gives it, which makes this function the effect's
    // cleanup.
    jest.mocked(backButton.addListener).mockReturnValue(remove);
    const backUserAction = { current: false };
    const { rerender } = renderHook(
      ({ focused }: { focused: boolean }) =>
        useHardwareBack({ isFocused: focused, backUserAction }),
      {
        initialProps: { focused: true },
      },
    );
    // Takes the callback that the hook registered, so the test can play the hardware back itself.
    const handler = jest.mocked(backButton.addListener).mock.calls[0][0];
    expect(handler()).toBe(false);
    expect(backUserAction.current).toBe(true);
    rerender({ focused: false });
    expect(remove).toHaveBeenCalled();
    // Losing focus runs the effect again, but it returns before adding a second listener.
    expect(backButton.addListener).toHaveBeenCalledTimes(1);
  });
});

describe('the list at each focus', () => {
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

  // Mounts the hook already focused, so the first focus happens during this call; globals, storage
  // and queued answers must be prepared before it. The setters are created once and outlive
  // rerenders, so their calls add up across focuses.
  function focusSteps(fromRecentSearch?: boolean) {
    const setSort = jest.fn();
    const setSortListing = jest.fn();
    const hook = renderHook(
      ({ isFocused }: { isFocused: boolean }) =>
        useListingFocusSteps({ isFocused, fromRecentSearch, setSort, setSortListing }),
      { initialProps: { isFocused: true } },
    );
    return { ...hook, setSort, setSortListing };
  }

  it('reopened from the last search, takes the stored sort back at every focus', async () => {
    // Stored without a tracking label; the expected sort has an empty one.
    await AsyncStorage.setItem(
      'userSearchSorting',
      JSON.stringify({ sorting: { label: 'Prix croissant', order: 'price', sort: 'asc' } }),
    );
    const { rerender, setSort } = focusSteps(true);
    await settle();
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    await settle();
    // Comparing the whole call list fixes the count as well: one call per focus, none for the blur
    // between them.
    expect(setSort.mock.calls).toEqual([
      [{ label: 'Prix croissant', order: 'price', sort: 'asc', trackingLabel: '' }],
      [{ label: 'Prix croissant', order: 'price', sort: 'asc', trackingLabel: '' }],
    ]);
  });

  it('opened from a saved search, shows the most recent ads on the first focus only', async () => {
    globals.fromSavedSearch = true;
    const { rerender, setSort, setSortListing } = focusSteps();
    await settle();
    rerender({ isFocused: false });
    // Set by the blur within the effect itself, so no wait is needed.
    expect(globals.classifiedClicked).toBe(true);
    rerender({ isFocused: true });
    await settle();
    // One call after two focuses: the global is still true at the second, and it is the hook's own
    // first-focus mark that stops a repeat.
    expect(setSort.mock.calls).toEqual([[MOST_RECENT_SORT]]);
    expect(setSortListing.mock.calls).toEqual([[MOST_RECENT_SORT]]);
  });

  it('keeps a granted notification permission, a failed check changes nothing', async () => {
    jest.mocked(notificationPermission.check).mockResolvedValueOnce('granted');
    const { result, rerender } = focusSteps();
    await settle();
    expect(result.current).toBe(true);
    // Queued before the rerender, since the change of focus triggers the next check. A rejection
    // is logged, and the hook has no path that sets the result back to false.
    jest.mocked(notificationPermission.check).mockRejectedValueOnce(new Error('no answer'));
    rerender({ isFocused: false });
    await settle();
    expect(result.current).toBe(true);
  });
});
