/** One attribution event: its token, without revenue or parameters. */
export interface AdjustEvent {
  eventToken: string;
}

/** One granular option of a partner-sharing record. */
export interface AdjustGranularOption {
  partnerName: string;
  key: string;
  value: string;
}

/**
 * A third-party sharing record: `isEnabled` null sets no enabled or disabled state of sharing;
 * the granular options are sent as they were added.
 */
export interface AdjustThirdPartySharing {
  isEnabled: boolean | null;
  granularOptions: AdjustGranularOption[];
}

export interface AdjustConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'info' | 'warn' | 'error' | 'suppress';
  /** Called with a deferred deep link when the service hands one over. */
  onDeferredDeeplink?: (deeplink: string) => void;
}

/** What the app uses of the attribution SDK. */
export interface AdjustContract {
  trackEvent(event: AdjustEvent): void;
  /** The attribution device id, or nothing when the SDK has none yet. */
  getAdid(): Promise<string | undefined>;
  trackThirdPartySharing(sharing: AdjustThirdPartySharing): void;
  initSdk(config: AdjustConfig): void;
  addGlobalCallbackParameter(key: string, value: string): void;
  addGlobalPartnerParameter(key: string, value: string): void;
  removeGlobalCallbackParameter(key: string): void;
  removeGlobalPartnerParameter(key: string): void;
  setPushToken(token: string): void;
  /** Tells the service that the app was opened through this link. */
  processDeeplink(url: string): void;
}
