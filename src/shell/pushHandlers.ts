import { emitEvent, type PushPayload } from '../core/events';
import { globals } from '../core/globals';
import { braze } from '../platform/braze';
import { push, type PushHandlers, type PushNotification } from '../platform/push';

/** How long `getInitialNotification` stays true after a push was opened. */
export const OPENED_PUSH_FLAG_MS = 2500;

function payloadOf(notification: PushNotification): PushPayload {
  const payload = notification?.payload;
  return payload && typeof payload === 'object' ? payload : {};
}

export const pushHandlers: PushHandlers = {
  onForeground: () => ({ alert: true, sound: true, badge: true }),
  onOpened(notification, complete) {
    globals.getInitialNotification = true;
    emitEvent('NotificationReceived', payloadOf(notification));
    // Not cancelled by a later push: the flag falls back 2500 ms after each one.
    setTimeout(() => {
      globals.getInitialNotification = false;
    }, OPENED_PUSH_FLAG_MS);
    complete();
  },
  onRegistrationToken(token) {
    const value = typeof token === 'string' ? token : '';
    globals.notificationDeviceToken = value;
    if (value) braze.registerPushToken(value);
  },
  onBackground: () => 'newData',
};

/** Installs the push handlers for the life of the process. */
export function installPushHandlers(): void {
  push.setHandlers(pushHandlers);
}
