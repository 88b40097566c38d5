/*
 * Feeds generated addresses, on and off the site, to shouldStartLoad and handleOpenWindow, then
 * reads the mocks' call lists to see what got out. Each property builds its own navigation mock
 * and signed-in state, runs one rule entry point, and checks screens, in-app browser, system
 * links, injected scripts and kept back pages. The mocks and globals are shared by the runs of a
 * property, so the calls are cleared at the start of each run.
 */
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { checkProperty, hostileText, offSiteUrl, siteUrl, wellFormed } from '../fuzz';
import { linking } from '../platform/linking';
import { handleOpenWindow, shouldStartLoad, type RuleContext } from './navigationRules';
import { openInAppBrowser } from './openInAppBrowser';
import { isSiteAddress } from './site';

jest.mock('./openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('../core/auth/login', () => ({
  ...jest.requireActual<object>('../core/auth/login'),
  goToLoginInApp: jest.fn(),
}));

const DOMAIN = WebViewUrlsHelpers.baseUrlLight;
const SITE = WebViewUrlsHelpers.baseUrl;
/**
 * The refresh token is also embedded in the host's signedInCookieScript, so an injected script
 * that carries it is found by a plain substring search.
 */
const TOKENS = { refreshToken: 'eyJh.UlQtc2VjcmV0.c2ln', accessToken: 'eyJh.QVQtc2VjcmV0.c2ln' };

/** Paths that wake the rules: buy-back, deposit, login, technical sheet, valuation, help. */
const RULE_PATHS = [
  '/le-quorrin/mon-rendez-vous/description-voiture?registration=AB1',
  '/vendre/app-depot?immat=AB1',
  '/vendre/renouvellement?id=1',
  '/authentification?back=%252Fmes-favoris&source=x',
  '/authentification',
  '/app-authentification',
  '/fiche-technique-peugeot',
  '/cote-peugeot',
  '/conseils/livraison',
  '/informations/mentions-legales',
  '/voiture-occasion-annonce-123.html',
];

/**
 * 'quorrin' turns the buy-back rule off, and 'Announce' makes the deposit rule count the host as
 * an ads screen. 'demo' and 'message' match no screen test in the rules.
 */
const hostScreens = fc.constantFrom(undefined, 'demo', 'message', 'Announce', 'quorrin');

/**
 * The host's own url is on the site in both cases; onSitePage changes only what currentPage
 * reports. No screen rule is given, so an address that no rule matches is refused.
 */
function hostFor(screen: string | undefined, onSitePage: boolean) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const page = { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
  const setBackUrl = jest.fn();
  const context: RuleContext = {
    url: `${SITE}/app-classified?id=E1`,
    screen,
    navigation,
    forwardedRef: { current: page },
    setBackUrl,
    signedInCookieScript: `document.cookie = "refresh-token=${TOKENS.refreshToken}";`,
    currentPage: () => (onSitePage ? `${SITE}/app-classified?id=E1` : 'https://evil.example/'),
  };
  return { context, navigation, page, setBackUrl };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetGlobals();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // openOutside chains catch on the result, so the stub has to return a promise.
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Nothing off the site was loaded in a screen, opened in the in-app browser or given tokens. */
function expectNothingOffSitePassed(
  navigation: { navigate: jest.Mock },
  injected: jest.Mock | null,
): void {
  // Only parameters holding a url key count as loading a page. A bare navigate('QuorrinForm') or
  // an AnnounceDetail call with an ad id passes.
  for (const [, params] of navigation.navigate.mock.calls) {
    expect(params === undefined || !('url' in (params as object))).toBe(true);
  }
  expect(jest.mocked(openInAppBrowser)).not.toHaveBeenCalled();
  for (const [address] of openURL.mock.calls) expect(address).toMatch(/^(https?|tel|mailto):/);
  for (const [script] of injected?.mock.calls ?? []) {
    expect(String(script)).not.toContain(TOKENS.refreshToken);
  }
}

describe('navigation rules under hostile addresses', () => {
  // The tokens may go into the site page shown (the rule reloads it signed in), never elsewhere:
  // the next property covers a page shown off the site.
  it('an address off the site opens no screen page or in-app browser and keeps no back page', () => {
    checkProperty(
      fc.property(
        offSiteUrl(DOMAIN, { paths: RULE_PATHS }),
        hostScreens,
        fc.boolean(),
        (url, screen, signedIn) => {
          // beforeEach runs once for the whole property, so without this a call from one generated
          // address would be judged again with the next. Clearing drops the calls but keeps the
          // stubbed implementations.
          jest.clearAllMocks();
          Object.assign(globals, signedIn ? TOKENS : { refreshToken: null, accessToken: null });
          const { context, navigation, setBackUrl } = hostFor(screen, true);
          expect(typeof shouldStartLoad({ url }, context)).toBe('boolean');
          // Scripts are left out with null because a signed-in host showing a site page does get
          // the cookie script, even when the link asking for login is off the site.
          expectNothingOffSitePassed(navigation, null);
          for (const [back] of setBackUrl.mock.calls) {
            expect(back === null || isSiteAddress(back)).toBe(true);
          }
        },
      ),
    );
  });

  it('a signed-in page that went off the site gets no token whatever it asks for', () => {
    checkProperty(
      fc.property(
        fc.oneof(siteUrl(DOMAIN, ['https', 'http'], { paths: RULE_PATHS }), offSiteUrl(DOMAIN)),
        (url) => {
          jest.clearAllMocks();
          Object.assign(globals, TOKENS);
          const { context, page } = hostFor('demo', false);
          shouldStartLoad({ url }, context);
          for (const [script] of page.injectJavaScript.mock.calls) {
            expect(String(script)).not.toContain(TOKENS.refreshToken);
          }
        },
      ),
    );
  });

  it('a login link keeps a back page only when it is the site’s', () => {
    const back = fc.oneof(
      offSiteUrl(DOMAIN),
      hostileText({ maxLength: 30 }),
      hostileText({ maxLength: 30 }).map((text) => `/${text}`),
    );
    checkProperty(
      fc.property(back, (page) => {
        jest.clearAllMocks();
        const { context, setBackUrl } = hostFor('demo', true);
        // Encoded twice because getURLBack decodes twice: "/a b" becomes %252Fa%2520b, the query
        // parser yields %2Fa%20b, and decodeURIComponent restores "/a b". encodeURIComponent
        // throws on a lone surrogate, hence wellFormed first.
        const link = `${SITE}/authentification?back=${encodeURIComponent(encodeURIComponent(wellFormed(page)))}`;
        shouldStartLoad({ url: link }, context);
        for (const [kept] of setBackUrl.mock.calls) {
          expect(kept === null || isSiteAddress(kept)).toBe(true);
        }
      }),
    );
  });

  it('a window off the site opens no screen page or in-app browser, and only web, dialler or mail addresses leave', () => {
    checkProperty(
      fc.property(
        fc.oneof(offSiteUrl(DOMAIN, { paths: RULE_PATHS }), hostileText({ maxLength: 40 })),
        fc.constantFrom(`${SITE}/app-classified?id=E1`, `${SITE}/site/page`),
        (target, hostUrl) => {
          jest.clearAllMocks();
          const navigation = { navigate: jest.fn(), goBack: jest.fn() };
          handleOpenWindow(target, hostUrl, navigation);
          expectNothingOffSitePassed(navigation, null);
        },
      ),
    );
  });
});
