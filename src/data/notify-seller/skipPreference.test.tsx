/*
 * Follows the "don't show again" box from a press to storage and on to the question whether the
 * sheet may open. The hook is mounted over a prepared store, toggled, and then both the value on
 * screen and the two stored keys are compared. Storage is written after the box flips, so stored
 * values are polled for, whereas the box is checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { shouldShowNotifySeller } from './opening';
import { useDontShowAgain } from './skipPreference';

/**
 * Reads the raw keys, bypassing the hook; a removed flag shows as null.
 */
const stored = async () => ({
  count: await AsyncStorage.getItem('notifySellerSkipCount'),
  flag: await AsyncStorage.getItem('notifySellerSkipForSession'),
});

async function mountedBox() {
  const hook = renderHook(() => useDontShowAgain());
  // The box starts unticked before storage has answered, so pressing earlier would act on a
  // placeholder that the late read could then overwrite.
  await waitFor(() => expect(hook.result.current.isLoaded).toBe(true));
  return hook;
}

async function toggle(hook: Awaited<ReturnType<typeof mountedBox>>) {
  await act(async () => {
    hook.result.current.handleToggle();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"Ne plus afficher ce message"', () => {
  it('a tick counts once and stops the sheet; an untick takes the count back and the flag away', async () => {
    // Starting from 2, the tick should store 3 and the untick bring it back to 2, leaving no
    // drift.
    await AsyncStorage.setItem('notifySellerSkipCount', '2');
    const hook = await mountedBox();
    expect(hook.result.current.dontShowAgain).toBe(false);

    await toggle(hook);
    expect(hook.result.current.dontShowAgain).toBe(true);
    await waitFor(async () => expect(await stored()).toEqual({ count: '3', flag: 'true' }));
    expect(await shouldShowNotifySeller()).toBe(false);

    await toggle(hook);
    expect(hook.result.current.dontShowAgain).toBe(false);
    await waitFor(async () => expect(await stored()).toEqual({ count: '2', flag: null }));
    expect(await shouldShowNotifySeller()).toBe(true);
  });

  it.each([
    ['absent', null],
    ['zero', '0'],
    ['not a number', 'beaucoup'],
    ['negative', '-4'],
  ])('an untick over a count %s leaves 0', async (_case, count) => {
    if (count !== null) await AsyncStorage.setItem('notifySellerSkipCount', count);
    // With the flag already set the box loads ticked, so the single press below is an untick. A
    // count of "-4" first reads as 0, and 0 - 1 is then held at 0.
    await AsyncStorage.setItem('notifySellerSkipForSession', 'true');
    const hook = await mountedBox();
    expect(hook.result.current.dontShowAgain).toBe(true);
    await toggle(hook);
    await waitFor(async () => expect(await stored()).toEqual({ count: '0', flag: null }));
  });

  it('two quick presses leave the count where it was', async () => {
    await AsyncStorage.setItem('notifySellerSkipCount', '5');
    const hook = await mountedBox();
    // Both presses happen before a new render, so the second must see the first one's result
    // through the ref, not the rendered state. The count goes 5, 6, 5 only if the two stores run
    // one after the other; overlapping, both would start from 5.
    await act(async () => {
      hook.result.current.handleToggle();
      hook.result.current.handleToggle();
    });
    expect(hook.result.current.dontShowAgain).toBe(false);
    await waitFor(async () => expect(await stored()).toEqual({ count: '5', flag: null }));
  });

  it('an unreadable store shows the box unticked, and a press still flips it', async () => {
    // A failed read must still mark the box as loaded, otherwise the mount helper would time out.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('locked'));
    const hook = await mountedBox();
    expect(hook.result.current.dontShowAgain).toBe(false);
    await toggle(hook);
    expect(hook.result.current.dontShowAgain).toBe(true);
  });
});
