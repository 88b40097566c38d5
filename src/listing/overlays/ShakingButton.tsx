import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import { USE_NATIVE_DRIVER } from './animationDriver';

/** How fast the icon wiggles. */
export enum WiggleSpeed {
  FAST = 'fast',
  NORMAL = 'normal',
  SLOW = 'slow',
}

/** Each step's time is multiplied by the speed's factor; the pause is not. */
export const WIGGLE_FACTORS: Record<WiggleSpeed, number> = {
  [WiggleSpeed.FAST]: 0.7,
  [WiggleSpeed.NORMAL]: 1,
  [WiggleSpeed.SLOW]: 1.35,
};
export const WIGGLE_PAUSE_MS = 3000;
/** The largest turn of the icon either way, reached at ±1. */
export const WIGGLE_MAX_DEGREES = 14;

/** One wiggle at normal speed: where the icon turns to (±1 is the largest turn) and in how long. */
const WIGGLE: readonly (readonly [toValue: number, ms: number])[] = [
  [-1, 45],
  [1, 90],
  [-0.8, 80],
  [0.8, 80],
  [-0.5, 70],
  [0.5, 70],
  [0, 50],
];

export interface WiggleStep {
  toValue: number;
  duration: number;
}

/** The linear steps of one wiggle at a speed (485 ms at normal speed), before the pause. */
export function wiggleSteps(speed: WiggleSpeed): WiggleStep[] {
  const factor = WIGGLE_FACTORS[speed] ?? 1;
  return WIGGLE.map(([toValue, ms]) => ({ toValue, duration: ms * factor }));
}

export interface ShakingButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  isLoading?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  showTitle?: boolean;
  /** The width of the content row: fixed, or animated by the caller. */
  scaleAnimate?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  isShaking?: boolean;
  wiggleSpeed?: WiggleSpeed;
}

/**
 * A button whose left icon wiggles, over and over with a pause between wiggles, while
 * `isShaking`; a spinner replaces icon and title while loading.
 */
export const ShakingButton = memo(function ShakingButton({
  onPress,
  onLongPress,
  isLoading = false,
  title,
  style,
  textStyle,
  leftIcon,
  showTitle = true,
  scaleAnimate,
  isShaking = false,
  wiggleSpeed = WiggleSpeed.NORMAL,
}: ShakingButtonProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    if (!isShaking) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        ...wiggleSteps(wiggleSpeed).map(({ toValue, duration }) =>
          Animated.timing(turn, {
            toValue,
            duration,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
        Animated.delay(WIGGLE_PAUSE_MS),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [isShaking, turn, wiggleSpeed]);

  const rotate = turn.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [`-${WIGGLE_MAX_DEGREES}deg`, '0deg', `${WIGGLE_MAX_DEGREES}deg`],
  });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      <Animated.View style={[styles.row, { width: scaleAnimate }]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <Animated.View testID="shaking-icon" style={{ transform: [{ rotate }] }}>
              {leftIcon}
            </Animated.View>
            {showTitle && title ? (
              <Text style={textStyle} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
          </>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
