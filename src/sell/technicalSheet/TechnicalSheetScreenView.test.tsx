/*
 * Drives the technical sheet screen inside real tab and stack navigators, with a fake in place of
 * the platform's web view. A test opens the screen with `renderSheet`, reports addresses through
 * `shown` as the web view would, presses the header's back, then looks at the header titles, the
 * calls on the fake handle or the routes left. The fake page is shared by the tests and cleared
 * before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../../core/config';
import { emitEvent } from '../../core/events';
import { fakePage } from '../../testing/fakeWebView';
import { pressHeaderBack, shownPage, tabStackRoutes } from '../../testing/pageScreen';
import { TechnicalSheetScreenView } from './TechnicalSheetScreenView';

// Jest hoists this call above the imports, so the screen loads with the fake already in place. The
// `require` sits inside the factory because a hoisted factory cannot use the imports around it.
jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

const SITE = WebViewUrlsHelpers.baseUrl;
const LANDING = WebViewUrlsHelpers.technicalSheetLanding;
/**
 * The app form of the sheet address: the third start case passes
 * `/fiche-technique-renault-clio.html` and expects this one, with "app-" added.
 */
const SHEET = `${SITE}/app-fiche-technique-renault-clio.html`;
const BUY_BACK = `${WebViewUrlsHelpers.quorrinPage}/app-le-quorrin/estimation`;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Named = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;

function SellStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Sell" component={Named} />
      <Stack.Screen name="TechnicalSheetLanding" component={TechnicalSheetScreenView as never} />
    </Stack.Navigator>
  );
}

function renderSheet(params?: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="SearchAndListing" component={Named} />
        <Tabs.Screen name="SellMenu" component={SellStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // `initial: false` keeps "Sell" beneath the sheet; otherwise the sheet would be the first route
  // of the stack, with nothing under it to return to. The move is made after mounting, once the
  // container's ref can navigate.
  act(() =>
    navigationRef.navigate('SellMenu', {
      screen: 'TechnicalSheetLanding',
      params,
      initial: false,
    }),
  );
}

const page = shownPage;
/**
 * `page()` is called anew each time to reach the props of the latest render, and `act` applies the
 * state changes before the next assertion.
 */
const shown = (url: string) => act(() => page().onNavigationStateChange?.({ url }));
const pressBack = pressHeaderBack;
/**
 * The title is a prop of the native header's config node, not rendered text, so text queries would
 * miss it. Several mounted screens may each have such a node, hence a list.
 */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

const sellStack = () => tabStackRoutes(navigationRef, 'SellMenu');

beforeEach(() => {
  fakePage.props = null;
  // `mockClear` drops the recorded calls but keeps the mocks' behaviour; without it the "called
  // once" and "not called" checks would see calls from earlier tests.
  fakePage.handle.injectJavaScript.mockClear();
  fakePage.handle.goBack.mockClear();
  fakePage.handle.reload.mockClear();
});

describe('the technical sheet screen', () => {
  // An address is not always kept: the `.php` one gives way to the landing page, as if no params
  // had been passed.
  it.each([
    [undefined, LANDING],
    [{ url: `${SITE}/fiche-technique-auto.php?marque=x` }, LANDING],
    [{ url: `${SITE}/fiche-technique-renault-clio.html` }, SHEET],
  ])('with %j starts on %s', (params, start) => {
    renderSheet(params);
    expect(page().source).toEqual({ uri: start });
    expect(headerTitles()).toContain('Fiche Technique');
  });

  it('titles a buy-back page after it; back shows the previous sheet and its title again', () => {
    renderSheet();
    shown(LANDING);
    shown(SHEET);
    shown(BUY_BACK);
    expect(headerTitles()).toContain('Vendez à un professionnel');
    pressBack();
    // The script must hold the previous sheet as a quoted literal, which `JSON.stringify`
    // reproduces for this address.
    expect(fakePage.handle.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining(JSON.stringify(SHEET)),
    );
    // The fake handle records the script without running it, so the test itself reports the
    // address the page would now show; the title follows that report.
    shown(SHEET);
    expect(headerTitles()).toContain('Fiche Technique');
    expect(headerTitles()).not.toContain('Vendez à un professionnel');
  });

  it('opened by a link with nothing to go back to, leaves the sell tab on "Sell" for the home', () => {
    renderSheet({ url: SHEET, from: 'Home' });
    // The address reported is the one the screen started on, so it gives back nothing to return
    // to.
    shown(SHEET);
    pressBack();
    expect(fakePage.handle.injectJavaScript).not.toHaveBeenCalled();
    expect(screen.getByText('écran SearchAndListing')).toBeTruthy();
    // The sell stack must be reset as well as left, or the sheet would still be there on returning
    // to the tab.
    expect(sellStack()).toEqual(['Sell']);
  });

  it('a cancelled login goes back in the page; a login reloads it', () => {
    renderSheet();
    shown(LANDING);
    act(() => emitEvent('cancelLogin'));
    expect(fakePage.handle.goBack).toHaveBeenCalledTimes(1);
    // The event name has to be spelled exactly so, since listeners are matched by that text.
    act(() => emitEvent('loggingSucces', { newAccessToken: 'a', newRefreshToken: 'r' }));
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(1);
  });
});
