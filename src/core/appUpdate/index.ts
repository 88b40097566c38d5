export {
  APP_LINK,
  APP_UPDATE_ROUTE,
  appUpdateHelper,
  compareVersions,
  DEFAULT_MESSAGE,
  DEFAULT_TITLE,
  decideUpdatePrompt,
} from './appUpdate';
export type { AppUpdateRouteParams, UpdateNavigation } from './appUpdate';
