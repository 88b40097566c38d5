import { Platform, StatusBar } from 'react-native';

import type { StatusBarContract } from './types';

export type { StatusBarContentStyle, StatusBarContract } from './types';

export const statusBar: StatusBarContract = {
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
  setStyle(backgroundColor, contentStyle) {
    StatusBar.setBackgroundColor(backgroundColor);
    StatusBar.setBarStyle(contentStyle);
  },
};
