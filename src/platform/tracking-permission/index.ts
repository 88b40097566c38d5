import { recordingTrackingPermission } from './recording';
import type { TrackingPermissionContract } from './types';

export type { TrackingPermissionContract, TrackingPermissionStatus } from './types';
export { TRACKING_PERMISSION_VENDOR } from './recording';

/** Android asks for no app-tracking permission: the recording layer answers on both platforms. */
export const trackingPermission: TrackingPermissionContract = recordingTrackingPermission;
