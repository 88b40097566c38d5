/** The result list's hooks, by name. */
export { useFavoriteRefresh, useVehicleFavorites } from './favoriteHooks';
export type { FavoriteRefreshOptions, VehicleFavoritesOptions } from './favoriteHooks';
export { useNavigationListener, useSyncData } from './loadingHooks';
export type { NavigationListenerOptions, SyncDataOptions } from './loadingHooks';
export { usePageTracking, useTrackBI, useTrackSearchResults } from './trackingHooks';
export type {
  PageTrackingOptions,
  TrackBIOptions,
  TrackSearchResultsOptions,
} from './trackingHooks';
export { useCustomScroll } from './useCustomScroll';
export type { CustomScroll, CustomScrollOptions, SaveButtonPosition } from './useCustomScroll';
export { useGeolocalisation } from './useGeolocalisation';
export { useHeaderOptions } from './useHeaderOptions';
export type { HeaderOptionsInput } from './useHeaderOptions';
export { useSaveParamsEffect } from './useSaveParamsEffect';
export type { AddSearchSaved, SaveParamsOptions } from './useSaveParamsEffect';
