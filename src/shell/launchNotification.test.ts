/*
 * Checks when the push that launched the app is replayed, using fake timers and a listener that
 * notes each payload with the time since the test began. The notification is set before the task
 * starts, because the task reads it once and then just polls `isAppReady`.
 */
import { onEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { setLaunchNotification } from '../platform/push';
import { getTokenInBackgroundMode } from './launchNotification';

describe('getTokenInBackgroundMode', () => {
  let received: { payload: unknown; at: number }[];
  let stop: () => void;
  let start: number;

  beforeEach(() => {
    jest.useFakeTimers();
    resetGlobals();
    received = [];
    // Taken after the fake timers are in place, so `at` counts simulated milliseconds.
    start = Date.now();
    stop = onEvent('NotificationReceived', (payload) =>
      received.push({ payload, at: Date.now() - start }),
    );
  });
  afterEach(() => {
    stop();
    // The launch notification is not part of `globals`, so `resetGlobals` can't be relied on to
    // clear it.
    setLaunchNotification(null);
    jest.useRealTimers();
  });

  it('replays the launch push at the first poll after the home screen is ready', async () => {
    setLaunchNotification({ payload: { campaign: 'c1' } });
    globals.getInitialNotification = true;
    const task = getTokenInBackgroundMode();
    setTimeout(() => {
      globals.isAppReady = true;
    }, 1200);
    // The flag is polled at 0, 500, 1000 and 1500 ms. Ready at 1200, the app is first seen ready
    // at 1500, so nothing may arrive by 1499.
    await jest.advanceTimersByTimeAsync(1499);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await task;
    expect(received).toEqual([{ payload: { campaign: 'c1' }, at: 1500 }]);
    expect(globals.getInitialNotification).toBe(false);
  });

  it('sends the push after 15 s when the app never becomes ready', async () => {
    setLaunchNotification({ payload: { id: 7 } });
    const task = getTokenInBackgroundMode();
    // 30 tries of 500 ms make 15000 ms.
    await jest.advanceTimersByTimeAsync(14999);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await task;
    expect(received).toEqual([{ payload: { id: 7 }, at: 15000 }]);
  });

  it('sends at once when the app is already ready', async () => {
    globals.isAppReady = true;
    setLaunchNotification({ payload: { id: 1 } });
    // No clock is advanced: the first check ends the loop before any wait, or this await would
    // hang.
    await getTokenInBackgroundMode();
    expect(received).toEqual([{ payload: { id: 1 }, at: 0 }]);
  });

  it.each([
    ['no launch notification', null],
    ['a notification without payload', { payload: null }],
  ])('does nothing for %s and leaves the flag', async (_case, notification) => {
    setLaunchNotification(notification);
    globals.getInitialNotification = true;
    const task = getTokenInBackgroundMode();
    // Runs past the 15 s limit, so a late replay would show up.
    await jest.advanceTimersByTimeAsync(20000);
    await task;
    expect(received).toEqual([]);
    expect(globals.getInitialNotification).toBe(true);
  });
});
