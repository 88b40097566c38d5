/*
 * Checks the decisions behind the my-ads screen without rendering it: links, page messages,
 * sharing, the scripts run after a load and the back action. Tables feed one input per row to a
 * function and compare its whole answer. Two parts watch effects instead: sharing is read from the
 * recorder's journal, and the back action from a call list that each case builds anew.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { clearJournal, getJournal } from '../platform/recorder';
import {
  adsLinkDecision,
  adsPageScripts,
  ADS_VIEWPORT,
  goBackFromAdsScreen,
  onShareAd,
  readAdsMessage,
  VOIR_LINKS_SCRIPT,
  type AdsBackNavigation,
} from './myAds';

jest.mock('../platform/share', () => ({
  systemShare: jest.requireActual('../platform/share/recording').recordingShare,
}));
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const SITE = WebViewUrlsHelpers.baseUrl;

describe('the my-ads link rule', () => {
  // The rule tries deposit and buy-back addresses before sell pages, and ads last. An edit
  // reference runs from the first "/annonces/" to the next "/modification": the double address
  // gives "A", while "annonces//modification" gives an empty text, taken as no reference, and
  // falls to the options page. The address on another host reaches the sell branch because pages
  // are matched anywhere in the text; it is then blocked, since the options screen takes only site
  // pages.
  it.each([
    ['the deposit page', `${SITE}/vendre/app-depot`, { kind: 'open', route: 'DepositScreenForm' }],
    [
      'the web deposit page',
      `${SITE}/vendre/depot?x=1`,
      { kind: 'open', route: 'DepositScreenForm' },
    ],
    ['the buy-back page', `${SITE}/app-le-quorrin`, { kind: 'open', route: 'QuorrinForm' }],
    ['the web buy-back page', `${SITE}/le-quorrin/estimer`, { kind: 'open', route: 'QuorrinForm' }],
    [
      'an edit page',
      `${SITE}/vendre/annonces/69123/modification?step=2`,
      {
        kind: 'open',
        route: 'DepositScreenForm',
        params: {
          announceId: '69123',
          action: 'modification',
          from: 'AdsScreen',
          isAdsScreen: true,
        },
      },
    ],
    [
      'an edit page: the shortest reference',
      `${SITE}/vendre/annonces/A/modification/annonces/B/modification`,
      {
        kind: 'open',
        route: 'DepositScreenForm',
        params: { announceId: 'A', action: 'modification', from: 'AdsScreen', isAdsScreen: true },
      },
    ],
    [
      'a sell page without an edit',
      `${SITE}/vendre/annonces/69123/options`,
      {
        kind: 'open',
        route: 'AdsScreenOptions',
        params: { url: `${SITE}/vendre/annonces/69123/options` },
      },
    ],
    [
      'an edit mark without a reference',
      `${SITE}/vendre/annonces//modification`,
      {
        kind: 'open',
        route: 'AdsScreenOptions',
        params: { url: `${SITE}/vendre/annonces//modification` },
      },
    ],
    ['a sell address off the site', `https://evil.example/?u=${SITE}/vendre/x`, { kind: 'block' }],
    [
      'a car ad',
      `${SITE}/voiture-occasion-annonce-69123.html`,
      { kind: 'openAd', announceId: '69123', vertical: 'auto' },
    ],
    [
      'a motorbike ad',
      `${SITE}/moto-occasion-annonce-77456.html`,
      { kind: 'openAd', announceId: '77456', vertical: 'moto' },
    ],
    [
      'an ad naming "Auto" first',
      `${SITE}/voiture-occasion-annonce-69123.html?from=Auto&then=moto`,
      { kind: 'openAd', announceId: '69123', vertical: 'Auto' },
    ],
    ['any other page', `${SITE}/site/other`, { kind: 'allow' }],
  ])('%s', (_case, url, decision) => {
    expect(adsLinkDecision(url)).toEqual(decision);
  });
});

describe('the my-ads page messages', () => {
  // A "Voir" press must be JSON with isDetail set and an address ending in "-digits.html", so a
  // query after it defeats the match. A share request is plain text: JSON parsing fails, is
  // caught, and the text is split at ":", where the second piece of "shareMyAnnounce:69123:x"
  // gives "69123".
  it.each([
    [
      'a "Voir" press',
      '{"isDetail":true,"url":"http://x/voiture-occasion-annonce-69123.html"}',
      { kind: 'openAd', announceId: '69123' },
    ],
    [
      'a "Voir" address without digits',
      '{"isDetail":true,"url":"http://x/annonce-abc.html"}',
      { kind: 'none' },
    ],
    [
      'a "Voir" address with a query after ".html"',
      '{"isDetail":true,"url":"http://x/a-1.html?q"}',
      { kind: 'none' },
    ],
    ['isDetail unset', '{"isDetail":false,"url":"http://x/a-1.html"}', { kind: 'none' }],
    ['a share text', 'shareMyAnnounce:69123', { kind: 'share', reference: '69123' }],
    ['a share with more pieces', 'shareMyAnnounce:69123:x', { kind: 'share', reference: '69123' }],
    ['a share without reference', 'shareMyAnnounce', { kind: 'none' }],
    ['anything else', '{"type":"other"}', { kind: 'none' }],
    ['not a text', 42, { kind: 'none' }],
  ])('%s', (_case, text, message) => {
    expect(readAdsMessage(text)).toEqual(message);
  });

  it('shares the car ad page of the reference with the campaign keys', async () => {
    // The check below compares every share entry in the journal, so it has to start empty.
    clearJournal();
    onShareAd('77456');
    // onShareAd returns nothing to wait on, so one microtask turn passes before the journal is
    // read.
    await Promise.resolve();
    // 77456 is the motorbike of the link table, yet its shared address is the car ad page.
    expect(getJournal('share').map((entry) => entry.args)).toEqual([
      [
        {
          title: '',
          message: `Voici une annonce intéressante que je viens de trouver sur Mervane:\n${WebViewUrlsHelpers.autoAnnouceDetails}77456.html?at_medium=direct&at_campaign=partage`,
        },
        { subject: '' },
      ],
    ]);
  });
});

describe('the scripts after a load', () => {
  // The width comparison is strict: 819 gets no viewport script, 820 does. 'viewport' in the
  // second row only holds a place, as its length is what the test uses.
  it.each([
    [819, [VOIR_LINKS_SCRIPT]],
    [820, ['viewport', VOIR_LINKS_SCRIPT]],
  ])('a window %i wide', (width, expected) => {
    const scripts = adsPageScripts(width);
    expect(scripts).toHaveLength(expected.length);
    // The link script comes last in both cases, so the viewport is set before it runs.
    expect(scripts.at(-1)).toBe(VOIR_LINKS_SCRIPT);
    if (expected.length === 2) expect(scripts[0]).toContain(JSON.stringify(ADS_VIEWPORT));
  });
});

describe('the back action', () => {
  // Builds a navigation that records its calls in order. Null routes make getState answer
  // undefined, and withPopTo false leaves popTo out altogether, because goBackFromAdsScreen tests
  // for its presence.
  function fakeNavigation(canGoBack: boolean, routes: string[] | null, withPopTo = true) {
    const calls: unknown[][] = [];
    const navigation: AdsBackNavigation = {
      canGoBack: () => canGoBack,
      goBack: () => calls.push(['goBack']),
      navigate: (route) => calls.push(['navigate', route]),
      getState: () => (routes ? { routes: routes.map((name) => ({ name })) } : undefined),
      ...(withPopTo ? { popTo: (route: string) => calls.push(['popTo', route]) } : {}),
    };
    return { navigation, calls };
  }

  // Going back wins even when `from` is given. Popping needs `from` among the stack's route names:
  // with only 'AdsScreen' there, 'Home' is reached by navigate instead.
  it.each([
    ['back when it can', true, ['MyAccount', 'AdsScreen'], true, 'Home', ['goBack']],
    ['to `from` in its stack', false, ['Home', 'AdsScreen'], true, 'Home', ['popTo', 'Home']],
    ['to `from` elsewhere', false, ['AdsScreen'], true, 'Home', ['navigate', 'Home']],
    [
      'to `from` when popping is not offered',
      false,
      ['Home', 'AdsScreen'],
      false,
      'Home',
      ['navigate', 'Home'],
    ],
    [
      'to the first route without `from`',
      false,
      ['MyAccount', 'AdsScreen'],
      true,
      undefined,
      ['popTo', 'MyAccount'],
    ],
    [
      'to the first route by navigation',
      false,
      ['MyAccount'],
      false,
      undefined,
      ['navigate', 'MyAccount'],
    ],
  ] as const)('%s', (_case, canGoBack, routes, withPopTo, from, expected) => {
    const { navigation, calls } = fakeNavigation(canGoBack, [...routes], withPopTo);
    goBackFromAdsScreen(navigation, from);
    // A list of exactly one call also proves that no second move follows the first.
    expect(calls).toEqual([expected]);
  });

  it('does nothing without a state, a way back or `from`', () => {
    const { navigation, calls } = fakeNavigation(false, null);
    goBackFromAdsScreen(navigation);
    expect(calls).toEqual([]);
  });
});
