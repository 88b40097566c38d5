/*
 * Fires platform push events at the installed handlers and reads the effects from three places:
 * the event listeners, the `globals` flags and the recorder's journal. The handlers are installed
 * once for the whole group, while the globals and the journal are reset before each test.
 */
import { onEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { clearJournal, getJournal } from '../platform/recorder';
import { firePushEvent } from '../platform/push';
import { installPushHandlers, OPENED_PUSH_FLAG_MS } from './pushHandlers';

describe('push handlers', () => {
  beforeAll(() => installPushHandlers());
  beforeEach(() => {
    jest.useFakeTimers();
    resetGlobals();
    clearJournal();
  });
  afterEach(() => jest.useRealTimers());

  it('an opened push is sent at once and flags the launch for 2500 ms', () => {
    const received: unknown[] = [];
    const stop = onEvent('NotificationReceived', (payload) => received.push(payload));
    firePushEvent('opened', { payload: { savedSearch: 'abc' } });
    // Unsubscribing right after the event means the payload must have been sent synchronously.
    stop();
    expect(received).toEqual([{ savedSearch: 'abc' }]);
    // This entry shows that the handler called the platform's completion callback.
    expect(getJournal('push').map((entry) => entry.method)).toContain('completed');
    expect(globals.getInitialNotification).toBe(true);
    // One millisecond before the limit the flag still holds; the next one lowers it.
    jest.advanceTimersByTime(OPENED_PUSH_FLAG_MS - 1);
    expect(globals.getInitialNotification).toBe(true);
    jest.advanceTimersByTime(1);
    expect(globals.getInitialNotification).toBe(false);
  });

  it('a second push does not extend the first one’s window', () => {
    firePushEvent('opened', { payload: { n: 1 } });
    jest.advanceTimersByTime(2000);
    firePushEvent('opened', { payload: { n: 2 } });
    // 2000 + 500 reaches the first push's 2500 ms, so its timer lowers the flag just 500 ms after
    // the second push.
    jest.advanceTimersByTime(500);
    expect(globals.getInitialNotification).toBe(false);
  });

  it.each([
    ['a token', 'fcm-token', ['fcm-token']],
    ['an empty token', '', []],
  ])('%s is stored, and only a non-empty one goes to the engagement service', (_c, token, sent) => {
    // An earlier value shows that an empty token overwrites it rather than being ignored.
    globals.notificationDeviceToken = 'old';
    firePushEvent('token', token);
    expect(globals.notificationDeviceToken).toBe(token);
    const registered = getJournal('braze').filter((entry) => entry.method === 'registerPushToken');
    expect(registered.map((entry) => entry.args[0])).toEqual(sent);
  });

  it('answers the platform for foreground and background pushes', () => {
    firePushEvent('foreground', { payload: {} });
    firePushEvent('background', { payload: {} });
    const answers = getJournal('push').filter((entry) => entry.method !== 'setHandlers');
    // The foreground answer asks for alert, sound and badge; the background one reports new data.
    expect(answers.map((entry) => [entry.method, entry.args[0]])).toEqual([
      ['presented', { alert: true, sound: true, badge: true }],
      ['fetchResult', 'newData'],
    ]);
  });
});
