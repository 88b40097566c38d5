import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DEFAULT_TOGGLE_HIT_SLOP,
  DEFAULT_TOGGLE_SIZE,
  type AnimatedToggleIconButtonProps,
} from '../buttons/toggleRules';
import { useHeavyKit } from './access';

/**
 * The still toggle: the same button with the icon at rest, while the animation engine loads
 * (or if it can't). A press still acts; only the pulse is missing.
 */
function StillToggleIconButton({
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
}: AnimatedToggleIconButtonProps) {
  const disabled = isDisabled || isSaving;
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isOn }}
      style={[{ width: size, height: size }, style]}
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{isOn ? iconOn : iconOff}</View>
    </Pressable>
  );
}

/** In the browser the animated toggle comes with the heavy kit; the still icon shows meanwhile. */
function AnimatedToggleIconButtonWeb(props: AnimatedToggleIconButtonProps) {
  const kit = useHeavyKit();
  if (kit === null) return <StillToggleIconButton {...props} />;
  return <kit.AnimatedToggleIconButton {...props} />;
}

export const AnimatedToggleIconButton = memo(AnimatedToggleIconButtonWeb);

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
