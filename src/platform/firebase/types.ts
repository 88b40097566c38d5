export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app uses of the analytics SDK. */
export interface FirebaseAnalyticsContract {
  logScreenView(view: ScreenView): Promise<void>;
}

/** What the app uses of the crash-report SDK's breadcrumb log. */
export interface FirebaseCrashlyticsContract {
  log(line: string): void;
}
