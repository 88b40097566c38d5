import { record } from '../recorder';
import type {
  FirebaseAnalyticsContract,
  FirebaseContract,
  FirebaseCrashlyticsContract,
  FirebasePerformanceContract,
  HttpMetric,
} from './types';

export const FIREBASE_VENDOR = 'firebase';
/** The journal's name for the HTTP metrics of the performance SDK. */
export const FIREBASE_PERF_VENDOR = 'firebase-perf';

/** Our layer for the analytics SDK, which this build does not ship: calls go to the journal. */
const analytics: FirebaseAnalyticsContract = {
  async logScreenView(view) {
    record(FIREBASE_VENDOR, 'analytics.logScreenView', { ...view });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    record(FIREBASE_VENDOR, 'analytics.setAnalyticsCollectionEnabled', enabled);
  },
};

/** Our layer for the crash-report breadcrumb log: lines go to the journal. */
const crashlytics: FirebaseCrashlyticsContract = {
  log(line) {
    record(FIREBASE_VENDOR, 'crashlytics.log', line);
  },
};

/**
 * Our layer for the performance SDK: trace starts and stops go to the journal; an HTTP metric
 * keeps what it was told and writes one line when it starts and one when it stops.
 */
const performance: FirebasePerformanceContract = {
  newHttpMetric(url, method) {
    const attributes: {
      url: string;
      method: string;
      code?: number;
      contentType?: string | null;
      payloadSize?: number;
    } = { url, method };
    const metric: HttpMetric = {
      async start() {
        record(FIREBASE_PERF_VENDOR, 'httpMetric.start', { url, method });
      },
      setHttpResponseCode(code) {
        attributes.code = code;
      },
      setResponseContentType(contentType) {
        attributes.contentType = contentType;
      },
      setResponsePayloadSize(bytes) {
        attributes.payloadSize = bytes;
      },
      async stop() {
        record(FIREBASE_PERF_VENDOR, 'httpMetric.stop', { ...attributes });
      },
    };
    return metric;
  },
  async startScreenTrace(name) {
    record(FIREBASE_VENDOR, 'perf.startScreenTrace', name);
    return {
      async stop() {
        record(FIREBASE_VENDOR, 'perf.stopScreenTrace', name);
      },
    };
  },
};

export const recordingFirebase: FirebaseContract = { analytics, crashlytics, performance };
