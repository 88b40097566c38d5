/** The device's answer about app tracking; Android has no such permission ("unavailable"). */
export type TrackingPermissionStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** What the app asks about the app-tracking permission. */
export interface TrackingPermissionContract {
  /** Asks for the permission; answers the device's status afterwards. */
  requestTrackingPermission(): Promise<TrackingPermissionStatus>;
  getTrackingStatus(): Promise<TrackingPermissionStatus>;
}
