/*
 * Draws a suggestion as a pressable line of text and hands its item back when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { capitalizeFirstLetter } from '../../../../core/helpers';
import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/Text';

export interface SelectedAutoCompleteItemProps<T> {
  /**
   * Capitalised for display; the item goes to the handler unchanged.
   */
  title: string;
  item: T;
  /**
   * Without a handler, a press does nothing.
   */
  onSelectItem?: (item: T) => void;
}

/**
 * Generic in its item; memo's type would lose T, hence the cast on the export.
 */
function SuggestionRow<T>({ title, item, onSelectItem }: SelectedAutoCompleteItemProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onSelectItem ? () => onSelectItem(item) : undefined}
    >
      <Text style={styles.title}>{capitalizeFirstLetter(title)}</Text>
    </Pressable>
  );
}

/** One suggestion under the options' search field. */
export const SelectedAutoCompleteItem = memo(SuggestionRow) as typeof SuggestionRow;

const styles = StyleSheet.create({
  row: {
    height: 30,
    marginHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 14, lineHeight: 16, color: colors.vxSecondaryDarkest },
});
