export { default as App } from './App';
export { AppContainer } from './AppContainer';
export { AppErrorBoundary, ROOT_BOUNDARY_TAGS } from './AppErrorBoundary';
export { beforeSend } from './crashFilter';
export { getTokenInBackgroundMode } from './launchNotification';
export { appManifest } from './manifest';
export { installPushHandlers, pushHandlers } from './pushHandlers';
export { RootFallback } from './RootFallback';
export type { RootStackParamList, TabParamList } from '../data/routes/types';
export { BottomBarAnchorsOverlay } from './tabs/BottomBarAnchorsOverlay';
export { BottomTab } from './tabs/BottomTab';
export { FiltersAndListing } from './tabs/FiltersAndListing';
export {
  getActiveNestedRouteName,
  isSpuriousTabPress,
  SPURIOUS_TAB_PRESS_WINDOW_MS,
} from './tabs/tabPress';
export { AppEmptyScreen } from './AppEmptyScreen';
// The update decision lives in core; the shell keeps its names for the screens that import them here.
export * from '../core/appUpdate';
export { AppUpdateScreen } from './AppUpdateScreen';
export * from './consent';
