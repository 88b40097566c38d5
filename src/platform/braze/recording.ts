import { onVendorEvent, record } from '../recorder';
import type { BrazeContentCard, BrazeContract } from './types';

export const BRAZE_VENDOR = 'braze';

/** A call the stand-in only notes in the journal. */
const noted =
  <Args extends unknown[]>(method: string) =>
  (...args: Args): void =>
    record(BRAZE_VENDOR, method, ...args);

/** A read of cards the stand-in holds none of. */
const noCards = (method: string) => async (): Promise<BrazeContentCard[]> => {
  record(BRAZE_VENDOR, method);
  return [];
};

/** A listener of an event that a test fires in the service's place. */
const heard = (event: string) => (listener: (event: unknown) => void) =>
  onVendorEvent(BRAZE_VENDOR, event, listener);

const standInDeviceId = `braze-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The service's SDK is not part of this build: every call goes to the journal. A test fires
 * "pushEvent", "contentCardsUpdated" (with `{cards}`) and "sdkAuthenticationError" to play
 * the service.
 */
export const recordingBraze: BrazeContract = {
  changeUser: (userId) => record(BRAZE_VENDOR, 'changeUser', userId),
  setEmail: (email) => record(BRAZE_VENDOR, 'setEmail', email),
  registerPushToken: (token) => record(BRAZE_VENDOR, 'registerPushToken', token),
  logCustomEvent: (name, properties) => record(BRAZE_VENDOR, 'logCustomEvent', name, properties),
  getDeviceId: async () => {
    record(BRAZE_VENDOR, 'getDeviceId');
    return standInDeviceId;
  },
  subscribeToPushEvents: heard('pushEvent'),
  setPushNotificationSubscription: noted('setPushNotificationSubscription'),
  // No service feeds cards here: a test stands in for the service's answers.
  getCachedContentCards: noCards('getCachedContentCards'),
  getContentCards: noCards('getContentCards'),
  requestContentCardsRefresh: noted('requestContentCardsRefresh'),
  logContentCardImpression: noted('logContentCardImpression'),
  logContentCardClicked: noted('logContentCardClicked'),
  logContentCardDismissed: noted('logContentCardDismissed'),
  subscribeToContentCardsUpdates: heard('contentCardsUpdated'),
  subscribeToSdkAuthenticationErrors: heard('sdkAuthenticationError'),
};
