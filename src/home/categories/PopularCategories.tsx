/*
 * Draws a horizontal strip of category cards from a fixed list, each with a picture, a title and a
 * vehicle count. Each card runs its own count query, so counts arrive independently and a slow or
 * failed one leaves only its own line empty. A press travels from the card to the section's shared
 * handler, which opens the listing with the category's address and then reports the click.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sendClickHomePopularCategories } from '../../tracking/home';
import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';
import { HeaderShortcuts } from '../HeaderShortcuts';
import { POPULAR_CATEGORIES, vehicleCountQuery, type PopularCategory } from './popularCategories';
import { useGoToListing, type ListingOpenerNavigation } from '../useGoToListing';

export const POPULAR_CATEGORIES_TITLE = 'Catégories populaires';

interface CategoryCardProps {
  item: PopularCategory;
  /**
   * Receives the item, so one handler can serve all the cards.
   */
  onPress: (item: PopularCategory) => void;
}

/** One category: its picture, its title and the live number of its vehicles. */
function CategoryCard({ item, onPress }: CategoryCardProps) {
  // Data is undefined while the count loads or when the category has no URL, and an empty text
  // after a failure; all three show as an empty line.
  const { data } = useQuery(vehicleCountQuery(item.aggregationUrl));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Image source={item.carImage} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={textStyles.sb16b} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={textStyles.r14sg} numberOfLines={1}>
          {data ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The list puts this between cards only, the outer margins coming from its content padding: six
 * cards take 6 × 190 + 5 × 16 + 2 × 20 = 1260 points.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** "Catégories populaires": six fixed searches, each opening its result list. */
function PopularCategoriesView({ navigation }: { navigation: ListingOpenerNavigation }) {
  const goToListing = useGoToListing(navigation, 'Home');
  const open = useCallback(
    (item: PopularCategory) => {
      goToListing(item.url);
      // Not awaited, so opening the listing never waits for the click event.
      void sendClickHomePopularCategories(item.label);
    },
    [goToListing],
  );
  return (
    <View style={styles.section}>
      <HeaderShortcuts text={POPULAR_CATEGORIES_TITLE} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={POPULAR_CATEGORIES}
        keyExtractor={(item, index) => `${item.url}-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CategoryCard item={item} onPress={open} />}
      />
    </View>
  );
}

export const PopularCategories = memo(PopularCategoriesView);

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  content: { paddingHorizontal: 20 },
  gap: { width: 16 },
  card: {
    width: 190,
    height: 141,
    borderRadius: 8,
    backgroundColor: colors.platinum,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { width: 150, height: 53 },
  texts: { alignItems: 'center', gap: 2 },
});
