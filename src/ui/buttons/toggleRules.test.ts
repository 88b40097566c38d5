/*
 * Checks the pulse rules as a truth table on a pure function, without rendering, and pins the peak
 * scale of each size.
 */
import { PULSE_PEAK, shouldPulseOnChange } from './toggleRules';

describe('pulse on a change of isOn', () => {
  // hasDrawn, lastIsOn, isOn, animateOnToggle, animateOnEnableOnly, pulses
  it.each([
    [false, false, true, true, false, false],
    [false, true, false, true, true, false],
    [true, false, true, false, false, false],
    [true, true, false, false, true, false],
    [true, false, true, true, false, true],
    [true, true, false, true, false, true],
    [true, false, true, true, true, true],
    [true, true, false, true, true, false],
    [true, true, true, true, false, false],
    [true, false, false, true, true, false],
  ])(
    'drawn %s, %s -> %s, onToggle %s, enableOnly %s: pulses %s',
    (hasDrawn, lastIsOn, isOn, animateOnToggle, animateOnEnableOnly, pulses) => {
      // The sixth and eighth rows both go from on to off and differ only in `animateOnEnableOnly`:
      // the sixth pulses, the eighth does not.
      expect(
        shouldPulseOnChange({ hasDrawn, lastIsOn }, { isOn, animateOnToggle, animateOnEnableOnly }),
      ).toBe(pulses);
    },
  );

  it('peaks by pulse size', () => {
    expect(PULSE_PEAK).toEqual({ small: 1.18, default: 1.26, full: 1.35 });
  });
});
