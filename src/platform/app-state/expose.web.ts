import { isRecorderExposed } from '../build-config';
import { recordingAppState, reportAppState, setAppStateClock } from './recording';
import type { AppStateStatus } from './types';

/** What `window.__mervane.appState` offers a browser test. */
export interface AppStateDriver {
  background(): void;
  active(): void;
  /** Any state by name, a repeated one included. */
  report(state: AppStateStatus): void;
  current(): AppStateStatus;
  /** The layer's clock, in ms since the epoch. */
  now(): number;
  /** Moves the layer's clock forward (a stay in the background without waiting for it). */
  advanceClock(ms: number): void;
  /** Sets the layer's clock to a moment, from which it runs on. */
  setClock(ms: number): void;
}

let offset = 0;

/**
 * In dev and test web builds: `window.__mervane.appState` drives the app state and its clock.
 * Runs after the journal is exposed.
 */
export function exposeAppStateDriver(): void {
  if (typeof window === 'undefined' || !isRecorderExposed() || !window.__mervane) return;
  setAppStateClock(() => Date.now() + offset);
  const driver: AppStateDriver = {
    background: () => reportAppState('background'),
    active: () => reportAppState('active'),
    report: (state) => reportAppState(state),
    current: () => recordingAppState.current(),
    now: () => recordingAppState.now(),
    advanceClock: (ms) => {
      if (Number.isFinite(ms)) offset += ms;
    },
    setClock: (ms) => {
      if (Number.isFinite(ms)) offset = ms - Date.now();
    },
  };
  window.__mervane.appState = driver;
}
