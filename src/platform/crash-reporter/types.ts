/** What the app uses of the crash reporter. */
export interface CrashReporter {
  /** Sends a plain message report (no exception attached). */
  captureMessage(message: string): void;
  /** Reports an error (a failure record or a plain text) with the report's tags. */
  captureException(error: unknown, context?: CaptureContext): void;
}

export interface CaptureContext {
  tags?: Record<string, unknown>;
}
