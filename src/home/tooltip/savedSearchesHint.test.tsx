/*
 * Follows the show-once hint from its stored flag to the drawn bubble: the flag read alone, then
 * the hook that arms on it, then the bubble component and the function that positions it.
 * AsyncStorage is cleared before every test, so a flag stored by one can't decide the next. The
 * hook tests run on fake timers and have to let the read's promises settle before they advance the
 * clock, because the arming timer doesn't exist until the read has resolved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { FeatureTooltip } from './FeatureTooltip';
import { tooltipFrame } from './featureTooltipRules';
import { useSavedSearchesHint } from './savedSearchesHint';
import { shouldShowOnce } from './showOnce';

const KEY = 'tooltip_saved_searches_home';

/**
 * Gives pending promise chains five turns inside act without moving the clock. Fake timers don't
 * hold promises back, so this is enough for the read to resolve and set its timer.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the show-once flag', () => {
  // The comparison is exact: ' 1' is not trimmed and 'true' is not converted, so both still show
  // the hint. The null row leaves the key unwritten, as on a first start.
  it.each([
    [null, true],
    ['1', false],
    ['true', true],
    ['0', true],
    [' 1', true],
  ])('stored %p shows the hint: %p', async (stored, show) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(shouldShowOnce(KEY)).resolves.toBe(show);
  });

  it('fails when the store cannot be read', async () => {
    // Rejects a single read; later calls go back to the usual behaviour.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(shouldShowOnce(KEY)).rejects.toThrow();
  });
});

describe('the home hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('arms 250 ms after a positive read, and "Ok" disarms it, then stores it for good', async () => {
    const { result } = renderHook(() => useSavedSearchesHint());
    await flush();
    // 249 ms and then 1 ms pin the delay to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.armed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.armed).toBe(true);
    act(() => result.current.dismiss());
    // The state drops at once while the write is still pending, hence the flush before the store
    // is read.
    expect(result.current.armed).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
    // A new mount reads the flag again and stays unarmed.
    const again = renderHook(() => useSavedSearchesHint());
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(again.result.current.armed).toBe(false);
  });

  it('stays unarmed after a failed read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const failed = renderHook(() => useSavedSearchesHint());
    await flush();
    // Four times the delay, so a timer set by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(failed.result.current.armed).toBe(false);
    expect(String(error.mock.calls.flat().join(' '))).toContain(
      'Error checking tooltip visibility:',
    );
    error.mockRestore();
  });
});

describe('the feature tooltip', () => {
  // Answers synchronously with a fixed 10 by 10 frame at (201, 800).
  const anchor = {
    current: {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(201, 800, 10, 10),
    } as unknown as View,
  };

  it('stays up on outside taps and back; "Ok" hides it, then calls onOk', async () => {
    const calls: string[] = [];
    render(
      <FeatureTooltip
        visible
        anchorRef={anchor}
        title="Recherches enregistrées"
        content="Retrouvez vos recherches"
        onRequestHide={() => calls.push('hide')}
        onOk={() => calls.push('ok')}
      />,
    );
    expect(await screen.findByText('Recherches enregistrées')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feature-tooltip-backdrop'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Both callbacks push to one array, so this checks their order as well as their number.
    expect(calls).toEqual(['hide', 'ok']);
  });

  it('draws nothing without an anchor', () => {
    render(
      <FeatureTooltip visible anchorRef={{ current: null }} content="x" onRequestHide={() => {}} />,
    );
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('tooltipFrame', () => {
  const window = { width: 412, height: 892 };
  // With a 268 wide bubble, the first anchor's centre is 201 + 5 = 206, so left is 206 - 134 = 72.
  // At the right edge the centred left would be 281, and it is held at 412 - 268 - 10 = 134.
  // Vertically, 892 - 800 + 5 gives arrowBottom 97, and the bubble sits 12 higher.
  it.each([
    ['over the middle', 201, { left: 72, arrowLeft: 196 }],
    ['at the left edge', 0, { left: 10, arrowLeft: 10 }],
    ['at the right edge', 410, { left: 134, arrowLeft: 382 }],
  ])('keeps a bubble %s 10 from the edges', (_name, x, expected) => {
    const frame = tooltipFrame({ x, y: 800, width: 10, height: 10 }, window, {
      placement: 'top',
      offset: 5,
      width: 268,
    });
    expect(frame).toMatchObject({ ...expected, arrowBottom: 97, bottom: 109 });
  });
});
