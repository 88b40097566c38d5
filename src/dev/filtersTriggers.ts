import { useFiltersParamsStore } from '../core/stores';
import type { StoredFiltersParam } from '../search/criteria';

/** Replaces the criteria record, as a Filters section does (a record or a query text). */
export function setFiltersParam(record: StoredFiltersParam): void {
  useFiltersParamsStore.getState().update('filtersParam', record);
}

/**
 * On `window.__mervane`: `setFiltersParam(record)` replaces the criteria record,
 * `getFiltersParam()` and `getFiltersParamListing()` read the record and the listing filter.
 */
export function exposeFiltersTriggers(): void {
  if (typeof window === 'undefined' || !window.__mervane) return;
  Object.assign(window.__mervane, {
    setFiltersParam,
    getFiltersParam: () => useFiltersParamsStore.getState().filtersParam,
    getFiltersParamListing: () => useFiltersParamsStore.getState().filtersParamListing,
  });
}
