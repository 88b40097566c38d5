import { lazyScreen } from '../core/lazyScreen';

/** Params of the "Listing" route. */
export interface ListingRouteParams {
  fromSavedSearch?: boolean;
  [param: string]: unknown;
}

/** A listing sort choice, held whole by the filters store. */
export interface SortOption {
  label: string;
  order: string;
  sort: string;
  trackingLabel: string;
}

export const Listing = lazyScreen(async () => (await import('./Listing')).default, 'Listing');
