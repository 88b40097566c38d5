export {
  APP_LINK,
  appUpdateHelper,
  compareVersions,
  DEFAULT_MESSAGE,
  DEFAULT_TITLE,
  decideUpdatePrompt,
} from './appUpdate';
export type { AppUpdateRouteParams, UpdateNavigation } from './appUpdate';
