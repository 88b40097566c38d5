/**
 * The notification-permission prompts of the alert switches and banners (favourite cards, saved
 * searches, the notification centre), as one module. In the browser it loads on first need
 * (`./prompts.web.ts`): the screens reach it through `useNotificationPrompts` or
 * `loadNotificationPrompts` of `./prompts`.
 */
export {
  DEFAULT_MODAL_STYLES,
  EnableNotificationModal,
  ENABLE_NOTIFICATION,
  MODAL_CONTENTS,
} from './EnableNotificationModal';
export { NotificationOptin } from './NotificationOptin';
// The favourites tab's clear-all dialog shares the look of the dialog above, and its chunk.
export { ClearFavorisModal } from './ClearFavorisModal';
export {
  checkNotificationPermissions,
  getNotificationPermissionStatus,
  handleNotificationPermission,
  openNotificationSettings,
  useNotificationPermissions,
} from './notificationPermissions';
