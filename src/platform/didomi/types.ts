/** The consent service's events that the app listens to. */
export type DidomiEventType =
  | 'ready'
  | 'error'
  | 'notice.hidden'
  | 'notice.shown'
  | 'notice.click.agree'
  | 'notice.click.disagree';

/** The state of one vendor or purpose. */
export interface DidomiEntityStatus {
  enabled: boolean;
}

/** The user's status as the app reads it. */
export interface DidomiUserStatus {
  /** Vendor id → state. */
  vendors: Record<string, DidomiEntityStatus>;
  /** Purpose id → state. */
  purposes: Record<string, DidomiEntityStatus>;
  /** The regulation that applies to the user ("gdpr", "none", ...). */
  regulation: string;
  /** The consent string for ad partners; empty until the user has answered. */
  consent_string: string;
}

export interface DidomiInitOptions {
  apiKey: string;
  noticeId?: string;
  /** False: the console's remote configuration is used. */
  disableRemoteConfig: boolean;
}

/** What the app uses of the consent service's SDK. */
export interface DidomiContract {
  initialize(options: DidomiInitOptions): Promise<void>;
  /** Resolves once the SDK is ready. */
  onReady(): Promise<void>;
  isReady(): Promise<boolean>;
  getUserStatus(): Promise<DidomiUserStatus>;
  /** The script that hands the consent to a site page. */
  getJavaScriptForWebView(): Promise<string>;
  /** Sets up the SDK's interface; the consent notice shows when the user has not answered. */
  setupUI(): Promise<void>;
  /** Opens the consent preferences. */
  showPreferences(): void;
  addEventListener(type: DidomiEventType, listener: (data?: unknown) => void): void;
  removeAllEventListeners(): void;
}
