/*
 * Lays out the last-search section from props that are already computed, and holds no state of its
 * own. The whole card is one touch target that reopens the search, and the save button inside it
 * has its own handler. `isSaveDisabled` reaches that button as `isSaved`, so a guest, for whom it
 * is false, sees the unsaved form.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { LabelEtiquetteContainer } from '../../../ui/forms/LabelEtiquetteContainer';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { HeaderShortcuts } from '../../HeaderShortcuts';
import type { RecentSearchSceneProps } from './recentSearchRules';
import { SaveSearchButton } from './SaveSearchButton';

export const RECENT_SEARCH_TITLE = 'Votre dernière recherche';

export interface RecentSearchItemSceneProps extends RecentSearchSceneProps {
  onPress: () => void;
  onSavePress: () => void;
}

/** The last-search section: its title, then the card with the search's chips and save button. */
export const RecentSearchItemScene = memo(function RecentSearchItemScene({
  recentSearchTitle,
  labelsWithoutTitle,
  maxLabelWidth,
  isSaving,
  isSaveDisabled,
  onPress,
  onSavePress,
}: RecentSearchItemSceneProps) {
  // The button is nested in the touchable on purpose: React Native gives a touch to the innermost
  // responder, so a press that saves does not also open the listing.
  return (
    <View>
      <HeaderShortcuts text={RECENT_SEARCH_TITLE} style={styles.title} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={recentSearchTitle}
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.card}
      >
        <Text numberOfLines={1} style={textStyles.sb18b}>
          {recentSearchTitle}
        </Text>
        <View style={styles.labels}>
          <LabelEtiquetteContainer
            labels={labelsWithoutTitle}
            maxWidth={maxLabelWidth}
            containerBackgroundColor="transparent"
            etiquetteBackgroundColor={colors.dark10}
            etiquetteRegularText
          />
        </View>
        <SaveSearchButton isSaved={isSaveDisabled} isSaving={isSaving} onPress={onSavePress} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The card's horizontal margin and padding take 2 × (20 + 16) = 72 from the window, the amount
 * `CARD_SIDES` subtracts for `maxLabelWidth`. Change them together, or the chips get the wrong
 * width.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 12 },
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.dark05,
  },
  labels: { marginVertical: 12 },
});
