export { useFavoriteActions, useFavoriteStore, DEFAULT_FAVORITE_SORT } from './favoriteStore';
export type { FavoriteRecord } from './favoriteStore';
export * from './filtersStore';
export { useUserActions, useUserStore } from './userStore';
export type { AccountTabPage } from './userStore';
export { useAnnounceActions, useAnnounceStore } from './announceStore';
export { applyUpdate, createSelectors } from './createSelectors';
export type { Update } from './createSelectors';
export type {
  BookmarkedClassified,
  FavoriteSortOption,
  GuestBookmark,
  HeldBookmark,
  LocalBookmark,
  ServerBookmark,
  SortOption,
} from './types';
