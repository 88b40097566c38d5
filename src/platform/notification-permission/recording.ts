import { record } from '../recorder';
import type { NotificationPermissionContract, NotificationPermissionStatus } from './types';

export const NOTIFICATION_PERMISSION_VENDOR = 'notificationPermission';

const STATUSES: readonly NotificationPermissionStatus[] = ['granted', 'denied', 'blocked'];

export function isNotificationPermissionStatus(
  value: unknown,
): value is NotificationPermissionStatus {
  return STATUSES.includes(value as NotificationPermissionStatus);
}

const state: {
  status: NotificationPermissionStatus;
  requestOutcome: NotificationPermissionStatus;
} = { status: 'denied', requestOutcome: 'denied' };

/** What the stand-in answers from now on: the permission as it stands, and a request's outcome. */
export function setRecordedNotificationPermission(next: {
  status?: NotificationPermissionStatus;
  requestOutcome?: NotificationPermissionStatus;
}): void {
  if (next.status) state.status = next.status;
  if (next.requestOutcome) state.requestOutcome = next.requestOutcome;
}

/** Our stand-in where no system permission exists; a request takes the outcome set for it. */
export const recordingNotificationPermission: NotificationPermissionContract = {
  async check() {
    return state.status;
  },
  async request() {
    record(NOTIFICATION_PERMISSION_VENDOR, 'request', state.requestOutcome);
    state.status = state.requestOutcome;
    return state.requestOutcome;
  },
};
