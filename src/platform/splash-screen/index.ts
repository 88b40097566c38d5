import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hold: async () => {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      console.warn('[splash-screen] hold failed', error);
    }
  },
  hide: async () => {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch (error) {
      console.warn('[splash-screen] hide failed', error);
    }
  },
};
