import { lazyScreen } from '../core/lazyScreen';

/** Params of the "Listing" route. */
export interface ListingRouteParams {
  fromSavedSearch?: boolean;
  [param: string]: unknown;
}

export type { SortOption } from './types';

export const Listing = lazyScreen(async () => (await import('./Listing')).default, 'Listing');
