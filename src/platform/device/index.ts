/*
 * Answers the app's questions about the device from the Expo modules and React Native's
 * `Platform`, read anew at each call, with fallbacks where a value may be absent.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoContract } from './types';

export type { DeviceInfoContract } from './types';

export const deviceInfo: DeviceInfoContract = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getOsRelease: () => Device.osVersion ?? String(Platform.Version),
  // A text version is parsed whole: "14" gives 14, while "17.2.1" is no number and gives 0 instead
  // of NaN.
  getOsVersion: () =>
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0,
  getAppVersionName: () => Application.nativeApplicationVersion ?? '0.0.0',
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  getSystemName: () => 'Android',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getUserAgent: async () => {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
