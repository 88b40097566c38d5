export interface SplashScreen {
  /** Hides the splash screen held since load; never fails. */
  hide(): Promise<void>;
}
