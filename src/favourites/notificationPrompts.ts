/**
 * The notification-permission prompts of the alert switches and banners, as one module. In the
 * browser it loads on first need (`./prompts.web.ts`): the screens reach it through
 * `useNotificationPrompts` or `loadNotificationPrompts` of this folder's index.
 */
export { EnableNotificationModal, ENABLE_NOTIFICATION } from './EnableNotificationModal';
export {
  checkNotificationPermissions,
  getNotificationPermissionStatus,
  handleNotificationPermission,
  openNotificationSettings,
  useNotificationPermissions,
} from './notificationPermissions';
