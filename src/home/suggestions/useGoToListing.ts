import { useCallback } from 'react';

import { globals } from '../../core/globals';
import { getRestOfStringFrom } from '../../core/helpers';
import { useSetFiltersParam, useSetFiltersParamListing } from '../../core/stores';

export interface SearchStackNavigation {
  navigate(route: 'Filters'): void;
  navigate(route: 'Listing', params: { previous_screen: string; fromRecentSearch: false }): void;
}

/**
 * The callback that opens the result list on a query: both filter strings are written first,
 * then Filters and Listing are opened one over the other, so that the stack reads Home,
 * Filters, Listing and the list's back arrow leads to `previousScreen`.
 */
export function useGoToListing(
  navigation: SearchStackNavigation,
  previousScreen: string,
): (url: string) => void {
  const setFiltersParamListing = useSetFiltersParamListing();
  const setFiltersParam = useSetFiltersParam();
  return useCallback(
    (url: string) => {
      const query = getRestOfStringFrom(url, '?');
      setFiltersParamListing(query);
      setFiltersParam(query);
      navigation.navigate('Filters');
      globals.fromSavedSearch = false;
      globals.closedLisiting = undefined;
      navigation.navigate('Listing', { previous_screen: previousScreen, fromRecentSearch: false });
    },
    [navigation, previousScreen, setFiltersParam, setFiltersParamListing],
  );
}
