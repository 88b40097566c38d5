import { recordingBraze } from './recording';
import type { BrazeContract } from './types';

export type { BrazeContentCard, BrazeContract, BrazePushSubscription } from './types';
export { BRAZE_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const braze: BrazeContract = recordingBraze;
