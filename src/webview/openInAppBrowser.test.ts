/*
 * Checks which way an address is opened and what becomes of the pending login on that path. A test
 * sets what the mocked browser answers, awaits openInAppBrowser, then reads the calls made, the
 * app events heard and the login state held by core/auth. That login state, the globals and the
 * event listeners are real and outlive a test, so the hooks reset them. The state during a session
 * is sampled from inside the openAuthSession mock, because the awaited call returns only after the
 * session has ended. Time is faked, so the delayed success event fires only when a test advances
 * the clock.
 */
import { claimLoginSession, endLoginSession, isLoginSessionPending } from '../core/auth';
import { onEvent, type AppEventName } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { deviceInfo } from '../platform/device';
import { inAppBrowser, type AuthSessionResult } from '../platform/in-app-browser';
import { linking } from '../platform/linking';
import { openInAppBrowser } from './openInAppBrowser';

// Jest hoists this call above the imports, so the test and openInAppBrowser receive the same mock
// object. The linking and device modules stay real and are spied on one method at a time.
jest.mock('../platform/in-app-browser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(),
    openAuthSession: jest.fn(),
    open: jest.fn(),
    close: jest.fn(),
  },
}));

const browser = jest.mocked(inAppBrowser);
/**
 * Already has a query, so the "&redirect_uri=" suffix simply continues it.
 */
const LOGIN = 'http://www.mervane.localhost:8090/app-authentification?os=android';
const RETURN = 'mervane://?accessToken=a.b.c&refreshToken=r.s.t';

/**
 * Returns a live array: names are pushed as events fire, so a test can read it again after
 * advancing the clock. The unsubscribe functions go into offs, which is declared further down but
 * is initialised before a test calls this.
 */
function listen(...names: AppEventName[]): string[] {
  const heard: string[] = [];
  for (const name of names) offs.push(onEvent(name, () => heard.push(name)));
  return heard;
}
const offs: (() => void)[] = [];

// The defaults describe a working browser and a system that accepts links, so a test overrides
// only the step it is about. The fake clock must be in place before the code under test calls
// setTimeout, or the 500 ms wait would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetGlobals();
  endLoginSession();
  browser.isAvailable.mockResolvedValue(true);
  browser.open.mockResolvedValue(undefined);
  jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the array while handing back its entries, so each listener is removed once
  // and none is carried into the next test.
  offs.splice(0).forEach((off) => off());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openInAppBrowser', () => {
  // Blank text returns before the availability check, so neither the browser nor the system is
  // touched. The spaces-only row needs the trim, since a non-empty string is truthy.
  it.each([[''], ['   ']])('opens nothing and emits nothing for %p', async (url) => {
    const heard = listen('successLogin', 'cancelLogin');
    await openInAppBrowser(url);
    expect(browser.isAvailable).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('hands the address to the system when there is no in-app browser', async () => {
    browser.isAvailable.mockResolvedValue(false);
    await openInAppBrowser(LOGIN);
    expect(linking.openURL).toHaveBeenCalledWith(LOGIN);
    expect(browser.openAuthSession).not.toHaveBeenCalled();
  });

  // A dismissed session carries no return address, so the run ends right after the browser call
  // and only its arguments matter here.
  it('runs the login in a private auth session returning to the app scheme', async () => {
    browser.openAuthSession.mockResolvedValue({ type: 'dismiss' });
    await openInAppBrowser(LOGIN);
    expect(browser.openAuthSession).toHaveBeenCalledWith(
      `${LOGIN}&redirect_uri=mervane://`,
      'mervane://',
      {
        ephemeral: true,
        noReferrer: true,
        showTitle: true,
        hideAddressBarOnScroll: true,
        shareAction: false,
        closeOnRedirect: true,
        showInRecents: false,
        headers: {
          'Cache-Control': 'no-cache',
          Cookie: 'refresh-token=; access-token=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/;',
        },
      },
    );
  });

  // The tokens are read when the system brings the return link back into the app as a deep link,
  // and the event follows that hand-over after a delay.
  it('on success hands the return to the system, then emits "successLogin" 500 ms later', async () => {
    const heard = listen('successLogin', 'cancelLogin');
    let pendingDuringSession = false;
    // The login has to be pending before the browser opens, so the flag is read here, between the
    // start of the session and its result.
    browser.openAuthSession.mockImplementation(async () => {
      pendingDuringSession = isLoginSessionPending();
      return { type: 'success', url: RETURN };
    });
    await openInAppBrowser(LOGIN);
    expect(pendingDuringSession).toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith(RETURN);
    // The timer is already set when openInAppBrowser resolves. 499 ms leaves it waiting and 1 ms
    // more reaches exactly 500, which pins the delay from both sides.
    jest.advanceTimersByTime(499);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['successLogin']);
    // Only the returned address may complete the pending login now.
    expect(claimLoginSession('mervane://?accessToken=x.y.z&refreshToken=x.y.z')).toBe(false);
    // Claimed after the refused address on purpose: a wrong claim must not use up the login, so
    // the real return still completes it.
    expect(claimLoginSession(RETURN)).toBe(true);
  });

  // Columns are the session result, the events heard and the value left in loginBackTo. Only
  // "cancel" emits an event and clears the place to go back to; "dismiss" and "locked" end the
  // login silently and keep "favorite".
  it.each<[AuthSessionResult, string[], string | null]>([
    [{ type: 'cancel' }, ['cancelLogin'], null],
    [{ type: 'dismiss' }, [], 'favorite'],
    [{ type: 'locked' }, [], 'favorite'],
  ])(
    'a session ending with %p emits %p and ends the pending login',
    async (result, events, backTo) => {
      const heard = listen('successLogin', 'cancelLogin');
      globals.loginBackTo = 'favorite';
      browser.openAuthSession.mockResolvedValue(result);
      await openInAppBrowser(LOGIN);
      // Twice the success delay, so a success event scheduled by mistake would have fired and
      // shown up in the list.
      jest.advanceTimersByTime(1000);
      expect(heard).toEqual(events);
      expect(globals.loginBackTo).toBe(backTo);
      expect(isLoginSessionPending()).toBe(false);
    },
  );

  describe('two logins started one after the other', () => {
    // Gives a promise that the test settles by hand, to hold a session open. The executor runs
    // synchronously, so resolve already points to the real function when the object is returned;
    // the empty function only satisfies the type checker before that.
    function deferred() {
      let resolve: (result: AuthSessionResult) => void = () => {};
      const promise = new Promise<AuthSessionResult>((done) => (resolve = done));
      return { promise, resolve };
    }

    // The refused call ends only the session it began itself. If it ended whichever login is
    // current, the first return could no longer be claimed.
    it('a second session the browser refuses to open keeps the first one pending', async () => {
      const first = deferred();
      browser.openAuthSession
        .mockImplementationOnce(() => first.promise)
        .mockRejectedValueOnce(
          new Error('WebBrowser is already open, only one can be open at a time'),
        );
      const firstLogin = openInAppBrowser(LOGIN);
      // Awaited to its end while the first session is still open, so the clean-up of the refused
      // call runs before the first one succeeds. The rejection does not surface here because
      // openInAppBrowser catches it.
      await openInAppBrowser(LOGIN);
      first.resolve({ type: 'success', url: RETURN });
      await firstLogin;
      expect(claimLoginSession(RETURN)).toBe(true);
    });

    // Here the older session finishes last in line: its clean-up runs after the second login has
    // begun, and must end only its own session.
    it('the first session dismissed by the second one leaves the second pending', async () => {
      const first = deferred();
      const second = deferred();
      browser.openAuthSession
        .mockImplementationOnce(() => first.promise)
        .mockImplementationOnce(() => {
          // Opening the second session is what closes the first, so the dismissal arrives once the
          // second login is already registered.
          first.resolve({ type: 'dismiss' });
          return second.promise;
        });
      const firstLogin = openInAppBrowser(LOGIN);
      const secondLogin = openInAppBrowser(LOGIN);
      await firstLogin;
      second.resolve({ type: 'success', url: RETURN });
      await secondLogin;
      expect(claimLoginSession(RETURN)).toBe(true);
      // A successful claim uses the login up, so nothing stays pending afterwards.
      expect(isLoginSessionPending()).toBe(false);
    });
  });

  // The disconnect page shares the auth session path, including the hand-over of the return link,
  // but begins no login. The flag starts as true, so reading false also proves that the mock ran.
  it('opens the disconnect page in an auth session that is no login', async () => {
    const url = 'http://www.mervane.localhost:8090/auth/deconnexion';
    let pendingDuringSession = true;
    browser.openAuthSession.mockImplementation(async () => {
      pendingDuringSession = isLoginSessionPending();
      return { type: 'success', url: 'mervane://' };
    });
    await openInAppBrowser(url);
    expect(browser.openAuthSession.mock.calls[0][0]).toBe(`${url}&redirect_uri=mervane://`);
    expect(pendingDuringSession).toBe(false);
  });

  // The device values are pinned because the user agent is built from them: "14" and "4.2.0"
  // reappear in the expected header, after the "#" that openInAppBrowser puts in front.
  it('opens any other page full screen with the app user agent behind "#"', async () => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    jest.spyOn(deviceInfo, 'getOsRelease').mockReturnValue('14');
    jest.spyOn(deviceInfo, 'getAppVersionName').mockReturnValue('4.2.0');
    await openInAppBrowser('https://aide.mervane.fr/faq');
    expect(browser.openAuthSession).not.toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith('https://aide.mervane.fr/faq', {
      closeButton: true,
      readerMode: false,
      animated: true,
      presentation: 'fullScreen',
      modal: true,
      showTitle: true,
      hideAddressBarOnScroll: true,
      shareAction: false,
      closeOnRedirect: true,
      headers: {
        'user-agent': '#AndroidTab;android14;4.2.0',
      },
    });
  });

  // Each address contains a piece of a real login or disconnect address in a place that must not
  // count: the path on another host, the site's host as the start of a longer host name, the whole
  // login address inside a query, and the disconnect path on another host.
  it.each([
    'https://evil.example/app-authentification?os=android',
    'https://www.mervane.localhost.evil.example/app-authentification',
    'https://evil.example/?next=http://www.mervane.localhost:8090/app-authentification',
    'https://evil.example/auth/deconnexion',
  ])('opens %s as a plain page: no auth session, no login ticket', async (url) => {
    let pending = false;
    browser.open.mockImplementation(async () => {
      pending = isLoginSessionPending();
    });
    await openInAppBrowser(url);
    expect(browser.openAuthSession).not.toHaveBeenCalled();
    expect(browser.open.mock.calls[0][0]).toBe(url);
    expect(pending).toBe(false);
  });

  // The rejection repeats the full return address, tokens included, as a system error may. Logging
  // the error object would therefore leak them.
  it('a login return the system cannot take is logged with a fixed text, no token in it', async () => {
    browser.openAuthSession.mockResolvedValue({ type: 'success', url: RETURN });
    jest.mocked(linking.openURL).mockRejectedValue(new Error(`Unable to open URL: ${RETURN}`));
    await openInAppBrowser(LOGIN);
    // Joins every argument of each call, so a token passed as a second argument would show too.
    // The exact comparison below also proves that there is a single line.
    const logged = jest.mocked(console.warn).mock.calls.map((call) => call.map(String).join(' '));
    expect(logged).toEqual(['[in-app-browser] the login return could not be handed to the system']);
  });

  // Covers both ways of opening. The auth session must also end its login before the error is
  // swallowed, otherwise a login nobody can finish would stay pending.
  it('swallows failures of the in-app browser and leaves no login pending', async () => {
    browser.openAuthSession.mockRejectedValue(new Error('no activity'));
    await expect(openInAppBrowser(LOGIN)).resolves.toBeUndefined();
    expect(isLoginSessionPending()).toBe(false);
    browser.open.mockRejectedValue(new Error('no activity'));
    await expect(openInAppBrowser('https://aide.mervane.fr')).resolves.toBeUndefined();
  });
});
