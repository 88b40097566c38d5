export type StatusBarContentStyle = 'dark-content' | 'light-content';

/** The system status bar at the top of the screen. */
export interface StatusBarContract {
  /** The Android API level of the device (0 where there is none). */
  apiLevel(): number;
  /** Paints the bar and its icons. */
  setStyle(backgroundColor: string, contentStyle: StatusBarContentStyle): void;
}
