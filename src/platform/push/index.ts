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

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const push: PushContract = recordingPush;
