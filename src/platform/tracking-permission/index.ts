import { record } from '../recorder';
import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

const VENDOR = 'trackingPermission';

/** Asks for the app-tracking permission; this platform has none, so the answer is "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  record(VENDOR, 'requestTrackingPermission');
  return 'unavailable';
}

export async function getTrackingStatus(): Promise<TrackingPermissionStatus> {
  record(VENDOR, 'getTrackingStatus');
  return 'unavailable';
}
