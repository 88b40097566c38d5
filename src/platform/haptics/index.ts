import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { logger } from '../log';
import type { HapticImpulse, HapticsContract } from './types';

export { HAPTICS_VENDOR } from './recording';
export type { HapticImpulse, HapticsContract } from './types';

const log = logger('haptics');

const STYLES: Record<HapticImpulse, ImpactFeedbackStyle> = { soft: ImpactFeedbackStyle.Soft };

/**
 * expo-haptics drives Android's vibrator directly, so the impulse is felt whatever the system's
 * touch-feedback setting, and on devices without a haptic engine too.
 */
export const haptics: HapticsContract = {
  impulse(kind) {
    impactAsync(STYLES[kind]).catch((error: unknown) => log.warn('impulse failed', error));
  },
};
