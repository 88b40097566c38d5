import { record } from '../recorder';
import type { HttpMetric, PerformanceContract } from './types';

export type { HttpMetric, PerformanceContract } from './types';

export const PERFORMANCE_VENDOR = 'firebase-perf';

/**
 * Our layer for the performance-monitoring SDK, which this build does not ship: a metric keeps
 * what it was told and writes one journal line when it starts and one when it stops.
 */
export const performanceMonitoring: PerformanceContract = {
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
        record(PERFORMANCE_VENDOR, 'httpMetric.start', { url, method });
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
        record(PERFORMANCE_VENDOR, 'httpMetric.stop', { ...attributes });
      },
    };
    return metric;
  },
};
