import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/colors';

export interface RoundedIconButtonProps {
  icon: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Applied over the button's own style. */
  style?: StyleProp<ViewStyle>;
  size?: number;
  /** A disc rather than a square with rounded corners. */
  rounded?: boolean;
  /** What a screen reader calls the button, in French: the icon alone names nothing. */
  accessibilityLabel: string;
}

/** The square white icon button of the home header. */
export function RoundedIconButton({
  icon,
  onPress,
  disabled,
  style,
  size = 40,
  rounded = false,
  accessibilityLabel,
}: RoundedIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: rounded ? size / 2 : 8 },
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondaryWeaker,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
