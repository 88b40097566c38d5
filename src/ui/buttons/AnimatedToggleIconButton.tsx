/*
 * Keeps the pulse's scale in a Reanimated shared value and applies it to the icon alone, so the
 * touch area keeps its size. Two paths start a pulse: the press handler, and an effect that
 * compares `isOn` with the value remembered from its previous run. The parent owns `isOn`; a press
 * only reports through `onPress`.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { shouldPulseOnChange, startPulse, type AnimatedToggleIconAnimationSize } from './pulse';

export type AnimatedToggleIconButtonProps = {
  isOn: boolean;
  isSaving?: boolean;
  isDisabled?: boolean;
  testID?: string;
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

const DEFAULT_HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * An icon that shows `iconOn` or `iconOff` and pulses: on press (unless `animateOnPress` is
 * false) and, with `animateOnToggle`, when `isOn` changes after the first draw. The pulse runs
 * in the animation engine and never re-renders the button.
 */
function AnimatedToggleIconButtonBase({
  isOn,
  isSaving = false,
  isDisabled = false,
  testID,
  iconOn,
  iconOff,
  onPress,
  size = 40,
  hitSlop = DEFAULT_HIT_SLOP,
  style,
  animateOnToggle = false,
  animateOnEnableOnly = false,
  animateOnPress = true,
  animationSize = 'default',
}: AnimatedToggleIconButtonProps) {
  const scale = useSharedValue(1);
  // `hasDrawn` starts false so that a button mounted with `isOn` true does not pulse.
  const memory = useRef({ hasDrawn: false, lastIsOn: isOn });
  const disabled = isDisabled || isSaving;

  useEffect(() => {
    if (shouldPulseOnChange(memory.current, { isOn, animateOnToggle, animateOnEnableOnly })) {
      startPulse(scale, animationSize);
    }
    // Recorded after the check, pulse or not: written before it, `lastIsOn` would equal `isOn` and
    // no change would be seen.
    memory.current = { hasDrawn: true, lastIsOn: isOn };
  }, [isOn, animateOnToggle, animateOnEnableOnly, animationSize, scale]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
    if (disabled) return;
    // If the parent then flips `isOn` with `animateOnToggle` set, the effect may start a second
    // pulse, which replaces this one.
    if (animateOnPress) startPulse(scale, animationSize);
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isOn }}
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, iconStyle]}>
        {isOn ? iconOn : iconOff}
      </Animated.View>
    </Pressable>
  );
}

/**
 * Props are compared by identity, so icons or a `style` created inline by the parent still cause a
 * render.
 */
export const AnimatedToggleIconButton = memo(AnimatedToggleIconButtonBase);

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
