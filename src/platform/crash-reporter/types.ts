/** One report as the crash reporter would send it. */
export interface CrashReport {
  message: string;
  level: 'error' | 'warning' | 'info';
  tags: Record<string, unknown>;
}

/** What came with a report: the value captured and the error the reporter made for it. */
export interface CaptureHint {
  originalException?: unknown;
  syntheticException?: Error | null;
}

export type BeforeSend = (report: CrashReport, hint: CaptureHint) => CrashReport | null;

/** Ties the reporter to the navigation root, for route breadcrumbs. */
export interface NavigationIntegration {
  name: string;
  registerNavigationContainer(container: unknown): void;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  integrations: NavigationIntegration[];
  tracesSampleRate: number;
  beforeSend: BeforeSend;
}

export interface CaptureContext {
  tags?: Record<string, unknown>;
}

/** A timed span of the tracing side of the crash reporter. */
export interface Span {
  setAttribute(name: string, value: string): void;
  end(): void;
}

/** What the app uses of the crash reporter. */
export interface CrashReporterContract {
  /** Starts a span that no other span parents; it ends when `end` is called. */
  startInactiveSpan(name: string, attributes?: Record<string, string>): Span;
  init(options: CrashReporterOptions): void;
  createNavigationIntegration(): NavigationIntegration;
  /** Reports an error (a failure record or a plain text) with the report's tags. */
  captureException(error: unknown, context?: CaptureContext): void;
  /** Sends a plain message report (no exception attached). */
  captureMessage(message: string): void;
}
