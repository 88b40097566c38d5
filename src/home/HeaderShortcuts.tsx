import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';

export interface HeaderShortcutsProps {
  text: string;
  /** Replaces the row's spacing (16 above and below, 20 from the left). */
  style?: StyleProp<ViewStyle>;
}

/** A home section's title: a short bar in the brand colour, then the title. */
export const HeaderShortcuts = memo(function HeaderShortcuts({
  text,
  style,
}: HeaderShortcutsProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.bar} />
      <Text accessibilityRole="header" style={[textStyles.sb20b, styles.text]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, marginLeft: 20 },
  bar: { width: 5, height: 20, borderRadius: 1, backgroundColor: colors.vxPrimary },
  text: { marginLeft: 8, lineHeight: 24 },
});
