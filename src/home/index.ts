import { createRef } from 'react';
import type { View } from 'react-native';

/** The tab bar's tooltip anchor, made once when the app loads and never replaced. */
export const savedSearchFixedAnchorRef = createRef<View>();

/** On the start path: it comes with the entry, not as a lazy chunk. */
export { default as HomeScreen } from './HomeScreen';

// The last search on the home: the card (its code loads on first display), its save and the
// saved searches it is checked against, for the demo that shows the card as the home wires it.
export { RecentSearchItem } from './last-search/RecentSearchItem';
export type { RecentSearchItemProps } from './last-search/RecentSearchItem';
export { useLastSearchSave } from './last-search/homeHelper';
export type { LastSearchSaveOptions, PendingSearch, SaveResult } from './last-search/homeHelper';
export { useSavedSearchSetup } from './last-search/savedSearchSetup';
// Taken by the UI kit's index (src/kit), which gathers shared widgets under one set of names.
export { HeaderShortcuts } from './HeaderShortcuts';
export { HomeHeader } from './header/HomeHeader';
export type { HomeHeaderProps } from './header/HomeHeader';
export { HomeStickyHeader } from './header/HomeStickyHeader';
export type { HomeStickyHeaderProps } from './header/HomeStickyHeader';
export { SearchSuggestions } from './suggestions/lazyRail';
