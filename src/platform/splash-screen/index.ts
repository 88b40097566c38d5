import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenContract } from './types';
import { logger } from '../../platform/log';

const log = logger('splash-screen');

export type { SplashScreenContract } from './types';

export const splashScreen: SplashScreenContract = {
  hold: async () => {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      log.warn('hold failed', error);
    }
  },
  hide: async () => {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      log.warn('hide failed', error);
    }
  },
};
