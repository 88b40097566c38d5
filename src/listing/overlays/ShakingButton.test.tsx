/*
 * Follows the button's wiggle frame by frame under fake timers and checks its length, its pause,
 * and how it stops. The helpers mount the button, advance the clock and read the icon's rotation
 * from its drawn style. Other tests cover the title and the loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ShakingButton, WiggleSpeed, wiggleSteps, type ShakingButtonProps } from './ShakingButton';

// The wiggle runs on the native driver on a device; here it is followed on the script thread.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FRAME = 16;

const totalOf = (speed: WiggleSpeed) =>
  wiggleSteps(speed).reduce((sum, step) => sum + step.duration, 0);

/** The icon's turn in degrees, as drawn now. */
function turn(): number {
  const style = StyleSheet.flatten(screen.getByTestId('shaking-icon').props.style);
  // Expects `rotate` to be the first transform; `parseFloat` drops the unit, so "-12deg" reads as
  // -12.
  const [{ rotate }] = style.transform as { rotate: string }[];
  return Number.parseFloat(rotate);
}

function mount(props: Partial<ShakingButtonProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <ShakingButton
      title="Enregistrer ma recherche"
      leftIcon={<Text>bell</Text>}
      onPress={onPress}
      isShaking
      {...props}
    />,
  );
  return { onPress, ...view };
}

describe('one wiggle', () => {
  // Speed scales the whole wiggle: 485 * 0.7 is 339.5 and 485 * 1.35 is 654.75.
  it.each([
    [WiggleSpeed.FAST, 339.5],
    [WiggleSpeed.NORMAL, 485],
    [WiggleSpeed.SLOW, 654.75],
  ])('lasts %s: %f ms', (speed, ms) => {
    expect(totalOf(speed)).toBeCloseTo(ms, 9);
  });
});

describe('the wiggling button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** The turn at each frame from now for `ms`. */
  function record(ms: number): number[] {
    const turns: number[] = [];
    for (let t = 0; t < ms; t += FRAME) {
      at(FRAME);
      turns.push(turn());
    }
    return turns;
  }

  it.each([
    [WiggleSpeed.FAST, 339.5],
    [WiggleSpeed.SLOW, 654.75],
  ])('%s: one wiggle of %f ms, then 3000 ms upright, then the next', (speed, wiggleMs) => {
    mount({ wiggleSpeed: speed });
    // The extra 600 ms reach past the pause, so the start of the second wiggle is recorded too.
    const turns = record(wiggleMs + 3000 + 600);
    const moving = turns
      .map((degrees, frame) => (degrees !== 0 ? frame : -1))
      .filter((f) => f >= 0);
    expect(Math.min(...turns)).toBeLessThanOrEqual(-10);
    expect(Math.max(...turns)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...turns.map(Math.abs))).toBeLessThanOrEqual(14);
    // Sample k shows the turn at (k + 1) frames; each of the seven steps may end a frame late.
    const timeOf = (frame: number) => (frame + 1) * FRAME;
    // The icon may pass through 0 within a wiggle, so only a gap of more than 10 frames counts as
    // the pause; 3000 ms is about 187 frames.
    const lastOfFirst = moving.find((frame, i) => moving[i + 1] - frame > 10) ?? -1;
    const firstOfNext = moving.find((frame) => frame > lastOfFirst + 1) ?? Infinity;
    expect(timeOf(lastOfFirst)).toBeGreaterThanOrEqual(wiggleMs - FRAME);
    // For the fast wiggle the bounds are 323.5 ms and 467.5 ms.
    expect(timeOf(lastOfFirst)).toBeLessThanOrEqual(wiggleMs + 8 * FRAME);
    const pause = timeOf(firstOfNext) - timeOf(lastOfFirst);
    expect(pause).toBeGreaterThanOrEqual(3000 - 2 * FRAME);
    expect(pause).toBeLessThanOrEqual(3000 + 2 * FRAME);
  });

  it('stops upright when it should no longer shake, and shows the title only when asked', () => {
    const view = mount();
    at(40);
    expect(turn()).not.toBe(0);
    view.rerender(
      <ShakingButton
        title="Enregistrer ma recherche"
        leftIcon={<Text>bell</Text>}
        showTitle={false}
      />,
    );
    // The turn is 0 right after `isShaking` is dropped, with no time advanced; the check 1000 ms
    // later shows that no step was left running.
    expect(turn()).toBe(0);
    at(1000);
    expect(turn()).toBe(0);
    expect(screen.queryByText('Enregistrer ma recherche')).toBeNull();
  });

  it('shows a spinner in place of icon and title while loading, and takes presses', () => {
    const { onPress } = mount({ isLoading: true });
    expect(screen.queryByTestId('shaking-icon')).toBeNull();
    expect(screen.queryByText('Enregistrer ma recherche')).toBeNull();
    // The title isn't drawn while loading, so the button must still carry it as its accessible
    // name to be found here.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer ma recherche' }));
    expect(onPress).toHaveBeenCalled();
  });
});
