/*
 * Passes orientation changes to Expo and turns a rejected call into a logged warning, so both
 * methods resolve either way and callers need no catch of their own.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationContract } from './types';
import { logger } from '../../platform/log';

const log = logger('orientation');

export type { OrientationContract } from './types';

export const orientation: OrientationContract = {
  lockPortrait: async () => {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      log.warn('lock failed', error);
    }
  },
  unlock: async () => {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      log.warn('unlock failed', error);
    }
  },
};
