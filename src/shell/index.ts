export { default as App } from './App';
export { AppContainer } from './AppContainer';
export { AppErrorBoundary, ROOT_BOUNDARY_TAGS } from './AppErrorBoundary';
export { beforeSend } from './crashFilter';
export { getTokenInBackgroundMode } from './launchNotification';
export { appManifest } from './manifest';
export { installPushHandlers, pushHandlers } from './pushHandlers';
export { RootFallback } from './RootFallback';
export type { RootStackParamList, TabParamList } from './routes';
export { BottomBarAnchorsOverlay } from './tabs/BottomBarAnchorsOverlay';
export { BottomTab } from './tabs/BottomTab';
export { FiltersAndListing } from './tabs/FiltersAndListing';
export {
  getActiveNestedRouteName,
  isSpuriousTabPress,
  SPURIOUS_TAB_PRESS_WINDOW_MS,
} from './tabs/tabPress';
export { AppEmptyScreen } from './AppEmptyScreen';
export {
  APP_LINK,
  appUpdateHelper,
  compareVersions,
  DEFAULT_MESSAGE,
  DEFAULT_TITLE,
  decideUpdatePrompt,
} from '../core/appUpdate';
export type { AppUpdateRouteParams } from '../core/appUpdate';
export { AppUpdateScreen } from './AppUpdateScreen';
export * from './consent';
export { useAppUpdateCheck } from '../core/appUpdate';
