/*
 * Drives the login screen inside a real navigator, with a fake page in place of the web view. A
 * test opens the login from the home screen, posts a cookie text as the page would, then looks at
 * the tokens, the secure store, the recorded SDK calls, the active account page or the current
 * route. Those stores and records are shared between tests, so they are reset before each one. The
 * second group runs on fake timers because the login navigates after a delay.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { ActivityIndicator, Text } from 'react-native';

import { makeToken } from '../core/auth/testTokens';
import { globals, resetGlobals } from '../core/globals';
import { useUserStore } from '../core/stores';
import { mergeGuestFavorites } from '../data/favourites/merge';
import { clearJournal, getJournal } from '../platform/recorder';
import { fakePage as mockPage } from '../testing/fakeWebView';
import { CloseIcon } from '../ui/icons';
import { Login } from './Login';

// The merge resolves at once without touching favourites; the tests only look at whether it was
// called.
jest.mock('../data/favourites/merge', () => ({
  mergeGuestFavorites: jest.fn(async () => 'merged'),
}));

// The factory requires the module that `mockPage` is imported from, so the props read in the tests
// are those the login gave to its web view.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
const SITE = 'http://www.mervane.localhost:8090';
const LOGIN_PAGE = `${SITE}/app-authentification`;
/**
 * The claims matter: the login test expects the correlation id back as the Braze user and the
 * username as the email.
 */
const REFRESH = makeToken({ userCorrelationId: 'u-42', loggedUser: { username: 'j@m.fr' } });
const ACCESS = makeToken({ type: 'access' });
/**
 * The refresh token stands between unrelated cookies and the access token ends the text with no
 * semicolon, so a reader that relied on position or on a closing separator would fail.
 */
const SESSION = `visitor_id=v1; refresh-token=${REFRESH}; search_id=s; access-token=${ACCESS}`;

type Routes = { Home: undefined; Login: { lastScreen?: string }; MessageScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const HomeScreen = () => <Text>écran Home</Text>;
const MessageScreen = () => <Text>écran MessageScreen</Text>;

/** The login, opened from the home screen with `lastScreen`. */
async function openLogin(lastScreen?: string) {
  // Home is declared first and so is the initial route; the login then opens on top of it.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="MessageScreen" component={MessageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted before the ref can navigate, so the home screen is awaited
  // first.
  await screen.findByText('écran Home');
  act(() => navigation.navigate('Login', lastScreen === undefined ? {} : { lastScreen }));
  await screen.findByText('Connexion/Inscription');
}

/** Posts a message from the page at `from`, as the web view hands it to the host. */
async function post(data: string, from = LOGIN_PAGE) {
  // Awaiting resolved promises moves the work forward without any timer, so this helper also works
  // under the fake timers of the second group.
  await act(async () => {
    mockPage.props?.onMessage?.({ nativeEvent: { data, url: from } });
    // The host reads the message and the tokens are stored in later turns.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const accountTabPage = () => useUserStore.getState().accountTabPageActive;
/**
 * A null entry means a text was handled but held no bot cookie; an empty list means nothing was
 * handed to the SDK at all.
 */
const botCookies = () =>
  getJournal('datadome')
    .filter((entry) => entry.method === 'storeCookies')
    .map((entry) => entry.args[0]);

beforeEach(() => {
  resetGlobals();
  clearJournal();
  secure.__reset();
  // `mockClear` forgets the calls but keeps the resolved implementation.
  jest.mocked(mergeGuestFavorites).mockClear();
  mockPage.props = null;
  // Starting from `ACCOUNT` makes a later `LOGIN` proof that the posted text had an effect.
  useUserStore.getState().setActiveAccountTabPage('ACCOUNT');
});

describe('the login page', () => {
  it('loads the app login page and posts its cookies after every load', async () => {
    await openLogin();
    expect(mockPage.props?.source.uri).toBe(LOGIN_PAGE);
    expect(mockPage.props?.injectedJavaScript).toBe(
      'window.ReactNativeWebView.postMessage(document.cookie);',
    );
  });

  it('completes a login from both token cookies wherever they stand in the text', async () => {
    await openLogin();
    await post(SESSION);
    expect([globals.refreshToken, globals.accessToken]).toEqual([REFRESH, ACCESS]);
    expect(await SecureStore.getItemAsync('refreshToken')).toBe(REFRESH);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(ACCESS);
    // The whole Braze journal is compared, so an extra call or a swapped order fails as well.
    expect(getJournal('braze').map((entry) => [entry.method, ...entry.args])).toEqual([
      ['changeUser', 'u-42'],
      ['setEmail', 'j@m.fr'],
    ]);
    expect(
      getJournal('tagCommander')
        .filter((entry) => entry.method === 'addUserCategory')
        .map((entry) => entry.args),
    ).toEqual([['particulier']]);
    expect(mergeGuestFavorites).toHaveBeenCalledTimes(1);
    expect(botCookies()).toEqual([null]);
  });

  // Columns: case, posted text, active account page afterwards, bot cookies stored. Token names
  // with empty values count as no session, and an empty text still switches the page to `LOGIN`
  // but stores no cookie.
  it.each([
    ['a text without the session', 'visitor_id=v1; datadome=dd1', 'LOGIN', ['dd1']],
    ['token cookies without values', 'access-token=; refresh-token=', 'LOGIN', [null]],
    ['an empty cookie text', '', 'LOGIN', []],
  ])('with %s waits for the next load', async (_case, text, page, stored) => {
    await openLogin();
    await post(text);
    expect(globals.refreshToken).toBeNull();
    expect(accountTabPage()).toBe(page);
    expect(botCookies()).toEqual(stored);
    expect(mergeGuestFavorites).not.toHaveBeenCalled();
  });

  // A blob URL takes its origin from the address inside it, so the last row has the same origin as
  // the login page and a comparison of origins alone would accept it.
  it.each([
    ['a page off the site', `https://evil.example/app-authentification`, SESSION],
    ['another host of the site', 'http://m.mervane.localhost:8090/app-authentification', SESSION],
    ['a blob made by the login page', `blob:${LOGIN_PAGE}/0b1c`, SESSION],
  ])('ignores the cookies posted by %s', async (_case, from, text) => {
    await openLogin();
    await post(text, from);
    expect(globals.refreshToken).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
    // The page stays at its starting value: an ignored message doesn't even count as a failed
    // login.
    expect(accountTabPage()).toBe('ACCOUNT');
    expect(botCookies()).toEqual([]);
  });

  it('never sees a bot-protection text: the host drops it', async () => {
    await openLogin();
    // The bot cookie opens the text here and even the tokens after it go unread. In the table
    // above the same cookie comes second, and that text is read.
    await post(`datadome=dd1; ${SESSION}`);
    expect(globals.refreshToken).toBeNull();
    expect(botCookies()).toEqual([]);
  });

  it('hides the page behind a spinner for exactly the authentication base, until a message', async () => {
    await openLogin();
    const start = (url: string) =>
      act(() => {
        // The load is allowed in each case; the spinner only covers it.
        expect(mockPage.props?.onShouldStartLoadWithRequest?.({ url })).toBe(true);
      });
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    // The query string alone makes this a different address, so no spinner appears; the bare
    // address below shows one.
    start(`${SITE}/auth/deconnexion?x=1`);
    expect(spinners()).toBe(0);
    start(`${SITE}/auth/deconnexion`);
    expect(spinners()).toBe(1);
    // This text has no session, so the spinner lifts on a message, not on a successful login.
    await post('visitor_id=v1');
    expect(spinners()).toBe(0);
  });
});

describe('where the login leads', () => {
  // The clock is faked before the login renders, so that the timers it starts can be driven by the
  // tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs only the timers pending now, so a timer that sets another one can't keep this going
  // forever.
  const flush = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));

  // Columns: `lastScreen`, the route shown at the end, the active account page. Only `Home` leaves
  // the login; `MyAccount` and no value both stay on it.
  it.each([
    ['Home', 'Home', 'ACCOUNT'],
    ['MyAccount', 'Login', 'ACCOUNT'],
    [undefined, 'Login', 'ACCOUNT'],
  ])('lastScreen %s: once the tokens are stored, %s is shown', async (lastScreen, shown, page) => {
    await openLogin(lastScreen);
    // Set to `LOGIN` first, otherwise the `ACCOUNT` left by the common setup would pass without
    // the login doing anything.
    useUserStore.getState().setActiveAccountTabPage('LOGIN');
    await post(SESSION);
    await flush();
    expect(currentRoute()).toBe(shown);
    if (shown === 'Login') expect(accountTabPage()).toBe(page);
  });

  it.each([
    ['Home', 'Home'],
    [undefined, 'Login'],
  ])('the close button follows the same rule (lastScreen %s)', async (lastScreen, shown) => {
    await openLogin(lastScreen);
    useUserStore.getState().setActiveAccountTabPage('LOGIN');
    // No session is posted before the press, so closing follows the rule without a login.
    fireEvent.press(screen.UNSAFE_getByType(CloseIcon));
    expect(currentRoute()).toBe(shown);
    // Staying marks the account; leaving does as well, when the login loses focus.
    expect(accountTabPage()).toBe('ACCOUNT');
  });

  it('opens the screen a link asked for one second later, then forgets it', async () => {
    // Set before the login opens, and after the common setup has reset the globals.
    globals.screenToGo = 'MessageScreen';
    await openLogin();
    await post(SESSION);
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms, with the request
    // kept until the screen opens.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute()).toBe('Login');
    expect(globals.screenToGo).toBe('MessageScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('MessageScreen');
    expect(globals.screenToGo).toBeNull();
  });

  it('does not open it once the login is gone', async () => {
    globals.screenToGo = 'MessageScreen';
    await openLogin();
    await post(SESSION);
    // The session is posted before unmounting, so the login has already been completed when the
    // screen goes away.
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    // The request is cleared when its screen opens, so a value still in place shows that the
    // navigation never ran.
    expect(globals.screenToGo).toBe('MessageScreen');
  });
});
