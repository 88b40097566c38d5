/** The home's suggestion rail, loaded as a chunk of its own once the home has drawn. */
export { SearchSuggestionItem, type SearchSuggestionItemProps } from './SearchSuggestionItem';
export { SearchSuggestions, SEARCH_SUGGESTIONS_TITLE } from './SearchSuggestions';
export { SEARCH_SUGGESTIONS, buildSearchSuggestions, type SearchSuggestion } from './presets';
export { useGoToListing, type SearchStackNavigation } from './useGoToListing';
