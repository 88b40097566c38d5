import { record } from '../recorder';
import type { CrashReporter } from './types';

export type { CaptureContext, CrashReporter } from './types';

export const CRASH_REPORTER_VENDOR = 'sentry';

/**
 * What the journal keeps of a reported error: its message, name, code and HTTP status. A failure
 * record also holds its request (headers with the bearer token included), which stays out.
 */
export interface ReportedError {
  message: string;
  name?: string;
  code?: string;
  status?: number;
}

function describe(error: unknown): ReportedError {
  if (typeof error === 'string') return { message: error };
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const source = error as {
    message?: unknown;
    name?: unknown;
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const out: ReportedError = {
    message: typeof source.message === 'string' ? source.message : String(error),
  };
  if (typeof source.name === 'string') out.name = source.name;
  if (typeof source.code === 'string') out.code = source.code;
  const status = source.response?.status ?? source.status;
  if (typeof status === 'number') out.status = status;
  return out;
}

/**
 * The crash reporter's SDK is not part of this build: reports go to the vendor journal, where
 * tests and the dev web build read them.
 */
export const crashReporter: CrashReporter = {
  captureMessage(message) {
    record(CRASH_REPORTER_VENDOR, 'captureMessage', message);
  },
  captureException(error, context) {
    record(CRASH_REPORTER_VENDOR, 'captureException', describe(error), {
      tags: { ...(context?.tags ?? {}) },
    });
  },
};
