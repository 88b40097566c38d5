import { recordingNotificationPermission } from './recording';
import type { NotificationPermissionContract } from './types';

export { NOTIFICATION_PERMISSION_VENDOR } from './recording';
export { NOTIFICATION_PERMISSION_API_LEVEL } from './android';
export type { NotificationPermissionContract, NotificationPermissionStatus } from './types';

/**
 * The browser build posts no notifications: the stand-in answers a state that dev and test
 * builds let a test set (refused until then) and journals each request.
 */
export const notificationPermission: NotificationPermissionContract =
  recordingNotificationPermission;
