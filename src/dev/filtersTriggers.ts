import { useFiltersParamsStore } from '../core/stores';
import { openListingFromOutsideSearchStack } from '../data/listing/searchStackStates';
import type { StoredFiltersParam } from '../search/criteria';
import { rootNavigationRef } from '../shell/rootNavigation';

/** Replaces the criteria record, as a Filters section does (a record or a query text). */
export function setFiltersParam(record: StoredFiltersParam): void {
  useFiltersParamsStore.getState().update('filtersParam', record);
}

/** Opens the result list on a filter string (site codes), as a link to the list does. */
export function openListing(filterString: string): void {
  if (typeof filterString !== 'string' || !rootNavigationRef.isReady()) return;
  useFiltersParamsStore.getState().update('filtersParamListing', filterString);
  openListingFromOutsideSearchStack(rootNavigationRef, {
    listingParams: { previous_screen: 'Home' },
  });
}

/**
 * On `window.__mervane`: `setFiltersParam(record)` replaces the criteria record,
 * `getFiltersParam()` and `getFiltersParamListing()` read the record and the listing filter,
 * `openListing(filterString)` opens the result list on that filter.
 */
export function exposeFiltersTriggers(): void {
  if (typeof window === 'undefined' || !window.__mervane) return;
  Object.assign(window.__mervane, {
    setFiltersParam,
    openListing,
    getFiltersParam: () => useFiltersParamsStore.getState().filtersParam,
    getFiltersParamListing: () => useFiltersParamsStore.getState().filtersParamListing,
  });
}
