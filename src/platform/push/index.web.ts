import { readLaunchPush } from './launchPush';
import { recordingPush } from './recording';
import type { PushContract } from './types';

export type {
  BackgroundFetchResult,
  PresentationOptions,
  PushHandlers,
  PushNotification,
  PushContract,
} from './types';
export { PUSH_VENDOR, firePushEvent, setLaunchNotification } from './recording';

/**
 * The browser has no push service: the app's recording layer stands in. In dev and test builds
 * the page's `launchPush` parameter is the push that launched the app, unless a test set one.
 */
export const push: PushContract =
  process.env.EXPO_PUBLIC_DEV_SURFACES === 'off'
    ? recordingPush
    : {
        ...recordingPush,
        async getInitialNotification() {
          const set = await recordingPush.getInitialNotification();
          return set ?? readLaunchPush(window.location.search);
        },
      };
