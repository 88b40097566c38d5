import { recordingAppState } from './recording';
import type { AppStateContract } from './types';

export type { AppStateContract, AppStateListener, AppStateStatus } from './types';
export { APP_STATE_VENDOR } from './types';

/**
 * The browser build's app state: a page has no background of its own, so the state is the one
 * our layer was told. The in-app browser's overlay reports "background" while it covers the app
 * and "active" when it closes, as Android does around a browser tab; dev and test builds also
 * let a test drive it, and set its clock, through `window.__mervane.appState`.
 */
export const appState: AppStateContract = recordingAppState;
