/*
 * Shows the price badges as a multiple choice stored in the record. A tap sends the record a
 * patch, and the selected state is read back from the record, so no copy of the choice is kept
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOOD_DEAL_BADGE } from '../../vocabulary/referenceTables';
import { badgeTapPatch } from './choiceSectionRules';
import { keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { Indicator } from './Indicator';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';
import { listOf } from './toggleList';

const VIEW = keysView('goodDealBadges');

/** Price badges, any number, in tap order. */
export const PriceIndicatorFilter = memo(function PriceIndicatorFilter({
  label,
}: FilterSectionProps) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  // Used for display only. A tap computes its patch from the latest record passed to the updater,
  // so two quick taps both count even before a new render.
  const chosen = listOf(record, 'goodDealBadges');
  return (
    <SectionCard label={label}>
      <View style={styles.badges}>
        {GOOD_DEAL_BADGE.map((badge) => (
          <Indicator
            key={badge.value}
            value={badge.label}
            color={badge.color}
            selected={chosen.includes(badge.value)}
            onPress={() => update((latest) => badgeTapPatch(latest, badge.value))}
          />
        ))}
      </View>
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
