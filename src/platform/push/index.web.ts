import { readLaunchPush } from './launchPush';
import { recordingPush, setLaunchNotification } from './recording';
import type { PushContract } from './types';

export type {
  BackgroundFetchResult,
  PresentationOptions,
  PushHandlers,
  PushNotification,
  PushContract,
} from './types';
export { PUSH_VENDOR, firePushEvent, setLaunchNotification } from './recording';

// Dev and test builds: the page's `launchPush` parameter is the push that launched the app.
if (process.env.EXPO_PUBLIC_DEV_SURFACES !== 'off' && typeof window !== 'undefined') {
  setLaunchNotification(readLaunchPush(window.location.search));
}

/** The browser has no push service: the app's recording layer stands in. */
export const push: PushContract = recordingPush;
