import { record } from '../recorder';
import type {
  FirebaseAnalyticsContract,
  FirebaseCrashlyticsContract,
  FirebasePerformanceContract,
} from './types';

export type {
  FirebaseAnalyticsContract,
  FirebaseCrashlyticsContract,
  FirebasePerformanceContract,
  ScreenTrace,
  ScreenView,
} from './types';

export const FIREBASE_VENDOR = 'firebase';

/** Our layer for the analytics SDK, which this build does not ship: calls go to the journal. */
export const firebaseAnalytics: FirebaseAnalyticsContract = {
  async logScreenView(view) {
    record(FIREBASE_VENDOR, 'analytics.logScreenView', { ...view });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    record(FIREBASE_VENDOR, 'analytics.setAnalyticsCollectionEnabled', enabled);
  },
};

/** Our layer for the crash-report breadcrumb log: lines go to the journal. */
export const firebaseCrashlytics: FirebaseCrashlyticsContract = {
  log(line) {
    record(FIREBASE_VENDOR, 'crashlytics.log', line);
  },
};

/** Our layer for the performance SDK: trace starts and stops go to the journal. */
export const firebasePerformance: FirebasePerformanceContract = {
  async startScreenTrace(name) {
    record(FIREBASE_VENDOR, 'perf.startScreenTrace', name);
    return {
      async stop() {
        record(FIREBASE_VENDOR, 'perf.stopScreenTrace', name);
      },
    };
  },
};
