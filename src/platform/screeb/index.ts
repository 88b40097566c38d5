import { recordingScreeb } from './recording';
import type { ScreebContract } from './types';

export type { ScreebContract } from './types';
export { SCREEB_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const screeb: ScreebContract = recordingScreeb;
