export type UrlListener = (event: { url: string }) => void;

export interface LinkingContract {
  /** Whether the system has an app for the address (a "tel:" address opens the dialler). */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system (a browser, another app, or this app for its own scheme). */
  openURL(url: string): Promise<void>;
  /** Listens to links that reach the app while it runs; returns the unsubscriber. */
  addUrlListener(listener: UrlListener): () => void;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
