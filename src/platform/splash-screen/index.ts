import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';
import { logger } from '../../platform/log';

const log = logger('splash-screen');

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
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
