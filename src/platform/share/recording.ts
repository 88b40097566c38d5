import { record } from '../recorder';
import type { ShareContract } from './types';

export const SHARE_VENDOR = 'share';

/** Our stand-in where no share sheet exists: each request goes to the journal. */
export const recordingShare: ShareContract = {
  async share(content, options) {
    record(SHARE_VENDOR, 'share', content, options ?? {});
  },
};
