import { recordingCrashReporter } from './recording';
import type { CrashReporterContract } from './types';

export type {
  CrashReporterContract as CrashReporter,
  BeforeSend,
  CaptureContext,
  CaptureHint,
  CrashReport,
  CrashReporterContract,
  CrashReporterOptions,
  NavigationIntegration,
  Span,
} from './types';
export { CRASH_REPORTER_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const crashReporter: CrashReporterContract = recordingCrashReporter;
