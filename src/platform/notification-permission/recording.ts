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

type StatusListener = (status: NotificationPermissionStatus) => void;
const listeners = new Set<StatusListener>();

function setStatus(status: NotificationPermissionStatus): void {
  if (status === state.status) return;
  state.status = status;
  for (const listener of [...listeners]) listener(status);
}

/**
 * Hears each change of the permission the stand-in answers (a request's outcome, a test's
 * setting), as the device's other layers hear the system's. Answers the unsubscriber.
 */
export function onRecordedNotificationPermissionChange(listener: StatusListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the stand-in answers from now on: the permission as it stands, and a request's outcome. */
export function setRecordedNotificationPermission(next: {
  status?: NotificationPermissionStatus;
  requestOutcome?: NotificationPermissionStatus;
}): void {
  if (next.requestOutcome) state.requestOutcome = next.requestOutcome;
  if (next.status) setStatus(next.status);
}

/** Our stand-in where no system permission exists; a request takes the outcome set for it. */
export const recordingNotificationPermission: NotificationPermissionContract = {
  async check() {
    return state.status;
  },
  async request() {
    const outcome = state.requestOutcome;
    record(NOTIFICATION_PERMISSION_VENDOR, 'request', outcome);
    setStatus(outcome);
    return outcome;
  },
};
