import { record } from '../recorder';
import type { Orientation } from './types';

export type { Orientation } from './types';

/** A browser window has no orientation lock; the calls are kept in the journal. */
export const orientation: Orientation = {
  lockPortrait: async () => record('orientation', 'lockPortrait'),
  unlock: async () => record('orientation', 'unlock'),
};
