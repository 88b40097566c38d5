import { record } from '../recorder';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The browser has no splash screen; the call is kept in the journal. */
export const splashScreen: SplashScreen = {
  hide: async () => record('splash-screen', 'hide'),
};
