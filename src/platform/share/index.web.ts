import { recordingShare } from './recording';
import type { ShareContract } from './types';

export { SHARE_VENDOR } from './recording';
export type { ShareContent, ShareContract, ShareOptions } from './types';

/** The browser build has no share sheet: each request is journaled for tests. */
export const systemShare: ShareContract = recordingShare;
