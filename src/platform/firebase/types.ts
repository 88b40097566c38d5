export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app uses of the analytics SDK. */
export interface FirebaseAnalyticsContract {
  logScreenView(view: ScreenView): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** What the app uses of the crash-report SDK's breadcrumb log. */
export interface FirebaseCrashlyticsContract {
  log(line: string): void;
}

export interface ScreenTrace {
  stop(): Promise<void>;
}

/** One HTTP request measured by the performance SDK. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

/** What the app uses of the performance SDK. */
export interface FirebasePerformanceContract {
  /** Starts a screen trace named after a screen. */
  startScreenTrace(name: string): Promise<ScreenTrace>;
  newHttpMetric(url: string, method: string): HttpMetric;
}

/** What the app uses of the vendor's SDKs: analytics, the crash-report log, performance. */
export interface FirebaseContract {
  analytics: FirebaseAnalyticsContract;
  crashlytics: FirebaseCrashlyticsContract;
  performance: FirebasePerformanceContract;
}
