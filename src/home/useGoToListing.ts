import { useCallback } from 'react';

import { globals } from '../core/globals';
import { getRestOfStringFrom } from '../core/helpers/url';
import { useSetFiltersParam, useSetFiltersParamListing } from '../core/stores/filtersStore';
import type { ListingRouteParams, RouteNavigator } from '../data/routes/types';

export type ListingOpenerNavigation = RouteNavigator;

/**
 * A callback opening the result list for a site-style address ("/?energies=elec"): its query
 * becomes the listing filter and the search form's criteria, then the search form and the list
 * open over the current screen, the list told where it was opened from.
 */
export function useGoToListing(
  navigation: ListingOpenerNavigation,
  previousScreen: string,
): (url: string) => void {
  const setFiltersListing = useSetFiltersParamListing();
  const setFiltersParam = useSetFiltersParam();
  return useCallback(
    (url: string) => {
      const query = getRestOfStringFrom(url, '?');
      setFiltersListing(query);
      setFiltersParam(query);
      navigation.navigate('Filters', { hiddenLoader: true, doNotLoadWebview: true });
      globals.fromSavedSearch = false;
      globals.closedLisiting = undefined;
      const params: ListingRouteParams = {
        previous_screen: previousScreen,
        fromRecentSearch: false,
      };
      navigation.navigate('Listing', params);
    },
    [navigation, previousScreen, setFiltersListing, setFiltersParam],
  );
}
