import { useEffect, useRef } from 'react';

import { REFRESH_FAV_VX_ANNOUNCES_CHOICE } from '../../core/config';
import { onEvent } from '../../core/events';
import { Log } from '../../core/log';
import type { GuestBookmark } from '../../core/stores/types';
import { useLatest } from '../../core/useLatest';
import type { FavoriteOperations } from '../../data/favourites/favorisLandingHelper';
import type { ListingHit } from '../../data/listing/types';

const log = Log.tag('home');

/*
 * The hearts of the home selection. Three hooks, mounted in this order by the home screen: the
 * signed-in fetch, the guest re-marking, and the first-focus marking that also follows every
 * favourite changed elsewhere in the app.
 */

/** The favourite operations the home screen builds for its selection. */
export type SelectionMarkOperations = Pick<
  FavoriteOperations,
  'getDataSource' | 'getFavoriteBookmarks' | 'refreshFavorie' | 'refreshFavorieByReference'
>;

/** Fetches the account's favourites and marks the selection with them, published. */
async function markFromAccount(
  hits: ListingHit[],
  operations: Pick<SelectionMarkOperations, 'getFavoriteBookmarks' | 'refreshFavorie'>,
): Promise<void> {
  try {
    const bookmarks = await operations.getFavoriteBookmarks();
    operations.refreshFavorie(true, hits, bookmarks, true);
  } catch (error) {
    log.warn('selection favourites not marked', error);
  }
}

/**
 * Marks the selection from the guest list: in place (the marks show at the next render), or
 * handed to the carousel as a new list when `publish` is set.
 */
function markFromGuestList(
  hits: ListingHit[],
  operations: Pick<SelectionMarkOperations, 'getDataSource' | 'refreshFavorie'>,
  publish = false,
): void {
  try {
    operations.refreshFavorie(false, hits, operations.getDataSource(false), publish);
  } catch (error) {
    log.warn('selection favourites not marked', error);
  }
}

export interface FetchFavoritesOptions extends Pick<
  SelectionMarkOperations,
  'getFavoriteBookmarks' | 'refreshFavorie'
> {
  isConnectedToNet: boolean;
  isFocused: boolean;
  isConnected: boolean;
  vxAnnouncesChoice: ListingHit[];
  navigation: unknown;
}

/** Signed in, online and focused with a selection: the account's favourites mark it. */
export function useFetchFavorites(options: FetchFavoritesOptions): void {
  const latest = useLatest(options);
  const { isConnectedToNet, isFocused, isConnected, navigation } = options;
  useEffect(() => {
    const { vxAnnouncesChoice } = latest.current;
    if (!isConnectedToNet || !isFocused || !isConnected || vxAnnouncesChoice.length === 0) return;
    void markFromAccount(vxAnnouncesChoice, latest.current);
  }, [isConnectedToNet, isFocused, isConnected, navigation, latest]);
}

export interface RefreshWhenDisconnectedOptions extends Pick<
  SelectionMarkOperations,
  'getDataSource' | 'refreshFavorie'
> {
  isFocused: boolean;
  isConnected: boolean;
  vxAnnouncesChoice: ListingHit[];
  navigation: unknown;
}

/** A guest's selection is re-marked in place from the guest list; it shows at the next render. */
export function useRefreshFavoritesWhenDisconnected(options: RefreshWhenDisconnectedOptions): void {
  const latest = useLatest(options);
  const { isFocused, isConnected, navigation } = options;
  useEffect(() => {
    const { vxAnnouncesChoice } = latest.current;
    if (!isFocused || isConnected || vxAnnouncesChoice.length === 0) return;
    markFromGuestList(vxAnnouncesChoice, latest.current);
  }, [isFocused, isConnected, navigation, latest]);
}

export interface FavoriteSelectionManagementOptions extends SelectionMarkOperations {
  isFocused: boolean;
  vxAnnouncesChoice: ListingHit[];
  favoriteNotConnected: readonly GuestBookmark[];
  isConnected: boolean;
  isConnectedToNet: boolean;
  navigation: unknown;
}

/**
 * Once per mount, at the first focus with a selection while the user is signed in or holds a
 * guest favourite: marks the selection, then follows every favourite change until unmount.
 */
export function useFavoritevxAnnouncesChoiceManagement(
  options: FavoriteSelectionManagementOptions,
): void {
  const latest = useLatest(options);
  const done = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);
  const {
    isFocused,
    vxAnnouncesChoice,
    favoriteNotConnected,
    isConnected,
    isConnectedToNet,
    navigation,
  } = options;

  useEffect(() => {
    if (done.current || !isFocused || vxAnnouncesChoice.length === 0) return;
    if (!isConnected && favoriteNotConnected.length === 0) return;
    done.current = true;
    // From now until unmount, a favourite changed anywhere re-marks the selection.
    unsubscribe.current = onEvent(REFRESH_FAV_VX_ANNOUNCES_CHOICE, (payload) => {
      if (!payload) return;
      const isFav = 'isFav' in payload ? payload.isFav : false;
      try {
        const current = latest.current;
        current.refreshFavorieByReference(current.vxAnnouncesChoice, payload.reference, isFav);
      } catch (error) {
        log.warn('selection favourite not re-marked', error);
      }
    });
    if (isConnected) void markFromAccount(vxAnnouncesChoice, latest.current);
    // Published: the first guest favourite was added from this very selection before anything
    // followed the favourite event, and its heart would stay empty until the cards redraw.
    else markFromGuestList(vxAnnouncesChoice, latest.current, true);
  }, [
    isFocused,
    vxAnnouncesChoice,
    favoriteNotConnected,
    isConnected,
    isConnectedToNet,
    navigation,
    latest,
  ]);

  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );
}
