import { onVendorEvent, record } from '../recorder';
import type { BrazeContract } from './types';

export const BRAZE_VENDOR = 'braze';

const standInDeviceId = `braze-${Math.random().toString(36).slice(2, 12)}`;

let heldCards: unknown = [];

/** Sets the cards the stand-in holds (tests and the dev build). */
export function setRecordedContentCards(cards: unknown): void {
  heldCards = cards;
}

/**
 * The service's SDK is not part of this build: every call goes to the journal. A test fires
 * "pushEvent", "contentCardsUpdated" and "sdkAuthenticationError" to play the service.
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
  addPushEventListener: (listener) => onVendorEvent(BRAZE_VENDOR, 'pushEvent', listener),
  setPushNotificationSubscription: (state) =>
    record(BRAZE_VENDOR, 'setPushNotificationSubscription', state),
  getCachedContentCards: async () => {
    record(BRAZE_VENDOR, 'getCachedContentCards');
    return heldCards;
  },
  getContentCards: async () => {
    record(BRAZE_VENDOR, 'getContentCards');
    return heldCards;
  },
  requestContentCardsRefresh: () => record(BRAZE_VENDOR, 'requestContentCardsRefresh'),
  logContentCardImpression: (id) => record(BRAZE_VENDOR, 'logContentCardImpression', id),
  logContentCardClicked: (id) => record(BRAZE_VENDOR, 'logContentCardClicked', id),
  logContentCardDismissed: (id) => record(BRAZE_VENDOR, 'logContentCardDismissed', id),
  addContentCardsUpdatedListener: (listener) =>
    onVendorEvent(BRAZE_VENDOR, 'contentCardsUpdated', listener),
  addSdkAuthenticationErrorListener: (listener) =>
    onVendorEvent(BRAZE_VENDOR, 'sdkAuthenticationError', listener),
};
