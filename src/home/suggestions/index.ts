/** The home's suggestion rail, drawn with the home's lower sections. */
export { SearchSuggestionItem, type SearchSuggestionItemProps } from './SearchSuggestionItem';
export { SearchSuggestions, SEARCH_SUGGESTIONS_TITLE } from './SearchSuggestions';
export { SEARCH_SUGGESTIONS, buildSearchSuggestions, type SearchSuggestion } from './presets';
