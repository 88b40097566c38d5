import { withSequence, withSpring, type SharedValue } from 'react-native-reanimated';

export const AnimatedToggleIconAnimationSize = {
  Small: 'small',
  Default: 'default',
  Full: 'full',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AnimatedToggleIconAnimationSize =
  (typeof AnimatedToggleIconAnimationSize)[keyof typeof AnimatedToggleIconAnimationSize];

export const PULSE_PEAK: Record<AnimatedToggleIconAnimationSize, number> = {
  small: 1.18,
  default: 1.26,
  full: 1.35,
};

// A unit mass, and a spring that counts as settled within about 1 % of its travel: with the
// engine's own defaults (mass 4, a far stricter rest energy) the pulse would wobble for seconds.
const SETTLE = { mass: 1, energyThreshold: 1e-3 };
const UP = { damping: 10, stiffness: 320, ...SETTLE };
const DOWN = { damping: 12, stiffness: 260, ...SETTLE };

/** Runs the scale up to the size's peak, then back to 1; a new pulse takes over from where it is. */
export function startPulse(scale: SharedValue<number>, size: AnimatedToggleIconAnimationSize) {
  scale.value = withSequence(
    withSpring(PULSE_PEAK[size] ?? PULSE_PEAK.default, UP),
    withSpring(1, DOWN),
  );
}

export type ToggleMemory = { hasDrawn: boolean; lastIsOn: boolean };
export type ToggleChange = {
  isOn: boolean;
  animateOnToggle: boolean;
  animateOnEnableOnly: boolean;
};

/**
 * Whether a change of `isOn` pulses: never on the first draw, never unless `animateOnToggle`,
 * only off to on with `animateOnEnableOnly`. The caller records `isOn` afterwards in every case.
 */
export function shouldPulseOnChange(memory: ToggleMemory, change: ToggleChange): boolean {
  if (!memory.hasDrawn || !change.animateOnToggle) return false;
  if (change.isOn === memory.lastIsOn) return false;
  if (change.animateOnEnableOnly && !change.isOn) return false;
  return true;
}
