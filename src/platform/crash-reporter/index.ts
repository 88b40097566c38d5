import { record } from '../recorder';
import type {
  BeforeSend,
  CaptureHint,
  CrashReport,
  CrashReporterContract,
  NavigationIntegration,
} from './types';

export type {
  CrashReporterContract as CrashReporter,
  BeforeSend,
  CaptureContext,
  CaptureHint,
  CrashReport,
  CrashReporterContract,
  CrashReporterOptions,
  NavigationIntegration,
} from './types';

export const CRASH_REPORTER_VENDOR = 'sentry';

let beforeSend: BeforeSend | undefined;

function messageOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Passes one report through the before-send filter, then journals it as sent or dropped. */
function send(report: CrashReport, hint: CaptureHint): void {
  let outgoing: CrashReport | null = report;
  try {
    outgoing = beforeSend ? beforeSend(report, hint) : report;
  } catch (error) {
    console.warn('[crash-reporter] before-send filter failed', error);
  }
  if (!outgoing) record(CRASH_REPORTER_VENDOR, 'dropped', { message: report.message });
  else if (outgoing.level === 'info')
    record(CRASH_REPORTER_VENDOR, 'captureMessage', outgoing.message);
  else record(CRASH_REPORTER_VENDOR, 'captureException', outgoing);
}

/**
 * Our layer for the crash reporter, which this build does not ship: every report runs through
 * the before-send filter given at start, then goes to the journal as sent (the capture's name)
 * or "dropped".
 */
export const crashReporter: CrashReporterContract = {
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
  captureMessage(message) {
    send(
      { message, level: 'info', tags: {} },
      { originalException: message, syntheticException: new Error(message) },
    );
  },
};
