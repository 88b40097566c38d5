import { recordingContentsquare } from './recording';
import type { ContentsquareContract } from './types';

export type { ContentsquareContract, ContentsquareCustomVar } from './types';
export { CONTENTSQUARE_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const contentsquare: ContentsquareContract = recordingContentsquare;
