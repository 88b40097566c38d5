import { recordingScreeb } from './recording';
import type { ScreebContract } from './types';

export { SCREEB_VENDOR } from './recording';
export type { ScreebContract, ScreebIdentityProperties, ScreebProperties } from './types';

/** The survey service: our recording layer, as no build ships the vendor's SDK. */
export const screeb: ScreebContract = recordingScreeb;
