import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking, UrlListener } from './types';

export const linking: Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  addUrlListener: (listener) => {
    const subscription = NativeLinking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
};
