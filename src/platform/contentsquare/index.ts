import { recordingContentsquare } from './recording';
import type { ContentsquareContract } from './types';

export type { ContentsquareContract, ContentsquareCustomVar } from './types';
export { CONTENTSQUARE_VENDOR } from './recording';

/**
 * This build ships no SDK for it: the app's recording layer stands in. The SDK's masking
 * wrapper binds to `Mask` here once the SDK is added.
 */
export const contentsquare: ContentsquareContract = recordingContentsquare;
