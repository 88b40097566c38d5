import { record } from '../recorder';
import type { ContentsquareContract } from './types';

export type { ContentsquareContract, ContentsquareCustomVar } from './types';

export const CONTENTSQUARE_VENDOR = 'contentsquare';

/** Our layer for the session-analytics SDK, which this build does not ship: calls are journaled. */
export const contentsquare: ContentsquareContract = {
  optIn() {
    record(CONTENTSQUARE_VENDOR, 'optIn');
  },
  sendScreenName(name, customVars) {
    record(
      CONTENTSQUARE_VENDOR,
      'sendScreenName',
      name,
      customVars.map((customVar) => ({ ...customVar })),
    );
  },
};
