import { Pressable, StyleSheet } from 'react-native';

import { Checkbox } from '../../../ui/forms/Checkbox';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

export interface ProVendorProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A row of the professional checklist; a tap anywhere on it toggles its code. */
export function ProVendor({ label, selected, onPress }: ProVendorProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={textStyles.r14b}>{label}</Text>
      <Checkbox selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
