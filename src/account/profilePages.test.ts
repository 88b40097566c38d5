/*
 * Checks what links do on the messaging, profile and appointments pages, and how signing out from
 * the profile page unfolds. The link rules are run from tables of addresses and expected
 * decisions. The sign-out test instead gathers auth calls, events and injected scripts in one
 * shared list, so that their order across modules can be compared. Opening a phone link is an
 * effect of the rule itself, so the linking module is replaced by a mock whose calls are counted.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { getJournal } from '../platform/recorder';
import type { WebViewHandle } from '../platform/webview/types';
import { shouldStartLoad, type RuleContext } from '../webview/navigationRules';
import { messagingLinkDecision } from './messaging';
import {
  appointmentsBack,
  appointmentsLinkDecision,
  profileLinkDecision,
  signOutFromProfilePage,
} from './profilePages';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The arrow in the factory reads this one at call time, once it has been
 * set.
 */
const mockOpenURL = jest.fn(async (_url: string) => {});
jest.mock('../platform/linking', () => ({
  linking: { openURL: (url: string) => mockOpenURL(url) },
}));

const mockCalls: string[] = [];
jest.mock('../core/auth', () => {
  const actual = jest.requireActual<typeof import('../core/auth')>('../core/auth');
  // Wraps a real auth function: its name is noted, then it runs with the same arguments. The real
  // effect is needed, as the sign-out test later checks that the token in memory is gone.
  const watched = <K extends keyof typeof actual>(name: K) =>
    jest.fn((...args: unknown[]) => {
      mockCalls.push(name);
      return (actual[name] as (...a: unknown[]) => unknown)(...args);
    });
  return {
    ...actual,
    removeStoredTokens: watched('removeStoredTokens'),
    resetFavorites: watched('resetFavorites'),
    clearTokens: watched('clearTokens'),
    clearCookiesAndRedirect: watched('clearCookiesAndRedirect'),
  };
});

const SITE = WebViewUrlsHelpers.baseUrl;

describe('the messaging link rule', () => {
  // The id lies between the last "-" and the last ".html"; without ".html" the end index is -1, so
  // "123x" gives "123". The vertical must stand as a whole word: "automobile" and "motors" don't
  // count, and the 'auto' expected there is the default, not a match.
  it.each([
    ['a motorbike ad', `${SITE}/moto-occasion-annonce-77456.html`, '77456', 'moto'],
    [
      '"Auto" as the first whole word',
      `${SITE}/voiture-occasion-annonce-1.html?v=Auto&w=moto`,
      '1',
      'Auto',
    ],
    ['neither word', `${SITE}/voiture-occasion-annonce-69123.html`, '69123', 'auto'],
    [
      'words inside others',
      `${SITE}/utilitaire-occasion-annonce-5.html?automobile=motors`,
      '5',
      'auto',
    ],
    [
      'no ".html": the id stops before the last character',
      `${SITE}/quad-occasion-annonce-123x`,
      '123',
      'auto',
    ],
  ])('%s opens the ad page', (_case, url, announceId, vertical) => {
    expect(messagingLinkDecision(url)).toEqual({ kind: 'openAd', announceId, vertical });
  });

  it('loads another conversation inside the screen', () => {
    expect(messagingLinkDecision(`${SITE}/app-messagerie/conversation/2`)).toEqual({
      kind: 'allow',
    });
  });
});

describe('the profile page rule', () => {
  // The query must survive the redirect unchanged. The last row shows that "/app-mon-compte" is
  // not taken for "/mon-compte", which would send the page round again.
  it.each([
    [
      'the web profile page with a query',
      `${SITE}/mon-compte/profil?onglet=1&b=2`,
      { kind: 'redirect', target: `${WebViewUrlsHelpers.myProfile}?onglet=1&b=2` },
    ],
    [
      'the web profile without query',
      `${SITE}/mon-compte`,
      { kind: 'redirect', target: WebViewUrlsHelpers.myProfile },
    ],
    ['the sign-out link', `${SITE}/deconnexion`, { kind: 'signOut' }],
    ['any other page', `${SITE}/app-mon-compte?onglet=2`, { kind: 'allow' }],
  ])('%s', (_case, url, decision) => {
    expect(profileLinkDecision(url)).toEqual(decision);
  });

  it('a sign-out address that also asks for a login is the host’s: the screen never sees it', () => {
    // It would let the address load if asked, so the false below can only come from the host's
    // rules.
    const screenRule = jest.fn(() => true);
    const host: RuleContext = {
      url: WebViewUrlsHelpers.myProfile,
      screen: 'Mon profil',
      forwardedRef: { current: null },
      onShouldStartLoadWithRequest: screenRule,
      setBackUrl: () => {},
      signedInCookieScript: '',
    };
    expect(shouldStartLoad({ url: `${SITE}/authentification/deconnexion` }, host)).toBe(false);
    expect(screenRule).not.toHaveBeenCalled();
  });

  it('signs out in order, keeps the user category, and leaves 600 ms later', async () => {
    // Emptied in place, because the auth mocks hold this same array.
    mockCalls.length = 0;
    globals.refreshToken = 'r';
    globals.accessToken = 'a';
    // The listeners write to the same list as the auth mocks, which places the events among the
    // calls.
    const off = [
      onEvent('loggoutSucces', () => mockCalls.push('loggoutSucces')),
      onEvent('refreshFavVxAnnouncesChoice', (payload) =>
        mockCalls.push(`refresh:${payload.reference}`),
      ),
    ];
    const injected: string[] = [];
    const page = {
      current: {
        injectJavaScript: (script: string) => {
          mockCalls.push('inject');
          injected.push(script);
        },
        reload: jest.fn(),
      } as unknown as WebViewHandle,
    };
    const scheduled: [() => void, number][] = [];
    const leave = jest.fn();
    signOutFromProfilePage({
      page,
      updateFavorite: jest.fn(),
      leave,
      // Keeps the delayed step instead of starting a timer, so the test can read its delay and run
      // it by hand.
      schedule: (step, ms) => scheduled.push([step, ms]),
    });
    // Unsubscribes before the checks, so a failing one leaves no listener behind.
    off.forEach((unsubscribe) => unsubscribe());
    // Stored tokens go first and the in-memory ones only after the first script. The two 'inject'
    // entries are told apart below: bookmarks first, then the disconnect page.
    expect(mockCalls).toEqual([
      'removeStoredTokens',
      'loggoutSucces',
      'resetFavorites',
      'refresh:null',
      'inject',
      'clearTokens',
      'clearCookiesAndRedirect',
      'inject',
    ]);
    expect(injected[0]).toContain('bookmarks');
    expect(injected[1]).toContain(JSON.stringify(WebViewUrlsHelpers.disconnectPage));
    expect(globals.refreshToken).toBeNull();
    expect(getJournal('tag-commander')).toEqual([]);
    expect(scheduled.map(([, ms]) => ms)).toEqual([600]);
    expect(leave).not.toHaveBeenCalled();
    // Leaving happens only when the delayed step runs, not during the sign-out itself.
    scheduled[0][0]();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the appointments page rule', () => {
  beforeEach(() => mockOpenURL.mockClear());

  // The target is nested three deep: tab bar, sell menu, buy-back screen. In React Navigation,
  // `initial: false` keeps the nested navigator's first route beneath the screen opened.
  const buyBack = (params: object) => ({
    kind: 'open',
    route: 'BottomTab',
    params: { screen: 'SellMenu', params: { screen: 'Quorrin', initial: false, params } },
  });

  // Only the summary link carries a transaction, taken from its `id`: "id=TX-42" gives 'TX-42'.
  it.each([
    [
      'a summary link',
      `${SITE}/app-le-quorrin/mon-rendez-vous/resume.html?id=TX-42`,
      buyBack({ transaction: 'TX-42', from: 'MyAppointments' }),
    ],
    ['another buy-back page', `${SITE}/le-quorrin`, buyBack({ from: 'MyAppointments' })],
    [
      'the third buy-back page',
      `${SITE}/reprise-le-quorrin/x`,
      buyBack({ from: 'MyAppointments' }),
    ],
    ['any other page', `${SITE}/app-mes-rendez-vous?tab=2`, { kind: 'allow' }],
  ])('%s', (_case, url, decision) => {
    expect(appointmentsLinkDecision(url)).toEqual(decision);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  // The rule opens the dialler while deciding, then answers block so that the web view doesn't
  // load the "tel:" address.
  it('hands a phone link to the dialler and keeps the page', async () => {
    expect(appointmentsLinkDecision('tel:0140000000')).toEqual({ kind: 'block' });
    expect(mockOpenURL.mock.calls).toEqual([['tel:0140000000']]);
  });

  // Without `from` the arrow simply goes back. 'close' resets the stack to the account menu and
  // stops there; another name is opened on top of that reset stack, so the order of the two calls
  // matters.
  it.each([
    [undefined, [['goBack']]],
    ['close', [['reset', ['MyAccount']]]],
    [
      'MyProfile',
      [
        ['reset', ['MyAccount']],
        ['navigate', 'MyProfile'],
      ],
    ],
  ])('the back arrow with `from` %p', (from, expected) => {
    const seen: unknown[][] = [];
    appointmentsBack(
      {
        goBack: () => seen.push(['goBack']),
        navigate: (route) => seen.push(['navigate', route]),
        reset: (state) => seen.push(['reset', state.routes.map((route) => route.name)]),
      },
      from,
    );
    expect(seen).toEqual(expected);
  });
});
