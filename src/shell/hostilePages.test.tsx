/*
 * Renders the consent screen and the site web view over a fake web view, then calls the callbacks
 * a real one would call: load requests, load starts, messages and new windows. What counts is the
 * effect outside the page: the tokens in `globals`, the links handed to the platform, the scripts
 * injected and the consent stored. Every test starts signed in with `TOKENS` and with no login
 * open, so an unchanged token or a login still pending can be told from a changed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { endLoginSession, isLoginSessionPending } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { inAppBrowser } from '../platform/in-app-browser';
import { linking } from '../platform/linking';
import type { WebViewProps } from '../platform/webview';
import { fakePage } from '../testing/fakeWebView';
import { createDeepLinkHandler, type HandleDeepLink } from '../links/handleDeepLink';
import { openInAppBrowser } from '../webview';
import { VXWebView } from '../webview/VXWebView';
import { CmpScreen } from './consent/CmpScreen';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import '../links/linkHandler';

// Hostile pages, tried as they would be: a site page's link leads off the site, and the page
// there tries to get the tokens or to log the user in as someone else.

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../platform/in-app-browser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    openAuthSession: jest.fn(),
    open: jest.fn(async () => undefined),
    close: jest.fn(),
  },
}));
// The rest of the module stays real; just the user category call is replaced.
jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  addUserCategory: jest.fn(async () => undefined),
}));

const SITE = WebViewUrlsHelpers.baseUrl;
/**
 * The host starts with the site's full host name but belongs to another domain, so a check by
 * prefix or by substring would take it for the site.
 */
const EVIL = 'https://www.mervane.localhost.evil.example/steal';
/**
 * These tokens and the ones sent by the login event below all start with "eyJh", the text searched
 * for in the injected scripts.
 */
const TOKENS = { refreshToken: 'eyJh.UlQtdXNlcg.c2ln', accessToken: 'eyJh.QVQtdXNlcg.c2ln' };
const ATTACKER = 'mervane://?accessToken=eyJh.YXR0YWNr.c2ln&refreshToken=eyJh.YXR0YWNrZXI.c2ln';

/**
 * Reads the props at the time of the call, so a callback taken after a re-render is the current
 * one.
 */
const page = () => fakePage.props as WebViewProps;
const injected = () => fakePage.handle.injectJavaScript.mock.calls.map(([script]) => script);

/** Runs the page's before-content script on a page of `hostname`, keeping the cookies it writes. */
function cookiesWrittenOn(hostname: string): string[] {
  const written: string[] = [];
  const document = {
    set cookie(text: string) {
      written.push(text);
    },
  };
  // The arguments follow the parameter names: the recording document first, then a window that has
  // nothing but a location. Without a script the body is empty and no cookie is written.
  new Function('document', 'window', page().injectedJavaScriptBeforeContentLoaded ?? '')(document, {
    location: { hostname },
  });
  // Writes with an `expires=` part are left out, so removing an old token cookie doesn't count as
  // handing one over.
  return written.filter((text) => /token/.test(text) && !/expires=/.test(text));
}

let openURL: jest.SpyInstance;
let handleDeepLink: HandleDeepLink;
beforeEach(async () => {
  resetGlobals();
  handleDeepLink = createDeepLinkHandler({
    navigation: { navigate: jest.fn() },
    setFiltersListing: jest.fn(),
    setActiveAccountTabPage: jest.fn(),
  });
  // Closes a login left open by an earlier test; the last test leaves one open for good.
  endLoginSession();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Has to follow `resetGlobals`, which would otherwise wipe the tokens again.
  Object.assign(globals, TOKENS);
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a cookie-charter page that links off the site', () => {
  function openCharter() {
    render(
      <CmpScreen navigation={{ setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }} />,
    );
  }

  it('opens the link outside; the page there never gets the tokens', async () => {
    openCharter();
    // Shows that the script does write token cookies on the site's own host; without this, the
    // empty list expected further down would prove nothing.
    expect(cookiesWrittenOn('www.mervane.localhost')).toHaveLength(2);
    expect(page().onShouldStartLoadWithRequest?.({ url: EVIL })).toBe(false);
    expect(openURL.mock.calls).toEqual([[EVIL]]);

    // Were the page to get there anyway (a redirect the platform lets through), it still gets
    // nothing: the cookie script checks its host, and the host follows the page shown.
    expect(cookiesWrittenOn('www.mervane.localhost.evil.example')).toEqual([]);
    // From here the page shown is the foreign one. Injections made before this point are cleared,
    // so the last check sees just what follows.
    act(() => page().onLoadStart?.({ nativeEvent: { url: EVIL } }));
    fakePage.handle.injectJavaScript.mockClear();
    // A request for a site address is not yet a page shown: the foreign page is still in place
    // when the login event brings new tokens, and they must not be injected into it.
    act(() => {
      page().onShouldStartLoadWithRequest?.({ url: `${SITE}/authentification` });
    });
    act(() =>
      emitEvent('loggingSucces', {
        newRefreshToken: 'eyJh.bmV3.c2ln',
        newAccessToken: 'eyJh.bmV3.c2ln',
      }),
    );
    expect(injected().join('\n')).not.toMatch(/eyJh/);
  });

  it('takes no refusal of consent from the page off the site', async () => {
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    openCharter();
    // The async `act` lets a storage write started by the message finish before the value is read
    // back.
    await act(async () => {
      page().onMessage?.({ nativeEvent: { data: 'optout', url: EVIL } });
    });
    expect(await AsyncStorage.getItem('atPrivacyCmp')).toBe('optin');
  });
});

describe('a look-alike login page', () => {
  it('opened by a page in a new window starts no login, so its return changes no token', async () => {
    render(<VXWebView url={`${SITE}/app-classified?id=E1`} />);
    act(() =>
      page().onOpenWindow?.({
        nativeEvent: {
          targetUrl: 'https://evil.example/app-authentification#www.mervane.localhost/conseils',
        },
      }),
    );
    // Lets pending promises run, so a login started a moment later would still be caught by the
    // checks below.
    await act(async () => undefined);
    expect(jest.mocked(inAppBrowser.openAuthSession)).not.toHaveBeenCalled();
    expect(isLoginSessionPending()).toBe(false);
    // The link carries both tokens, but with no login pending the handler must leave the current
    // ones as they are.
    await handleDeepLink({ url: ATTACKER });
    expect(globals.refreshToken).toBe(TOKENS.refreshToken);
    expect(globals.accessToken).toBe(TOKENS.accessToken);
  });
});

describe('a window to the app’s own scheme', () => {
  it('is dropped, even while the user’s own login is open', async () => {
    // The promise never settles, which keeps the login pending; for the same reason the call below
    // is not awaited.
    jest.mocked(inAppBrowser.openAuthSession).mockReturnValue(new Promise(() => undefined));
    void openInAppBrowser(WebViewUrlsHelpers.authenticationApp);
    await act(async () => undefined);
    expect(isLoginSessionPending()).toBe(true);

    render(<VXWebView url={`${SITE}/app-classified?id=E1`} />);
    act(() => page().onOpenWindow?.({ nativeEvent: { targetUrl: ATTACKER } }));
    await act(async () => undefined);
    // Passing the address to the platform could bring it back to the app as a deep link while a
    // login is pending, the one moment when returned tokens are expected.
    expect(openURL).not.toHaveBeenCalled();
    expect(globals.refreshToken).toBe(TOKENS.refreshToken);
    expect(isLoginSessionPending()).toBe(true);
  });
});
