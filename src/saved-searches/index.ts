import { lazyScreen } from '../core/lazyScreen';

export const SavedSearchs = lazyScreen(
  async () => (await import('./SavedSearchs')).default,
  'SavedSearchs',
);
export const GuestSavedSearches = lazyScreen(
  async () => (await import('./SavedSearchs')).GuestSavedSearches,
  'GuestSavedSearches',
);
