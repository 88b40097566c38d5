import { BackHandler } from 'react-native';

import type { BackButtonContract } from './types';

export type { BackButtonContract, BackPressHandler } from './types';

export const backButton: BackButtonContract = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Android's navigation container already goes back on a press nothing swallows.
  setDefaultHandler() {},
  exitApp() {
    BackHandler.exitApp();
  },
};
