/*
 * Checks the count of unviewed content cards twice over: first the reading itself, then the hook
 * that calls it and passes the result to `setCount`. Both take their cards from the one spied
 * cache read, and the viewed ids come from AsyncStorage, so both are cleared before each test. The
 * hook answers asynchronously, so its test flushes after each trigger and before changing what the
 * cache returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { countUnviewedContentCards } from '../../data/notifications/contentCards';
import { braze } from '../../platform/braze';
import { fireVendorEvent } from '../../platform/recorder';
import { useUnviewedContentCards } from './contentCards';

const card = (id: string, feed = 'app') => ({ id, extras: { feed } });
const cached = jest.spyOn(braze, 'getCachedContentCards');

/**
 * Lets pending promise callbacks run inside `act`; a count awaits several promises in turn, so one
 * microtask turn would not be enough.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  cached.mockReset();
});

describe('the unviewed content cards', () => {
  it('counts the cards of the feed "app" not yet viewed', async () => {
    await AsyncStorage.setItem('@content_cards_viewed_ids_v1', JSON.stringify(['c2', 'c4']));
    cached.mockResolvedValue([
      ...['c1', 'c2', 'c3', 'c4', 'c5'].map((id) => card(id)),
      card('o1', 'promo'),
      { id: 'o2' },
    ]);
    // Of the five "app" cards, c2 and c4 are viewed, which leaves c1, c3 and c5. The "promo" card
    // and the one without extras do not count.
    await expect(countUnviewedContentCards()).resolves.toBe(3);
  });

  it('reads the cache again when the first read is empty', async () => {
    cached.mockResolvedValueOnce([]).mockResolvedValueOnce([card('c1')]);
    await expect(countUnviewedContentCards()).resolves.toBe(1);
    expect(cached).toHaveBeenCalledTimes(2);
  });

  it('counts every card when the viewed list is unreadable', async () => {
    // Broken JSON stands for an empty viewed list, so the count neither fails nor falls to 0.
    await AsyncStorage.setItem('@content_cards_viewed_ids_v1', '{not json');
    cached.mockResolvedValue([card('c1'), card('c2')]);
    await expect(countUnviewedContentCards()).resolves.toBe(2);
  });

  it('recounts on an update of the cards and at a focus gain, keeping the count on a failure', async () => {
    cached.mockResolvedValue([card('c1')]);
    const counts: number[] = [];
    const { rerender } = renderHook(
      ({ focused }: { focused: boolean }) =>
        useUnviewedContentCards({ isFocused: focused, setCount: (count) => counts.push(count) }),
      { initialProps: { focused: true } },
    );
    await flush();
    cached.mockResolvedValue([card('c1'), card('c2')]);
    act(() => void fireVendorEvent('braze', 'contentCardsUpdated'));
    await flush();
    // The blur must add no count of its own; only the focus that follows reads the three cards.
    rerender({ focused: false });
    cached.mockResolvedValue([card('c1'), card('c2'), card('c3')]);
    rerender({ focused: true });
    await flush();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    cached.mockRejectedValue(new Error('unavailable'));
    act(() => void fireVendorEvent('braze', 'contentCardsUpdated'));
    await flush();
    error.mockRestore();
    // One entry each for the mount, the update and the focus gain. The rejected read adds none, so
    // the caller keeps 3.
    expect(counts).toEqual([1, 2, 3]);
  });
});
