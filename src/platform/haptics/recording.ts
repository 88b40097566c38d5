import { record } from '../recorder';
import type { HapticsContract } from './types';

export const HAPTICS_VENDOR = 'haptics';

/** Where no device can be felt (the browser): each impulse goes to the journal. */
export const recordingHaptics: HapticsContract = {
  impulse: (kind) => record(HAPTICS_VENDOR, 'impulse', kind),
};
