import { record } from '../recorder';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const CRASH_REPORTER_VENDOR = 'sentry';

/**
 * The crash reporter's SDK is not part of this build: reports go to the vendor journal, where
 * tests and the dev web build read them.
 */
export const crashReporter: CrashReporter = {
  captureMessage(message) {
    record(CRASH_REPORTER_VENDOR, 'captureMessage', message);
  },
};
