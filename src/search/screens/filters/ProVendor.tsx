import { Pressable } from 'react-native';

import { Checkbox } from '../../../ui/forms/Checkbox';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { cardRow } from './CriteriaItem';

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
      style={cardRow.row}
      onPress={onPress}
    >
      <Text style={textStyles.r14b}>{label}</Text>
      <Checkbox selected={selected} />
    </Pressable>
  );
}
