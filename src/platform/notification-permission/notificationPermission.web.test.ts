import { clearJournal, getJournal } from '../recorder';
import { exposeRecorder } from '../recorder/expose';
import { exposeNotificationPermission } from './expose';
import { notificationPermission } from './index';

type Handle = { setNotificationPermission: (next: unknown) => void };

beforeEach(() => clearJournal());

describe('the notification permission in the browser', () => {
  it('answers what a test sets through the page handle and journals each request', async () => {
    expect(await notificationPermission.check()).toBe('denied');
    // The recorder goes first: it creates `window.__mervane`, and without that object the
    // permission's expose call returns without adding its setter.
    exposeRecorder();
    exposeNotificationPermission();
    const handle = window.__mervane as unknown as Handle;
    handle.setNotificationPermission({ status: 'blocked', requestOutcome: 'granted' });
    expect(await notificationPermission.check()).toBe('blocked');
    // A request takes the outcome set for it, which the permission then keeps.
    expect(await notificationPermission.request()).toBe('granted');
    expect(await notificationPermission.check()).toBe('granted');
    // Values it does not know change nothing.
    handle.setNotificationPermission({ status: 'yes', requestOutcome: 42 });
    handle.setNotificationPermission(null);
    expect(await notificationPermission.check()).toBe('granted');
    // Only a request is journaled, with its outcome; the checks and the settings made through the
    // handle leave no entry.
    expect(getJournal('notificationPermission').map((entry) => entry.args)).toEqual([['granted']]);
  });
});
