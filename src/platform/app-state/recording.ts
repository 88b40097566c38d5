import { logger } from '../log';
import { record } from '../recorder';
import {
  APP_STATE_VENDOR,
  type AppStateContract,
  type AppStateListener,
  type AppStateStatus,
} from './types';

const log = logger('app-state');

/*
 * Our app-state layer where the device reports none (the browser build, and the tests of code
 * that follows the app state): the state is what it was last told, every report reaches the
 * listeners (a repeated state too, as a device event would), and each is kept in the journal.
 */

let state: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();
let clock: () => number = () => Date.now();

/** Tells the layer the app's new state; every listener hears it, a failing one is logged. */
export function reportAppState(next: AppStateStatus): void {
  state = next;
  record(APP_STATE_VENDOR, 'change', next);
  for (const listener of [...listeners]) {
    try {
      listener(next);
    } catch (error) {
      log.warn('an app-state listener failed', error);
    }
  }
}

/** Replaces the layer's clock (dev and test surfaces); none puts the system clock back. */
export function setAppStateClock(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}

/** Back to "active" with no listener and the system clock (tests). */
export function resetRecordingAppState(): void {
  state = 'active';
  listeners.clear();
  clock = () => Date.now();
}

export const recordingAppState: AppStateContract = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  now: () => clock(),
};

/** The module's shape for `jest.mock('…/platform/app-state', …)` in tests. */
export const recordingAppStateModule = { appState: recordingAppState, APP_STATE_VENDOR };
