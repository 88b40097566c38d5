/*
 * Draws a short text in a chip of fixed height, merging a static base style with values picked
 * from the props.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../Text';
import { colors } from '../colors';
import { textStyles } from '../textStyles';

export interface LabelEtiquetteProps {
  text: string;
  /** Compact form: smaller text, no bottom margin. */
  isLanding?: boolean;
  /**
   * Weight 400 when true, 600 otherwise.
   */
  regularText?: boolean;
  /**
   * Left undefined it falls back to `colors.platinum`, so a parent can pass its own optional
   * colour straight through.
   */
  containerBackgroundColor?: ColorValue;
}

/** One grey chip with a short text. */
export function LabelEtiquette({
  text,
  isLanding,
  regularText = false,
  containerBackgroundColor = colors.platinum,
}: LabelEtiquetteProps) {
  // Later entries of a style array win: the size chosen by `isLanding` (13 or 14) must stay last
  // to override one set by the text style.
  return (
    <View
      style={[
        styles.chip,
        { marginBottom: isLanding ? 0 : 8, backgroundColor: containerBackgroundColor },
      ]}
    >
      <Text
        style={[
          regularText ? [textStyles.r14b, styles.regular] : [textStyles.sb14b, styles.semiBold],
          styles.text,
          { fontSize: isLanding ? 13 : 14 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  regular: { fontWeight: '400' },
  semiBold: { fontWeight: '600' },
  text: { lineHeight: 20, textAlign: 'center' },
});
