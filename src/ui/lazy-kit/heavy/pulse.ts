import { withSequence, withSpring, type SharedValue } from 'react-native-reanimated';

import { PULSE_PEAK, type AnimatedToggleIconAnimationSize } from '../../buttons/toggleRules';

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
