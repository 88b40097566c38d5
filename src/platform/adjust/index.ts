import { recordingAdjust } from './recording';
import type { AdjustContract } from './types';

export type {
  AdjustConfig,
  AdjustContract,
  AdjustEvent,
  AdjustGranularOption,
  AdjustThirdPartySharing,
} from './types';
export { ADJUST_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const adjust: AdjustContract = recordingAdjust;
