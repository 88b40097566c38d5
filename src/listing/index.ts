import { lazyScreen } from '../core/lazyScreen';

/** Params of the "Listing" route. */
export interface ListingRouteParams {
  fromSavedSearch?: boolean;
  [param: string]: unknown;
}

export type { SavedSearchValue, SortOption } from './types';
// The last search kept on the device, for the home's card and the links that reopen it.
export {
  deleteSearch,
  getSortingStoredSearch,
  getStoredSearch,
  saveOrUpdateSearch,
  updateSorting,
} from './storedSearch';
export type { StoredSearch, StoredSearchItem, StoredSorting } from './storedSearch';

export const Listing = lazyScreen(async () => (await import('./Listing')).default, 'Listing');
