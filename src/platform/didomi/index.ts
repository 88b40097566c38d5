import { recordingDidomi } from './recording';
import type { DidomiContract } from './types';

export type {
  DidomiContract,
  DidomiEntityStatus,
  DidomiEventType,
  DidomiInitOptions,
  DidomiUserStatus,
} from './types';
export { DIDOMI_VENDOR } from './recording';

/** The consent SDK is not part of this build: our recording layer serves in its place. */
export const Didomi: DidomiContract = recordingDidomi;
