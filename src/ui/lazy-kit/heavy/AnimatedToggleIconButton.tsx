import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  DEFAULT_TOGGLE_HIT_SLOP,
  DEFAULT_TOGGLE_SIZE,
  shouldPulseOnChange,
  type AnimatedToggleIconButtonProps,
} from '../../buttons/toggleRules';
import { startPulse } from './pulse';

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
  size = DEFAULT_TOGGLE_SIZE,
  hitSlop = DEFAULT_TOGGLE_HIT_SLOP,
  style,
  animateOnToggle = false,
  animateOnEnableOnly = false,
  animateOnPress = true,
  animationSize = 'default',
}: AnimatedToggleIconButtonProps) {
  const scale = useSharedValue(1);
  const memory = useRef({ hasDrawn: false, lastIsOn: isOn });
  const disabled = isDisabled || isSaving;

  useEffect(() => {
    if (shouldPulseOnChange(memory.current, { isOn, animateOnToggle, animateOnEnableOnly })) {
      startPulse(scale, animationSize);
    }
    memory.current = { hasDrawn: true, lastIsOn: isOn };
  }, [isOn, animateOnToggle, animateOnEnableOnly, animationSize, scale]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
    if (disabled) return;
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

export const AnimatedToggleIconButton = memo(AnimatedToggleIconButtonBase);

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
