/*
 * Renders the deposit screen inside a real native stack and drives it through the props it hands
 * to a fake web view. A test presses one of two texts on a small start screen, then plays the web
 * view's part by calling the captured navigation and request callbacks. What the screen does is
 * read from the injected scripts, the recorded openURL calls, the tab bar events and the text left
 * on screen. The fake page is shared by the tests, so its captured props and the call records the
 * tests count on are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent, onEvent } from '../core/events';
import type { WebViewProps } from '../platform/webview';
import { fakePage } from '../testing/fakeWebView';
import { DepositScreen } from './DepositScreen';
import { NO_ZOOM_SCRIPT } from './depositRules';

// Jest lifts this call above the imports, so the fake is required inside the factory rather than
// imported at the top.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The factory can run before mockOpenURL has its value, since imports are loaded first. The arrow
// function reads it at call time instead, and the mock prefix is what lets Jest accept an outside
// variable here.
jest.mock('../platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url) },
}));

const DEPOSIT = WebViewUrlsHelpers.depositPage;
const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('DepositScreen')}>déposer</Text>
      <Text onPress={() => navigation.navigate('DepositScreen', { from: 'AdsScreen' })}>
        modifier
      </Text>
    </>
  );
}

/**
 * The button's text picks the params: "déposer" opens the screen with none, "modifier" with from
 * set to AdsScreen.
 */
async function openDeposit(button = 'déposer') {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="DepositScreen" component={DepositScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByText(button));
}

const page = () => fakePage.props as WebViewProps;
/**
 * Asks the screen whether an address may load, as the web view would. The answer is carried out of
 * act through a variable, and stays undefined if the screen passes no handler.
 */
const request = (url: string) => {
  let answer: boolean | undefined;
  act(() => {
    answer = page().onShouldStartLoadWithRequest?.({ url } as never);
  });
  return answer;
};
/**
 * Finds the header's back button by its prop and calls it directly. It is looked up again on each
 * press, because the header gets a new callback whenever the screen's back changes.
 */
const pressBack = () =>
  act(() => {
    const options = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.overrideBackBtn === 'function',
    )[0].props as { overrideBackBtn(): void };
    options.overrideBackBtn();
  });

beforeEach(() => {
  fakePage.props = null;
  fakePage.handle.injectJavaScript.mockClear();
  mockOpenURL.mockClear();
});

describe('the deposit screen', () => {
  it('hides the tab bar while shown and shows it again once left', async () => {
    const hidden: boolean[] = [];
    const off = onEvent('bottomTabHidden', (value) => hidden.push(value));
    await openDeposit();
    expect(page().source).toEqual({ uri: DEPOSIT });
    expect(hidden).toEqual([true]);
    // A sign-out pops the stack to its first screen. That removes the deposit screen, and its
    // focus cleanup adds the false checked below.
    await act(async () => emitEvent('loggoutSucces'));
    expect(screen.getByText('déposer')).toBeTruthy();
    expect(hidden).toEqual([true, false]);
    off();
  });

  it('after an inner page, back shows the start page again; a second back leaves', async () => {
    await openDeposit();
    // Now the visible page, etape-2, differs from the start page, so the first back must inject a
    // script instead of leaving.
    act(() => page().onNavigationStateChange?.({ url: `${DEPOSIT}/etape-2` } as never));
    pressBack();
    expect(fakePage.handle.stopLoading).toHaveBeenCalled();
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      `window.location.replace(${JSON.stringify(DEPOSIT)});\ntrue;`,
    );
    expect(screen.queryByText('déposer')).toBeNull();
    // No navigation change was reported after the first back. This press leaves only because the
    // screen itself noted that it was on the start page again.
    pressBack();
    expect(screen.getByText('déposer')).toBeTruthy();
  });

  it('asks the page not to zoom before it rules on a link, and hands mail links to the system', async () => {
    await openDeposit();
    expect(request('mailto:aide@mervane.fr')).toBe(false);
    expect(fakePage.handle.injectJavaScript).toHaveBeenCalledWith(NO_ZOOM_SCRIPT);
    expect(mockOpenURL).toHaveBeenCalledWith('mailto:aide@mervane.fr');
    expect(request(`${DEPOSIT}/etape-2`)).toBe(true);
  });

  it('opened from My ads, its my-ads page goes back there', async () => {
    await openDeposit('modifier');
    // The start screen takes the place of My ads here: with from set to AdsScreen and a screen
    // below, the link is refused and the stack goes back one step.
    expect(request(WebViewUrlsHelpers.webMyAdsUrl)).toBe(false);
    expect(screen.getByText('modifier')).toBeTruthy();
  });

  it('a login’s page to return to replaces the page for good', async () => {
    await openDeposit();
    act(() => emitEvent('reloadPage', { urlPage: `${DEPOSIT}/etape-3` }));
    expect(page().source).toEqual({ uri: `${DEPOSIT}/etape-3` });
  });
});
