/*
 * Checks the address that the login code opens, how long it waits and which globals it changes on
 * the way. The page opener is a mock registered as a session handler, and the clock is faked, so a
 * test advances time itself and then looks at the mock. Device values are fixed so that the
 * address can be compared as one literal string.
 */
import { deviceInfo } from '../../platform/device';
import { WebViewUrlsHelpers } from '../config';
import { globals, resetGlobals } from '../globals';
import { endLoginSession } from './loginSession';
import { checkAuthAndRedirect, goToLoginInApp } from './login';
import { registerSessionHandlers } from './sessionHandlers';

const opened = jest.fn(async (_url: string) => undefined);
registerSessionHandlers({ openLoginPage: opened });
const LOGIN_PAGE = WebViewUrlsHelpers.authenticationApp;

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  endLoginSession();
  opened.mockClear();
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
  jest.spyOn(deviceInfo, 'getAppVersionName').mockReturnValue('4.2.0');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('goToLoginInApp', () => {
  it('builds the query in order, encoding every value, and marks the login as started', () => {
    // The space, slash, é and & become %20, %2F, %C3%A9 and %26, while encodeURIComponent leaves
    // the parentheses, !, *, ' and ~ of the source as they are.
    globals.myUserId = 'v 1/é&x';
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    goToLoginInApp(0, 0, "popin(Favoris)!*'~");
    // Even a delay of 0 goes through setTimeout, so nothing opens until the fake clock runs.
    jest.advanceTimersByTime(0);
    expect(opened).toHaveBeenCalledWith(
      `${LOGIN_PAGE}?app_visitor_id=v%201%2F%C3%A9%26x&isTablet=true&appVersion=4.2.0&os=android` +
        "&source=popin(Favoris)!*'~",
    );
    expect(globals.lastScreen).toBe(true);
  });

  it('leaves out an empty source and sends an absent visitor id as empty', () => {
    goToLoginInApp(undefined, 0, '');
    jest.advanceTimersByTime(0);
    expect(opened).toHaveBeenCalledWith(
      `${LOGIN_PAGE}?app_visitor_id=&isTablet=false&appVersion=4.2.0&os=android`,
    );
  });

  // Just an absent delay falls back to 1000; an explicit 0 must survive, which ?? allows and ||
  // would not.
  it.each([
    [500, 500],
    [undefined, 1000],
    [0, 0],
  ])('with delay %p opens after %p ms', (delay, after) => {
    goToLoginInApp(undefined, delay);
    // One millisecond early (499 for 500, 999 for the default) the page must still be closed; a
    // delay of 0 has no earlier moment to test.
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(opened).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('checkAuthAndRedirect', () => {
  it('lets an authenticated user through and changes nothing', () => {
    globals.refreshToken = 'r.r.r';
    globals.accessToken = 'a.a.a';
    const beforeLogin = jest.fn();
    expect(checkAuthAndRedirect('favorite', 'popinFavoris', beforeLogin)).toBe(true);
    // Twice the default delay, so a login page scheduled by mistake would have opened by now.
    jest.advanceTimersByTime(2000);
    expect(opened).not.toHaveBeenCalled();
    expect(beforeLogin).not.toHaveBeenCalled();
    expect(globals.loginBackTo).toBeNull();
    expect(globals.lastScreen).toBeNull();
  });

  it.each([
    ['signed out', null, null],
    ['signed in without an access token', 'r.r.r', ''],
  ])('sends a user %s to the login page 1000 ms later', (_label, refresh, access) => {
    globals.refreshToken = refresh;
    globals.accessToken = access;
    // Runs inside the callback, proving that beforeLogin comes before loginBackTo is set.
    const beforeLogin = jest.fn(() => expect(globals.loginBackTo).toBeNull());
    expect(checkAuthAndRedirect('favorite', 'popinFavoris', beforeLogin)).toBe(false);
    expect(beforeLogin).toHaveBeenCalledTimes(1);
    expect(globals.loginBackTo).toBe('favorite');
    jest.advanceTimersByTime(999);
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(opened.mock.calls[0][0]).toMatch(/&os=android&source=popinFavoris$/);
  });
});
