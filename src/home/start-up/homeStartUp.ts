import { useEffect, useMemo, useState } from 'react';

import { initPurchaseListeners, removePurchaseListeners } from '../../account';
import { appUpdateHelper } from '../../core/appUpdate';
import type { FavoritesUpdater } from '../../core/auth';
import { DimensionScreen } from '../../core/config';
import { geolocationHelper } from '../../core/location';
import { withSharedChunk } from '../../core/sharedChunk';
import { useSetFiltersParamListing } from '../../core/stores/filtersStore';
import { useLatest } from '../../core/useLatest';
import { fetchBookmarks } from '../../data/favourites/guestBookmarks';
import type { LandingHelper } from '../../data/listing/landingHelper';
import { useDeepLinks } from '../../links';
import { useHandleNotification, useNotifications, type NotifPayload } from '../../notifications';
import type { SavedSearchCriteria } from '../../search/vocabulary/verticals';
import { useAppInitialization } from './appInitialization';
import type { HomeNavigation } from '../homeNavigation';
import { useScreebInit } from './screebInit';

/** A push's saved search as a listing query; the vocabulary comes with the first such push. */
const transformSavedSearchApiToUrl = async (criteria: SavedSearchCriteria): Promise<string> =>
  (
    await withSharedChunk(() => import('../../search/vocabulary/verticals'))
  ).transformSavedSearchApiToUrl(criteria);

export interface HomeStartUpOptions {
  navigation: HomeNavigation;
  isConnectedToNet: boolean;
  updateFavorite: FavoritesUpdater;
  /** The selection's fetch and the tag manager's set-up. */
  landing: Pick<LandingHelper, 'getListVxAnnouncesChoice' | 'initTagCoAndSetUserId'>;
}

/**
 * The app-wide start-up work the home mounts, in this order: the store's purchase events, the
 * links that reach the app (the launch link once per run), the survey identity that follows the
 * stored login, the app initialisation (again at each change of connectivity), and the pushes,
 * which hide the splash screen, mark the app ready and open a push's saved search.
 *
 * Answers the card width that the initialisation sets and the push payload that is held.
 */
export function useHomeStartUp({
  navigation,
  isConnectedToNet,
  updateFavorite,
  landing,
}: HomeStartUpOptions) {
  const [cardWidth, setCardWidth] = useState<number>(DimensionScreen.windowWidth);
  const [notifPayload, setNotifPayload] = useState<NotifPayload | null>(null);
  const setFiltersListing = useSetFiltersParamListing();
  const update = useMemo(() => appUpdateHelper(navigation), [navigation]);

  const latestNavigation = useLatest(navigation);
  useEffect(() => {
    initPurchaseListeners(latestNavigation.current);
    return () => removePurchaseListeners();
  }, [latestNavigation]);
  useDeepLinks({ navigation });
  useScreebInit();
  useAppInitialization({
    isConnectedToNet,
    setCardWidth,
    updateFavorite,
    checkAppUpdate: update.checkAppUpdate,
    showUpdatePage: update.showUpdatePage,
    fetchBookmarks,
    initTagCoAndSetUserId: landing.initTagCoAndSetUserId,
    getGeolocationPermission: geolocationHelper().getGeolocationPermission,
    getListVxAnnouncesChoice: landing.getListVxAnnouncesChoice,
  });
  useNotifications({ navigation, setFiltersListing, setNotifPayload });
  useHandleNotification({
    notifPayload,
    setFiltersListing,
    transformSavedSearchApiToUrl,
    navigation,
  });
  return { cardWidth, notifPayload };
}
