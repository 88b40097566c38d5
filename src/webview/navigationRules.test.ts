/*
 * Checks with fixed addresses which answer shouldStartLoad gives and which screen, browser, script
 * or login call comes with it, then does the same for handleOpenWindow. The host helper builds a
 * context of mocks, the test adjusts it and the signed-in state in globals, and the assertions
 * read the mocks afterwards. The purchase handler is registered once for all tests, while globals,
 * the journal and the two module mocks are reset before each one.
 */
import { globals, resetGlobals } from '../core/globals';
import { onEvent } from '../core/events';
import { linking } from '../platform/linking';
import { clearJournal } from '../platform/recorder';
import { goToLoginInApp } from '../core/auth/login';
import { handleOpenWindow, shouldStartLoad, type RuleContext } from './navigationRules';
import { openInAppBrowser } from './openInAppBrowser';
import { purchaseHandling } from '../account';
import { registerPurchaseHandler } from './purchaseHandler';

jest.mock('./openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
// Only the login opening is replaced. The rest of the module stays real, and the buy-back test
// from home relies on a real sign-out to see the refresh token become null.
jest.mock('../core/auth/login', () => ({
  ...jest.requireActual<object>('../core/auth/login'),
  goToLoginInApp: jest.fn(),
}));

/**
 * Written out in full, port included, and it has to agree with the configured site address:
 * isSiteUrl must accept it, and the deposit page built from the configuration is compared with it
 * below.
 */
const SITE = 'http://www.mervane.localhost:8090';
/**
 * The /app-classified part makes handleOpenWindow treat the host as an ad page, which is what
 * enables its technical sheet and valuation branches.
 */
const AD_PAGE = `${SITE}/app-classified?id=E1`;

/**
 * Overrides are spread last, so they win over the defaults. The returned mocks are the default
 * ones, and a test that overrides navigation or forwardedRef would have to watch its own object.
 * With no currentPage the rules fall back to the host's url, and with no
 * onShouldStartLoadWithRequest an unmatched address is refused.
 */
function host(overrides: Partial<RuleContext> = {}) {
  const page = { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const setBackUrl = jest.fn();
  const context: RuleContext = {
    url: AD_PAGE,
    navigation,
    forwardedRef: { current: page },
    setBackUrl,
    signedInCookieScript: 'SIGNED_IN_COOKIES;',
    ...overrides,
  };
  return { context, page, navigation, setBackUrl };
}

// The deposit confirmation rule calls purchaseHandler() with optional chaining. Without this
// registration it would still refuse the load, but no navigation would follow and those tests
// would fail.
beforeAll(() => registerPurchaseHandler(purchaseHandling));
beforeEach(() => {
  resetGlobals();
  clearJournal();
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(goToLoginInApp).mockClear();
});

describe('navigation vetting', () => {
  // An omitted expectation is itself checked: no navigate means no screen opened, no inAppBrowser
  // means no browser call, and no opened means nothing went to the system. The order of the rules
  // matters to the rows. A link to the host page plus "&tab=2" contains host.url and is on the
  // site, so it loads before the refusing screen rule is asked. The outside address that contains
  // the same text fails the site check and ends up refused.
  const cases: {
    name: string;
    url: string;
    host?: Partial<RuleContext>;
    signedIn?: boolean;
    allow: boolean;
    navigate?: unknown[];
    inAppBrowser?: boolean;
    /** The address handed to the system, if any. */
    opened?: string;
  }[] = [
    {
      name: 'buy-back description from an ad page opens the buy-back form',
      url: `${SITE}/le-quorrin/mon-rendez-vous/description-voiture?registration=AB123`,
      allow: false,
      navigate: [
        'QuorrinForm',
        { url: `${SITE}/le-quorrin/mon-rendez-vous/description-voiture?registration=AB123` },
      ],
    },
    {
      name: 'the same link inside the buy-back screen goes on to the screen rule',
      url: `${SITE}/le-quorrin/mon-rendez-vous/description-voiture?registration=AB123`,
      host: { screen: 'quorrin', onShouldStartLoadWithRequest: () => true },
      allow: true,
    },
    {
      name: 'deposit confirmation in my ads opens my ads',
      url: `${SITE}/vendre/app-depot-confirmation?classifiedRef=E9`,
      host: { isAdsScreen: true },
      allow: false,
      navigate: [
        'BottomTab',
        { screen: 'myAccount', params: { screen: 'AdsScreen', initial: false } },
      ],
    },
    {
      name: 'a renewal link opens the deposit form for my ads',
      url: `${SITE}/vendre/renouvellement?id=1`,
      host: { screen: 'Announce' },
      allow: false,
      navigate: [
        'DepositScreenForm',
        { url: `${SITE}/vendre/renouvellement?id=1`, isAdsScreen: true, title: 'Mes annonces' },
      ],
    },
    {
      name: 'a first deposit has no title',
      url: `${SITE}/vendre/app-depot?immat=AB&isFirstDepot=true`,
      allow: false,
      navigate: [
        'DepositScreenForm',
        {
          url: `${SITE}/vendre/app-depot?immat=AB&isFirstDepot=true`,
          isAdsScreen: false,
          title: undefined,
        },
      ],
    },
    {
      name: 'a login link with back= while signed in loads',
      url: `${SITE}/authentification?back=%252Fx`,
      signedIn: true,
      allow: true,
    },
    {
      name: 'a login link with popinFavoris is refused by the authentication rule',
      url: `${SITE}/authentification?back=x&popinFavoris=1`,
      allow: false,
    },
    {
      name: 'a link to the host page itself loads even when the screen would refuse',
      url: `${AD_PAGE}&tab=2`,
      host: { onShouldStartLoadWithRequest: () => false },
      allow: true,
    },
    {
      name: 'an outside address merely naming the host page is not the host page',
      url: `https://evil.example/?u=${encodeURIComponent(AD_PAGE)}&raw=${AD_PAGE}`,
      allow: false,
    },
    {
      name: 'an outside address naming the empty page is not the empty page',
      url: `https://evil.example/${SITE}/app-empty`,
      host: { onShouldStartLoadWithRequest: () => false },
      allow: false,
    },
    {
      name: 'an in-app-browser page opens there',
      url: 'https://www.amv.fr/assurance-moto',
      allow: false,
      inAppBrowser: true,
    },
    {
      name: 'a site page of the in-app-browser list opens there, port and all',
      url: `${SITE}/conseils/livraison?x=1`,
      allow: false,
      inAppBrowser: true,
    },
    {
      name: 'an outside page naming a listed page in its fragment stays out of the in-app browser',
      url: 'https://evil.example/app-authentification#www.mervane.localhost/conseils',
      allow: false,
    },
    {
      name: 'a partner’s look-alike host stays out of the in-app browser',
      url: 'https://amv.fr.evil.example/assurance',
      allow: false,
    },
    {
      name: 'an outside buy-back link opens no buy-back form',
      url: 'https://evil.example/le-quorrin/mon-rendez-vous/description-voiture?registration=AB1',
      allow: false,
      opened:
        'https://evil.example/le-quorrin/mon-rendez-vous/description-voiture?registration=AB1',
    },
    {
      name: 'an outside deposit link opens no deposit form',
      url: 'https://www.mervane.localhost.evil.example/vendre/app-depot?immat=AB',
      allow: false,
      opened: 'https://www.mervane.localhost.evil.example/vendre/app-depot?immat=AB',
    },
    {
      name: 'no rule and no screen rule: refused',
      url: `${SITE}/site/other`,
      allow: false,
    },
    {
      name: 'no rule: the screen rule decides',
      url: `${SITE}/site/other`,
      host: { onShouldStartLoadWithRequest: () => true },
      allow: true,
    },
  ];

  it.each(cases)(
    '$name',
    ({ url, host: overrides, signedIn, allow, navigate, inAppBrowser, opened }) => {
      // This has to follow the reset in beforeEach. The rules take any non-empty refresh token as
      // signed in.
      if (signedIn) globals.refreshToken = 'rt';
      const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
      const { context, navigation } = host(overrides);
      expect(shouldStartLoad({ url }, context)).toBe(allow);
      // This matcher treats an undefined property like a missing one, so the first deposit row
      // accepts title: undefined as well as no title at all.
      if (navigate) expect(navigation.navigate).toHaveBeenCalledWith(...navigate);
      else expect(navigation.navigate).not.toHaveBeenCalled();
      // Comparing the whole call list also catches a second call or an altered address, which a
      // looser matcher would let through.
      expect(jest.mocked(openInAppBrowser).mock.calls).toEqual(inAppBrowser ? [[url]] : []);
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
      openURL.mockRestore();
    },
  );

  it('a deposit confirmation elsewhere goes to the post-purchase page with the ad', () => {
    // The purchase handler navigates after a delay, so the fake clock must be in place before the
    // rule sets its timer.
    jest.useFakeTimers();
    const { context, navigation } = host();
    const allowed = shouldStartLoad(
      { url: `${SITE}/vendre/app-depot-confirmation?classifiedRef=E9&vehicleFamily=AUTO` },
      context,
    );
    expect(allowed).toBe(false);
    // The navigation must have happened within 500 ms; the load itself was already refused
    // synchronously.
    jest.advanceTimersByTime(500);
    expect(navigation.navigate).toHaveBeenCalledWith('PostAchatScreen', {
      paymentResult: 'SUCCESS',
      adsInfo: { type: [{ classifiedRef: 'E9', vehicleFamily: 'AUTO' }] },
    });
    jest.useRealTimers();
  });

  // The back value is decoded twice: %252Fmes-favoris%253Fa%253D1 becomes %2Fmes-favoris%3Fa%3D1
  // through the query parser, then /mes-favoris?a=1. The source parameter is handed on to the
  // login as its third argument.
  it('a login link with back= while signed out: stops, expires the cookies, keeps the back page, opens the login', () => {
    const { context, page, setBackUrl } = host();
    const allowed = shouldStartLoad(
      { url: `${SITE}/authentification?back=%252Fmes-favoris%253Fa%253D1&source=favoris` },
      context,
    );
    expect(allowed).toBe(false);
    expect(page.stopLoading).toHaveBeenCalled();
    expect(page.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('access-token=false'),
    );
    expect(setBackUrl).toHaveBeenCalledWith('/mes-favoris?a=1');
    expect(jest.mocked(goToLoginInApp).mock.calls).toEqual([[undefined, 1000, 'favoris']]);
  });

  // Decoded twice, the first two values are //evil.example/x and /\evil.example. Both begin with a
  // slash like a site path, yet URL parsing against a web page reads them as another host, so a
  // check for a leading slash would not be enough.
  it.each([
    ['another host', '%252F%252Fevil.example%252Fx'],
    ['a backslash host', '%252F%255Cevil.example'],
    ['an outside address', 'https%253A%252F%252Fevil.example%252F'],
    ['a look-alike host', 'https%253A%252F%252Fwww.mervane.localhost.evil.example%252F'],
  ])('a login link whose back page is %s keeps no back page', (_case, back) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { context, setBackUrl } = host();
    expect(shouldStartLoad({ url: `${SITE}/authentification?back=${back}` }, context)).toBe(false);
    // One call with null is expected, not the absence of a call: the rule overwrites whatever back
    // page was kept earlier.
    expect(setBackUrl.mock.calls).toEqual([[null]]);
    // Dropping the back page does not stop the login from opening.
    expect(jest.mocked(goToLoginInApp)).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // The host's own url is still the ad page here. Only currentPage reports the outside address, so
  // the test fails if the rule looks at host.url instead of the page shown.
  it('an authentication link while the web view shows a page off the site injects no token', () => {
    globals.refreshToken = 'rt';
    const { context, page } = host({ currentPage: () => 'https://evil.example/steal' });
    expect(shouldStartLoad({ url: `${SITE}/authentification` }, context)).toBe(false);
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });

  // The link has no back parameter, so it passes the login-with-back rule and reaches
  // handleAuthentication, which refuses the load in both hosts.
  it('an authentication link in a signed-in host re-injects the cookies and reloads; in the empty page nothing', () => {
    globals.refreshToken = 'rt';
    const signedInHost = host();
    expect(shouldStartLoad({ url: `${SITE}/authentification` }, signedInHost.context)).toBe(false);
    // The anchored pattern fixes the order: the cookies must be written before the reload, or the
    // page would be requested again without them.
    expect(signedInHost.page.injectJavaScript).toHaveBeenCalledWith(
      expect.stringMatching(/^SIGNED_IN_COOKIES;\nwindow\.location\.reload\(\);/),
    );
    // The user is still signed in at this point, so the app-empty address alone accounts for the
    // missing script.
    const emptyHost = host({ url: `${SITE}/app-empty` });
    expect(shouldStartLoad({ url: `${SITE}/authentification` }, emptyHost.context)).toBe(false);
    expect(emptyHost.page.injectJavaScript).not.toHaveBeenCalled();
  });

  it('the valuation page sends its registration step to the deposit page', () => {
    const { context, page } = host({
      url: `${SITE}/app-cote-detail?id=1`,
      fromQuotationDetail: true,
    });
    // The answer is true although the rule stops the load and sends the page elsewhere by script.
    // The return value alone does not show where the page ends up.
    expect(shouldStartLoad({ url: `${SITE}/vendre/immatriculation` }, context)).toBe(true);
    expect(page.stopLoading).toHaveBeenCalled();
    expect(page.injectJavaScript).toHaveBeenCalledWith(
      `window.location.href = "${SITE}/vendre/app-depot/";\ntrue;`,
    );
  });

  // Being signed out is judged by the host's isConnected, which is not set here, and not by the
  // refresh token. The token is set so that its removal by the rule can be observed.
  it('a buy-back link from home while signed out signs out and opens the account tab', () => {
    globals.refreshToken = 'rt';
    const heard = jest.fn();
    const unsubscribe = onEvent('disconnectMyAccount', heard);
    const { context, navigation } = host({
      url: `${SITE}/app-le-quorrin`,
      from: 'Home',
      screenToGo: 'Quorrin',
      screen: 'quorrin',
    });
    // The path names le-quorrin but not the description page with a registration, so the first
    // rule passes it on and the last one, handleAuthRedirection, answers.
    expect(shouldStartLoad({ url: `${SITE}/le-quorrin/accueil` }, context)).toBe(false);
    // Unsubscribing before the assertions keeps the listener from outliving the test when one of
    // them fails.
    unsubscribe();
    // The rule stores the screen before signing out, and the value has to survive the sign-out.
    expect(globals.screenToGo).toBe('Quorrin');
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'myAccount' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(globals.refreshToken).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('new windows', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  // The first two rows need an ad page as host, while the ad and buy-back rows open from an
  // ordinary page. The valuation address is rewritten from /cote-peugeot to /app-cote-peugeot, the
  // ad number 123456 is read from the address, and QuorrinForm gets no parameters.
  it.each([
    [
      AD_PAGE,
      `${SITE}/fiche-technique-peugeot-208`,
      ['TechnicalSheet', { url: `${SITE}/fiche-technique-peugeot-208` }],
    ],
    [AD_PAGE, `${SITE}/cote-peugeot`, ['QuotationDetails', { url: `${SITE}/app-cote-peugeot` }]],
    [
      `${SITE}/site/page`,
      `${SITE}/voiture-occasion-annonce-123456.html`,
      ['AnnounceDetail', { announceId: '123456', vertical: 'voiture', notFromListing: true }],
    ],
    [`${SITE}/site/page`, `${SITE}/le-quorrin/`, ['QuorrinForm']],
  ])('from %s, %s opens a screen', (hostUrl, target, navigate) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    handleOpenWindow(target, hostUrl, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(...navigate);
  });

  // The same address opens QuotationDetails from an ad page. Here the host lacks /app-classified,
  // so the target falls through every screen branch to openOutside.
  it('a valuation window from another page is handed to the system', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    handleOpenWindow(`${SITE}/cote-peugeot`, `${SITE}/site/page`, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[`${SITE}/cote-peugeot`]]);
  });

  // systemAddress yields null for these schemes, so openOutside logs a warning and returns before
  // linking is called. That warning names the scheme only, which matters for the first row, whose
  // query carries tokens.
  it.each([
    ['the app’s scheme', 'mervane://?accessToken=a.b.c&refreshToken=d.e.f'],
    ['an intent', 'intent://www.mervane.localhost/#Intent;scheme=https;end'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
  ])('a window to %s is dropped', (_case, target) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handleOpenWindow(target, `${SITE}/site/page`);
    expect(openURL).not.toHaveBeenCalled();
    expect(jest.mocked(openInAppBrowser)).not.toHaveBeenCalled();
    jest.mocked(console.warn).mockRestore();
  });

  // No navigation is passed: handleOpenWindow accepts that, and these targets match no screen
  // branch anyway. The address must reach the system unchanged.
  it.each(['tel:+33100000000', 'mailto:vendeur@example.fr', 'https://example.org/page'])(
    'a window to %s is handed to the system',
    (target) => {
      handleOpenWindow(target, `${SITE}/site/page`);
      expect(openURL.mock.calls).toEqual([[target]]);
    },
  );

  // Both paths match a screen branch by their text, and the host is an ad page, so the site check
  // on the target is the only thing that sends them outside.
  it.each([
    ['a technical sheet', 'https://evil.example/fiche-technique-x'],
    ['a valuation', 'https://www.mervane.localhost.evil.example/cote-x'],
  ])('%s off the site from an ad page opens no page-loading screen', (_case, target) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    handleOpenWindow(target, AD_PAGE, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[target]]);
  });

  // The listed page appears only in the fragment. Matching works on the parsed address, so that
  // text does not make the target an in-app browser page.
  it('a look-alike login window opens no login session', () => {
    handleOpenWindow(
      'https://evil.example/app-authentification#mervane.localhost/conseils',
      AD_PAGE,
    );
    expect(jest.mocked(openInAppBrowser)).not.toHaveBeenCalled();
  });

  // The blank target trims to an empty string and ends without any call. The single entry in the
  // browser's list therefore comes from the first window.
  it('in-app-browser pages open there; a blank target goes nowhere', () => {
    handleOpenWindow('https://www.amv.fr/', `${SITE}/site/page`);
    handleOpenWindow('  ', `${SITE}/site/page`);
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([['https://www.amv.fr/']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
