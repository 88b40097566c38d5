import { record } from '../recorder';
import type { AdjustContract } from './types';

export type { AdjustContract, AdjustEvent } from './types';

export const ADJUST_VENDOR = 'adjust';

/** This build's device id for the attribution service, made once per run. */
const standInAdid = `adid-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

/** Our layer for the attribution SDK, which this build does not ship: calls go to the journal. */
export const adjust: AdjustContract = {
  trackEvent(event) {
    record(ADJUST_VENDOR, 'trackEvent', { ...event });
  },
  async getAdid() {
    record(ADJUST_VENDOR, 'getAdid');
    return standInAdid;
  },
};
