/*
 * Checks when `useSavedSearchSetup` starts a load and what becomes of a load that fails. The hook
 * is mounted with a mocked loader, and rerenders change one condition at a time, so the number of
 * calls shows which changes rerun its effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSavedSearchSetup, type SavedSearchSetupOptions } from './savedSearchSetup';

type State = Pick<
  SavedSearchSetupOptions,
  'isConnected' | 'isFocused' | 'isConnectedToNet' | 'isNotificationSearchSave'
>;
const READY: State = {
  isConnected: true,
  isFocused: true,
  isConnectedToNet: true,
  isNotificationSearchSave: false,
};

/**
 * Both mocks live outside the render callback, so a rerender changes only the state under test and
 * calls add up over the whole mount.
 */
function mount(initial: State) {
  const setupSavedSearches = jest.fn(async () => undefined);
  const setRetrievedSavedSearches = jest.fn();
  const hook = renderHook(
    (state: State) =>
      useSavedSearchSetup({ ...state, setupSavedSearches, setRetrievedSavedSearches }),
    { initialProps: initial },
  );
  return { setupSavedSearches, setRetrievedSavedSearches, ...hook };
}

describe('the home saved-search loader', () => {
  it.each([
    ['signed in, focused and online', {}, 1],
    ['a guest', { isConnected: false }, 0],
    ['unfocused', { isFocused: false }, 0],
    ['offline', { isConnectedToNet: false }, 0],
  ])('%s', (_label, change: Partial<State>, loads) => {
    const { setupSavedSearches, setRetrievedSavedSearches } = mount({ ...READY, ...change });
    expect(setupSavedSearches).toHaveBeenCalledTimes(loads);
    if (loads) expect(setupSavedSearches).toHaveBeenCalledWith({ setRetrievedSavedSearches });
  });

  // Counts to four: the mount, the return online, the login, and the alert switch. Going offline
  // or signing out reruns the effect but loads nothing, and repeating the same alert value does
  // not rerun it.
  it('loads again on reconnection, on a login and on an alert switch', () => {
    const { setupSavedSearches, rerender } = mount(READY);
    rerender({ ...READY, isConnectedToNet: false });
    rerender(READY);
    rerender({ ...READY, isConnected: false });
    rerender(READY);
    rerender({ ...READY, isNotificationSearchSave: true });
    rerender({ ...READY, isNotificationSearchSave: true });
    expect(setupSavedSearches).toHaveBeenCalledTimes(4);
  });

  it('a loader that rejects is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Mounted unfocused so that no load starts before the rejection is queued; the rerender then
    // triggers the failing call.
    const { setupSavedSearches, rerender } = mount({ ...READY, isFocused: false });
    const failure = new Error('offline');
    setupSavedSearches.mockRejectedValueOnce(failure);
    rerender(READY);
    // Gives the rejected promise time to reach the hook's `catch` before the warning is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('[home] saved searches not loaded', failure);
    warn.mockRestore();
  });
});
