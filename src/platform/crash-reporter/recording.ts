import { record } from '../recorder';
import type {
  BeforeSend,
  CaptureHint,
  CrashReport,
  CrashReporterContract,
  NavigationIntegration,
} from './types';
import { logger } from '../../platform/log';

const log = logger('crash-reporter');

export const CRASH_REPORTER_VENDOR = 'sentry';

let beforeSend: BeforeSend | undefined;

/** Stands for an error none of whose texts can be read (its getters or conversions throw). */
const UNREADABLE = '(unreadable error)';

function messageOf(value: unknown): string {
  try {
    if (value instanceof Error) {
      return typeof value.message === 'string' ? value.message : UNREADABLE;
    }
    if (typeof value === 'string') return value;
    return JSON.stringify(value) ?? String(value);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Passes one report through the before-send filter, then journals it as sent or dropped. A
 * filter that fails has not judged the report, which is then dropped.
 */
function send(report: CrashReport, hint: CaptureHint): void {
  let outgoing: CrashReport | null = report;
  try {
    outgoing = beforeSend ? beforeSend(report, hint) : report;
  } catch (error) {
    log.warn('before-send filter failed; report dropped', error);
    outgoing = null;
  }
  if (!outgoing) record(CRASH_REPORTER_VENDOR, 'dropped', { message: report.message });
  else if (outgoing.level === 'info')
    record(CRASH_REPORTER_VENDOR, 'captureMessage', outgoing.message);
  else
    record(CRASH_REPORTER_VENDOR, 'captureException', describe(hint.originalException), {
      tags: outgoing.tags,
    });
}

/**
 * What the journal keeps of a reported error: its message, status text, name, code and HTTP
 * status. A failure
 * record also holds its request (headers with the bearer token included), which stays out.
 */
export interface ReportedError {
  message?: string;
  statusText?: string;
  name?: string;
  code?: string;
  status?: number;
}

function describe(error: unknown): ReportedError {
  try {
    return describeFields(error);
  } catch {
    return { message: UNREADABLE };
  }
}

function describeFields(error: unknown): ReportedError {
  if (typeof error === 'string') return { message: error };
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const source = error as {
    message?: unknown;
    statusText?: unknown;
    name?: unknown;
    code?: unknown;
    status?: unknown;
    response?: { status?: unknown };
  };
  const out: ReportedError = {};
  if (typeof source.message === 'string') out.message = source.message;
  if (typeof source.statusText === 'string') out.statusText = source.statusText;
  if (typeof source.name === 'string') out.name = source.name;
  if (typeof source.code === 'string') out.code = source.code;
  const status = source.response?.status ?? source.status;
  if (typeof status === 'number') out.status = status;
  if (Object.keys(out).length === 0) out.message = String(error);
  return out;
}

/**
 * Our layer for the crash reporter, which this build does not ship: every report runs through
 * the before-send filter given at start, then goes to the journal as sent (the capture's name,
 * an error as its description and the tags) or "dropped".
 */
export const recordingCrashReporter: CrashReporterContract = {
  init({ beforeSend: filter, integrations, ...settings }) {
    beforeSend = filter;
    record(CRASH_REPORTER_VENDOR, 'init', {
      ...settings,
      integrations: integrations.map((integration) => integration.name),
    });
  },
  createNavigationIntegration(): NavigationIntegration {
    return {
      name: 'ReactNavigation',
      registerNavigationContainer() {
        record(CRASH_REPORTER_VENDOR, 'registerNavigationContainer');
      },
    };
  },
  captureException(error, context) {
    const message = messageOf(error);
    send(
      { message, level: 'error', tags: { ...context?.tags } },
      { originalException: error, syntheticException: new Error(message) },
    );
  },
  startInactiveSpan(name, attributes = {}) {
    record(CRASH_REPORTER_VENDOR, 'startSpan', name, attributes);
    return {
      setAttribute: (key, value) =>
        record(CRASH_REPORTER_VENDOR, 'spanAttribute', name, key, value),
      end: () => record(CRASH_REPORTER_VENDOR, 'endSpan', name),
    };
  },
  captureMessage(message) {
    send(
      { message, level: 'info', tags: {} },
      { originalException: message, syntheticException: new Error(message) },
    );
  },
};
