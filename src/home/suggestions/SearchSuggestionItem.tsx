/*
 * Draws one search as a pressable card of fixed size, wholly from its props and without state of
 * its own. The band, the pictogram and the car are stacked as absolute layers at the top, and the
 * text body sits below them in normal flow. A press is handed straight to the caller, who decides
 * what it opens.
 */
import type { ComponentType } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/colors';
import type { SvgProps } from '../../ui/icons/svgProps';
import { textStyles } from '../../ui/textStyles';

export interface SearchSuggestionItemProps {
  testID?: string;
  carImage: ImageSourcePropType;
  /** The pictogram drawn 70 by 70 behind the car. */
  symbolImage: ComponentType<SvgProps>;
  /**
   * Cut to one line on the card, but also the button's accessibility label, so it is announced in
   * full.
   */
  title: string;
  /** Short criteria, one chip each, in order, on one row. */
  filterList: readonly string[];
  onPress: () => void;
  /**
   * Applied after the card's own style, so it can override the size or the border.
   */
  style?: StyleProp<ViewStyle>;
}

/** A ready-made search of the home: a car over its pictogram, then the title and its criteria. */
export function SearchSuggestionItem({
  testID,
  carImage,
  symbolImage: Symbol,
  title,
  filterList,
  onPress,
  style,
}: SearchSuggestionItemProps) {
  // Sibling order is paint order: band, pictogram, then car on top. The chip key includes the
  // index, so a criterion listed twice still gets distinct keys.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.band} />
      <View style={styles.symbol}>
        <Symbol width={70} height={70} />
      </View>
      <Image source={carImage} style={styles.car} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={textStyles.sb16b} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.chips} testID="suggestion-chips">
          {filterList.map((filter, index) => (
            <View key={`${filter}-${index}`} style={styles.chip}>
              <Text style={textStyles.r12b} numberOfLines={1}>
                {filter}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The offsets depend on each other. The car ends at 26.5 + 53 = 79.5, and since absolute layers
 * take no room in the flow, the body needs its margin of 89 to start 9.5 below it. Chips neither
 * shrink nor wrap, so a row that is too long is cut at its edge instead of growing past the card's
 * fixed height.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    height: 153,
    flexShrink: 0,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.secondaryWeaker,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 65,
    backgroundColor: colors.platinum,
  },
  symbol: { position: 'absolute', top: 0, left: 118, width: 70, height: 70 },
  car: { position: 'absolute', top: 26.5, alignSelf: 'center', width: 143, height: 53 },
  body: { marginTop: 89, paddingHorizontal: 12, gap: 8 },
  chips: { height: 20, flexDirection: 'row', flexWrap: 'nowrap', gap: 4, overflow: 'hidden' },
  chip: {
    flexShrink: 0,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.dark10,
  },
});
