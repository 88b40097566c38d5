/** The result list's hooks, by name. */
export { useFavoriteRefresh, useVehicleFavorites } from './hearts/favoriteHooks';
export type { FavoriteRefreshOptions, VehicleFavoritesOptions } from './hearts/favoriteHooks';
export { useNavigationListener, useSyncData } from './loading/loadingHooks';
export type { NavigationListenerOptions, SyncDataOptions } from './loading/loadingHooks';
export { usePageTracking, useTrackBI, useTrackSearchResults } from './tracking/trackingHooks';
export type {
  PageTrackingOptions,
  TrackBIOptions,
  TrackSearchResultsOptions,
} from './tracking/trackingHooks';
export { useCustomScroll } from './results/useCustomScroll';
export type {
  CustomScroll,
  CustomScrollOptions,
  SaveButtonPosition,
} from './results/useCustomScroll';
export { useGeolocalisation } from './location/useGeolocalisation';
export { useHeaderOptions } from './header/useHeaderOptions';
export type { HeaderOptionsInput } from './header/useHeaderOptions';
export { useSaveParamsEffect } from './overlays/useSaveParamsEffect';
export type { AddSearchSaved, SaveParamsOptions } from './overlays/useSaveParamsEffect';
