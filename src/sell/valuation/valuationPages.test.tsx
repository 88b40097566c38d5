/*
 * Mounts the detail and listing screens in one native stack and plays the web page's part through
 * a fake web view: link requests, finished loads, posted messages. The tests check which screen or
 * outside address a link leads to, how back walks the loaded pages, and when login events reload
 * the page. The fake page, the tracking mock and the opened addresses are shared and cleared
 * before each test. Tests of the delayed version page switch to fake timers before the screen
 * opens, and real timers return afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewUrlsHelpers } from '../../core/config';
import { emitEvent } from '../../core/events';
import { sendGoBackActionClick } from '../../tracking/common';
import { fakePage } from '../../testing/fakeWebView';
import { askToLoad, pressHeaderBack, shownPage } from '../../testing/pageScreen';
import { QuotationDetails } from './QuotationDetails';
import { QuotationListing, VERSION_PAGE_DELAY_MS } from './QuotationListing';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));
jest.mock('../../tracking/common', () => ({
  ...jest.requireActual('../../tracking/common'),
  sendGoBackActionClick: jest.fn(),
}));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The arrow function puts off reading `mockOpenURL` until a link is opened. The factory is hoisted
// and can run while the imports load, before that constant has its value.
jest.mock('../../platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url) },
}));

const SITE = WebViewUrlsHelpers.baseUrl;
/**
 * The hyphens before `.html` tell the pages apart: three for a detail page, four for a listing.
 * The version page has no such ending and is known by its `version-id` parameter.
 */
const DETAIL = `${SITE}/cote-renault-clio-x---.html`;
const LISTING = `${SITE}/cote-renault----.html`;
const VERSION = `${SITE}/cote-renault-clio?version-id=12`;
const tracked = sendGoBackActionClick as jest.Mock;

const Stack = createNativeStackNavigator();

/**
 * Lies at the bottom of the stack, so finding one of its two texts after a back press shows that
 * the valuation screen has closed.
 */
function Start({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('QuotationDetails', { url: DETAIL })}>détail</Text>
      <Text onPress={() => navigation.navigate('QuotationListing', { url: LISTING })}>liste</Text>
    </>
  );
}

const Named = ({ route }: { route: { name: string } }) => <Text>{`écran ${route.name}`}</Text>;

/**
 * Both valuation screens carry the same title, which is how `headerHidden` tells their headers
 * from that of the start screen.
 */
async function open(button: 'détail' | 'liste') {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen
          name="QuotationDetails"
          component={QuotationDetails as never}
          options={{ title: 'Cote Mervane' }}
        />
        <Stack.Screen
          name="QuotationListing"
          component={QuotationListing as never}
          options={{ title: 'Cote Mervane' }}
        />
        <Stack.Screen name="QuorrinForm" component={Named} />
        <Stack.Screen name="DepositScreenForm" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByText(button));
}

const page = shownPage;
const request = askToLoad;
const loaded = (url: string) => act(() => page().onLoadEnd?.({ nativeEvent: { url } }));
const post = (data: string) =>
  act(async () => {
    // The wait for `setImmediate` lets pending promise work finish inside `act`. Jest's fake
    // timers would hold that callback back, so this helper needs real timers.
    page().onMessage?.({ nativeEvent: { data, url: page().source.uri } });
    await new Promise((resolve) => setImmediate(resolve));
  });
/** Whether the valuation screen's native header is hidden. */
const headerHidden = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      node.props.title === 'Cote Mervane',
  );
  // Screens are found in stack order, so the last matching header belongs to the screen on top.
  return headers[headers.length - 1].props.hidden as boolean;
};
const pressBack = pressHeaderBack;

// `mockClear` forgets the recorded calls but keeps the implementations, so `mockOpenURL` still
// returns a promise.
beforeEach(() => {
  fakePage.props = null;
  fakePage.handle.goBack.mockClear();
  fakePage.handle.reload.mockClear();
  tracked.mockClear();
  mockOpenURL.mockClear();
});

describe('the valuation detail screen', () => {
  it('hides the header while the page’s filters are open, shows it again when they close', async () => {
    await open('détail');
    // The native header already covers the top inset, so the page leaves that edge off; once the
    // header is hidden, the page has to take the inset itself.
    const topInset = () =>
      (screen.getByTestId('quotationDetails').props.edges as { top: string }).top;
    expect(headerHidden()).toBe(false);
    expect(topInset()).toBe('off');
    await post('{"quotationData":{"click":"openFiltersModal"}}');
    expect(headerHidden()).toBe(true);
    expect(topInset()).not.toBe('off');
    // Neither text is a filters click. Both are sent while the filters are open, to show that an
    // unknown message does not close them.
    await post('not json');
    await post('{"quotationData":{"click":"other"}}');
    expect(headerHidden()).toBe(true);
    await post('{"quotationData":{"click":"cancelFiltersModal"}}');
    expect(headerHidden()).toBe(false);
    expect(topInset()).toBe('off');
  });

  it('opens listing links in a listing screen; the detail page stays', async () => {
    await open('détail');
    expect(request(LISTING)).toBe(false);
    expect(page().source).toEqual({ uri: LISTING });
  });

  it('opens a page off the site outside the app; the detail page stays', async () => {
    await open('détail');
    // The page is told not to load the address, which goes to the system instead, and the detail
    // screen keeps its own source.
    expect(request('https://evil.example/login')).toBe(false);
    expect(mockOpenURL).toHaveBeenCalledWith('https://evil.example/login');
    expect(page().source).toEqual({ uri: DETAIL });
  });

  // Each address extends a known page address by a further path, so the rule has to accept more
  // than an exact match.
  it.each([
    [`${WebViewUrlsHelpers.quorrinPage}/estimation`, 'écran QuorrinForm'],
    [`${WebViewUrlsHelpers.depositPage}/etape-2`, 'écran DepositScreenForm'],
  ])('opens %s natively', async (url, shown) => {
    await open('détail');
    expect(request(url)).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('walks back through its loaded pages, then closes and tracks "detailCote"', async () => {
    await open('détail');
    loaded(DETAIL);
    loaded(`${SITE}/cote-renault-clio-y---.html`);
    // Three loads give a list of two pages, because the first address is not added again. One
    // press therefore goes back in the web view and the next one closes the screen, tracking the
    // remaining address.
    loaded(DETAIL);
    pressBack();
    expect(fakePage.handle.goBack).toHaveBeenCalledTimes(1);
    expect(tracked).not.toHaveBeenCalled();
    pressBack();
    expect(screen.getByText('détail')).toBeTruthy();
    expect(fakePage.handle.goBack).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveBeenCalledWith('detailCote', 'cote', undefined, DETAIL);
  });

  it('reloads once for logins until a logout re-arms it', async () => {
    await open('détail');
    const login = { urlPage: DETAIL, newAccessToken: 'a', newRefreshToken: 'r' };
    act(() => emitEvent('reloadPage', login));
    // The second login finds the reload already done and is ignored, so the count stays at 1. The
    // logout reloads too (2) and clears the mark, which lets exactly one of the next two logins
    // through (3).
    act(() => emitEvent('reloadPage', login));
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(1);
    act(() => emitEvent('reloadPage', { urlPage: '' }));
    act(() => emitEvent('loggoutSucces'));
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(2);
    act(() => emitEvent('reloadPage', login));
    act(() => emitEvent('reloadPage', login));
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(3);
  });
});

describe('the valuation listing screen', () => {
  // Runs after a failed test too, so fake timers cannot leak into a later one.
  afterEach(() => jest.useRealTimers());

  it('opens detail links in a detail screen and refuses other site pages', async () => {
    await open('liste');
    expect(request(`${SITE}/site/other`)).toBe(false);
    expect(page().source).toEqual({ uri: LISTING });
    // One hyphen is enough here: the listing page sends each hyphen ending on its own site to a
    // detail screen, whereas the address rule for detail pages asks for three.
    expect(request(`${SITE}/cote-renault-clio-y-.html`)).toBe(false);
    expect(page().source).toEqual({ uri: `${SITE}/cote-renault-clio-y-.html` });
    expect(screen.getByTestId('quotationDetails')).toBeTruthy();
  });

  it.each([
    'https://example.org/',
    'https://evil.example/offre-.html',
    'https://evil.example/cote-renault----.html',
    `https://evil.example/?version-id=12&u=${SITE}`,
  ])('sends %s to the system browser and keeps its page', async (url) => {
    jest.useFakeTimers();
    await open('liste');
    expect(request(url)).toBe(false);
    // Passing the whole delay would bring up a version page if one had been scheduled for the last
    // address, whose query holds both `version-id` and the site.
    act(() => jest.advanceTimersByTime(VERSION_PAGE_DELAY_MS));
    expect(mockOpenURL).toHaveBeenCalledWith(url);
    expect(page().source).toEqual({ uri: LISTING });
    expect(screen.queryByTestId('quotationDetails')).toBeNull();
  });

  it('shows a version page 500 ms after it is asked for, then walks [L, D] back and closes', async () => {
    jest.useFakeTimers();
    await open('liste');
    loaded(LISTING);
    expect(request(VERSION)).toBe(false);
    // One millisecond short of the delay the listing is still shown; the next one swaps the source
    // in the same screen.
    act(() => jest.advanceTimersByTime(VERSION_PAGE_DELAY_MS - 1));
    expect(page().source).toEqual({ uri: LISTING });
    act(() => jest.advanceTimersByTime(1));
    expect(page().source).toEqual({ uri: VERSION });
    loaded(VERSION);
    // The sorted listing differs from the first entry only by its query and adds nothing, so the
    // list stays at two pages. The first press tracks the version page and restores the listing;
    // the second closes.
    loaded(`${LISTING}?tri=prix`);

    pressBack();
    expect(tracked).toHaveBeenLastCalledWith('detailCote', 'cote', undefined, VERSION);
    expect(fakePage.handle.goBack).toHaveBeenCalledTimes(1);
    expect(page().source).toEqual({ uri: LISTING });
    pressBack();
    expect(tracked).toHaveBeenLastCalledWith('listingCote', 'cote', undefined, LISTING);
    expect(screen.getByText('liste')).toBeTruthy();
  });

  it('a version timer firing after the screen is gone changes nothing', async () => {
    jest.useFakeTimers();
    await open('liste');
    request(VERSION);
    // Closes the screen while the version timer is still pending, then lets the delay run out over
    // the start screen.
    pressBack();
    expect(screen.getByText('liste')).toBeTruthy();
    expect(() => act(() => jest.advanceTimersByTime(VERSION_PAGE_DELAY_MS))).not.toThrow();
    expect(screen.getByText('liste')).toBeTruthy();
  });
});
