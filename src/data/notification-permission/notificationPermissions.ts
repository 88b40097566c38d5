/**
 * The notification permission as the alert switches see it: read once when their component
 * shows, asked of the system the first time an alert needs it, then sent to the settings page.
 */
import { useCallback, useEffect, useState } from 'react';

import { Log } from '../../core/log';
import { readKey, writeKey } from '../../core/storageKeys';
import { linking } from '../../platform/linking';
import {
  notificationPermission,
  type NotificationPermissionStatus,
} from '../../platform/notification-permission';
import { FIRST_REQUEST_KEY } from '../../ui/texts';

const log = Log.tag('notifications');

export interface NotificationStatus {
  isEnabled: boolean;
  /** The system's answer; "unknown" when it could not be read. */
  status: NotificationPermissionStatus | 'unknown';
}

/** The permission as it stands; a failed check counts as not enabled. */
export async function getNotificationPermissionStatus(): Promise<NotificationStatus> {
  try {
    const status = await notificationPermission.check();
    return { isEnabled: status === 'granted', status };
  } catch (error) {
    log.warn('Failed to check notification permissions:', error);
    return { isEnabled: false, status: 'unknown' };
  }
}

/** Whether notifications are allowed; a failed check counts as not. */
export async function checkNotificationPermissions(): Promise<boolean> {
  return (await getNotificationPermissionStatus()).isEnabled;
}

/** Opens the app's page of the system settings; a failure is only logged. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await linking.openSettings();
  } catch (error) {
    log.warn('Cannot open settings', error);
  }
}

export interface NotificationPermissions {
  /** Undefined until the first check has ended, then whether notifications are allowed. */
  isNotificationsEnabled: boolean | undefined;
  checkNotificationStatus: () => Promise<NotificationStatus>;
  /** Shows the system request; true when the user grants. A failing request rejects. */
  requestNotificationPermission: () => Promise<boolean>;
  openSettings: () => Promise<void>;
}

/** The permission state of one component, checked once when it is first shown. */
export function useNotificationPermissions(): NotificationPermissions {
  const [isNotificationsEnabled, setEnabled] = useState<boolean | undefined>(undefined);

  const checkNotificationStatus = useCallback(async (): Promise<NotificationStatus> => {
    const answer = await getNotificationPermissionStatus();
    setEnabled(answer.isEnabled);
    return answer;
  }, []);

  const requestNotificationPermission = useCallback(async (): Promise<boolean> => {
    const granted = (await notificationPermission.request()) === 'granted';
    setEnabled(granted);
    return granted;
  }, []);

  useEffect(() => {
    void getNotificationPermissionStatus().then(({ isEnabled }) => setEnabled(isEnabled));
  }, []);

  return {
    isNotificationsEnabled,
    checkNotificationStatus,
    requestNotificationPermission,
    openSettings: openNotificationSettings,
  };
}

/**
 * The first time ever, records that the system was asked and asks it; every later time, runs
 * `openSettings` instead (the system would no longer show its request).
 */
export async function handleNotificationPermission(actions: {
  requestNotificationPermission: () => Promise<unknown>;
  openSettings: () => unknown;
}): Promise<void> {
  if ((await readKey(FIRST_REQUEST_KEY)) === 'true') {
    await actions.openSettings();
    return;
  }
  await writeKey(FIRST_REQUEST_KEY, 'true');
  await actions.requestNotificationPermission();
}
