import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../textStyles';
import Counter from './Counter';

/** The unread badge's text: the count up to 99, "99+" above. */
export function badgeText(unreadCount: number): string {
  return unreadCount > 99 ? '99+' : String(unreadCount);
}

/** Unread badge over the top-right corner of its frame; nothing at exactly 0. */
export function CounterView({ unreadCount }: { unreadCount: number }) {
  if (unreadCount === 0) return null;
  return (
    <View style={styles.container} testID="unread-badge">
      <Counter />
      <Text style={[textStyles.sb14vxP, styles.text]}>{badgeText(unreadCount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: -6,
    right: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 8,
    lineHeight: 16,
    letterSpacing: 0,
    color: '#fff',
    fontWeight: '600',
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    textAlign: 'center',
  },
});
