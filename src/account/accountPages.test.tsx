/*
 * Mounts the My ads, messaging and profile screens in a real navigation stack with a fake web
 * view, then plays the page's part by calling the handlers that the screen gave it. Results are
 * read from the scripts injected, the web view's source, the routes opened and the events sent.
 * Each test starts on `Start` and presses through to the page, so there is a screen to go back to.
 * The fake page, the globals and the list of opened routes are shared, and are reset before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent, onEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { queryClient } from '../core/queryClient';
import { clearJournal } from '../platform/recorder';
import { systemShare } from '../platform/share';
import type { WebViewProps } from '../platform/webview';
import { fakePage } from '../testing/fakeWebView';
import { sentEvents, settle } from '../testing/trackingJournal';
import { AdsScreen } from './AdsScreen';
import { MessageScreen } from './MessageScreen';
import { goToPageScript, VOIR_LINKS_SCRIPT } from './myAds';
import { MyProfile } from './MyProfile';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const SITE = WebViewUrlsHelpers.baseUrl;
const Stack = createNativeStackNavigator();
/**
 * Filled when a target screen renders, so a second render would add a second entry. Tests that
 * compare the whole list therefore also expect a single render.
 */
const opened: { name: string; params?: object }[] = [];

function Elsewhere({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  // The text doubles as a back button: pressing the route's name returns to the page under test.
  opened.push({ name: route.name, params: route.params });
  return <Text onPress={() => navigation.goBack()}>{route.name}</Text>;
}

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return <Text onPress={() => navigation.navigate('Page')}>ouvrir</Text>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function openPage(component: React.ComponentType<any>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Page" component={component} />
        <Stack.Screen name="AnnounceDetail" component={Elsewhere} />
        <Stack.Screen name="DepositScreenForm" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByText('ouvrir'));
}

/**
 * Read through a function because handlers and source change from render to render. Props kept in
 * a variable would go on calling old handlers.
 */
const page = () => fakePage.props as WebViewProps;
const injected = () => fakePage.handle.injectJavaScript.mock.calls.map(([script]) => script);
/** The scripts My ads runs after a load, without the host's own. */
const adsScripts = () =>
  injected().filter(
    (script) => script === VOIR_LINKS_SCRIPT || script.includes('user-scalable=no'),
  );
/**
 * The event holds just the fields given here, hence the cast. It runs in `act` so that state
 * changes are applied before the next check.
 */
const loadEnd = (url: string) =>
  act(() => page().onLoadEnd?.({ nativeEvent: { url, loading: false } } as never));
const post = (data: string, url = WebViewUrlsHelpers.myAdsPage) =>
  act(async () => {
    page().onMessage?.({ nativeEvent: { url, data } });
    // One microtask turn inside `act` lets work that the handler put off to a resolved promise
    // finish before the test goes on.
    await Promise.resolve();
  });
/**
 * Returns the screen's own answer: true lets the address load, false refuses it. It is not wrapped
 * in `act`, so a test whose request changes the screen at once has to wrap it.
 */
const request = (url: string) => page().onShouldStartLoadWithRequest?.({ url } as never);

beforeEach(() => {
  resetGlobals();
  clearJournal();
  opened.length = 0;
  fakePage.props = null;
  // `mockClear` forgets the recorded calls but keeps the mock's behaviour.
  fakePage.handle.injectJavaScript.mockClear();
});

describe('My ads', () => {
  it('runs its scripts once the first page has loaded, and not on later loads', async () => {
    await openPage(AdsScreen);
    expect(page().source).toEqual({ uri: WebViewUrlsHelpers.myAdsPage });
    // Scripts injected while the screen was mounting must not count towards the load that follows.
    fakePage.handle.injectJavaScript.mockClear();
    loadEnd(WebViewUrlsHelpers.myAdsPage);
    // Jest's window is 750 wide: no viewport script.
    expect(adsScripts()).toEqual([VOIR_LINKS_SCRIPT]);
    // The list still holds one script after this second load, which shows that the first load used
    // up the right to run it.
    loadEnd(`${SITE}/vendre/app-mes-annonces?page=2`);
    expect(adsScripts()).toEqual([VOIR_LINKS_SCRIPT]);
  });

  it('shows the list again when it comes back, then runs the scripts on the next load', async () => {
    await openPage(AdsScreen);
    loadEnd(WebViewUrlsHelpers.myAdsPage);
    // The host "x" is not the site's. The ad is opened by the digits of "-69123.html", which reach
    // the route as the string "69123".
    await post('{"isDetail":true,"url":"http://x/voiture-occasion-annonce-69123.html"}');
    expect(opened).toEqual([
      { name: 'AnnounceDetail', params: { announceId: '69123', notFromListing: true } },
    ]);
    fakePage.handle.injectJavaScript.mockClear();
    await userEvent.press(screen.getByText('AnnounceDetail'));
    // `toContain` leaves room for other scripts. What matters is that coming back sends the page
    // to the list again.
    expect(injected()).toContain(goToPageScript(WebViewUrlsHelpers.myAdsPage));
    // Cleared once more, so that the script seen next can only come from the load after the
    // return.
    fakePage.handle.injectJavaScript.mockClear();
    loadEnd(WebViewUrlsHelpers.myAdsPage);
    expect(adsScripts()).toEqual([VOIR_LINKS_SCRIPT]);
  });

  it('opens an edit link in the deposit form, marked as opened from My ads', async () => {
    await openPage(AdsScreen);
    let answer: boolean | undefined;
    // This request opens another screen at once, so it needs `act`. The answer goes out through a
    // variable because `act` does not hand back the callback's value directly.
    act(() => {
      answer = request(`${SITE}/vendre/annonces/69123/modification`);
    });
    expect(answer).toBe(false);
    expect(opened.at(-1)).toEqual({
      name: 'DepositScreenForm',
      params: { announceId: '69123', action: 'modification', from: 'AdsScreen', isAdsScreen: true },
    });
  });

  it('shares an ad the page asks for', async () => {
    // The system share is replaced, so no share sheet is asked for and the message can be read
    // from the first call.
    const share = jest.spyOn(systemShare, 'share').mockResolvedValue(undefined);
    await openPage(AdsScreen);
    await post('shareMyAnnounce:69123');
    // Checks the ad's address and the start of its query only, so the rest of the tracking
    // parameters may change without breaking the test.
    expect(share.mock.calls[0][0].message).toContain('/voiture-occasion-annonce-69123.html?at_');
    share.mockRestore();
  });

  it('a login’s page to return to rebuilds the page there for good', async () => {
    await openPage(AdsScreen);
    act(() => emitEvent('reloadPage', { urlPage: `${SITE}/vendre/app-mes-annonces?after=login` }));
    // The address is checked on the source itself, not on an injected script, so a later render
    // keeps this page.
    expect(page().source).toEqual({ uri: `${SITE}/vendre/app-mes-annonces?after=login` });
  });

  it('leaves by its back action after a sign-out', async () => {
    await openPage(AdsScreen);
    await act(async () => emitEvent('loggoutSucces'));
    await settle();
    // The text of `Start` shows that the screen was really left.
    expect(screen.getByText('ouvrir')).toBeTruthy();
    // Keeping only the events of this page leaves out those of other screens. Exactly one click
    // shows that the sign-out left through the back action, and did so once.
    const back = sentEvents().filter((event) => event.record.event_page === 'mesAnnonces');
    expect(back.map((event) => event.name)).toEqual(['click.navigation']);
  });
});

describe('Messaging', () => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('refreshes the unread count at each visit', async () => {
    // The refetch is stubbed, so only the request for the unread count is checked and no query
    // runs.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue(undefined);
    await openPage(MessageScreen);
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['unreadMessages'] });
    refetch.mockRestore();
  });

  it('after a login, the page goes away and comes back on the page asked for a second later', async () => {
    await openPage(MessageScreen);
    // Fake timers start once the page is open: opening it runs in real time, and the second is
    // counted from the event.
    jest.useFakeTimers();
    const back = `${SITE}/app-messagerie/conversation/2`;
    act(() => emitEvent('reloadPage', { urlPage: back }));
    // The web view is removed at once, not when the delay ends. The checks at 999 ms and 1000 ms
    // then fix the exact moment of its return.
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(page().source).toEqual({ uri: back });
  });

  it('a page reload without address changes nothing', async () => {
    await openPage(MessageScreen);
    // The cast gets an empty payload past the event's type. With no `urlPage`, the page must
    // neither go away nor change its source.
    act(() => emitEvent('reloadPage', {} as never));
    expect(page().source).toEqual({ uri: WebViewUrlsHelpers.messagePage });
  });
});

describe('Profile', () => {
  afterEach(() => jest.useRealTimers());

  it('sends another form of the profile back to the app’s page with its query, 500 ms later', async () => {
    await openPage(MyProfile);
    jest.useFakeTimers();
    fakePage.handle.injectJavaScript.mockClear();
    // The refusal comes at once, while the replacement waits: nothing is injected at 499 ms, and
    // one script at 499 + 1 = 500 ms.
    expect(request(`${SITE}/mon-compte/profil?onglet=coordonnees`)).toBe(false);
    act(() => jest.advanceTimersByTime(499));
    expect(injected()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(injected()).toEqual([
      goToPageScript(`${WebViewUrlsHelpers.myProfile}?onglet=coordonnees`),
    ]);
  });

  it('signs out once through the page, lets the disconnect page load and leaves 600 ms later', async () => {
    // Both tokens start with a value, so the null found after the sign-out is a real change.
    globals.refreshToken = 'refresh';
    globals.accessToken = 'access';
    const signedOut = jest.fn();
    const off = onEvent('loggoutSucces', signedOut);
    await openPage(MyProfile);
    jest.useFakeTimers();
    let answers: (boolean | undefined)[] = [];
    act(() => {
      // The order matters: the first address starts the sign-out and is refused, the second
      // arrives while it is under way and is let through. A single event below shows that the
      // second did not start another sign-out.
      answers = [request(`${SITE}/deconnexion`), request(WebViewUrlsHelpers.disconnectPage)];
    });
    expect(answers).toEqual([false, true]);
    expect(globals.refreshToken).toBeNull();
    expect(signedOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(599));
    // At 599 ms the profile still covers the start screen; one millisecond more brings it back.
    expect(screen.queryByText('ouvrir')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('ouvrir')).toBeTruthy();
    // The listener is taken off so that sign-outs in later tests no longer reach this mock.
    off();
  });
});
