/*
 * Binds the Android permission logic to the device's API level and React Native's
 * `PermissionsAndroid`.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { androidNotificationPermission } from './android';
import type { NotificationPermissionContract } from './types';

export { NOTIFICATION_PERMISSION_VENDOR } from './recording';
export { NOTIFICATION_PERMISSION_API_LEVEL } from './android';
export type { NotificationPermissionContract, NotificationPermissionStatus } from './types';

/**
 * A version that is not a number, as on iOS, counts as 0: below 33, so both methods answer
 * 'granted'.
 */
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/** Android's POST_NOTIFICATIONS permission, through React Native's permission module. */
export const notificationPermission: NotificationPermissionContract = androidNotificationPermission(
  apiLevel,
  PermissionsAndroid,
);
