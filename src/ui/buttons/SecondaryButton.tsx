/*
 * Passes a fixed look on to `Button` and accepts four props, so loading and disabled states cannot
 * be set through it.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { textStyles } from '../textStyles';
import { Button } from './Button';

export type SecondaryButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An outlined text button; the caller's style and text style are laid over its own. */
export function SecondaryButton({ onPress, title, style, textStyle }: SecondaryButtonProps) {
  // Later entries win when flattened: a caller's `borderRadius: 2` replaces the 8 and keeps the
  // border and padding. An undefined style adds nothing.
  return (
    <Button
      onPress={onPress}
      title={title}
      style={StyleSheet.flatten([styles.button, style])}
      textStyle={StyleSheet.flatten([textStyles.b18b, styles.title, textStyle])}
    />
  );
}

/**
 * `minHeight`, not a fixed height, lets the button grow when the title needs more room.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blackPro,
    backgroundColor: 'transparent',
  },
  title: { lineHeight: 20, textAlign: 'center' },
});
