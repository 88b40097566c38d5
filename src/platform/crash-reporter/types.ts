/** What the app uses of the crash reporter. */
export interface CrashReporter {
  /** Sends a plain message report (no exception attached). */
  captureMessage(message: string): void;
}
