import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  toggleButtonProps,
  toggleIconStyles,
  type AnimatedToggleIconButtonProps,
} from '../buttons/toggleRules';
import { useHeavyKit } from './access';

/**
 * The still toggle: the same button with the icon at rest, while the animation engine loads
 * (or if it can't). A press still acts; only the pulse is missing.
 */
function StillToggleIconButton(props: AnimatedToggleIconButtonProps) {
  const button = toggleButtonProps(props);
  return (
    <Pressable {...button} onPress={button.disabled ? undefined : props.onPress}>
      <View style={toggleIconStyles.icon}>{props.isOn ? props.iconOn : props.iconOff}</View>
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
