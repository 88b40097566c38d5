import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStateContract, AppStateStatus } from './types';

export type { AppStateContract, AppStateListener, AppStateStatus } from './types';
export { APP_STATE_VENDOR } from './types';

const KNOWN: ReadonlySet<string> = new Set(['active', 'background', 'inactive', 'extension']);

/** A state the platform names in a way the app doesn't know reads as "unknown". */
const known = (state: NativeStatus | null | undefined): AppStateStatus =>
  typeof state === 'string' && KNOWN.has(state) ? (state as AppStateStatus) : 'unknown';

/** React Native's app state: "background" while another app or a browser tab is in front. */
export const appState: AppStateContract = {
  current: () => known(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
  now: () => Date.now(),
};
