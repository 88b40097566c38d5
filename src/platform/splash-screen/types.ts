export interface SplashScreenContract {
  /** Keeps the splash screen up until `hide`; never fails. */
  hold(): Promise<void>;
  /** Hides the splash screen held since load; never fails. */
  hide(): Promise<void>;
}
