/*
 * Draws a small rounded badge holding a number.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

/** How many values of a criterion are chosen; draws nothing for none or zero. */
export function CountPill({ count }: { count: number | undefined }) {
  // Returning null also keeps a bare 0 from reaching a View, where React Native rejects text
  // outside a Text.
  if (!count) return null;
  return (
    <View style={styles.pill}>
      <Text style={[textStyles.r12w, styles.number]}>{count}</Text>
    </View>
  );
}

/**
 * A radius of 10 is half the height of 20, so the ends are round and a narrow number gives a
 * circle.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vxPrimary,
  },
  number: { lineHeight: 16 },
});
