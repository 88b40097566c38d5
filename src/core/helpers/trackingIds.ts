import { getBuildValue } from '../../platform/build-config';
import { deviceInfo } from '../../platform/device';

/* Device texts that tracking sends. */

/** The tag manager's site id: one for tablets, one for phones. */
export function getPianoSiteIDForTracking(): string {
  const key = deviceInfo.isTablet() ? 'PIANO_SITE_ID_AND_TAB' : 'PIANO_SITE_ID_AND';
  return getBuildValue(key) ?? '';
}

export function getSystemVersionForTracking(): string {
  return `Android ${deviceInfo.getOsRelease().substring(0, 2)}.x`;
}

export function getOsVersionForTracking(): string {
  return deviceInfo.getOsRelease();
}
