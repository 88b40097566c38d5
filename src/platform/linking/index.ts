/*
 * Passes link calls to React Native's `Linking`, fitted to the contract: `openURL` drops the
 * native result, and a subscription is handed back as a plain function that removes it.
 */
import { Linking as NativeLinking } from 'react-native';

import type { LinkingContract } from './types';

export type { LinkingContract, UrlListener } from './types';

export const linking: LinkingContract = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  addUrlListener: (listener) => {
    const subscription = NativeLinking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  getInitialURL: () => NativeLinking.getInitialURL(),
  openSettings: () => NativeLinking.openSettings(),
};
