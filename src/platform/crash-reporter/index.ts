import { record } from '../recorder';
import type { CrashReporterContract } from './types';

export type { CrashReporterContract } from './types';

export const CRASH_REPORTER_VENDOR = 'sentry';

/** Our layer for the crash reporter, which this build does not ship: calls go to the journal. */
export const crashReporter: CrashReporterContract = {
  captureMessage(message) {
    record(CRASH_REPORTER_VENDOR, 'captureMessage', message);
  },
};
