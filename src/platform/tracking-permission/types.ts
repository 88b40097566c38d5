/** The device's answer about app tracking; Android has no such permission ("unavailable"). */
export type TrackingPermissionStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';
