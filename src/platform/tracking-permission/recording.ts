/*
 * Both questions get the same fixed answer without consulting the device; each call is first
 * written to the journal under the shared vendor name, then resolves.
 */
import { record } from '../recorder';
import type { TrackingPermissionContract } from './types';

export const TRACKING_PERMISSION_VENDOR = 'trackingPermission';

/** This platform has no app-tracking permission: every answer is "unavailable". */
export const recordingTrackingPermission: TrackingPermissionContract = {
  async requestTrackingPermission() {
    record(TRACKING_PERMISSION_VENDOR, 'requestTrackingPermission');
    return 'unavailable';
  },
  async getTrackingStatus() {
    record(TRACKING_PERMISSION_VENDOR, 'getTrackingStatus');
    return 'unavailable';
  },
};
