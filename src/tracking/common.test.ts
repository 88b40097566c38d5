/*
 * Covers the events that belong to no single screen: error pages, tab bar, tracking pop-in,
 * notification banner and header back action. Most cases go through expectCase, which receives the
 * builder call with the expected events and the state expected afterwards. The tab and back-action
 * tables use runBuilder directly, because there the interest lies in how a page name leads to an
 * event URL. The closing tests follow the shared state across a back action, including the
 * error-page flag that one call consumes.
 */
import { WebViewUrlsHelpers } from '../core/config';
import {
  BEFORE,
  clickOf,
  expectCase,
  LEAVES_STATE,
  runBuilder,
  startFromKnownState,
  type BuilderCase,
} from '../testing/builderCases';
import {
  reloadPageError,
  resetErrorBoundary,
  sendAgreeAttPopin,
  sendClickEnableNotification,
  sendDisagreeAttPopin,
  sendErrorBoundary,
  sendGoBackActionClick,
  sendPageError,
  sendTabBarActionClick,
} from './common';
import { TrackingInfoSingleton, type TrackingData } from './state';

const state = TrackingInfoSingleton;
const base = WebViewUrlsHelpers.baseUrl;
const FAILED = `${base}/site/broken`;
const origin = { event_page: BEFORE.page, event_page_zone: BEFORE.zone };
const seller = { visitor_type: 'vendeur' };

/**
 * Leaves out the section, seller type and event URL, which the rows add around it.
 */
function pageView(name: string): TrackingData {
  return { ...origin, click_page_name: name, page_$: name, page_full_name: name };
}

/**
 * The pop-in belongs to no page, so the undefined page stands for a record without event_page.
 * Page variables are expected as null, the default that `send` uses.
 */
function popin(eventName: string, name: string): [string, TrackingData, null] {
  return [
    eventName,
    {
      ...clickOf(undefined, 'popinAppTracker', name),
      site_level2: 'autres',
      ...seller,
      event_url: WebViewUrlsHelpers.webEmpty,
    },
    null,
  ];
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('error pages, tab bar, pop-in and banner events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageError',
      {
        // The failed address is expected back unchanged: errorPageView writes it over whatever
        // event URL the record builder derived.
        call: () => sendPageError(FAILED),
        sends: [
          [
            'page.display',
            { ...pageView('erreurAutres'), site_level2: 'autres', ...seller, event_url: FAILED },
            null,
          ],
        ],
        previous: ['erreurAutres', 'erreurAutres'],
        tcVars: 'emptied',
        stores: 0,
        screenViews: [['erreurReseau', 'erreurReseau', 'autres']],
      },
    ],
    [
      'sendErrorBoundary after a stored page view',
      {
        // The URL is that of the page view stored before the call. The builder must read it first,
        // since sendPageView then replaces the stored record with the error page's own.
        call: () => sendErrorBoundary(),
        sends: [
          [
            'page.display',
            {
              ...pageView('erreurTechnique'),
              site_level2: 'autres',
              ...seller,
              event_url: BEFORE.stored.event_url,
            },
            null,
          ],
        ],
        previous: ['erreurTechnique', 'erreurTechnique'],
        tcVars: 'emptied',
        stores: 0,
      },
    ],
    [
      'sendErrorBoundary with no page view stored',
      {
        // With nothing stored there is no last URL to borrow, so the expected record has no
        // event_url.
        before: () => {
          state.trackingData = undefined;
        },
        call: () => sendErrorBoundary(),
        sends: [
          [
            'page.display',
            { ...pageView('erreurTechnique'), site_level2: 'autres', ...seller },
            null,
          ],
        ],
        previous: ['erreurTechnique', 'erreurTechnique'],
        tcVars: 'emptied',
        stores: 0,
      },
    ],
    [
      'resetErrorBoundary',
      {
        // The page variables are emptied although this is a click, but the stored page view stays:
        // only sendPageView replaces it.
        call: () => resetErrorBoundary(),
        sends: [
          [
            'click.navigation',
            {
              ...clickOf('erreurTechnique', 'body', 'retour'),
              site_level2: 'autres',
              ...seller,
              event_url: `${base}/`,
            },
            null,
          ],
        ],
        previous: ['erreurTechnique', 'body'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
    [
      'reloadPageError with a URL and a screen: the URL wins',
      {
        // The builder first sets the URL derived from the screen and then overwrites it with the
        // address, so FAILED is reported and not the messaging page.
        call: () => reloadPageError(FAILED, 'messages'),
        sends: [
          [
            'click.navigation',
            {
              ...clickOf('erreurAutres', 'body', 'reessayer'),
              site_level2: 'autres',
              ...seller,
              event_url: FAILED,
            },
            null,
          ],
        ],
        previous: ['erreurAutres', 'body'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
    [
      'reloadPageError with a screen only',
      {
        // Without an address, the URL derived from the screen name "messages" remains.
        call: () => reloadPageError(undefined, 'messages'),
        sends: [
          [
            'click.navigation',
            {
              ...clickOf('erreurAutres', 'body', 'reessayer'),
              site_level2: 'autres',
              ...seller,
              event_url: WebViewUrlsHelpers.messagePage,
            },
            null,
          ],
        ],
        previous: ['erreurAutres', 'body'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
    [
      'reloadPageError with neither',
      {
        call: () => reloadPageError(),
        sends: [
          [
            'click.navigation',
            { ...clickOf('erreurAutres', 'body', 'reessayer'), site_level2: 'autres', ...seller },
            null,
          ],
        ],
        previous: ['erreurAutres', 'body'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
    [
      'a tab-bar click outside the four tabs',
      {
        // A name outside the tab table yields no event URL. The previous page stays as it was and
        // only the zone becomes "tabBar", which the next page view will report as its origin.
        call: () => sendTabBarActionClick('autreOnglet', 'click.navigation', 'compte'),
        sends: [
          [
            'click.navigation',
            { ...clickOf(BEFORE.page, 'tabBar', 'autreOnglet'), site_level2: 'compte', ...seller },
            BEFORE.tcVars,
          ],
        ],
        previous: [BEFORE.page, 'tabBar'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
    [
      'sendAgreeAttPopin: the display first, then the answer',
      {
        // Both events come from one call, and their order matters: the display must precede the
        // answer. The previous page and page variables stay untouched.
        call: () => sendAgreeAttPopin(),
        sends: [
          popin('publisher.display', 'affichagePopinAppTracker'),
          popin('click.action', 'accepter'),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendDisagreeAttPopin: the display first, then the answer',
      {
        call: () => sendDisagreeAttPopin(),
        sends: [
          popin('publisher.display', 'affichagePopinAppTracker'),
          popin('click.action', 'refuser'),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickEnableNotification',
      {
        // The event page is the previous page from the state, while the zone is the banner's own
        // and is not written back.
        call: () => sendClickEnableNotification(),
        sends: [
          [
            'click.action',
            {
              ...clickOf(BEFORE.page, 'encartNotification', 'accepter'),
              site_level2: 'compte',
              ...seller,
            },
            null,
          ],
        ],
        ...LEAVES_STATE,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });

  // Columns are the click name, event name, section and expected URL. The event name and section
  // pass through unchanged; only the URL is looked up from the click name, for example "monCompte"
  // to the screen "myAccount" to the account address.
  it.each([
    ['mesFavoris', 'click.navigation', 'compte', `${base}/compte/mes-favoris`],
    [
      'mesRecherchesEnregistrees',
      'click.navigation',
      'compte',
      `${base}/compte/notification/recherche`,
    ],
    ['vendre', 'intention_depot.click', 'depot', `${base}/vendre-professionnel-particulier`],
    ['monCompte', 'click.navigation', 'compte', `${base}/compte`],
  ])('the tab click %s is attributed to its tab', async (name, eventName, level, url) => {
    await startFromKnownState();
    const out = await runBuilder(() => sendTabBarActionClick(name, eventName, level));
    expect(out.events).toEqual([
      [
        eventName,
        { ...clickOf(BEFORE.page, 'tabBar', name), site_level2: level, ...seller, event_url: url },
        BEFORE.tcVars,
      ],
    ]);
  });
});

describe('sendGoBackActionClick', () => {
  const AD = 'https://www.mervane.fr/voiture-occasion-annonce-E1.html';
  const OTHER_PAGE = `${base}/app-cote/resultat`;

  // Each row holds the builder's arguments (page left, section, screen it came from, URL) and the
  // expected event URL. The rows pin an order of precedence: an ad or product page with a URL,
  // then pages with a fixed screen, then any given URL, then the remaining fallbacks. So the saved
  // searches ignore OTHER_PAGE, while "detailCote" reports it.
  it.each<[string, [string, string, string?, string?], string | undefined]>([
    ['the ad page with its URL', ['detailPA', 'annonce', 'detail', AD], AD],
    ['the ad page without a URL', ['detailPA', 'annonce'], undefined],
    ['the product page with its URL', ['detailLP', 'annonce', 'detail', AD], AD],
    [
      'the saved searches, even with a URL',
      ['mesRecherchesEnregistrees', 'compte', undefined, OTHER_PAGE],
      `${base}/compte/notification/recherche`,
    ],
    ['the valuation landing', ['homeCote', 'cote'], WebViewUrlsHelpers.quotationLanding],
    ['the profile', ['monProfil', 'compte'], WebViewUrlsHelpers.myProfile],
    ['the appointments', ['mesRdv', 'compte'], WebViewUrlsHelpers.myAppointmentsPage],
    ['the messaging', ['maMessagerie', 'compte'], WebViewUrlsHelpers.messagePage],
    ['my ads', ['mesAnnonces', 'compte'], WebViewUrlsHelpers.myAdsPage],
    ['another page with a URL', ['detailCote', 'cote', undefined, OTHER_PAGE], OTHER_PAGE],
    [
      'the buy-back page from "Quorrin"',
      ['vendre', 'cote', 'Quorrin'],
      WebViewUrlsHelpers.quorrinPage,
    ],
    [
      'the buy-back page with a URL: the URL first',
      ['vendre', 'cote', 'Quorrin', OTHER_PAGE],
      OTHER_PAGE,
    ],
    ['"vendre" from another screen', ['vendre', 'cote', 'Sell'], undefined],
    ['the sell menu', ['vendreMenu', 'depot'], `${base}/vendre-professionnel-particulier`],
    ['the listing', ['listingPA', 'annonce'], `${base}/listing?families=AUTO`],
    ['any other page without a URL', ['monCompte', 'compte'], undefined],
  ])('from %s', async (_name, args, eventUrl) => {
    await startFromKnownState();
    // Set after the known state is in place; the listing row expects this stored address, because
    // the builder passes only the screen name "listing".
    state.event_url_listing = `${base}/listing?families=AUTO`;
    const out = await runBuilder(() => sendGoBackActionClick(...args));
    const [pageLeft, level] = args;
    // The page variables travel with the event, but with their zone and click name replaced by
    // those of the back action.
    expect(out.events).toEqual([
      [
        'click.navigation',
        {
          ...clickOf(pageLeft, 'header', 'retour'),
          site_level2: level,
          ...seller,
          ...(eventUrl === undefined ? {} : { event_url: eventUrl }),
        },
        { ...BEFORE.tcVars, event_page_zone: 'header', click_page_name: 'retour' },
      ],
    ]);
  });

  it('hands a copy of the page variables, then empties them; the coming page view reports the page left', async () => {
    await startFromKnownState();
    // Keeps a reference to the original object. If the builder changed it in place, by adding the
    // header fields or deleting keys, the comparison after the run would fail; it has to spread
    // into a new object and assign a fresh empty one.
    const varsBefore = state.tcVars;
    const out = await runBuilder(() => sendGoBackActionClick('mesRdv', 'compte'));
    expect(varsBefore).toEqual(BEFORE.tcVars);
    expect(out.tcVars).toEqual({});
    expect(out.previous).toEqual(['mesRdv', 'header']);
    // A back action is a click, so the last stored page view must survive it.
    expect(out.stored).toEqual(BEFORE.stored);
    expect(out.isErrorPageDisplayed).toBe(false);
  });

  it('while an error page shows, reports that page and "autres", then clears the flag', async () => {
    await startFromKnownState();
    // The flag changes the page and section reported, but not the event URL: that is still derived
    // from the page passed in, so "mesRdv" leads to the appointments page.
    state.isErrorPageDisplayed = true;
    const out = await runBuilder(() => sendGoBackActionClick('mesRdv', 'compte'));
    expect(out.events[0][1]).toMatchObject({
      event_page: 'erreurAutres',
      site_level2: 'autres',
      event_url: WebViewUrlsHelpers.myAppointmentsPage,
    });
    expect(out.previous).toEqual(['erreurAutres', 'header']);
    expect(out.isErrorPageDisplayed).toBe(false);

    // The state is deliberately not reset between the two calls. The events accumulate, so index 1
    // is the second call's, and it reports "mesRdv" again because the first call cleared the flag.
    const next = await runBuilder(() => sendGoBackActionClick('mesRdv', 'compte'));
    expect(next.events[1][1]).toMatchObject({ event_page: 'mesRdv', site_level2: 'compte' });
    expect(next.previous).toEqual(['mesRdv', 'header']);
  });
});
