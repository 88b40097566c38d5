/*
 * A tinted text box that keeps no state: the text and any style changes come from the caller
 * through props.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

export interface InfoCardProps {
  /** A line break starts a new line. */
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A help card under a criterion list. */
export function InfoCard({ text, containerStyle, textStyle }: InfoCardProps) {
  // The caller's styles stand last in both arrays, so they win over the card's own, property by
  // property.
  return (
    <View style={[styles.card, containerStyle]}>
      <Text style={[textStyles.r12b, styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: colors.iceBlue, marginVertical: 16, padding: 8 },
  text: { lineHeight: 16, color: colors.royalBlue },
});
