import { memo, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  shouldPulseOnChange,
  toggleButtonProps,
  toggleIconStyles,
  type AnimatedToggleIconButtonProps,
} from '../../buttons/toggleRules';
import { startPulse } from './pulse';

/**
 * An icon that shows `iconOn` or `iconOff` and pulses: on press (unless `animateOnPress` is
 * false) and, with `animateOnToggle`, when `isOn` changes after the first draw. The pulse runs
 * in the animation engine and never re-renders the button.
 */
function AnimatedToggleIconButtonBase(props: AnimatedToggleIconButtonProps) {
  const {
    isOn,
    iconOn,
    iconOff,
    onPress,
    animateOnToggle = false,
    animateOnEnableOnly = false,
    animateOnPress = true,
    animationSize = 'default',
  } = props;
  const button = toggleButtonProps(props);
  const scale = useSharedValue(1);
  const memory = useRef({ hasDrawn: false, lastIsOn: isOn });

  useEffect(() => {
    if (shouldPulseOnChange(memory.current, { isOn, animateOnToggle, animateOnEnableOnly })) {
      startPulse(scale, animationSize);
    }
    memory.current = { hasDrawn: true, lastIsOn: isOn };
  }, [isOn, animateOnToggle, animateOnEnableOnly, animationSize, scale]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
    if (button.disabled) return;
    if (animateOnPress) startPulse(scale, animationSize);
    onPress?.();
  };

  return (
    <Pressable {...button} onPress={handlePress}>
      <Animated.View style={[toggleIconStyles.icon, iconStyle]}>
        {isOn ? iconOn : iconOff}
      </Animated.View>
    </Pressable>
  );
}

export const AnimatedToggleIconButton = memo(AnimatedToggleIconButtonBase);
