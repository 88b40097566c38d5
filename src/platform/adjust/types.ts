/** One attribution event: its token, without revenue or parameters. */
export interface AdjustEvent {
  eventToken: string;
}

/** What the app uses of the attribution SDK. */
export interface AdjustContract {
  trackEvent(event: AdjustEvent): void;
  /** The attribution device id, or nothing when the SDK has none yet. */
  getAdid(): Promise<string | undefined>;
}
