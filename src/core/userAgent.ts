import { deviceInfo } from '../platform/device';

/**
 * The app's user-agent token: device word, "android" and the OS release, version name, joined
 * by ";". Read from the device at each call.
 */
export default function generateUserAgent(): string {
  const deviceWord = deviceInfo.isTablet() ? 'AndroidTab' : 'Android';
  return `${deviceWord};android${deviceInfo.getOsRelease()};${deviceInfo.getAppVersionName()}`;
}
