import { record } from '../recorder';
import type { Linking } from './types';

export type { Linking } from './types';

/** A browser has no dialler or other system apps: the calls are journaled for tests. */
export const linking: Linking = {
  canOpenURL: async (url) => {
    record('linking', 'canOpenURL', url);
    return true;
  },
  openURL: async (url) => {
    record('linking', 'openURL', url);
  },
};
