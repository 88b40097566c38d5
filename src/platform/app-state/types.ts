/** The app's state as the device reports it: in front ("active"), hidden, or in between. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** What the app uses of the device's app state. */
export interface AppStateContract {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls `listener` on every change; answers the unsubscriber. */
  subscribe(listener: AppStateListener): () => void;
  /** The clock that time spent in the background is measured with (ms since the epoch). */
  now(): number;
}

/** The name of the app-state changes in the journal. */
export const APP_STATE_VENDOR = 'app-state';
