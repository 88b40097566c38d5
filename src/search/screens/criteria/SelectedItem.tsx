import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '../../../core/helpers';
import { colors } from '../../../ui/colors';
import CheckboxOff from '../../../ui/icons/CheckboxOff';
import CheckboxOn from '../../../ui/icons/CheckboxOn';
import { Text } from '../../../ui/Text';

export interface SelectedItemProps<T> {
  title: string;
  /** First letter in capitals, the rest in lower case (on by default). */
  capitalize?: boolean;
  selected: boolean;
  item: T;
  onSelectItem?: (item: T) => void;
  /** No left padding. */
  noPadding?: boolean;
  /** A colour disc before the title. */
  color?: string;
  /** Taken and not shown. */
  count?: number;
}

/** Swatches that would vanish on the white row get a grey frame. */
const WHITE_SWATCHES: ReadonlySet<string> = new Set(['#FFFFFF', '#FFFFF0']);

/** The frame of a colour disc: the colour itself, grey for white and ivory. */
export function swatchBorderColor(color: string): string {
  return WHITE_SWATCHES.has(color.toUpperCase()) ? colors.secondaryxsoft : color;
}

function SelectedItemRow<T>({
  title,
  capitalize = true,
  selected,
  item,
  onSelectItem,
  noPadding = false,
  color,
}: SelectedItemProps<T>) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.row, noPadding && styles.noPadding]}
      onPress={onSelectItem ? () => onSelectItem(item) : undefined}
    >
      <View style={styles.titleGroup}>
        {color !== undefined ? (
          <View
            testID="swatch"
            style={[
              styles.swatch,
              { backgroundColor: color, borderColor: swatchBorderColor(color) },
            ]}
          />
        ) : null}
        <Text style={styles.title}>{capitalize ? capitalizeFirstLetter(title) : title}</Text>
      </View>
      {selected ? <CheckboxOn /> : <CheckboxOff />}
    </Pressable>
  );
}

/** A check row of a multi-choice list; the screen holds the selection. */
export const SelectedItem = memo(SelectedItemRow) as typeof SelectedItemRow;

const styles = StyleSheet.create({
  row: {
    height: 40,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  noPadding: { paddingLeft: 0 },
  titleGroup: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginRight: 3 },
  title: {
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: colors.vxSecondaryDarkest,
    textAlign: 'left',
  },
});
