/*
 * Runs the buy-back screen inside a full set of navigators, a root stack over three tabs with a
 * stack in each, because most of its behaviour is about where it leads. Tests open it from a sell
 * menu with different params, report pages and link requests through the fake web view's captured
 * props, and press the header or hardware back. The outcome is read from the injected scripts,
 * from the emitted events and from the navigation state, which a helper reduces to the focused
 * route names and the sell stack's routes. Shared fakes and the saved-search flag are reset before
 * each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent, onEvent } from '../core/events';
import { globals } from '../core/globals';
import type { WebViewProps } from '../platform/webview';
import { sendGoBackActionClick } from '../tracking/common';
import { fakePage } from '../testing/fakeWebView';
import { Quorrin } from './Quorrin';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The arrow function looks mockOpenURL up when a link is opened, since this factory can run before
// the constant has its value.
jest.mock('../platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url) },
}));
/**
 * Holds the listeners now registered, oldest first, so a test can both press the hardware back and
 * count who is listening.
 */
const mockBackHandlers: (() => boolean)[] = [];
jest.mock('../platform/back-button', () => ({
  backButton: {
    addListener: (handler: () => boolean) => {
      mockBackHandlers.push(handler);
      // The returned function takes the listener out again, which lets a test see that the screen
      // stops listening when it loses focus.
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
    setDefaultHandler: () => {},
    exitApp: () => {},
  },
}));
// A bare mock, so that the click sent when the screen is removed can be checked by its arguments.
jest.mock('../tracking/common', () => ({ sendGoBackActionClick: jest.fn() }));

/**
 * SITE is the web address and START the buy-back page as the app opens it. The same page can be
 * reached under both forms, which several tests below rely on.
 */
const SITE = 'http://www.mervane.localhost:8090';
const START = WebViewUrlsHelpers.quorrinPage;
const A = `${START}/mon-rendez-vous/estimation-voiture/?id=1`;
const B = `${START}/mon-rendez-vous/description-voiture?registration=AB123CD`;
const SUMMARY = `${START}/mon-rendez-vous/recapitulatif`;

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const SellStack = createNativeStackNavigator();
const SearchStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

type Opener = { navigation: { navigate(name: string, params?: object): void } };

/**
 * Each text opens the screen with one set of params, so the text a test presses chooses where the
 * back should lead. "formulaire" opens the root route, the others the route in the sell stack.
 */
function Sell({ navigation }: Opener) {
  return (
    <>
      <Text>menu vendre</Text>
      <Text onPress={() => navigation.navigate('Quorrin')}>rachat</Text>
      <Text onPress={() => navigation.navigate('Quorrin', { from: 'AnnounceDetail' })}>
        depuis une annonce
      </Text>
      <Text onPress={() => navigation.navigate('Quorrin', { from: 'Home', url: A })}>
        depuis un lien
      </Text>
      <Text onPress={() => navigation.navigate('QuorrinForm', { from: 'Home' })}>formulaire</Text>
      <Text
        onPress={() =>
          navigation.navigate('Quorrin', { from: 'MyAppointments', transaction: 'TX-42' })
        }
      >
        depuis mes rendez-vous
      </Text>
    </>
  );
}
/**
 * Makes a screen that shows only its text, enough to tell the destinations apart.
 */
const named = (text: string) =>
  function Named() {
    return <Text>{text}</Text>;
  };
const Home = named('accueil');
const Listing = named('liste de résultats');
const MyAccount = named('mon compte');
const MyAppointments = named('mes rendez-vous');
const AdsScreen = named('mes annonces');

const SellTab = () => (
  <SellStack.Navigator>
    <SellStack.Screen name="Sell" component={Sell} />
    <SellStack.Screen name="Quorrin" component={Quorrin as never} />
  </SellStack.Navigator>
);
const SearchTab = () => (
  <SearchStack.Navigator>
    <SearchStack.Screen name="Home" component={Home} />
    <SearchStack.Screen name="Listing" component={Listing} />
  </SearchStack.Navigator>
);
const AccountTab = () => (
  <AccountStack.Navigator>
    <AccountStack.Screen name="MyAccount" component={MyAccount} />
    <AccountStack.Screen name="MyAppointments" component={MyAppointments} />
    <AccountStack.Screen name="AdsScreen" component={AdsScreen} />
  </AccountStack.Navigator>
);
/**
 * Starts on the sell tab, where the texts that open the screen are. The other tabs have not been
 * visited, so their stacks are first built when the screen navigates there.
 */
const BottomTab = () => (
  <Tabs.Navigator initialRouteName="SellMenu" screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="SearchAndListing" component={SearchTab} />
    <Tabs.Screen name="SellMenu" component={SellTab} />
    <Tabs.Screen name="myAccount" component={AccountTab} />
  </Tabs.Navigator>
);

/**
 * The same component is registered twice, in the sell stack as Quorrin and on the root above the
 * tabs as QuorrinForm, so both ways of leaving can be tested.
 */
async function open(button: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="BottomTab" component={BottomTab} options={{ headerShown: false }} />
        <Root.Screen name="QuorrinForm" component={Quorrin as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByText(button));
}

const page = () => fakePage.props as WebViewProps;
/**
 * Reports an address as the web view does once a page has loaded. The fake loads nothing by
 * itself, so a test must call this after a script for the screen to know where it is.
 */
const shows = (url: string) =>
  act(() => page().onNavigationStateChange?.({ url, loading: false } as never));
const request = (url: string) => {
  let answer: boolean | undefined;
  act(() => {
    answer = page().onShouldStartLoadWithRequest?.({ url } as never);
  });
  return answer;
};
/**
 * An empty list means that the header offers no back button, which is what the summary test
 * checks.
 */
const backButtons = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.overrideBackBtn === 'function');
const pressHeaderBack = () =>
  act(() => (backButtons()[0].props as { overrideBackBtn(): void }).overrideBackBtn());
/**
 * Asks the latest listener first and stops at the first that returns true, the order React Native
 * uses. False means that no listener took the press.
 */
const pressHardwareBack = () => {
  let swallowed = false;
  act(() => {
    swallowed = [...mockBackHandlers].reverse().some((handler) => handler());
  });
  return swallowed;
};
/**
 * The script of a step back through the history. The other moves assign window.location.href, so
 * comparing the text also tells which path the screen took.
 */
const replaced = (url: string) => `location.replace(${JSON.stringify(url)});\ntrue;`;

/** The route names down the focused branch, and the sell stack's routes. */
function where() {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let sell: string[] = [];
  // Follows the focused route into its nested state until a route has none. For the open page in
  // the sell tab, names is BottomTab, SellMenu, Quorrin and sell is Sell, Quorrin.
  while (state) {
    const focused = state.routes[state.index];
    names.push(focused.name);
    const sellTab = state.routes.find((route) => route.name === 'SellMenu');
    const sellState = sellTab?.state as NavigationState | undefined;
    // The tabs' state is one level below the root, so the sell stack is found on the second turn
    // and kept while the walk goes on, even down another tab.
    if (sellState) sell = sellState.routes.map((route) => route.name);
    state = focused.state as NavigationState | undefined;
  }
  return { names, sell };
}

beforeEach(() => {
  fakePage.props = null;
  fakePage.handle.injectJavaScript.mockClear();
  fakePage.handle.stopLoading.mockClear();
  mockOpenURL.mockClear();
  jest.mocked(sendGoBackActionClick).mockClear();
  // Starts true so that the test opening the listing can see it turned off.
  globals.fromSavedSearch = true;
});

describe('the buy-back page', () => {
  it('opens the start page with the tab bar hidden, and walks its pages back before leaving', async () => {
    const hidden: boolean[] = [];
    const off = onEvent('bottomTabHidden', (value) => hidden.push(value));
    await open('rachat');
    expect(page().source).toEqual({ uri: START });
    expect(hidden).toEqual([true]);

    shows(START);
    shows(A);
    // The third page arrives under its web address. It still counts as one step, so the history is
    // START, A and this page, and the first back leads to A.
    shows(`${SITE}/le-quorrin/mon-rendez-vous/description-voiture?registration=AB123CD`);
    pressHeaderBack();
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(replaced(A));
    shows(A);
    // The hardware back shares the header's path: from A it goes to START, and true keeps the
    // system from acting on the press as well.
    expect(pressHardwareBack()).toBe(true);
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(replaced(START));
    expect(screen.queryByText('menu vendre')).toBeNull();
    shows(START);

    // START is the first page of the history, so nothing is left to walk and this back leaves the
    // screen. Its removal also sends the click checked below.
    pressHeaderBack();
    expect(where().names).toEqual(['BottomTab', 'SellMenu', 'Sell']);
    expect(sendGoBackActionClick).toHaveBeenCalledWith('vendre', 'cote', 'Quorrin');
    expect(hidden.at(-1)).toBe(false);
    off();
  });

  it('from an ad, once the history is spent, shows the listing over a sell tab on its menu', async () => {
    await open('depuis une annonce');
    shows(START);
    pressHeaderBack();
    // The sell stack must be back on Sell alone, or returning to that tab would show the buy-back
    // page again.
    expect(where()).toEqual({
      names: ['BottomTab', 'SearchAndListing', 'Listing'],
      sell: ['Sell'],
    });
    expect(globals.fromSavedSearch).toBe(false);
  });

  it('from a link, opens its page and, once the history is spent, shows the sell menu', async () => {
    await open('depuis un lien');
    expect(page().source).toEqual({ uri: A });
    // The page opened on is the history's first entry, so one back is enough to leave.
    shows(A);
    expect(pressHardwareBack()).toBe(true);
    expect(where()).toEqual({ names: ['BottomTab', 'SellMenu', 'Sell'], sell: ['Sell'] });
  });

  it('from the appointments page, once the history is spent, shows that page again', async () => {
    await open('depuis mes rendez-vous');
    shows(START);
    pressHeaderBack();
    // The appointments page lives in the account tab, so it is opened through the tabs rather than
    // as a route of its own.
    expect(where()).toEqual({
      names: ['BottomTab', 'myAccount', 'MyAppointments'],
      sell: ['Sell'],
    });
  });

  it('as the root form from a link, leaves it for the sell menu', async () => {
    await open('formulaire');
    // As a root route the form covers the tabs, so its name is the whole path. Leaving has to
    // bring the tabs back and select the sell menu in them.
    expect(where().names).toEqual(['QuorrinForm']);
    shows(START);
    pressHeaderBack();
    expect(where().names).toEqual(['BottomTab', 'SellMenu', 'Sell']);
  });

  it('on the summary page offers only the close button, to a fresh sell menu', async () => {
    await open('depuis une annonce');
    shows(START);
    shows(SUMMARY);
    expect(backButtons()).toHaveLength(0);
    // The press is swallowed yet nothing moves: no script is injected although START is in the
    // history, and the screen stays.
    expect(pressHardwareBack()).toBe(true);
    expect(fakePage.handle.injectJavaScript).not.toHaveBeenCalled();
    expect(where().names.at(-1)).toBe('Quorrin');

    // A route's key changes when the route is created anew, so comparing keys tells rebuilt tabs
    // from the old ones, which the names alone cannot.
    const tabsBefore = navigationRef.getRootState()?.routes[0].key;
    await userEvent.press(screen.getByLabelText('Fermer'));
    expect(where()).toEqual({ names: ['BottomTab', 'SellMenu', 'Sell'], sell: ['Sell'] });
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    // Fresh tabs: another tab navigator than the one the page was opened in.
    expect(root?.routes[0].key).not.toBe(tabsBefore);
  });

  it('does not hold the hardware back once another tab shows', async () => {
    await open('rachat');
    expect(mockBackHandlers).toHaveLength(1);
    // The link opens another tab while the sell stack keeps this screen mounted. Losing focus must
    // be enough to remove the listener, or the press would be taken from My ads.
    expect(request(`${SITE}/vendre/mes-annonces`)).toBe(false);
    expect(where().names).toEqual(['BottomTab', 'myAccount', 'AdsScreen']);
    expect(mockBackHandlers).toHaveLength(0);
  });
});

describe('the buy-back page’s links', () => {
  it('opens the appointments page natively while focused, with the tab bar back', async () => {
    const hidden: boolean[] = [];
    await open('rachat');
    // Subscribes after opening, so the true sent on focus is not recorded and the first value is
    // the one caused by the link.
    const off = onEvent('bottomTabHidden', (value) => hidden.push(value));
    expect(request(`${SITE}/mes-rendez-vous`)).toBe(false);
    expect(where().names).toEqual(['BottomTab', 'myAccount', 'MyAppointments']);
    const account = navigationRef
      .getRootState()
      ?.routes[0].state?.routes.find((route) => route.name === 'myAccount');
    // The screen must receive from as close, which the route names do not show.
    expect(account?.state?.routes.at(-1)?.params).toEqual({ from: 'close' });
    expect(hidden[0]).toBe(false);
    off();
  });

  it.each([
    ['the web listing', `${SITE}/listing`, ['BottomTab', 'SearchAndListing', 'Listing']],
    ['web my ads', `${SITE}/vendre/mes-annonces?x=1`, ['BottomTab', 'myAccount', 'AdsScreen']],
  ])('opens %s natively', async (_, url, names) => {
    await open('rachat');
    expect(request(url)).toBe(false);
    expect(where().names).toEqual(names);
  });

  it('sends the site’s home to the buy-back start and a web buy-back page to its app form', async () => {
    await open('rachat');
    // The home request is allowed and, at the same time, a script sends the page to the buy-back
    // start.
    expect(request(`${SITE}/`)).toBe(true);
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      `window.location.href = ${JSON.stringify(START)};\ntrue;`,
    );
    // A web buy-back page is refused and its app form opened instead, with the path and the query
    // kept: id=7 is still there.
    expect(request(`${SITE}/le-quorrin/mon-rendez-vous/estimation-voiture/?id=7`)).toBe(false);
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      `window.location.href = ${JSON.stringify(`${START}/mon-rendez-vous/estimation-voiture/?id=7`)};\ntrue;`,
    );
  });

  it('hands mail links to the system and loads the other pages', async () => {
    await open('rachat');
    expect(request('mailto:rachat@mervane.fr')).toBe(false);
    expect(mockOpenURL).toHaveBeenCalledWith('mailto:rachat@mervane.fr');
    expect(request(`${START}/mon-rendez-vous/estimation-voiture/?id=2`)).toBe(true);
    expect(where().names.at(-1)).toBe('Quorrin');
  });
});

describe('the buy-back page’s events', () => {
  it('moves to a login’s page to return to and starts its history there', async () => {
    await open('rachat');
    shows(START);
    shows(A);
    // The login's page becomes the new first page and drops START and A from the history. The back
    // that follows therefore leaves at once, without a script.
    await act(async () => emitEvent('reloadPage', { urlPage: B }));
    expect(page().source).toEqual({ uri: B });
    shows(B);
    pressHeaderBack();
    expect(fakePage.handle.injectJavaScript).not.toHaveBeenCalled();
    expect(where().names.at(-1)).toBe('Sell');
  });

  it('after a cancelled login shows the previous page, or else the page it opened on', async () => {
    await open('depuis un lien');
    shows(A);
    shows(B);
    // The history is A then B, so the first cancel steps back to A. The second finds nothing
    // before A and assigns the address the screen opened on, which is A again but through the
    // other script.
    await act(async () => emitEvent('cancelLogin'));
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(replaced(A));
    await act(async () => emitEvent('cancelLogin'));
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      `window.location.href = ${JSON.stringify(A)};\ntrue;`,
    );
  });

  it('brings the sell tab back to its menu on a sign-out', async () => {
    await open('rachat');
    // The sell stack is reset rather than popped by the screen, so the check covers both the
    // focused path and the stack's content.
    await act(async () => emitEvent('loggoutSucces'));
    expect(where()).toEqual({ names: ['BottomTab', 'SellMenu', 'Sell'], sell: ['Sell'] });
  });
});
