/** What the app uses of the crash reporter for plain messages. */
export interface CrashReporterContract {
  captureMessage(message: string): void;
}
