import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { push } from '../platform/push';

export const LAUNCH_POLL_INTERVAL_MS = 500;
export const LAUNCH_POLL_MAX_TRIES = 30;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Replays the push that launched the app once the home screen is ready (`isAppReady`, polled
 * every 500 ms, at most 30 times), or after 15 s all the same. Any failure ends it silently.
 */
export async function getTokenInBackgroundMode(): Promise<void> {
  try {
    const notification = await push.getInitialNotification();
    const payload = notification?.payload;
    if (!payload || typeof payload !== 'object') return;
    for (let tries = 0; tries < LAUNCH_POLL_MAX_TRIES; tries++) {
      if (globals.isAppReady) break;
      await wait(LAUNCH_POLL_INTERVAL_MS);
    }
    emitEvent('NotificationReceived', payload);
    globals.getInitialNotification = false;
  } catch {
    // A launch push that can't be read or replayed is dropped on purpose.
  }
}
