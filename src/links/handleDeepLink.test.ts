import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { beginLoginSession, endLoginSession, loginSessionReturned } from '../core/auth';
import { makeToken } from '../core/auth/testTokens';
import { onEvent, type AppEvents } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { useFavoriteStore, useUserStore } from '../core/stores';
import { mergeGuestFavorites } from '../favourites';
import { inAppBrowser } from '../platform/in-app-browser';
import { handleDeepLink, resetDeepLinkState } from './handleDeepLink';
import { loginHelper } from './loginHelper';

jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  addUserCategory: jest.fn(async () => undefined),
}));
jest.mock('../platform/in-app-browser', () => ({ inAppBrowser: { close: jest.fn() } }));
// The upload never answers here: the login must not wait for it.
jest.mock('../favourites', () => ({ mergeGuestFavorites: jest.fn(() => new Promise(() => {})) }));

const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
const ACCESS = makeToken({ email: 'a@b.fr' });
const REFRESH = makeToken({ userCorrelationId: 'u-1', loggedUser: { username: 'a@b.fr' } });
const LINK = `mervane://?accessToken=${ACCESS}&refreshToken=${REFRESH}`;

let logins: AppEvents['loggingSucces'][] = [];
let off: () => void = () => {};
const navigate = jest.fn();

async function snapshot() {
  return {
    refreshToken: globals.refreshToken,
    accessToken: globals.accessToken,
    stored: [
      await SecureStore.getItemAsync('refreshToken'),
      await SecureStore.getItemAsync('accessToken'),
    ],
    logins: logins.length,
    accountPage: useUserStore.getState().accountTabPageActive,
    navigated: navigate.mock.calls.length,
    browserClosed: jest.mocked(inAppBrowser.close).mock.calls.length,
    merges: jest.mocked(mergeGuestFavorites).mock.calls.length,
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  resetDeepLinkState();
  endLoginSession();
  secure.__reset();
  await AsyncStorage.clear();
  useUserStore.setState({ accountTabPageActive: 'LOGIN' });
  logins = [];
  off = onEvent('loggingSucces', (payload) => logins.push(payload));
  navigate.mockClear();
  jest.mocked(inAppBrowser.close).mockClear();
  jest.mocked(mergeGuestFavorites).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  off();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a login link during the login session', () => {
  it('closes the browser, stores the pair, then emits "loggingSucces" and opens loginBackTo', async () => {
    beginLoginSession();
    globals.loginBackTo = 'favorite';
    let storedWhenEmitted: (string | null)[] = [];
    const offStored = onEvent('loggingSucces', () => {
      storedWhenEmitted = [globals.refreshToken, globals.accessToken];
    });
    await handleDeepLink({ url: LINK }, { navigate });
    offStored();
    expect(inAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(await SecureStore.getItemAsync('refreshToken')).toBe(REFRESH);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(ACCESS);
    expect(storedWhenEmitted).toEqual([REFRESH, ACCESS]);
    expect(logins).toEqual([{ newAccessToken: ACCESS, newRefreshToken: REFRESH }]);
    expect(navigate).toHaveBeenCalledWith('favorite');
    expect(useUserStore.getState().accountTabPageActive).toBe('ACCOUNT');
    // The guest favourites go to the account with the store's updater, unawaited.
    expect(jest.mocked(mergeGuestFavorites).mock.calls).toEqual([
      [useFavoriteStore.getState().updateFavorite],
    ]);
  });

  it('completes the login once: the same link again changes nothing', async () => {
    beginLoginSession();
    await handleDeepLink({ url: LINK });
    const after = await snapshot();
    jest.advanceTimersByTime(6000);
    await handleDeepLink({ url: LINK });
    expect(await snapshot()).toEqual(after);
  });

  it('a login started by the login page clears that mark instead of switching the account page', async () => {
    beginLoginSession();
    globals.lastScreen = true;
    globals.screenToGo = 'SavedSearchs';
    await handleDeepLink({ url: LINK }, { navigate });
    expect(globals.lastScreen).toBeNull();
    expect(useUserStore.getState().accountTabPageActive).toBe('LOGIN');
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledWith('SavedSearchs');
  });

  it('takes the access token for both when the refresh value is 15 characters or fewer', async () => {
    beginLoginSession();
    await handleDeepLink({ url: `mervane://?accessToken=${ACCESS}&refreshToken=123456789012345` });
    expect([globals.refreshToken, globals.accessToken]).toEqual([ACCESS, ACCESS]);
  });
});

describe('loginHelper', () => {
  it.each([
    ['the refresh token', null, ACCESS],
    ['the access token', REFRESH, ''],
  ])('without %s only shows the login page of the account tab', async (_label, refresh, access) => {
    const setPage = jest.fn();
    await loginHelper(null, undefined, setPage).manageToken(refresh, access);
    expect(setPage.mock.calls).toEqual([['LOGIN']]);
    expect([globals.refreshToken, globals.accessToken]).toEqual([null, null]);
    expect(mergeGuestFavorites).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
  });
});

describe('token links that are no login change nothing', () => {
  it.each([
    ['no login session is pending', () => undefined, LINK],
    [
      'the session returned another address',
      () => {
        beginLoginSession();
        loginSessionReturned(`mervane://?accessToken=${ACCESS}&refreshToken=${ACCESS}`);
      },
      LINK,
    ],
    [
      'the access token is no JWT',
      beginLoginSession,
      `mervane://?accessToken=abc&refreshToken=${REFRESH}`,
    ],
    [
      'the refresh token has a fourth segment',
      beginLoginSession,
      `mervane://?accessToken=${ACCESS}&refreshToken=${REFRESH}.x`,
    ],
    [
      'a token carries script text',
      beginLoginSession,
      `mervane://?accessToken=${ACCESS}&refreshToken=a.b.c%22%3Balert(1)%2F%2F`,
    ],
    [
      'the link is no app-scheme link',
      beginLoginSession,
      `https://www.mervane.fr/?accessToken=${ACCESS}&refreshToken=${REFRESH}`,
    ],
  ])('when %s', async (_label, arrange, url) => {
    arrange();
    const before = await snapshot();
    await handleDeepLink({ url }, { navigate });
    jest.advanceTimersByTime(2000);
    expect(await snapshot()).toEqual(before);
  });

  it('a refused link leaves the pending login for the real return', async () => {
    beginLoginSession();
    await handleDeepLink({ url: `mervane://?accessToken=abc&refreshToken=${REFRESH}` });
    await handleDeepLink({ url: LINK });
    expect(logins).toHaveLength(1);
  });

  it.each([[null], [{}], [{ url: 42 }], [{ url: '' }]])(
    'a malformed event %p is ignored',
    async (event) => {
      beginLoginSession();
      await expect(handleDeepLink(event as { url?: unknown })).resolves.toBeUndefined();
      expect(logins).toEqual([]);
    },
  );
});

describe('the address kept as the last deep link', () => {
  // It goes into crash reports as their url tag when a deep-linked listing fails.
  it.each([
    ['a login return', true, LINK],
    ['an unsolicited token link', false, LINK],
    ['a refused token link', true, `mervane://?accessToken=abc&refreshToken=${REFRESH}`],
  ])('holds no token after %s', async (_label, pending, url) => {
    if (pending) beginLoginSession();
    await handleDeepLink({ url });
    expect(globals.deeplinkListingUrl).toMatch(/^mervane:\/\//);
    expect(globals.deeplinkListingUrl).not.toContain(ACCESS.split('.')[1]);
    expect(globals.deeplinkListingUrl).not.toContain(REFRESH.split('.')[1]);
  });

  it('is the address itself for any other link', async () => {
    const url = 'mervane://listing?makesModelsCommercialNames=RENAULT&refresh=1';
    await handleDeepLink({ url });
    expect(globals.deeplinkListingUrl).toBe(url);
  });
});
