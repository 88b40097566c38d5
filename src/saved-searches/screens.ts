import { lazyScreen } from '../core/lazyScreen';

/*
 * The tab's screens, for the navigators. The shell takes them from here rather than from the
 * index, so that the start path, which mounts the tab bar, carries none of the service code.
 */
export const SavedSearchs = lazyScreen(
  async () => (await import('./SavedSearchs')).default,
  'SavedSearchs',
);
export const GuestSavedSearches = lazyScreen(
  async () => (await import('./SavedSearchs')).GuestSavedSearches,
  'GuestSavedSearches',
);
