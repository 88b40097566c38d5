import { recordingHaptics } from './recording';
import type { HapticsContract } from './types';

export { HAPTICS_VENDOR } from './recording';
export type { HapticImpulse, HapticsContract } from './types';

/** A browser has nothing to feel: impulses are journaled. */
export const haptics: HapticsContract = recordingHaptics;
