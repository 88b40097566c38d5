import { createRef } from 'react';
import type { View } from 'react-native';

/** The tab bar's tooltip anchor, made once when the app loads and never replaced. */
export const savedSearchFixedAnchorRef = createRef<View>();

/** On the start path: it comes with the entry, not as a lazy chunk. */
export { default as HomeScreen } from './HomeScreen';

// The top of the home, on its first frame, and the title row of its sections (the kit hands
// them out too).
export { HeaderShortcuts } from './HeaderShortcuts';
export { HomeHeader } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
export { HomeStickyHeader } from './HomeStickyHeader';
export type { HomeStickyHeaderProps } from './HomeStickyHeader';

// The last search on the home: the card (its code loads on first display) and its save.
export { RecentSearchItem } from './RecentSearchItem';
export type { RecentSearchItemProps } from './RecentSearchItem';
export { homeHelper, useLastSearchSave } from './homeHelper';
export type {
  HomeHelperOptions,
  LastSearchSaveOptions,
  PendingSearch,
  SaveResult,
} from './homeHelper';

// The home's suggestion rail (lazily loaded).
export { SearchSuggestions } from './lazyRail';
