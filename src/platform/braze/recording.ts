import { onVendorEvent, record } from '../recorder';
import type { BrazeContract } from './types';

export const BRAZE_VENDOR = 'braze';

const standInDeviceId = `braze-${Math.random().toString(36).slice(2, 12)}`;

/** The service's SDK is not part of this build: every call goes to the journal. */
export const recordingBraze: BrazeContract = {
  changeUser: (userId) => record(BRAZE_VENDOR, 'changeUser', userId),
  setEmail: (email) => record(BRAZE_VENDOR, 'setEmail', email),
  registerPushToken: (token) => record(BRAZE_VENDOR, 'registerPushToken', token),
  logCustomEvent: (name, properties) => record(BRAZE_VENDOR, 'logCustomEvent', name, properties),
  getDeviceId: async () => {
    record(BRAZE_VENDOR, 'getDeviceId');
    return standInDeviceId;
  },
  // No service feeds cards here; a test fires "contentCardsUpdated" in its place.
  getCachedContentCards: async () => {
    record(BRAZE_VENDOR, 'getCachedContentCards');
    return [];
  },
  subscribeToContentCardsUpdates: (listener) =>
    onVendorEvent(BRAZE_VENDOR, 'contentCardsUpdated', () => listener()),
};
