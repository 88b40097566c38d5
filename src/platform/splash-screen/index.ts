import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: async () => {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      console.warn('[splash-screen] hide failed', error);
    }
  },
};
