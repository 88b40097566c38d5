import { Share } from 'react-native';

import type { ShareContract } from './types';

export { SHARE_VENDOR } from './recording';
export type { ShareContent, ShareContract, ShareOptions } from './types';

/** Android's share sheet, through React Native's Share. */
export const systemShare: ShareContract = {
  async share(content, options) {
    await Share.share(content, options);
  },
};
