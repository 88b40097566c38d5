/*
 * Follows the browser's registration token from its two conditions, a registration and a granted
 * permission, to the app's handler and the journal. The cases meet the conditions in either order,
 * or leave one out. Each case loads its own modules, so no token carries over.
 */
import type { NotificationPermissionStatus } from '../notification-permission';
import type { PushContract, PushHandlers } from './types';

/** A fresh browser push layer over a fresh permission stand-in, with handlers installed. */
function load(status: NotificationPermissionStatus, requestOutcome = status) {
  let modules!: {
    push: PushContract;
    permission: typeof import('../notification-permission/recording');
    recorder: typeof import('../recorder');
  };
  jest.isolateModules(() => {
    modules = {
      push: require('./index').push,
      permission: require('../notification-permission/recording'),
      recorder: require('../recorder'),
    };
  });
  // Set before anything registers, so no permission listener exists yet and this cannot produce a
  // token by itself.
  modules.permission.setRecordedNotificationPermission({ status, requestOutcome });
  const tokens: string[] = [];
  const handlers: PushHandlers = {
    onForeground: () => ({ alert: true, sound: true, badge: true }),
    onOpened: (_, complete) => complete(),
    onRegistrationToken: (token) => tokens.push(token),
    onBackground: () => 'noData',
  };
  modules.push.setHandlers(handlers);
  const journaled = () =>
    modules.recorder
      .getJournal('push')
      .filter((entry) => entry.method === 'registrationToken')
      .map((entry) => entry.args[0]);
  return { ...modules, tokens, journaled };
}

describe('the browser’s push registration token', () => {
  it('comes once the app has registered with notifications allowed, and only once', async () => {
    const browser = load('granted');
    // A granted permission and installed handlers are not enough without a registration.
    expect(browser.tokens).toEqual([]);
    await browser.push.registerForRemoteNotifications();
    expect(browser.tokens).toEqual([expect.stringMatching(/^web-push-\w+$/)]);
    expect(browser.journaled()).toEqual(browser.tokens);
    // Registering again, as the start-up does when the network returns, keeps the same one.
    await browser.push.registerForRemoteNotifications();
    expect(browser.tokens).toHaveLength(1);
  });

  it('waits, registered, for notifications to be allowed: by the system request or the settings', async () => {
    const asked = load('denied', 'granted');
    await asked.push.registerForRemoteNotifications();
    expect(asked.tokens).toEqual([]);
    // Held by the time the request answers, so what the answer lets through can use it.
    const answer = asked.permission.recordingNotificationPermission.request();
    // Checked before the await: the request runs through to the status change without pausing, and
    // the listener hands over the token within that call.
    expect(asked.tokens).toHaveLength(1);
    expect(await answer).toBe('granted');

    const settings = load('blocked');
    await settings.push.registerForRemoteNotifications();
    // From 'blocked' to 'denied' is a change the listener hears, but only 'granted' makes it hold
    // a token.
    settings.permission.setRecordedNotificationPermission({ status: 'denied' });
    expect(settings.tokens).toEqual([]);
    settings.permission.setRecordedNotificationPermission({ status: 'granted' });
    expect(settings.tokens).toHaveLength(1);
  });

  it('never comes to an app that did not register, or while notifications are refused', async () => {
    const unregistered = load('denied', 'granted');
    // The permission does become 'granted' here, but the push layer subscribes to changes only
    // when the app registers, so nothing hears it.
    await unregistered.permission.recordingNotificationPermission.request();
    expect(unregistered.tokens).toEqual([]);

    const refused = load('denied');
    await refused.push.registerForRemoteNotifications();
    // The outcome equals the current status, 'denied', so no change is reported to the listener.
    await refused.permission.recordingNotificationPermission.request();
    expect(refused.tokens).toEqual([]);
    expect(refused.journaled()).toEqual([]);
  });
});
