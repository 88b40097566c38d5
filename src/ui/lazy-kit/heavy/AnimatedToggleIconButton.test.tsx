/*
 * Tests the animated toggle in two ways. The first group spies on startPulse to count when a pulse
 * is asked for: on first draw, on a change of isOn, on a press and while disabled. The second lets
 * the real animation run on fake timers and reads the icon's scale as it grows and returns to
 * rest. Both start from the same base props, which leave the toggle off and the animation options
 * at their defaults.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnimatedToggleIconButtonProps } from '../../buttons/toggleRules';
import { AnimatedToggleIconButton } from './AnimatedToggleIconButton';
import * as pulse from './pulse';

const base: AnimatedToggleIconButtonProps = {
  isOn: false,
  testID: 'heart',
  accessibilityLabel: 'Favori',
  iconOn: <Text>plein</Text>,
  iconOff: <Text>vide</Text>,
};

describe('AnimatedToggleIconButton', () => {
  let startPulse: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function; it only records the calls.
    startPulse = jest.spyOn(pulse, 'startPulse');
  });
  // Restoring gives each test a fresh count and leaves the pulse unspied for the second group.
  afterEach(() => jest.restoreAllMocks());

  it('never pulses on first draw; enable-only pulses off to on, and not back', () => {
    const props = {
      ...base,
      animateOnToggle: true,
      animateOnEnableOnly: true,
      animateOnPress: false,
    };
    // Starting on shows that the first draw doesn't count as a change from off to on.
    const { rerender } = render(<AnimatedToggleIconButton {...props} isOn />);
    expect(startPulse).not.toHaveBeenCalled();
    rerender(<AnimatedToggleIconButton {...props} isOn={false} />);
    expect(startPulse).not.toHaveBeenCalled();
    expect(screen.getByText('vide')).toBeTruthy();
    // The size changes in the same render as isOn, so the pulse must use the new size, not the one
    // from the first draw.
    rerender(<AnimatedToggleIconButton {...props} isOn animationSize="small" />);
    expect(startPulse).toHaveBeenCalledTimes(1);
    expect(startPulse).toHaveBeenLastCalledWith(expect.anything(), 'small');
    expect(screen.getByText('plein')).toBeTruthy();
  });

  // The base props don't set animateOnToggle, so its default of false is what is tested here.
  it('with animateOnToggle off, changes never pulse', () => {
    const { rerender } = render(<AnimatedToggleIconButton {...base} />);
    rerender(<AnimatedToggleIconButton {...base} isOn />);
    rerender(<AnimatedToggleIconButton {...base} isOn={false} />);
    expect(startPulse).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a press with animateOnPress %s pulses %i time(s), then calls onPress',
    async (animateOnPress, pulses) => {
      const onPress = jest.fn();
      render(
        <AnimatedToggleIconButton {...base} onPress={onPress} animateOnPress={animateOnPress} />,
      );
      await userEvent.press(screen.getByRole('button'));
      expect(startPulse).toHaveBeenCalledTimes(pulses);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([{ isSaving: true }, { isDisabled: true }])(
    '%o ignores presses and says so',
    async (flag) => {
      const onPress = jest.fn();
      // isOn is set so that the selected state can be seen to survive being disabled.
      render(<AnimatedToggleIconButton {...base} isOn {...flag} onPress={onPress} />);
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      expect(button).toBeSelected();
      await userEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(startPulse).not.toHaveBeenCalled();
    },
  );

  it('is 40 by 40 unless its style sets another size', () => {
    const { rerender } = render(<AnimatedToggleIconButton {...base} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 40, height: 40 });
    // The style's width of 30 wins over size, while the height, which the style leaves out, takes
    // the 24.
    rerender(<AnimatedToggleIconButton {...base} size={24} style={{ width: 30 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 30, height: 24 });
  });
});

describe('AnimatedToggleIconButton pulse', () => {
  // Fake timers must be in place before the render, so that the animation advances only when a
  // test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Climbs from the icon's text to the view holding the animated style. A missing style gives NaN,
  // which fails the checks instead of passing for a scale at rest.
  const scaleOf = (icon: string): number => {
    const view = screen.getByText(icon).parent?.parent;
    const animated = view?.props.jestAnimatedStyle?.value as { transform?: { scale: number }[] };
    return animated?.transform?.[0]?.scale ?? NaN;
  };
  // Steps of 20 ms catch the scale along the way: 1500 ms gives 75 samples. It reads the off icon,
  // the one the base props show.
  const sampleScales = (ms: number): number[] => {
    const seen: number[] = [];
    for (let t = 0; t < ms; t += 20) {
      act(() => jest.advanceTimersByTime(20));
      seen.push(scaleOf('vide'));
    }
    return seen;
  };

  it.each([
    ['small', 1.18],
    ['full', 1.35],
  ] as const)(
    'a press grows the icon towards %s (%d) and is back to 1 within 1.5 s',
    (size, peak) => {
      render(<AnimatedToggleIconButton {...base} animationSize={size} />);
      expect(scaleOf('vide')).toBe(1);
      fireEvent.press(screen.getByRole('button'));
      const scales = sampleScales(1500);
      // The spring overshoots its peak, but by less than the peak's own rise, and settles on it.
      const highest = Math.max(...scales);
      expect(highest).toBeGreaterThan(peak);
      // For the small pulse the highest sample must lie between 1.18 and 1.36, for the full one
      // between 1.35 and 1.70.
      expect(highest).toBeLessThan(peak + (peak - 1));
      expect(scales.some((scale) => Math.abs(scale - peak) < 0.01)).toBe(true);
      expect(scales[scales.length - 1]).toBe(1);
    },
  );
});
