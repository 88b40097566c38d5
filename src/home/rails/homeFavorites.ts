import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useFavoriteActions, useFavoriteStore } from '../../core/stores/favoriteStore';
import { favorisLandingHelper } from '../../data/favourites/favorisLandingHelper';
import { addBookmark, fetchBookmarks, removeBookmark } from '../../data/favourites/guestBookmarks';
import { landingHelper } from '../../data/listing/landingHelper';
import type { ListingHit } from '../../data/listing/types';
import type { FavoriteContext } from './homeRails';
import type { HomeNavigation } from '../homeNavigation';

/**
 * The selection carousel's hits, as the search service serves them (the favourite marks are
 * written into them in place), and the landing functions built on its setter: the selection's
 * fetch, the tag manager's set-up and the opening of an ad.
 */
export function useHomeSelection(navigation: HomeNavigation) {
  const [vxAnnouncesChoice, setVxAnnouncesChoice] = useState<ListingHit[]>([]);
  const landing = useMemo(() => landingHelper({ navigation, setVxAnnouncesChoice }), [navigation]);
  return { vxAnnouncesChoice, setVxAnnouncesChoice, landing };
}

export interface HomeFavoritesOptions {
  isConnected: boolean;
  setVxAnnouncesChoice: Dispatch<SetStateAction<ListingHit[]>>;
}

/**
 * The favourites the home's rails show: the store's two lists, its `updateFavorite`, the
 * favourite operations on the selection, and what a heart press changes them with.
 */
export function useHomeFavorites({ isConnected, setVxAnnouncesChoice }: HomeFavoritesOptions) {
  const { favoriteConnected, favoriteNotConnected } = useFavoriteStore.use.favorite();
  const { updateFavorite } = useFavoriteActions();
  const operations = useMemo(
    () =>
      favorisLandingHelper({
        setIsLoading: () => undefined,
        updateFavorite,
        favoriteNotConnected,
        favoriteConnected,
        setList: setVxAnnouncesChoice,
        addBookmark,
        removeBookmark,
        fetchBookmarks,
      }),
    [updateFavorite, favoriteNotConnected, favoriteConnected, setVxAnnouncesChoice],
  );
  const favoriteContext = useMemo<FavoriteContext>(
    () => ({
      isConnected,
      operations,
      guestCount: favoriteNotConnected.length,
      connectedCount: favoriteConnected.length,
    }),
    [isConnected, operations, favoriteNotConnected.length, favoriteConnected.length],
  );
  return { favoriteConnected, favoriteNotConnected, updateFavorite, operations, favoriteContext };
}
