/*
 * Draws an outlined white pill with a euro icon and a short label for an ad's deal rating. The raw
 * rating goes through dealBadgeOf, which supplies the label and the one colour shared by border,
 * icon and text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import EuroIcon from '../../ui/icons/EuroIcon';
import { textStyles } from '../../ui/textStyles';
import { dealBadgeOf } from './adRules';

export interface DealBadgeProps {
  goodDealBadge?: string | null;
  /**
   * Selects the pill's height, 24 when true and 30 otherwise; the text keeps its size in both.
   */
  isSelectionAnnounce?: boolean;
}

/** The deal rating of an ad; nothing for a value outside the table. */
function DealBadgeBase({ goodDealBadge, isSelectionAnnounce = false }: DealBadgeProps) {
  const badge = dealBadgeOf(goodDealBadge);
  // No view is left behind here, but a parent's wrapper with margins would still take room, so
  // PriceSection makes the same check before adding one.
  if (!badge) return null;
  return (
    <View
      testID="deal-badge"
      style={[styles.badge, { borderColor: badge.color, height: isSelectionAnnounce ? 24 : 30 }]}
    >
      <EuroIcon iconColor={badge.color} />
      <Text style={[styles.label, { color: badge.color }]}>{badge.label}</Text>
    </View>
  );
}

export const DealBadge = memo(DealBadgeBase);

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  label: {
    ...textStyles.sb14b,
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '600',
  },
});
