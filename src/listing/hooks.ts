/** The result list's hooks, by name. */
export { useNavigationListener, useSyncData } from './loadingHooks';
export type { NavigationListenerOptions, SyncDataOptions } from './loadingHooks';
export { usePageTracking, useTrackBI, useTrackSearchResults } from './trackingHooks';
export type {
  PageTrackingOptions,
  TrackBIOptions,
  TrackSearchResultsOptions,
} from './trackingHooks';
