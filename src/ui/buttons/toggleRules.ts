import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { toggleState } from './toggleState';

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

export type AnimatedToggleIconButtonProps = {
  isOn: boolean;
  isSaving?: boolean;
  isDisabled?: boolean;
  testID?: string;
  /** What a screen reader calls the button, in French; its state says on or off. */
  accessibilityLabel: string;
  iconOn: ReactNode;
  iconOff: ReactNode;
  onPress?: () => void;
  size?: number;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  animateOnToggle?: boolean;
  animateOnEnableOnly?: boolean;
  animateOnPress?: boolean;
  animationSize?: AnimatedToggleIconAnimationSize;
};

export const DEFAULT_TOGGLE_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
export const DEFAULT_TOGGLE_SIZE = 40;

/** The toggle's button, animated or still: its size, reach, state and accessibility. */
export function toggleButtonProps({
  isOn,
  isSaving = false,
  isDisabled = false,
  testID,
  accessibilityLabel,
  size = DEFAULT_TOGGLE_SIZE,
  hitSlop = DEFAULT_TOGGLE_HIT_SLOP,
  style,
}: AnimatedToggleIconButtonProps) {
  const disabled = isDisabled || isSaving;
  return {
    testID,
    accessibilityLabel,
    disabled,
    hitSlop,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled, selected: isOn },
    // react-native-web writes no state of `accessibilityState` into the page: the on/off state
    // goes there as the attribute a button may carry.
    ...toggleState(isOn),
    style: [{ width: size, height: size }, style],
  };
}

/** The icon, centred over the whole button. */
export const toggleIconStyles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
