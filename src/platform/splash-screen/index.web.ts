import { record } from '../recorder';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The browser has no splash screen; the calls are kept in the journal. */
export const splashScreen: SplashScreen = {
  hold: async () => record('splash-screen', 'hold'),
  hide: async () => record('splash-screen', 'hide'),
};
