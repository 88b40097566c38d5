/*
 * Runs the caller's `onPress` when a press follows the previous one closely enough, measured by a
 * timestamp in a ref.
 */
import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export const DOUBLE_TAP_WINDOW_MS = 200;

export type DoubleClickProps = Omit<PressableProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** A pressable that acts on the second of two presses less than 200 ms apart. */
export function DoubleClick({ onPress, children, ...pressable }: DoubleClickProps) {
  const lastPress = useRef(0);
  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastPress.current < DOUBLE_TAP_WINDOW_MS) onPress?.(event);
    // Stored after a double press too, so presses at 0, 150 and 300 ms act twice.
    lastPress.current = now;
  };
  return (
    <Pressable {...pressable} onPress={handlePress}>
      {children}
    </Pressable>
  );
}
