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

/** What the app uses of the performance SDK. */
export interface FirebasePerformanceContract {
  /** Starts a screen trace named after a screen. */
  startScreenTrace(name: string): Promise<ScreenTrace>;
}
