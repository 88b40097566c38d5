import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { toggleState } from '../../../ui/buttons/toggleState';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { chooseButtonPadding } from './buttonRules';

export interface ChooseButtonProps {
  value: string;
  onPress: () => void;
  selected: boolean;
  /** Layout laid over the button's own (a fixed width, centring). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The width the padding rule reads (373 when absent); the size itself comes from `buttonStyle`. */
  width?: number;
  paddingHorizontal?: number;
}

/** A toggle button of the Filters sections: primary border and text when selected. */
export function ChooseButton({
  value,
  onPress,
  selected,
  buttonStyle,
  width,
  paddingHorizontal,
}: ChooseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(selected)}
      onPress={onPress}
      style={[
        styles.button,
        selected ? styles.selected : styles.unselected,
        { paddingHorizontal: chooseButtonPadding(paddingHorizontal, width) },
        buttonStyle,
      ]}
    >
      <Text style={selected ? styles.selectedText : textStyles.r14b}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.vxPrimary },
  unselected: { borderColor: colors.secondaryxsoft },
  selectedText: {
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    fontWeight: '600',
    color: colors.vxPrimary,
  },
});
