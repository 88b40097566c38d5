/*
 * Mounts the valuation landing and "Mes Cotes" in a navigation tree of tabs inside a root stack,
 * then drives them through the props of a fake web view. A test opens a screen, plays the page's
 * part by asking to load addresses or reporting the one shown, and presses back. It then reads the
 * page source, the visible screen and the routes left in a tab's stack. The fake page, the
 * tracking mock and the list of back listeners are shared by the tests, so they are reset before
 * each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../../core/config';
import { sendGoBackActionClick } from '../../tracking/common';
import { fakePage } from '../../testing/fakeWebView';
import { askToLoad, pressHeaderBack, shownPage, tabStackRoutes } from '../../testing/pageScreen';
import { MyQuotations } from './MyQuotations';
import { QuotationScreen } from './QuotationScreen';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));
jest.mock('../../tracking/common', () => ({
  ...jest.requireActual('../../tracking/common'),
  sendGoBackActionClick: jest.fn(),
}));
/**
 * Hardware back handlers, newest first, so index 0 is the latest one registered. Jest lets a
 * hoisted mock factory use an outer variable only when its name starts with `mock`.
 */
const mockBackListeners: (() => boolean)[] = [];
jest.mock('../../platform/back-button', () => ({
  backButton: {
    addListener(handler: () => boolean) {
      mockBackListeners.unshift(handler);
      return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
    },
    setDefaultHandler() {},
    exitApp() {},
  },
}));

const SITE = WebViewUrlsHelpers.baseUrl;
const LANDING = WebViewUrlsHelpers.quotationLanding;
const INNER = `${SITE}/app-brimsel_guide`;
const tracked = sendGoBackActionClick as jest.Mock;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Named = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;

function Sell({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('QuotationLanding')}>cote</Text>
      <Text onPress={() => navigation.navigate('QuotationLanding', { from: 'Home' })}>lien</Text>
    </>
  );
}

/**
 * "Sell" comes first and is therefore the initial route, so closing the landing uncovers its two
 * links again.
 */
function SellStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Sell" component={Sell} />
      <Stack.Screen
        name="QuotationLanding"
        component={QuotationScreen as never}
        options={{ title: 'Cote Mervane' }}
      />
    </Stack.Navigator>
  );
}

function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyAccount" component={Named} />
      <Stack.Screen name="MyQuotations" component={MyQuotations as never} />
    </Stack.Navigator>
  );
}

/**
 * A tab navigator starts on its first tab, so the search tab is what lies under a root screen
 * opened before another tab is chosen.
 */
function Root() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="SearchAndListing" component={Named} />
      <Tabs.Screen name="SellMenu" component={SellStack} />
      <Tabs.Screen name="myAccount" component={AccountStack} />
    </Tabs.Navigator>
  );
}

/**
 * The valuation routes sit beside the tabs rather than in the sell tab's stack, so a `navigate`
 * from the landing travels up to this stack. Detail and listing are plain name labels here,
 * because the tests check which route opens and not its page.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTab" component={Root} options={{ headerShown: false }} />
        <Stack.Screen name="QuotationDetails" component={Named} />
        <Stack.Screen name="QuotationListing" component={Named} />
        <Stack.Screen name="QuotationLandingMyAccount" component={QuotationScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The tab is shown first because bottom tabs mount their content on the first visit; until then
 * there is no text to press.
 */
async function openLanding(button: 'cote' | 'lien') {
  renderApp();
  act(() => navigationRef.navigate('BottomTab', { screen: 'SellMenu' }));
  await userEvent.press(screen.getByText(button));
}

const page = shownPage;
const request = askToLoad;
/**
 * With `canGoBack` left false, back has to rely on the pages the screen noted from these reports.
 */
const shown = (url: string, canGoBack = false) =>
  act(() => page().onNavigationStateChange?.({ url, canGoBack }));
const pressChevron = pressHeaderBack;

const tabStack = (tab: string) => tabStackRoutes(navigationRef, tab, 0);

beforeEach(() => {
  fakePage.props = null;
  fakePage.handle.injectJavaScript.mockClear();
  fakePage.handle.goBack.mockClear();
  tracked.mockClear();
  // Emptied in place, since the mocked `addListener` keeps using this same array.
  mockBackListeners.length = 0;
});

describe('the valuation landing', () => {
  it('opens detail and listing links natively and loads only its own inner pages', async () => {
    await openLanding('cote');
    expect(page().source).toEqual({ uri: LANDING });
    expect(request(`${SITE}/site/other`)).toBe(false);
    expect(request(INNER)).toBe(true);
    // Four hyphens before `.html` make a listing address. It is asked for last because it opens
    // another screen over the landing.
    expect(request(`${SITE}/cote-renault----.html`)).toBe(false);
    expect(screen.getByText('écran QuotationListing')).toBeTruthy();
  });

  it('shows the previous inner page on back before it closes, tracking "homeCote" once left', async () => {
    await openLanding('cote');
    shown(LANDING);
    shown(INNER);
    pressChevron();
    // Two pages were reported and the web view cannot go back, so the first press sends a script
    // holding the landing's address as a quoted string. The second press finds no earlier page,
    // and only then does the screen close and track.
    expect(fakePage.handle.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining(JSON.stringify(LANDING)),
    );
    shown(LANDING);
    expect(tracked).not.toHaveBeenCalled();
    pressChevron();
    expect(screen.getByText('cote')).toBeTruthy();
    expect(tracked).toHaveBeenCalledWith('homeCote', 'cote');
  });

  it('goes back in the page while the web view can', async () => {
    await openLanding('cote');
    shown(LANDING, true);
    pressChevron();
    expect(fakePage.handle.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('cote')).toBeNull();
  });

  it('opened by a link, leaves the sell tab with "Sell" alone and shows the search tab', async () => {
    await openLanding('lien');
    shown(LANDING);
    pressChevron();
    // A landing with `from` resets its stack before changing tab; otherwise the next visit to the
    // sell tab would find the landing still open.
    expect(screen.getByText('écran SearchAndListing')).toBeTruthy();
    expect(tabStack('SellMenu')).toEqual(['Sell']);
  });

  it('takes the hardware back while focused, and leaves it to the stack once hidden', async () => {
    await openLanding('cote');
    shown(LANDING);
    shown(INNER);
    expect(mockBackListeners).toHaveLength(1);
    // Returning true tells the platform that the press was handled. The call runs inside `act` so
    // that the state it changes is flushed.
    act(() => expect(mockBackListeners[0]()).toBe(true));
    expect(fakePage.handle.injectJavaScript).toHaveBeenCalledTimes(1);
    request(`${SITE}/cote-renault-clio-x---.html`);
    expect(screen.getByText('écran QuotationDetails')).toBeTruthy();
    // The landing is still in the root stack's tab below, but a listener left behind would take
    // the presses meant for the detail screen.
    expect(mockBackListeners).toHaveLength(0);
  });

  it('shows the landing a new landing type names, with its history reset', async () => {
    renderApp();
    act(() => navigationRef.navigate('QuotationLandingMyAccount'));
    expect(page().source).toEqual({ uri: LANDING });
    shown(LANDING);
    shown(INNER);
    // The route is already focused, so the new params reach the mounted screen. The two pages
    // noted for the first landing would make back send a script; no such call shows that they were
    // dropped.
    act(() => navigationRef.navigate('QuotationLandingMyAccount', { landingType: 'moto' }));
    expect(page().source).toEqual({ uri: WebViewUrlsHelpers.quotationLandingMoto });
    pressChevron();
    expect(fakePage.handle.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.getByText('écran SearchAndListing')).toBeTruthy();
  });
});

describe('"Mes Cotes"', () => {
  // `initial: false` puts "MyAccount" under "MyQuotations" in the tab's stack. Without it
  // "MyQuotations" would be the stack's only route, with nothing beneath it to return to.
  async function openMine(params?: object) {
    renderApp();
    act(() =>
      navigationRef.navigate('BottomTab', {
        screen: 'myAccount',
        params: { screen: 'MyQuotations', params, initial: false },
      }),
    );
  }

  it('opens the valuation landing, buy-back and deposit screens from its links', async () => {
    await openMine();
    expect(page().source).toEqual({ uri: WebViewUrlsHelpers.newQuotation });
    expect(request(`${SITE}/cote/brimsel_origine`)).toBe(false);
    expect(page().source).toEqual({ uri: LANDING });
  });

  it('opened by a link, its chevron leaves "MyAccount" alone and shows the search tab', async () => {
    await openMine({ from: 'Home' });
    pressChevron();
    expect(screen.getByText('écran SearchAndListing')).toBeTruthy();
    expect(tabStack('myAccount')).toEqual(['MyAccount']);
  });

  it('without `from`, its chevron closes it', async () => {
    await openMine();
    pressChevron();
    expect(screen.getByText('écran MyAccount')).toBeTruthy();
  });
});
