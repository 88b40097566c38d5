import { record } from '../recorder';
import type { OrientationContract } from './types';

export type { OrientationContract } from './types';

/** A browser window has no orientation lock; the calls are kept in the journal. */
export const orientation: OrientationContract = {
  lockPortrait: async () => record('orientation', 'lockPortrait'),
  unlock: async () => record('orientation', 'unlock'),
};
