/*
 * Shows a row of ad cards that scrolls sideways under a heading. The list component comes from a
 * kit loaded on demand; until it arrives, a plain ScrollView draws the same cards with the same
 * keys and spacing. A press on a card travels back to the host as that entry's `id`.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DimensionScreen } from '../../core/config';
import { deviceInfo } from '../../platform/device';
import { colors } from '../../ui/colors';
import { useHeavyKit } from '../../ui/lazy-kit';
import { textStyles } from '../../ui/textStyles';
import { carouselCardWidth, type CarouselCardData } from './adRules';
import { Spacings } from './layout';
import { CardPicture } from './CardPicture';
import { placeHolder } from './pictures';

// Read once per run, when the carousel is first loaded: a later resize changes nothing.
const CARD_WIDTH = carouselCardWidth(DimensionScreen.windowWidth, deviceInfo.isTablet());
/**
 * Used for the list's separators, the plain row's margins and the padding at both ends, so the
 * cards keep their places when the kit replaces the plain row.
 */
const GAP = Spacings.SS;

export interface CarCarouselProps {
  data?: readonly CarouselCardData[] | null;
  title?: string;
  /** Called with the pressed card's `id`. */
  onCardPress?: (id: string) => void;
}

/**
 * Both values are compared by identity: a card is skipped while its entry object and the callback
 * stay the same.
 */
interface CarCardProps {
  entry: CarouselCardData;
  onCardPress?: (id: string) => void;
}

/** One of the seller's other ads. It does not dim when pressed. */
const CarCard = memo(function CarCard({ entry, onCardPress }: CarCardProps) {
  return (
    <Pressable
      testID="carousel-card"
      accessibilityRole="button"
      onPress={() => onCardPress?.(entry.id)}
      style={[styles.card, { width: CARD_WIDTH }]}
    >
      <CardPicture
        uri={entry.image}
        placeholder={placeHolder}
        fit="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {entry.title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
          {entry.subtitle}
        </Text>
        <Text style={styles.price}>{entry.price}</Text>
      </View>
    </Pressable>
  );
});

// Keyed by the ad's reference; entries that came without one keep apart by their place.
const keyOf = (entry: CarouselCardData, place: number) =>
  entry.id.trim() === '' ? `no-reference-${place}` : entry.id;
/**
 * Defined outside the carousel to keep one identity; a component created during rendering would be
 * mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

/** A sponsored seller's other ads, side by side; nothing without entries. */
function CarCarouselBase({ data, title, onCardPress }: CarCarouselProps) {
  // Both hooks must stay above the early return below, because `data` can go from empty to filled
  // between renders and React needs the same hooks in the same order.
  const kit = useHeavyKit();
  // Changes only with `onCardPress`. A host that passes a new function on each render also makes
  // the cards draw again.
  const renderItem = useCallback(
    ({ item }: { item: CarouselCardData }) => <CarCard entry={item} onCardPress={onCardPress} />,
    [onCardPress],
  );
  if (!data || data.length === 0) return null;
  // With three entries the list puts separators in the two gaps, and the plain row gives a left
  // margin to places 1 and 2, which comes to the same layout. A blank `id` at place 2 gets the key
  // `no-reference-2`.
  return (
    <View style={styles.block} testID="car-carousel">
      <Text style={styles.heading}>{title}</Text>
      {kit ? (
        <kit.FlashList
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={() => 'card'}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
        />
      ) : (
        // The lazy kit is still loading: the same cards in a plain row meanwhile.
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {data.map((entry, place) => (
            <View key={keyOf(entry, place)} style={place > 0 ? styles.following : undefined}>
              <CarCard entry={entry} onCardPress={onCardPress} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Compares properties shallowly, so changed entries must come in a new array to be noticed.
 */
export const CarCarousel = memo(CarCarouselBase);

/**
 * The heights depend on each other. A heading line of 16, the margin of 8 and the card's 76.5 make
 * 100.5 of the block's fixed 112, so a taller card or heading needs a taller block. The picture
 * repeats the card's height to fill it, and the text lines take 20 + 16 + 4 + 20 = 60 of it.
 */
const styles = StyleSheet.create({
  block: { height: 112 },
  heading: { ...textStyles.sb12b, lineHeight: 16, marginHorizontal: 12 },
  content: { paddingHorizontal: GAP },
  separator: { width: GAP },
  following: { marginLeft: GAP },
  card: {
    height: 76.5,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 2.5,
    marginTop: 8,
    marginBottom: 12,
  },
  picture: { width: 102, height: 76.5, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  title: { ...textStyles.sb16b, fontSize: 14, lineHeight: 20 },
  subtitle: {
    ...textStyles.r12w,
    color: colors.shadowGrey,
    fontWeight: '400',
    lineHeight: 16,
    marginBottom: 4,
  },
  price: { ...textStyles.sb16b, lineHeight: 20 },
});
