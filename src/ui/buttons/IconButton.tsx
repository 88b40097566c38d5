/*
 * Chooses between two buttons by the props it gets: a plain touchable around one icon, or the
 * animated toggle that switches between two. Both get the same test id, label, hit slop and outer
 * style, while the animation props reach the toggle only.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedToggleIconButton } from '../lazy-kit/AnimatedToggleIconButton';
import type { AnimatedToggleIconAnimationSize } from './toggleRules';

export type IconButtonProps = {
  /**
   * The event is optional because the toggle's `onPress` is typed without one; the plain touchable
   * does pass it.
   */
  onPress?: (event?: GestureResponderEvent) => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  animatedIconOn?: ReactNode;
  animatedIconOff?: ReactNode;
  /**
   * Owned by the parent. False still selects the toggle, in its off state; leaving it undefined
   * selects the plain button.
   */
  isAnimatedToggleOn?: boolean;
  animateOnToggle?: boolean;
  animateOnEnableOnly?: boolean;
  animateOnPress?: boolean;
  animatedSize?: number;
  animationSize?: AnimatedToggleIconAnimationSize;
  testID?: string;
  /** What a screen reader calls the button, in French: an icon alone names nothing. */
  accessibilityLabel: string;
};

const HIT_SLOP: Insets = { top: 15, bottom: 15, right: 15, left: 5 };
/**
 * Used only when no `style` is given: a caller's style replaces this margin instead of merging
 * with it, so `{ padding: 2 }` leaves no margin.
 */
const DEFAULT_STYLE: ViewStyle = { margin: Platform.select({ android: 4, default: 10 }) };
const doNothing = () => {};

/**
 * An icon button: the animated toggle when `isAnimatedToggleOn` is a boolean and both animated
 * icons are given, otherwise a plain touchable around `icon`.
 */
export function IconButton({
  onPress,
  icon,
  style,
  disabled,
  animatedIconOn,
  animatedIconOff,
  isAnimatedToggleOn,
  animateOnToggle = false,
  animateOnEnableOnly = false,
  animateOnPress = true,
  animatedSize,
  animationSize,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const ownStyle = style ?? DEFAULT_STYLE;
  // `!= null` rejects null and undefined alike. With one animated icon missing, the plain branch
  // draws `icon`, whatever the flag says.
  const isToggle =
    typeof isAnimatedToggleOn === 'boolean' && animatedIconOn != null && animatedIconOff != null;
  if (!isToggle) {
    return (
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        style={ownStyle}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
      >
        {icon}
      </TouchableOpacity>
    );
  }
  return (
    <AnimatedToggleIconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      isOn={isAnimatedToggleOn}
      isDisabled={disabled}
      iconOn={animatedIconOn}
      iconOff={animatedIconOff}
      onPress={onPress ?? doNothing}
      hitSlop={HIT_SLOP}
      style={ownStyle}
      size={animatedSize}
      animateOnToggle={animateOnToggle}
      animateOnEnableOnly={animateOnEnableOnly}
      animateOnPress={animateOnPress}
      animationSize={animationSize}
    />
  );
}
