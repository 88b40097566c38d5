import { useRef } from 'react';

import type { GuestBookmark } from '../../core/stores/types';
import {
  useSetFiltersParam,
  useSetFiltersParamCar,
  useSetFiltersParamListing,
  useSetFiltersParamMoto,
  useSetFiltersParamQuad,
  useSetFiltersParamScooter,
  useSetFiltersParamUtility,
  useSetSortListing,
} from '../../core/stores/filtersStore';
import type { ListingHit } from '../../data/listing/types';
import { sendPageHome } from '../../tracking/home';
import {
  useFavoritevxAnnouncesChoiceManagement,
  useFetchFavorites,
  useRefreshFavoritesWhenDisconnected,
  type SelectionMarkOperations,
} from '../rails/favoriteMarks';
import type { HomeNavigation } from '../homeNavigation';
import { usePageHomeTrackingEffects } from './pageHomeTracking';
import { useResetFilters } from './resetFilters';

export interface HomeVisitOptions {
  navigation: HomeNavigation;
  isFocused: boolean;
  isConnected: boolean;
  isConnectedToNet: boolean;
  /** The selection carousel's hits and the favourite operations that mark them. */
  vxAnnouncesChoice: ListingHit[];
  favoriteNotConnected: readonly GuestBookmark[];
  operations: SelectionMarkOperations;
  /** The push payload held; while one is, the listing keeps the filter the push set. */
  notifPayload: unknown;
  /** Set by a successful save of the last search, whose page view is then due. */
  isSavedRecentSearch: { current: boolean };
  /** The header's counts, which the page view reports. */
  unreadChatCount: number;
  unreadCount: number;
}

/**
 * What each visit of the home brings, in this order (the page view and the filter reset between
 * the selection's hearts, as they always ran): the signed-in user's hearts on the selection, the
 * page view, a guest's hearts, a new search (the criteria emptied), and the first-focus marks
 * that then follow every favourite changed elsewhere.
 */
export function useHomeVisit({
  navigation,
  isFocused,
  isConnected,
  isConnectedToNet,
  vxAnnouncesChoice,
  favoriteNotConnected,
  operations,
  notifPayload,
  isSavedRecentSearch,
  unreadChatCount,
  unreadCount,
}: HomeVisitOptions): void {
  const hasSentPageHome = useRef(false);
  const setFiltersPage = useSetFiltersParam();
  const setFiltersCar = useSetFiltersParamCar();
  const setFiltersUtility = useSetFiltersParamUtility();
  const setFiltersMoto = useSetFiltersParamMoto();
  const setFiltersScooter = useSetFiltersParamScooter();
  const setFiltersQuad = useSetFiltersParamQuad();
  const setFiltersListing = useSetFiltersParamListing();
  const setSortListing = useSetSortListing();

  const marks = { isFocused, isConnected, vxAnnouncesChoice, navigation, ...operations };
  useFetchFavorites({ ...marks, isConnectedToNet });
  usePageHomeTrackingEffects({
    isSavedRecentSearch,
    hasSentPageHome,
    isFocused,
    sendPageHome,
    navigation,
    unreadChatCount,
    unreadCount,
  });
  useRefreshFavoritesWhenDisconnected(marks);
  useResetFilters({
    isFocused,
    notifPayload,
    setFiltersPage,
    setFiltersCar,
    setFiltersUtility,
    setFiltersMoto,
    setFiltersScooter,
    setFiltersQuad,
    setFiltersListing,
    setSortListing,
  });
  useFavoritevxAnnouncesChoiceManagement({ ...marks, favoriteNotConnected, isConnectedToNet });
}
