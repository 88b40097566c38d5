/**
 * The favourite marks of the result list's rows, kept in line with the server favourites, the
 * guest favourites and the favourite changes made anywhere in the app.
 */
import { useEffect } from 'react';

import { REFRESH_FAV_VX_ANNOUNCES_CHOICE } from '../../core/config';
import { onEvent } from '../../core/events';
import { Log } from '../../core/log';
import type { GuestBookmark } from '../../core/stores/types';
import type { FavoriteOperations } from '../../data/favourites/favorisLandingHelper';
import type { ListingHit } from '../../data/listing/types';

const log = Log.tag('listing');

type Ops = Pick<
  FavoriteOperations,
  'getFavoriteBookmarks' | 'getDataSource' | 'refreshFavorie' | 'refreshFavorieByReference'
>;

export interface FavoriteRefreshOptions {
  isConnected: boolean;
  isConnectedToNet: boolean;
  isFocused: boolean;
  vehicules: ListingHit[];
  getFavoriteBookmarks: Ops['getFavoriteBookmarks'];
  refreshFavorie: Ops['refreshFavorie'];
  getDataSource: Ops['getDataSource'];
  navigation: unknown;
}

/**
 * On every focus (and sign-in or network change) the rows are marked again: from a fresh fetch
 * of the server favourites for a signed-in user online, from the guest favourites otherwise;
 * the list is then handed back as a copy so that it renders again.
 */
export function useFavoriteRefresh({
  isConnected,
  isConnectedToNet,
  isFocused,
  vehicules,
  getFavoriteBookmarks,
  refreshFavorie,
  getDataSource,
  navigation,
}: FavoriteRefreshOptions): void {
  useEffect(() => {
    if (!isConnectedToNet || !isFocused || !isConnected || vehicules.length === 0) return;
    getFavoriteBookmarks(null).then(
      (favorites) => refreshFavorie(true, vehicules, favorites, true),
      (error: unknown) => log.warn('refreshing the favourites failed', error),
    );
    // The marks follow focus, the sign-in state and the network; the rows are those of the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, navigation, isConnected, isConnectedToNet]);

  useEffect(() => {
    if (!isFocused || isConnected || vehicules.length === 0) return;
    refreshFavorie(false, vehicules, getDataSource(false), true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, navigation, isConnected]);
}

export interface VehicleFavoritesOptions {
  navigation: unknown;
  getDataSource: Ops['getDataSource'];
  isConnectedToNet: boolean;
  isFocused: boolean;
  vehicules: ListingHit[];
  hasExecutedEffect: boolean;
  favoriteNotConnected: readonly GuestBookmark[];
  isConnected: boolean;
  refreshFavorie: Ops['refreshFavorie'];
  refreshFavorieByReference: Ops['refreshFavorieByReference'];
  setHasExecutedEffect: (done: boolean) => void;
  getFavoriteBookmarks: Ops['getFavoriteBookmarks'];
}

/**
 * A favourite changed anywhere (ad page, favourites tab, another card) turns the row's heart at
 * once, focused or not. And once per list, the rows are marked when they first come in: the
 * marks show at the list's next render.
 */
export function useVehicleFavorites({
  navigation,
  getDataSource,
  isConnectedToNet,
  isFocused,
  vehicules,
  hasExecutedEffect,
  favoriteNotConnected,
  isConnected,
  refreshFavorie,
  refreshFavorieByReference,
  setHasExecutedEffect,
  getFavoriteBookmarks,
}: VehicleFavoritesOptions): void {
  useEffect(
    () =>
      onEvent(REFRESH_FAV_VX_ANNOUNCES_CHOICE, (payload) =>
        refreshFavorieByReference(
          vehicules,
          payload.reference,
          payload.reference === null ? undefined : payload.isFav,
        ),
      ),
    // The listener is renewed with the rows; the operations are those of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vehicules],
  );

  useEffect(() => {
    if (hasExecutedEffect || !isConnectedToNet || !isFocused || vehicules.length === 0) return;
    if (!isConnected && favoriteNotConnected.length === 0) return;
    setHasExecutedEffect(true);
    if (isConnected) {
      getFavoriteBookmarks(null).then(
        (favorites) => refreshFavorie(true, vehicules, favorites),
        (error: unknown) => log.warn('marking the favourites failed', error),
      );
    } else {
      refreshFavorie(false, vehicules, getDataSource(false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, navigation, vehicules, hasExecutedEffect, favoriteNotConnected, isConnectedToNet]);
}
