/*
 * Where the Saved searches tab leads: the results of a saved search, and a new search on the
 * Filters screen whose back returns to this tab.
 */
import { globals } from '../core/globals';
import {
  openFiltersFromOutsideSearchStack,
  openListingFromOutsideSearchStack,
} from '../data/listing/searchStackStates';
import type { RouteNavigator } from '../data/routes/types';
import type { SavedSearchListItem } from '../data/saved-searches/types';
import { transformSavedSearchApiToUrl } from '../search/vocabulary';
import { sendClickResearchOnSavedSearchPage } from '../tracking/filters';
import { sendClickOnDetailOnSavedSearchPage } from '../tracking/savedSearches';

export type TabNavigation = RouteNavigator;

/** Opens the saved search's results: Home then Listing in the search tab, filtered. */
export function goToSaveSearchListing(
  navigation: TabNavigation,
  entry: Pick<SavedSearchListItem, 'hash' | 'origineCriteria'>,
  setFiltersParamListing: (filter: string) => void,
): void {
  sendClickOnDetailOnSavedSearchPage();
  setFiltersParamListing(transformSavedSearchApiToUrl(entry.origineCriteria));
  globals.fromSavedSearch = true;
  globals.closedLisiting = undefined;
  openListingFromOutsideSearchStack(navigation, {
    listingParams: { previous_screen: 'Home', listingFlowKey: entry.hash },
  });
}

/** Starts a new search: empty criteria, then the Filters screen of the search tab. */
export function goToNewSearch(
  navigation: TabNavigation,
  setFiltersParam: (criteria: '') => void,
): void {
  setFiltersParam('');
  sendClickResearchOnSavedSearchPage();
  openFiltersFromOutsideSearchStack(navigation, {
    filterParams: { previous_screen: 'SavedSearchs' },
  });
}
