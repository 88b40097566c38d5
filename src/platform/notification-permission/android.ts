import type { NotificationPermissionContract, NotificationPermissionStatus } from './types';

/** The runtime permission that lets an app post notifications, from Android 13 on. */
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/** Android 13: before it, posting notifications needs no runtime permission. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** What the binding uses of React Native's permission module. */
export interface AndroidPermissions {
  check(permission: typeof POST_NOTIFICATIONS): Promise<boolean>;
  request(permission: typeof POST_NOTIFICATIONS): Promise<string>;
}

function statusOf(result: string): NotificationPermissionStatus {
  if (result === 'granted') return 'granted';
  return result === 'never_ask_again' ? 'blocked' : 'denied';
}

/**
 * The permission on Android, from the device's API level and the permission module. Below
 * API level 33 notifications are allowed whatever the module answers.
 */
export function androidNotificationPermission(
  apiLevel: () => number,
  permissions: AndroidPermissions,
): NotificationPermissionContract {
  const hasRuntimePermission = () => apiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL;
  return {
    async check() {
      if (!hasRuntimePermission()) return 'granted';
      return (await permissions.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
    },
    async request() {
      if (!hasRuntimePermission()) return 'granted';
      return statusOf(await permissions.request(POST_NOTIFICATIONS));
    },
  };
}
