import Constants from 'expo-constants';

import type { DeviceInfoContract } from './types';

export type { DeviceInfoContract } from './types';

/** The browser build plays an Android 14 device; the window width decides phone or tablet. */
const OS_RELEASE = '14';
const OS_API_LEVEL = 34;
const TABLET_MIN_WIDTH = 600;
/** The device name the browser build reports: a page can't read the device's. */
const BROWSER_DEVICE_NAME = 'browser';

export const deviceInfo: DeviceInfoContract = {
  isTablet: () =>
    typeof window !== 'undefined' &&
    Math.min(window.screen?.width ?? 0, window.screen?.height ?? 0) >= TABLET_MIN_WIDTH,
  getOsRelease: () => OS_RELEASE,
  getOsVersion: () => OS_API_LEVEL,
  getAppVersionName: () => Constants.expoConfig?.version ?? '0.0.0',
  getDeviceName: () => BROWSER_DEVICE_NAME,
  getSystemName: () => 'Android',
  getSystemVersion: () => OS_RELEASE,
  getUserAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
};
