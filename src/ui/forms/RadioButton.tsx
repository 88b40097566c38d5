import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { formatNumber } from '../../core/helpers';
import { Text } from '../Text';
import { colors } from '../colors';
import { commonStyles } from '../styles';
import { textStyles } from '../textStyles';

export interface RadioButtonProps {
  label: string;
  onSelect: () => void;
  /** Shown at the row's end, usually `RadioButtonIcon` with its `checked` state. */
  icon?: ReactNode;
  count?: number;
  labelColor?: ColorValue;
  /** Whether the row is the one chosen; given, the row is a radio for assistive technology. */
  checked?: boolean;
}

/** "(12 500)" for a count worth showing, nothing for none or 0. */
export function radioCountLabel(count: number | undefined): string | null {
  if (!count) return null;
  return `(${formatNumber(count)})`;
}

/** A pressable row of a single-choice list: label, optional count, icon at the end. */
export function RadioButton({
  label,
  onSelect,
  icon,
  count,
  labelColor = colors.blackPro,
  checked,
}: RadioButtonProps) {
  const countLabel = radioCountLabel(count);
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      style={[commonStyles.containertSortModal, styles.row]}
      onPress={onSelect}
    >
      <View style={styles.label}>
        <Text style={[textStyles.r14b, { color: labelColor }]}>{label}</Text>
        {countLabel ? <Text style={styles.count}>{countLabel}</Text> : null}
      </View>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'baseline' },
  count: {
    color: colors.darkGrey,
    fontFamily: 'Inter-Regular',
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 14,
    textAlign: 'left',
    marginLeft: 8,
  },
});
