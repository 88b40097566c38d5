import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { capitalizeFirstLetter } from '../../../../core/helpers';
import { Text } from '../../../../ui/Text';
import { colors } from '../../../../ui/colors';
import { XClose } from '../../../../ui/icons/XClose';
import { textStyles } from '../../../../ui/textStyles';

export interface ChipProps {
  label: string;
  press: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function ChipView({ label, press, onLayout }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      onLayout={onLayout}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {capitalizeFirstLetter(label)}
      </Text>
      <XClose />
    </Pressable>
  );
}

/**
 * A removable chosen key: its label capitalised, then the cross. Drawn again only when the label
 * changes, so its callbacks must not depend on anything else.
 */
export const Chip = memo(ChipView, (before, after) => before.label === after.label);

export interface ChipRowProps {
  /** "visible" or "hidden": the row's name. */
  title: string;
  keys: readonly string[];
  /** Called with the chip's key as chosen (not capitalised). */
  remove: (key: string) => void;
}

function ChipRowView({ title, keys, remove }: ChipRowProps) {
  return (
    <View testID={`chips-${title}`} style={chipRowStyle}>
      {keys.map((key) => (
        <Chip key={key} label={key} press={() => remove(key)} />
      ))}
    </View>
  );
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** A wrapping row of chips; drawn again only when its title or one of its keys changes. */
export const ChipRow = memo(
  ChipRowView,
  (before, after) => before.title === after.title && sameKeys(before.keys, after.keys),
);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.platinum,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.7 },
  label: {
    ...textStyles.sb12b,
    color: colors.black,
    fontSize: 12,
    lineHeight: 14,
    margin: 2,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
});

/** The wrapping row's layout, shared by the row that measures the chips out of sight. */
export const chipRowStyle = styles.row;
