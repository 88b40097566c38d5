/*
 * Lays the preset searches out as a horizontal list under a title. Pressing a card passes that
 * preset's query to the listing opener, then reports its label to tracking. The presets are a
 * module constant, so the rail has nothing to load and no state to keep.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { sendClickHomeRailRecommandation } from '../../tracking/home';
import { colors } from '../../ui/colors';
import { HeaderShortcuts } from '../HeaderShortcuts';
import { SEARCH_SUGGESTIONS, type SearchSuggestion } from './presets';
import { SearchSuggestionItem } from './SearchSuggestionItem';
import { useGoToListing, type ListingOpenerNavigation } from '../useGoToListing';

export const SEARCH_SUGGESTIONS_TITLE = 'Suggestions de recherche';

/** The home's rail of five ready-made searches; a card opens the result list on its search. */
export function SearchSuggestions({ navigation }: { navigation: ListingOpenerNavigation }) {
  // 'Home' reaches the Listing route as its previous_screen parameter.
  const goToListing = useGoToListing(navigation, 'Home');
  const open = (suggestion: SearchSuggestion) => {
    // Navigation goes first and the tracking promise is not awaited, so a slow send cannot delay
    // the list.
    goToListing(suggestion.url);
    void sendClickHomeRailRecommandation(suggestion.label);
  };
  // The key joins the index to the query, so two presets with the same query would still have
  // distinct keys.
  return (
    <View style={styles.rail}>
      <HeaderShortcuts text={SEARCH_SUGGESTIONS_TITLE} style={styles.title} />
      <FlatList
        horizontal
        data={SEARCH_SUGGESTIONS}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(suggestion, index) => `${suggestion.url}-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SearchSuggestionItem
            testID="search-suggestion-item"
            carImage={item.carImage}
            symbolImage={item.symbolImage}
            title={item.title}
            filterList={item.filterList}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable. Declared inside the rail, it would be a new
 * component type at each render and its views would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * With five cards of 240, four separators of 20 and 20 of padding at each end, the scrolled
 * content is 1320 wide.
 */
const styles = StyleSheet.create({
  rail: { backgroundColor: colors.white },
  title: { marginTop: 8 },
  content: { paddingHorizontal: 20 },
  separator: { width: 20 },
});
