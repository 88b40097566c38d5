/*
 * Holds the favourites record, with its two lists and a change flag, beside the chosen sort.
 * Changes to the record build on what the store holds at that moment and put a new record in its
 * place, which is what makes subscribed components draw again.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';
import type { FavoriteRecord, FavoriteSortOption } from './types';

export type { FavoriteRecord } from './types';

type WebViewSlot = 'listingRef' | 'detailsRef' | 'loginRef' | 'logoutRef' | 'messageRef';

/** The first sort of the favourites tab keeps the order the list already has. */
export const DEFAULT_FAVORITE_SORT: FavoriteSortOption = {
  label: 'Favoris les plus récents',
  value: 'addDate',
  orderBy: 'desc',
  // Every pair compares as equal, and since array sorting is stable the list keeps its order.
  sort: () => 0,
};

interface FavoriteState {
  favorite: FavoriteRecord;
  sortFavorit: FavoriteSortOption;
  /** Never set: readers always get null. */
  webViewRef: Record<WebViewSlot, null>;
  /** Never set: readers always get false. */
  webViewState: Record<WebViewSlot, boolean>;
  updateFavorite: (update: (previous: FavoriteRecord) => FavoriteRecord) => void;
  setChangeState: (changeState: boolean) => void;
  setSortFavorit: (sort: FavoriteSortOption) => void;
}

export const useFavoriteStore = createSelectors(
  create<FavoriteState>()((set, get) => ({
    favorite: { favoriteConnected: [], favoriteNotConnected: [], changeState: false },
    sortFavorit: DEFAULT_FAVORITE_SORT,
    webViewRef: {
      listingRef: null,
      detailsRef: null,
      loginRef: null,
      logoutRef: null,
      messageRef: null,
    },
    webViewState: {
      listingRef: false,
      detailsRef: false,
      loginRef: false,
      logoutRef: false,
      messageRef: false,
    },
    // The result replaces the record whole, so an updater must spread `previous` to keep the
    // fields it doesn't change.
    updateFavorite: (update) => set({ favorite: update(get().favorite) }),
    // `set` merges top-level fields only; without the spread both lists would be lost.
    setChangeState: (changeState) => set({ favorite: { ...get().favorite, changeState } }),
    setSortFavorit: (sortFavorit) => set({ sortFavorit }),
  })),
);

/**
 * The actions are read once, so calling `useFavoriteActions` adds no subscription and its result
 * keeps its identity between renders.
 */
const favoriteActions = {
  updateFavorite: useFavoriteStore.getState().updateFavorite,
  setChangeState: useFavoriteStore.getState().setChangeState,
  setSortFavorit: useFavoriteStore.getState().setSortFavorit,
};

export const useFavoriteActions = () => favoriteActions;
