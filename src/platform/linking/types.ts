export interface Linking {
  /** Whether the system has an app for the address (a "tel:" address opens the dialler). */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system. */
  openURL(url: string): Promise<void>;
}
