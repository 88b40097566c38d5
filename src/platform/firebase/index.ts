import { recordingFirebase } from './recording';
import type { FirebaseContract } from './types';

export type {
  FirebaseAnalyticsContract,
  FirebaseContract,
  FirebaseCrashlyticsContract,
  FirebasePerformanceContract,
  HttpMetric,
  ScreenTrace,
  ScreenView,
} from './types';
export { FIREBASE_PERF_VENDOR, FIREBASE_VENDOR } from './recording';

/** This build ships none of the vendor's SDKs: the app's recording layer stands in. */
export const firebase: FirebaseContract = recordingFirebase;
