import { record } from '../recorder';
import type { ScreebContract } from './types';

export const SCREEB_VENDOR = 'screeb';

/** Our stand-in for the survey SDK, which this build does not ship: calls go to the journal. */
export const recordingScreeb: ScreebContract = {
  close: () => record(SCREEB_VENDOR, 'close'),
  start: (channelId, userId, properties) =>
    record(
      SCREEB_VENDOR,
      'start',
      channelId,
      ...(userId === undefined ? [] : [userId, ...(properties ? [{ ...properties }] : [])]),
    ),
  debug: (enabled) => record(SCREEB_VENDOR, 'debug', enabled),
  debugTargeting: (enabled) => record(SCREEB_VENDOR, 'debugTargeting', enabled),
  trackScreen: (name, properties) =>
    record(SCREEB_VENDOR, 'trackScreen', name, ...(properties ? [{ ...properties }] : [])),
};
