import { record } from '../recorder';
import type { FirebaseAnalyticsContract, FirebaseCrashlyticsContract } from './types';

export type { FirebaseAnalyticsContract, FirebaseCrashlyticsContract, ScreenView } from './types';

export const FIREBASE_VENDOR = 'firebase';

/** Our layer for the analytics SDK, which this build does not ship: calls go to the journal. */
export const firebaseAnalytics: FirebaseAnalyticsContract = {
  async logScreenView(view) {
    record(FIREBASE_VENDOR, 'analytics.logScreenView', { ...view });
  },
};

/** Our layer for the crash-report breadcrumb log: lines go to the journal. */
export const firebaseCrashlytics: FirebaseCrashlyticsContract = {
  log(line) {
    record(FIREBASE_VENDOR, 'crashlytics.log', line);
  },
};
