import { notificationPermission } from '../notification-permission';
import { onRecordedNotificationPermissionChange } from '../notification-permission/recording';
import { record } from '../recorder';
import { readLaunchPush } from './launchPush';
import { PUSH_VENDOR, firePushEvent, recordingPush } from './recording';
import type { PushContract } from './types';

export type {
  BackgroundFetchResult,
  PresentationOptions,
  PushHandlers,
  PushNotification,
  PushContract,
} from './types';
export { PUSH_VENDOR, firePushEvent, setLaunchNotification } from './recording';

/** The browser's registration: none until the app registers, then the token it holds, if any. */
let registration: { token: string | null } | null = null;

/**
 * Once registered and with notifications allowed, the browser holds a registration token of its
 * own (one per page load) and hands it to the app's handlers, as a device's push service does.
 */
function holdToken(): void {
  if (!registration || registration.token) return;
  const token = `web-push-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 12)}`;
  registration.token = token;
  record(PUSH_VENDOR, 'registrationToken', token);
  firePushEvent('token', token);
}

async function registerForRemoteNotifications(): Promise<void> {
  await recordingPush.registerForRemoteNotifications();
  if (!registration) {
    registration = { token: null };
    onRecordedNotificationPermissionChange((status) => {
      if (status === 'granted') holdToken();
    });
  }
  if ((await notificationPermission.check()) === 'granted') holdToken();
}

/**
 * The browser has no push service: the app's recording layer stands in, and holds a
 * registration token once the app has registered and notifications are allowed (a test may
 * still fire "token" in place of the platform). In dev and test builds the page's `launchPush`
 * parameter is the push that launched the app, unless a test set one.
 */
export const push: PushContract =
  process.env.EXPO_PUBLIC_DEV_SURFACES === 'off'
    ? { ...recordingPush, registerForRemoteNotifications }
    : {
        ...recordingPush,
        registerForRemoteNotifications,
        async getInitialNotification() {
          const set = await recordingPush.getInitialNotification();
          return set ?? readLaunchPush(window.location.search);
        },
      };
