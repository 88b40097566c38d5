/*
 * Mounts a minimal home screen around useDeepLinks and checks which links reach navigation. The
 * system link module is mocked: getInitialURL supplies the launch link, and the captured listeners
 * let a test send link events. Navigation calls show what was handled, and injected scripts count
 * how often the search-id cookie was expired.
 */
import { act, render } from '@testing-library/react-native';

import { globals, resetGlobals } from '../core/globals';
import { linking, type UrlListener } from '../platform/linking';
import { useDeepLinks } from './useDeepLinks';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));
jest.mock('../platform/linking', () => ({
  linking: { addUrlListener: jest.fn(), getInitialURL: jest.fn() },
}));

const system = linking as jest.Mocked<typeof linking>;
const navigate = jest.fn();
const injectJavaScript = jest.fn();
let listeners: UrlListener[] = [];

function Home() {
  useDeepLinks({
    navigation: { navigate },
    webViewRefHomeStickyHeader: { current: { injectJavaScript } },
  });
  return null;
}

async function mountHome(launchUrl: string | null) {
  system.getInitialURL.mockResolvedValue(launchUrl);
  const view = render(<Home />);
  // The launch address and the handler resolve through promises, which the fake clock does not
  // drive; ten awaited turns let them settle inside act.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  jest.clearAllMocks();
  listeners = [];
  // Keeps a real list, so that a test can both send events to the subscribers and see them removed
  // on unmount.
  system.addUrlListener.mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the launch link', () => {
  it('is handled once: a remounted home ignores it, a new one is handled', async () => {
    // Unmounting leaves the globals as they are, so the next mount in this test still knows the
    // last handled address.
    (await mountHome('mervane://?screen=Sell')).unmount();
    expect(navigate.mock.calls).toEqual([['BottomTab', { screen: 'SellMenu' }]]);
    expect(globals.__lastHandledInitialURL).toBe('mervane://?screen=Sell');
    (await mountHome('mervane://?screen=Sell')).unmount();
    expect(navigate).toHaveBeenCalledTimes(1);
    (await mountHome('mervane://?screen=myAccount')).unmount();
    expect(navigate.mock.calls[1]).toEqual(['BottomTab', { screen: 'myAccount' }]);
  });

  // The cookie is expired before takeLaunchUrl refuses the link. An empty token is refused too,
  // because the parameter name alone decides, and a refused link is not recorded as handled.
  it.each(['mervane://?screen=Sell&accessToken=', 'mervane://?refreshToken=x&screen=Sell'])(
    '%s is never handled, but expires the search-id cookie',
    async (url) => {
      await mountHome(url);
      expect(navigate).not.toHaveBeenCalled();
      expect(globals.__lastHandledInitialURL).toBeNull();
      expect(injectJavaScript).toHaveBeenCalledTimes(1);
    },
  );

  it('the same address arriving as a link event is handled', async () => {
    await mountHome('mervane://?screen=Sell&accessToken=');
    await act(async () => {
      listeners.forEach((listener) => listener({ url: 'mervane://?screen=Sell&accessToken=' }));
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(navigate.mock.calls).toEqual([['BottomTab', { screen: 'SellMenu' }]]);
    // One for the refused launch link and one for the event, whose listener does not go through
    // takeLaunchUrl.
    expect(injectJavaScript).toHaveBeenCalledTimes(2);
  });

  it('the subscription ends with the home screen', async () => {
    (await mountHome(null)).unmount();
    expect(listeners).toEqual([]);
    // The cleanup removes the listener but leaves the web view reference in the globals.
    expect(globals.webViewRefHomeStickyHeader).toEqual({ current: { injectJavaScript } });
  });
});
