/*
 * Draws the bar with the filter button and a scrolling row of chips, and turns a press into
 * navigation or into the removal of one chip. The labels are first put into their shown form, and
 * that one list is counted, drawn and handed to the removal, so an index means the same chip
 * everywhere. The bar keeps no state of its own: a removal goes out through the setters, the
 * filter store and the reset, and the chips change when the parent passes new props.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSetFiltersParamListing } from '../../core/stores';
import type { SavedSearchValue } from '../../data/listing/types';
import type { SearchStackParamList, StackPopTo } from '../../data/routes/types';
import { sendGoToFilters, sendRemoveSingleFilter } from '../../tracking';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/colors';
import { XClose } from '../../ui/icons/XClose';
import { textStyles } from '../../ui/textStyles';
import { getDisplayLabel, removeFromSavedSearchLabelsAndCriteria } from './chipRemoval';
import { FilterIcon } from './filterIcons';

/**
 * The annotation ties the action creator to the routes of the search stack; at run time it is
 * `StackActions.popTo` itself.
 */
const popTo: StackPopTo<SearchStackParamList> = StackActions.popTo;

export interface FilterHeaderProps {
  /**
   * Its `chipKeys` run parallel to `savedAllSearchLabels`: entry i names the criterion behind chip
   * i.
   */
  savedSearchValue: SavedSearchValue;
  /** Every chip text of the search, in order. */
  savedAllSearchLabels: readonly string[];
  /**
   * Receives the criteria left after a removal, along with the remaining chip keys.
   */
  setSavedSearchValue: (value: SavedSearchValue) => void;
  /**
   * Receives the remaining texts in their shown form, not the labels as they were passed in.
   */
  setSavedAllSearchLabels: (labels: string[]) => void;
  /** The listing's reset: back to page 0 with no rows, ready to load again. */
  onUrlChange: () => void;
  /**
   * Nothing but `dispatch` is used, so a plain object with that one function will do.
   */
  navigation: { dispatch: (action: NavigationAction) => void };
  /**
   * While true, neither the button nor a chip reacts, so no criterion can be removed in the middle
   * of a load.
   */
  isLoading: boolean;
}

/** The "Filtres" button: the number of chips in brackets when there are some. */
export function filterButtonTitle(chipCount: number): string {
  return chipCount > 0 ? `Filtres (${chipCount})` : 'Filtres';
}

/**
 * What the button and the chips have in common; both spread it unchanged into `HeaderPressable`.
 */
interface PressProps {
  disabled: boolean;
  onPress: () => void;
}

/** The button and the chips: one pressable each, at half opacity while disabled. */
function HeaderPressable({
  disabled,
  onPress,
  style,
  children,
}: PressProps & { style: ViewStyle; children: ReactNode }) {
  // When enabled, the last style entry is `false`, which React Native skips. It stands last so
  // that its opacity wins over the style passed in.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `chipCount` is taken out first, so that `press` holds just the two press props.
 */
export function FilterButton({ chipCount, ...press }: PressProps & { chipCount: number }) {
  return (
    <HeaderPressable style={styles.button} {...press}>
      <FilterIcon />
      <Text style={[textStyles.sb14w, styles.weight, styles.buttonText]}>
        {filterButtonTitle(chipCount)}
      </Text>
    </HeaderPressable>
  );
}

/**
 * Text and cross lie in one pressable, so a press on the text removes the chip as well.
 */
export function Label({ text, ...press }: PressProps & { text: string }) {
  return (
    <HeaderPressable style={styles.chip} {...press}>
      <Text style={[textStyles.sb14b, styles.weight]}>{text}</Text>
      <XClose />
    </HeaderPressable>
  );
}

/** The bar above the result list: the way back to the Filters screen and one chip per label. */
export function FilterHeader({
  savedSearchValue,
  savedAllSearchLabels,
  setSavedSearchValue,
  setSavedAllSearchLabels,
  onUrlChange,
  navigation,
  isLoading,
}: FilterHeaderProps) {
  const setFiltersParamListing = useSetFiltersParamListing();
  // For example PART becomes "Particulier"; other labels such as PROFESSIONNEL stay as they are.
  const shown = savedAllSearchLabels.map(getDisplayLabel);
  const chipKeys = savedSearchValue.chipKeys;
  // Keys are used only when there is one for each label: with three of each, index 2 gives the
  // third key. With three keys and two labels an index could point to the wrong criterion, so the
  // result is undefined and the removal looks across all criteria.
  const keyOf = (index: number) =>
    chipKeys && chipKeys.length === savedAllSearchLabels.length ? chipKeys[index] : undefined;

  // The navigation is dispatched before the press is reported.
  const goToFilters = () => {
    navigation.dispatch(popTo('Filters'));
    sendGoToFilters();
  };

  // The report comes first, so even a chip with an empty text is tracked, though its removal then
  // changes nothing. The removal sets the labels, the search value and the filter string, and
  // calls the reset last, when the store already holds the new string.
  const removeChip = (index: number) => {
    sendRemoveSingleFilter();
    removeFromSavedSearchLabelsAndCriteria(
      shown[index],
      savedSearchValue,
      shown,
      setSavedAllSearchLabels,
      setSavedSearchValue,
      setFiltersParamListing,
      onUrlChange,
      keyOf(index),
    );
  };

  // The button stands outside the scroll view and stays in place while the chips move.
  return (
    <View style={styles.bar}>
      <FilterButton chipCount={shown.length} disabled={isLoading} onPress={goToFilters} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
      >
        {shown.map((text, index) => (
          <Label
            // Chip texts can repeat; their place in the list tells them apart.
            key={`${index}:${text}`}
            text={text}
            disabled={isLoading}
            onPress={() => removeChip(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Button and chips share the height 32 and so line up in the row. `elevation` gives the bar its
 * shadow on Android, the shadow fields do so on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
    paddingLeft: 16,
    zIndex: 1,
    elevation: 4,
    shadowColor: colors.blackPro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.blackPro,
  },
  buttonText: { marginLeft: 6 },
  weight: { fontWeight: '600' },
  chipRow: { marginLeft: 8 },
  chips: { alignItems: 'center', paddingRight: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    backgroundColor: colors.platinum,
  },
  disabled: { opacity: 0.5 },
});
