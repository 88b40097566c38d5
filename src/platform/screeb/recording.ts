import { record } from '../recorder';
import type { ScreebContract } from './types';

export const SCREEB_VENDOR = 'screeb';

/** Our stand-in for the survey SDK, which this build does not ship: calls go to the journal. */
export const recordingScreeb: ScreebContract = {
  close: () => record(SCREEB_VENDOR, 'close'),
  trackScreen: (name, properties) =>
    record(SCREEB_VENDOR, 'trackScreen', name, ...(properties ? [{ ...properties }] : [])),
};
