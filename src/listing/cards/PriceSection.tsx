/*
 * Lays out an ad's price line as one row: price, pressable lease teaser, price-drop picture and
 * deal badge, each left out when it does not apply. priceLineParts decides which of the first
 * three appear, and the component draws what it returns. The busy flag lives here, but its setter
 * goes to the caller on a teaser press, so the caller controls both the start and the end of the
 * waiting state.
 */
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import InfoLOA from '../../ui/icons/InfoLOA';
import { textStyles } from '../../ui/textStyles';
import { dealBadgeOf, priceLineParts } from './adRules';
import { DealBadge } from './DealBadge';
import { pricedrop } from './pictures';

/**
 * This is React's own state setter, so the caller may pass a value or an updater function, and may
 * keep it for use after an await.
 */
export type BusySetter = Dispatch<SetStateAction<boolean>>;

export interface PriceSectionProps {
  price?: number | null;
  /** The monthly price of a lease with purchase option. */
  teasingPriceLoa?: number | null;
  goodDealBadge?: string | null;
  /** The card gives the section its info width. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only a request: the mark appears when priceLineParts returns priceDrop as true.
   */
  showPriceDrop?: boolean;
  /**
   * Reaches only the deal badge, which it makes 24 high instead of 30.
   */
  isSelectionAnnounce?: boolean;
  /** The current search's financing filter: "LOA" or nothing. */
  financingType?: string | null;
  /** A teaser press, with the section's busy setter (the caller clears it when done). */
  onSelectInfoPriceLOA?: (setBusy: BusySetter) => void;
}

/** The price line: the price or the lease teaser, the price-drop mark and the deal badge. */
function PriceSectionBase({
  price,
  teasingPriceLoa,
  goodDealBadge,
  containerStyle,
  showPriceDrop = false,
  isSelectionAnnounce = false,
  financingType,
  onSelectInfoPriceLOA,
}: PriceSectionProps) {
  // Nothing in this component sets the flag. A caller that passes true and then fails without
  // passing false leaves the teaser disabled and its spinner turning.
  const [busy, setBusy] = useState(false);
  // Price and teaser are each hidden by null alone, so an empty string would still draw its text.
  // The two tests are independent, and the row can hold both if both come back.
  const parts = priceLineParts({ price, teasingPriceLoa, showPriceDrop, financingType });
  return (
    <View style={[styles.row, containerStyle]}>
      {parts.price !== null ? (
        <Text numberOfLines={1} style={styles.price}>
          {parts.price}
        </Text>
      ) : null}
      {parts.teaser !== null ? (
        <Pressable
          testID="price-teaser"
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={() => onSelectInfoPriceLOA?.(setBusy)}
          style={({ pressed }) => [styles.teaser, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={styles.from}>Dès</Text>
          <Text style={styles.price}>{parts.teaser}</Text>
          <Text style={[styles.price, styles.euro]}>€</Text>
          <Text style={styles.perMonth}>/mois</Text>
          {busy ? (
            <ActivityIndicator
              testID="price-teaser-busy"
              size="small"
              color={colors.vxPrimary}
              style={styles.spinner}
            />
          ) : null}
          <View style={styles.info}>
            <InfoLOA />
          </View>
        </Pressable>
      ) : null}
      {parts.priceDrop ? (
        <Image testID="price-drop" source={pricedrop} style={styles.priceDrop} />
      ) : null}
      {dealBadgeOf(goodDealBadge) ? (
        <View style={styles.badge}>
          <DealBadge goodDealBadge={goodDealBadge} isSelectionAnnounce={isSelectionAnnounce} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a container style or press handler rebuilt on each parent render
 * makes the section draw again.
 */
export const PriceSection = memo(PriceSectionBase);

/**
 * The euro sign takes the price style first and its own after it, so its size of 14 and its lift
 * of 3 win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
  },
  price: { ...textStyles.sb20b, fontWeight: '600', lineHeight: 24, flexShrink: 0 },
  teaser: { flexDirection: 'row', alignItems: 'center' },
  from: { ...textStyles.r12w, color: colors.blackPro, lineHeight: 16, marginRight: 3 },
  euro: { fontSize: 14, transform: [{ translateY: -3 }] },
  perMonth: { ...textStyles.r12w, color: colors.blackPro, lineHeight: 16 },
  spinner: { marginLeft: 8 },
  info: { marginLeft: 5 },
  priceDrop: { width: 14, height: 25, marginLeft: 5 },
  badge: { marginHorizontal: 12 },
});
