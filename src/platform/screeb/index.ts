import { record } from '../recorder';
import type { ScreebContract } from './types';

export type { ScreebContract } from './types';

/** Our layer for the survey SDK, which this build does not ship: calls go to the journal. */
export const screeb: ScreebContract = {
  close: () => record('screeb', 'close'),
};
