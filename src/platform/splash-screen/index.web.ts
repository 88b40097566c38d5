import { record } from '../recorder';
import type { SplashScreenContract } from './types';

export type { SplashScreenContract } from './types';

/** The browser has no splash screen; the calls are kept in the journal. */
export const splashScreen: SplashScreenContract = {
  hold: async () => record('splash-screen', 'hold'),
  hide: async () => record('splash-screen', 'hide'),
};
