import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: async () => {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.warn('[orientation] lock failed', error);
    }
  },
  unlock: async () => {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      console.warn('[orientation] unlock failed', error);
    }
  },
};
