/*
 * Drives the hook through the recording version of the app-state module: a test reports state
 * changes by hand and moves fake time between them, so a ten-minute stay takes no real time. Each
 * case then reads the flipped value, the callback count or both.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportAppState, resetRecordingAppState } from '../platform/app-state/recording';
import { useBackgroundTrigger } from './backgroundTrigger';

// Jest hoists this call above the imports, so the factory loads the recording module itself
// instead of using an imported name. `reportAppState` comes from that same module, which is how
// reports reach the hook.
jest.mock(
  '../platform/app-state',
  () => jest.requireActual('../platform/app-state/recording').recordingAppStateModule,
);

/**
 * Must equal the hook's default delay, since `mount()` without an argument leaves `delay`
 * undefined and the default applies.
 */
const DELAY = 600000;

function mount(delay?: number) {
  const callback = jest.fn();
  const hook = renderHook(() => useBackgroundTrigger({ delay, callback }));
  return { callback, hook };
}

/** A stay in the background of `ms` on the app-state clock. */
function stay(ms: number) {
  act(() => reportAppState('background'));
  act(() => jest.advanceTimersByTime(ms));
  act(() => reportAppState('active'));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRecordingAppState();
});
afterEach(() => jest.useRealTimers());

describe('the long-stay trigger', () => {
  it.each([
    [DELAY - 1, false],
    [DELAY, true],
  ])('after %d ms in the background fires: %s', (ms, fires) => {
    const { callback, hook } = mount();
    stay(ms);
    expect(hook.result.current).toBe(fires);
    expect(callback).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  it('fires at every long stay, the value changing each time', () => {
    const { callback, hook } = mount();
    stay(DELAY);
    stay(DELAY + 5000);
    // Two flips lead from false to true and back to false, so only the callback count shows that
    // both stays fired.
    expect(hook.result.current).toBe(false);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('measures from the last "background": a second one restarts the stay', () => {
    const { callback } = mount();
    act(() => reportAppState('background'));
    // The two stretches add up to 1,198,999 ms, well over the delay, but the second "background"
    // overwrites the start and only 599,999 ms count.
    act(() => jest.advanceTimersByTime(DELAY - 1000));
    stay(DELAY - 1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('does nothing for "active" without a stay, nor for other states', () => {
    const { callback, hook } = mount();
    act(() => jest.advanceTimersByTime(DELAY));
    act(() => reportAppState('active'));
    act(() => reportAppState('inactive'));
    expect(hook.result.current).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the delay it is given', () => {
    const { callback } = mount(1000);
    stay(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
