import { fireVendorEvent, onVendorEvent, record } from '../recorder';
import type { PushHandlers, PushNotification, PushContract } from './types';

export const PUSH_VENDOR = 'push';

/** A notification fired by a test: a bare record is taken as the payload. */
function asNotification(value: unknown): PushNotification {
  if (value && typeof value === 'object' && 'payload' in value) return value as PushNotification;
  if (value && typeof value === 'object') return { payload: value as Record<string, unknown> };
  return { payload: null };
}

let launchNotification: PushNotification | null = null;
let unsubscribers: (() => void)[] = [];

/**
 * Our layer for the push service, which this build does not ship. Calls go to the journal; a
 * test fires "foreground", "opened", "token" and "background" to play the platform's part, and
 * the answers of the app's handlers are journaled in turn.
 */
export const recordingPush: PushContract = {
  async getInitialNotification() {
    record(PUSH_VENDOR, 'getInitialNotification');
    return launchNotification;
  },
  setHandlers(handlers: PushHandlers) {
    record(PUSH_VENDOR, 'setHandlers');
    for (const unsubscribe of unsubscribers) unsubscribe();
    unsubscribers = [
      onVendorEvent(PUSH_VENDOR, 'foreground', (value) =>
        record(PUSH_VENDOR, 'presented', handlers.onForeground(asNotification(value))),
      ),
      onVendorEvent(PUSH_VENDOR, 'opened', (value) =>
        handlers.onOpened(asNotification(value), () => record(PUSH_VENDOR, 'completed')),
      ),
      onVendorEvent(PUSH_VENDOR, 'token', (value) =>
        handlers.onRegistrationToken(typeof value === 'string' ? value : ''),
      ),
      onVendorEvent(PUSH_VENDOR, 'background', (value) =>
        record(PUSH_VENDOR, 'fetchResult', handlers.onBackground(asNotification(value))),
      ),
    ];
  },
  async registerForRemoteNotifications() {
    record(PUSH_VENDOR, 'registerForRemoteNotifications');
  },
};

/** Sets the notification that "launched" the app (tests and the dev build). */
export function setLaunchNotification(notification: PushNotification | null): void {
  launchNotification = notification;
}

/** Plays the platform: fires one push event at the installed handlers. */
export function firePushEvent(
  event: 'foreground' | 'opened' | 'token' | 'background',
  value: unknown,
): number {
  return fireVendorEvent(PUSH_VENDOR, event, value);
}
