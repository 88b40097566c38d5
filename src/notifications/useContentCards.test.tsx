/*
 * Follows `useContentCards` through a visit to the notification centre: the first load from cache
 * or network, pushed updates, refreshes with their time-out, errors, connectivity and impressions.
 * Spies on `braze` supply the cards and count the refresh requests, while `fireVendorEvent`
 * delivers the service's events. `open` mounts the hook and `flush` lets its pending promises
 * settle, so assertions come after a flush wherever the hook works asynchronously. Fake timers
 * keep the refresh time-out under the test's control.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NotificationPermissions } from '../data/notification-permission/notificationPermissions';
import { braze } from '../platform/braze';
import { fireVendorEvent } from '../platform/recorder';
import { useContentCards } from './useContentCards';

/**
 * `jest.mock` is hoisted above this line, and its factory may refer to an outer variable only if
 * the name starts with `mock`. The value is read at each render, so a change needs a rerender to
 * take effect.
 */
let mockOnline: boolean | null = true;
jest.mock('../core/connectivity', () => ({ useConnectivity: () => mockOnline }));

/**
 * The `app` feed is required, since the processing pass shows no card of another feed.
 */
const card = (id: string, created = 0) => ({ id, created, extras: { feed: 'app' } });
const permissions: NotificationPermissions = {
  isNotificationsEnabled: true,
  checkNotificationStatus: jest.fn(async () => ({ isEnabled: true, status: 'granted' as const })),
  requestNotificationPermission: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
};

let cached: jest.SpyInstance;
let network: jest.SpyInstance;
let refresh: jest.SpyInstance;

/**
 * Yields twenty microtask turns inside `act`, so a chain of awaits can finish without moving the
 * fake clock. A longer chain in the hook would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function open() {
  // Created once, outside the render callback, so each render gets the same refs and the test can
  // read what the hook put in them.
  const visit = {
    loggedControlCardIds: { current: new Set<string>() },
    viewedCardIds: { current: new Set<string>() },
  };
  const view = renderHook(() => useContentCards({ ...visit, permissions }));
  await flush();
  return { ...view, visit };
}

const ids = (result: { current: ReturnType<typeof useContentCards> }) =>
  result.current.cards.map((entry) => entry.id);
/**
 * `act` covers the synchronous delivery of the event; the flush then lets the asynchronous
 * processing of its cards finish.
 */
const update = async (event: unknown) => {
  act(() => {
    fireVendorEvent('braze', 'contentCardsUpdated', event);
  });
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockOnline = true;
  cached = jest.spyOn(braze, 'getCachedContentCards').mockResolvedValue([]);
  network = jest.spyOn(braze, 'getContentCards').mockResolvedValue([]);
  // Does nothing, so a refresh stays unanswered until a test fires an update or the time-out
  // passes.
  refresh = jest.spyOn(braze, 'requestContentCardsRefresh').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notification centre’s loading', () => {
  it('shows the cached cards without asking the network, and asks for a refresh at opening', async () => {
    // Given oldest first, so the expected order proves the sort by `created`, 2 before 1.
    cached.mockResolvedValue([card('old', 1), card('new', 2)]);
    const { result } = await open();
    expect(ids(result)).toEqual(['new', 'old']);
    expect(network).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The end of the first load stops the indicator while the refresh is still unanswered.
    expect(result.current.refreshList).toBe(false);
  });

  it('reads the network when the cache is empty; an empty network answer keeps the list', async () => {
    let answer: (cards: unknown[]) => void = () => undefined;
    // Taking the resolver out of the promise holds the network answer back until an update has
    // arrived in between.
    network.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await open();
    expect(result.current.refreshList).toBe(true);
    await update({ cards: [card('pushed')] });
    expect(ids(result)).toEqual(['pushed']);
    // The late empty answer must not wipe the card that the event brought, yet it still ends the
    // indicator.
    answer([]);
    await flush();
    expect(ids(result)).toEqual(['pushed']);
    expect(result.current.refreshList).toBe(false);
  });

  it('an update with no card empties the list and clears the error', async () => {
    cached.mockResolvedValue([card('a')]);
    const { result } = await open();
    act(() => {
      fireVendorEvent('braze', 'sdkAuthenticationError', { reason: 'expired' });
    });
    expect(result.current.isError).toBe(true);
    // An empty list in an event is a real state of the feed, so it replaces the cards, unlike the
    // empty network answer in the test above.
    await update({ cards: [] });
    expect(ids(result)).toEqual([]);
    expect(result.current.isError).toBe(false);
  });

  it('a refresh the service does not answer stops its indicator after 3000 ms', async () => {
    cached.mockResolvedValue([card('a')]);
    const { result } = await open();
    act(() => result.current.setRefresh(true));
    await flush();
    // One request comes from opening and one from `setRefresh`.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(result.current.refreshList).toBe(true);
    // A second request while one is pending changes nothing.
    act(() => result.current.setRefresh(true));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(2);
    // 2999 ms and then 1 ms more pin the limit from both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.refreshList).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshList).toBe(false);
    expect(ids(result)).toEqual(['a']);
  });

  it('a failing load sets the error with a log line', async () => {
    // The cache is empty by default, so the load goes on to the network and meets the rejection.
    network.mockRejectedValue(new Error('offline service'));
    const { result } = await open();
    expect(result.current.isError).toBe(true);
    expect(result.current.refreshList).toBe(false);
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      '[Braze] Error loading cards:',
    );
  });

  it('offline: the error without a refresh; back online the error clears and a refresh is asked', async () => {
    mockOnline = false;
    cached.mockResolvedValue([card('a')]);
    const { result, rerender } = await open();
    expect(result.current.isError).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(ids(result)).toEqual(['a']);
    mockOnline = true;
    // The mocked connectivity announces no change, so the rerender is what lets the hook see it.
    rerender({});
    await flush();
    expect(result.current.isError).toBe(false);
    // This is the first request of the visit, because opening offline asked for none.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('logs each seen card once per visit; unmounting cancels the time-out and the listeners', async () => {
    const impression = jest.spyOn(braze, 'logContentCardImpression');
    const { result, visit, unmount } = await open();
    const seen = (...list: string[]) =>
      result.current.onViewableItemsChanged({
        viewableItems: list.map((id, index) => ({
          item: {
            ...card(id),
            title: '',
            cardDescription: '',
            image: '',
            type: '',
            url: '',
            pinned: false,
            clicked: false,
            isControl: false,
            viewed: false,
            extras: {},
          },
          key: id,
          index,
          isViewable: true,
        })),
      });
    seen('a', 'b');
    // `b` is in both reports but is logged once, because the visit's set already holds it.
    seen('b', 'c');
    expect(impression.mock.calls).toEqual([['a'], ['b'], ['c']]);
    expect([...visit.viewedCardIds.current]).toEqual(['a', 'b', 'c']);
    act(() => result.current.setRefresh(true));
    await flush();
    // Other timers may be pending too, so the count is compared before and after unmounting; the
    // difference of one is the refresh time-out.
    const armed = jest.getTimerCount();
    unmount();
    // The result 0 shows that no listener for the event is left.
    expect(fireVendorEvent('braze', 'contentCardsUpdated', { cards: [] })).toBe(0);
    expect(jest.getTimerCount()).toBe(armed - 1);
  });
});
