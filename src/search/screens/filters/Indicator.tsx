/*
 * Draws a pressable price badge whose selected state belongs to the parent: a press only calls
 * onPress, and the look changes when selected comes back changed. The badge colour is applied to
 * border, glyph and text alike.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import EuroIcon from '../../../ui/icons/EuroIcon';
import { FontFamily } from '../../../ui/fonts';
import { toggleState } from '../../../ui/buttons/toggleState';
import { Text } from '../../../ui/Text';
import { indicatorLook } from './choiceSectionRules';

export interface IndicatorProps {
  value: string;
  onPress: () => void;
  selected: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The badge colour: border, euro glyph and text. */
  color: string;
}

/** A price badge as a toggle button, in its own colour. */
export function Indicator({ value, onPress, selected, buttonStyle, color }: IndicatorProps) {
  // Order matters in the style array, as later entries win: indicatorLook may override the base
  // style and the border colour, and the caller's buttonStyle overrides them all.
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(selected)}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, indicatorLook(value, selected), buttonStyle]}
    >
      <EuroIcon iconColor={color} />
      <Text style={[styles.text, { color }]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  text: { fontFamily: FontFamily.semiBold, fontSize: 14, fontWeight: '600' },
});
