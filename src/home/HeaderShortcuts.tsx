/*
 * Draws a section title as a header for assistive technology, with a decorative bar before it. The
 * caller's style is merged over the row's own, so a section can change the margins without
 * touching the bar or the text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';
import { textStyles } from '../ui/textStyles';

/** The title row of a home section: a short primary bar, then the title. */
export function HeaderShortcuts({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={[textStyles.sb20b, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The 24-point line height leaves the 20-point bar centred with 2 points above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 16,
    marginLeft: 20,
  },
  bar: {
    width: 5,
    height: 20,
    borderRadius: 1,
    backgroundColor: colors.vxPrimary,
    flexShrink: 0,
    marginRight: 8,
  },
  text: { lineHeight: 24 },
});
