/*
 * A header button that keeps no state and hands its press straight to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

export interface HeaderRightProps {
  onPress: () => void;
}

/** The header's "OK" of a criterion screen. */
export function HeaderRight({ onPress }: HeaderRightProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.touch} onPress={onPress}>
      <Text style={textStyles.sb14b}>OK</Text>
    </TouchableOpacity>
  );
}

/**
 * The padding belongs to the touchable, so it widens the area that takes presses.
 */
const styles = StyleSheet.create({ touch: { padding: 10 } });
