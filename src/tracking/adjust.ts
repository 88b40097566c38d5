/*
 * Maps a key to its attribution token and sends the event, logging an SDK failure instead of
 * passing it to the caller.
 */
import { ADJUST_EVENT_TOKEN } from '../core/config';
import { adjust } from '../platform/adjust';
import { logTrackingFailure } from './log';

function tokenFor(key: unknown): string | undefined {
  // Inherited names such as "toString" must not count as keys, hence the own-property test before
  // the read.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(ADJUST_EVENT_TOKEN, key)) {
    return undefined;
  }
  const token: unknown = (ADJUST_EVENT_TOKEN as Record<string, unknown>)[key];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Sends the attribution event of `key`; a key without a token sends nothing. Never throws. */
export function trackEventAdjust(key?: string | null): void {
  const eventToken = tokenFor(key);
  if (!eventToken) return;
  try {
    adjust.trackEvent({ eventToken });
  } catch (error) {
    logTrackingFailure(`attribution event ${String(key)}`, error);
  }
}
