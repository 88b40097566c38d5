/** The impulse kinds the app asks for. */
export type HapticImpulse = 'soft';

/** What the app uses of the device's haptics. */
export interface HapticsContract {
  /**
   * One short impulse. It is felt even where the user turned touch feedback off, and devices
   * without a haptic engine vibrate instead. Never throws.
   */
  impulse(kind: HapticImpulse): void;
}
