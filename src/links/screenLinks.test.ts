import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '../core/globals';
import { registerSessionHandlers } from '../core/auth';
import { createDeepLinkHandler } from './handleDeepLink';
import {
  addAppPrefix,
  getAnnoncesActionsAndParams,
  gotToCoteDetailPage,
  quorrinParams,
  resolveScreenAndTab,
} from './screenLinks';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

// babel-jest lifts the mock calls above the imports, so the handler already loads with the fake.
// The factory requires its module itself because the imports have not run at that point.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));
const openLoginPage = jest.fn(async (_url: string) => undefined);
// Registered once for the whole file; the guest half of the favourites test relies on this
// surviving resetGlobals.
registerSessionHandlers({ openLoginPage });

/**
 * Has to equal the base address in WebViewUrlsHelpers, since the helpers build their pages from
 * that and the expected pages are written from this.
 */
const SITE = 'http://www.mervane.localhost:8090';
const QUORRIN = `${SITE}/app-le-quorrin`;
const SELL = `${SITE}/vendre`;
const navigate = jest.fn();
const setFiltersListing = jest.fn();

/**
 * Waits for the handler but leaves the fake clock alone, so a navigation put on a timer stays
 * pending until the test advances the time.
 */
async function open(url: string) {
  await createDeepLinkHandler({
    navigation: { navigate },
    setFiltersListing,
    setActiveAccountTabPage: jest.fn(),
  })({ url });
}

/**
 * Both tokens together are enough for checkAuthAndRedirect to let the link through.
 */
const signIn = () => {
  globals.refreshToken = 'eyJh.b2s.c2ln';
  globals.accessToken = 'eyJh.b2s.c2ln';
};

// The latitude is set after resetGlobals so that the reset cannot undo it. Emptying the storage
// keeps a search or sort stored by one test from being reopened in another.
beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  globals.latitude = 48.85;
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The arguments of one navigate call to a tab: tab('Sell') gives ['BottomTab', { screen: 'Sell'
 * }].
 */
const tab = (screen: string, params?: object) => [
  'BottomTab',
  params ? { screen, params } : { screen },
];
/**
 * A screen inside a tab, one level deeper than tab(). The `initial` key is written only when false
 * is passed.
 */
const inTab = (name: string, screen: string, params: object, initial?: false) => [
  'BottomTab',
  { screen: name, params: { screen, params, ...(initial === false ? { initial } : {}) } },
];

describe('screen links', () => {
  // Each row holds the text after "screen=" and the full list of navigate calls. Names match by
  // exact case, so "Sell" opens the sell tab and "sell" opens nothing; "renewalOptions" without an
  // id opens nothing either. For "Quorrin&id=a b" the id is read decoded and encoded again, hence
  // a%20b in the page address.
  it.each<[string, unknown[][]]>([
    ['filters', [tab('SearchAndListing', { screen: 'Filters' })]],
    ['messages', [['MessageScreen', undefined]]],
    ['myAppointments', [inTab('myAccount', 'MyAppointments', { from: 'Home' }, false)]],
    ['QuotationLanding', [inTab('SellMenu', 'QuotationLanding', { from: 'Home' }, false)]],
    [
      'Quorrin&id=a b',
      [
        inTab(
          'SellMenu',
          'Quorrin',
          {
            from: 'Home',
            url: `${QUORRIN}/mon-rendez-vous/estimation-voiture/?id=a%20b&mobileapp=true`,
          },
          false,
        ),
      ],
    ],
    [
      'QuorrinEstimation&registration=AB-1&x',
      [
        inTab(
          'SellMenu',
          'Quorrin',
          {
            from: 'Home',
            url: `${QUORRIN}/mon-rendez-vous/description-voiture?registration=AB-1&mobileapp=true`,
          },
          false,
        ),
      ],
    ],
    [
      'DepositScreen',
      [['BottomTab', { screen: 'SellMenu', params: { screen: 'DepositScreen', initial: false } }]],
    ],
    ['SavedSearchs', [tab('SavedSearchs')]],
    ['myAccount', [tab('myAccount')]],
    ['Sell', [tab('SellMenu')]],
    ['AdsScreen', [inTab('myAccount', 'AdsScreen', { from: 'Home' }, false)]],
    [
      'Listing',
      [
        tab('SearchAndListing', {
          state: {
            index: 1,
            routes: [{ name: 'Home' }, { name: 'Listing', params: { previous_screen: 'Home' } }],
          },
        }),
      ],
    ],
    [
      'visibilityOptions&id=77',
      [
        [
          'DepositScreenForm',
          {
            url: `${SELL}/annonces/77/visibilite?mobileapp=true`,
            isAdsScreen: true,
            title: 'Mes annonces',
          },
        ],
      ],
    ],
    [
      'renewalOptions&id=77',
      [
        [
          'DepositScreenForm',
          {
            url: `${SELL}/annonces/77/renouvellement?mobileapp=true`,
            isAdsScreen: true,
            title: 'Mes annonces',
          },
        ],
      ],
    ],
    ['renewalOptions', []],
    ['myQuotation', [inTab('myAccount', 'MyQuotations', { from: 'Home' }, false)]],
    [
      'classified=123&vertical=moto',
      [
        [
          'AnnounceDetail',
          { announceId: '123', vertical: 'moto', pdlpUrl: undefined, notFromListing: true },
        ],
      ],
    ],
    [
      'classified=123',
      [
        [
          'AnnounceDetail',
          { announceId: '123', vertical: 'auto', pdlpUrl: undefined, notFromListing: true },
        ],
      ],
    ],
    ['sell', []],
    ['Unknown', []],
  ])('screen=%s', async (value, calls) => {
    // The value goes in unescaped: an "&" in it starts another parameter, while a second "=" stays
    // in the value. "classified=123&vertical=moto" is thus read as screen "classified=123", whose
    // part after "=" is the ad id, and vertical "moto".
    await open(`mervane://?screen=${value}`);
    expect(navigate.mock.calls).toEqual(calls);
    // Holds for rows that open nothing too, because the rule marks the link before it parses the
    // screen name.
    expect(globals.deeplinkListing).toBe(true);
  });

  // "classifiedProduct=123" also starts with "classified", so the parser has to test the longer
  // name inside that branch. With no vertical in the link, "auto" is used.
  it('classifiedProduct opens the car listing, then the product ad a second later', async () => {
    await open('mervane://?screen=classifiedProduct=123');
    expect(setFiltersListing.mock.calls).toEqual([['vertical=AUTO']]);
    expect(navigate.mock.calls).toEqual([
      tab('SearchAndListing', {
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'Listing',
              params: {
                previous_screen: 'Home',
                noTracking: true,
                fromRecentSearch: true,
                doNotSendSearchId: true,
                isPdlp: true,
              },
            },
          ],
        },
      }),
    ]);
    // The ad waits on a timer behind the listing; until now only the listing call exists.
    jest.advanceTimersByTime(1000);
    expect(navigate.mock.calls[1]).toEqual([
      'AnnounceDetailPDLP',
      {
        announceId: '123',
        vertical: 'auto',
        pdlpUrl: `${SITE}/app-classified-product?id=123&vertical=auto`,
        notFromListing: true,
      },
    ]);
  });

  it('Favorite opens the tab for a signed-in user and starts the login for a guest', async () => {
    await open('mervane://?screen=Favorite');
    expect(navigate).not.toHaveBeenCalled();
    // This is the name runScreenLink hands to checkAuthAndRedirect, not a tab chosen by the login.
    expect(globals.loginBackTo).toBe('favorite');
    jest.advanceTimersByTime(1000);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    expect(openLoginPage.mock.calls[0][0]).toContain('&source=popinFavoris');
    signIn();
    await open('mervane://?screen=Favorite');
    // The calls of the guest's link are still counted here, so this also shows that it navigated
    // nowhere, even after its timer ran.
    expect(navigate.mock.calls).toEqual([tab('favorite')]);
  });

  it('ListingWithRecentSearch reopens the stored search, and nothing without one', async () => {
    await open('mervane://?screen=ListingWithRecentSearch');
    expect(navigate).not.toHaveBeenCalled();
    await AsyncStorage.setItem(
      'userSearch',
      JSON.stringify({
        alreadyHave: true,
        item: { criteria: { makesModelsCommercialNames: ['RENAULT'] } },
        labels: [],
      }),
    );
    await open('mervane://?screen=ListingWithRecentSearch');
    expect(setFiltersListing.mock.calls).toEqual([['makesModelsCommercialNames=RENAULT']]);
    // toMatchObject checks just the listed keys, so further parameters on the call do not fail the
    // test.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      params: {
        state: {
          routes: [
            { name: 'Home' },
            { name: 'Listing', params: { previous_screen: 'Home', fromRecentSearch: true } },
          ],
        },
      },
    });
  });

  describe('ListingWithSpecificFilters', () => {
    const storeSearch = () =>
      AsyncStorage.setItem(
        'userSearch',
        JSON.stringify({ alreadyHave: true, item: { criteria: {} }, labels: [] }),
      );
    // A missing key is read as the text "null", which parses to null, so absence can be checked
    // with toBeNull.
    const storedSort = async () =>
      JSON.parse((await AsyncStorage.getItem('userSearchSorting')) ?? 'null');

    // A list in plain brackets is taken as it stands, an encoded one is decoded once:
    // %255Bprice%253D1%255D yields price%3D1, not price=1. When the link has a vertical, carTruck
    // becomes AUTO,UTILITY and the key becomes families. In the campaign row the closing bracket
    // belongs to the at_medium pair; the pattern that finds the list needs a closing bracket, so
    // the clean-up must leave one behind.
    it.each<[string, string, string | null]>([
      [
        'a plain list with the vertical as families',
        'vertical=car&filters=[vertical=carTruck&makesModelsCommercialNames=RENAULT]&sortBy=priceAsc',
        'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT',
      ],
      [
        'an encoded list, decoded once',
        'filters=%5Bprice%3D1%26energies%3Ddies%5D',
        'price=1&energies=dies',
      ],
      ['a twice-encoded list', 'filters=%255Bprice%253D1%255D', 'price%3D1'],
      [
        'a list whose closing bracket went with a campaign pair',
        'vertical=car&filters=%5Bprice%3D1&at_medium=x%5D',
        'price=1',
      ],
      [
        'a list that cannot be decoded is kept as it is',
        'filters=%5Bprice%3D%E0%A4%A%5D',
        'price%3D%E0%A4%A',
      ],
      ['no filter list', 'vertical=car', null],
    ])('%s', async (_label, query, filters) => {
      await open(`mervane://?screen=ListingWithSpecificFilters&${query}`);
      // A null row expects no call at all, which differs from a call with an empty text.
      expect(setFiltersListing.mock.calls).toEqual(filters === null ? [] : [[filters]]);
      expect(navigate).toHaveBeenCalledTimes(filters === null ? 0 : 1);
    });

    it('stores a sort of the sort sheet before it opens; an unknown one opens without', async () => {
      await storeSearch();
      // The sort name is field plus direction with a capital: "year" and "desc" make yearDesc.
      await open(
        'mervane://?screen=ListingWithSpecificFilters&sortBy=yearDesc&filters=%5Bprice%3D1%5D',
      );
      expect((await storedSort()).sorting.label).toBe('Véhicules les plus récents');
      expect(navigate).toHaveBeenCalledTimes(1);
      // Removed so that the null below can only mean that the second link stored nothing.
      await AsyncStorage.removeItem('userSearchSorting');
      await open(
        'mervane://?screen=ListingWithSpecificFilters&sortBy=firstTrafficDateDesc&filters=%5Bprice%3D1%5D',
      );
      expect(await storedSort()).toBeNull();
      // The count runs over both links: an unmatched sort gives null, the storing step is skipped
      // and the list still opens.
      expect(navigate).toHaveBeenCalledTimes(2);
    });

    it('sets fromNotification for a link naming a vertical', async () => {
      await open('mervane://?screen=ListingWithSpecificFilters&vertical=moto&filters=[a=1]');
      expect(globals.fromNotification).toBe(true);
    });
  });
});

describe('account paths', () => {
  // The path is compared in lower case and by prefix, so /COMPTE/Messagerie matches.
  // "/compte/annonces?id=1" is no full URL; it is cut at the "?" instead.
  it.each<[string, string[] | null]>([
    [`${SITE}/compte/annonces/123`, ['myAccount', 'AdsScreen']],
    [`${SITE}/COMPTE/Messagerie?x=1`, ['myAccount', 'MessageScreen']],
    [`${SITE}/compte/notification/recherche`, ['SavedSearchs', 'LoggedInSavedSearch']],
    [`${SITE}/compte/profil`, null],
    ['/compte/annonces?id=1', ['myAccount', 'AdsScreen']],
  ])('%s', (url, target) => {
    const entry = resolveScreenAndTab(url);
    expect(entry ? [entry.tab, entry.screen] : null).toEqual(target);
  });

  it('the favourites path logs a guest in first and goes on with the next rules', async () => {
    const before = jest.fn();
    // Null makes the account rule answer "next", so later rules still see the link.
    expect(resolveScreenAndTab(`${SITE}/compte/mes-favoris`, before)).toBeNull();
    expect(before).toHaveBeenCalledTimes(1);
    expect(globals.loginBackTo).toBe('favoris');
    signIn();
    expect(resolveScreenAndTab(`${SITE}/compte/mes-favoris`)).toMatchObject({
      tab: 'favorite',
      screen: 'favoris',
    });
  });

  it('a link to an account path opens its screen in its tab and ends there', async () => {
    // The Sell screen would open as well if the account rule, order 9, did not end the handling
    // before the screen rule, order 18.
    await open(`${SITE}/compte/annonces/9?screen=Sell`);
    expect(navigate.mock.calls).toEqual([inTab('myAccount', 'AdsScreen', { from: 'Home' }, false)]);
    expect(globals.deepLink).toBe(true);
  });

  it('the messaging path opens the messages root screen, as the "messages" screen link does', async () => {
    await open(`${SITE}/compte/messagerie/123?screen=Sell`);
    await open('mervane://?screen=messages');
    // Array lengths count in toEqual: the account rule passes one argument, the screen link passes
    // its undefined params as a second.
    expect(navigate.mock.calls).toEqual([['MessageScreen'], ['MessageScreen', undefined]]);
  });
});

describe('address builders', () => {
  // Only the first matching path part changes, and an existing "app-" is matched with it, so it is
  // not doubled. The part must end at "/", "?", "#" or the end of the text, which leaves
  // /vendre-professionnel-particulier alone.
  it.each([
    [`${SELL}/annonces/1`, `${SITE}/app-vendre/annonces/1`],
    [`${SITE}/app-vendre?x=1`, `${SITE}/app-vendre?x=1`],
    [`${SITE}/vendre`, `${SITE}/app-vendre`],
    [`${SITE}/vendre-professionnel-particulier`, `${SITE}/vendre-professionnel-particulier`],
    [`${SITE}/vendre/vendre/`, `${SITE}/app-vendre/vendre/`],
  ])('addAppPrefix(%s, "/vendre") is %s', (url, expected) => {
    expect(addAppPrefix(url, '/vendre/')).toBe(expected);
  });

  // The page is rebuilt from the text between the vehicle word and ".html", so a query after it is
  // lost.
  it.each([
    [`${SITE}/cote/voitures-renault-clio.html`, `${SITE}/app-cote-voitures-renault-clio.html`],
    [`${SITE}/cote/moto-yamaha-mt.html?x=1`, `${SITE}/app-cote-moto-yamaha-mt.html`],
    [`${SITE}/cote/`, undefined],
  ])('gotToCoteDetailPage(%s)', (url, expected) => {
    expect(gotToCoteDetailPage(url)).toBe(expected);
  });

  it.each([
    [`${SELL}/annonces/42/visibilite?x=1`, { announceId: '42', action: 'visibilite' }],
    [`${SELL}/annonces/42`, { announceId: '42', action: undefined }],
    [`${SELL}/`, { announceId: undefined, action: undefined }],
  ])('getAnnoncesActionsAndParams(%s)', (url, expected) => {
    expect(getAnnoncesActionsAndParams(url)).toEqual(expected);
  });

  // An id wins over a registration. AB%26x%3D1 is read as AB&x=1 and encoded again, so its "&"
  // cannot split the page's query.
  it.each([
    [
      'https://x/?id=1&registration=R',
      { from: 'Home', url: `${QUORRIN}/mon-rendez-vous/estimation-voiture/?id=1&mobileapp=true` },
    ],
    [
      'https://x/?registration=AB%26x%3D1',
      {
        from: 'Home',
        url: `${QUORRIN}/mon-rendez-vous/description-voiture?registration=AB%26x%3D1&mobileapp=true`,
      },
    ],
    ['https://x/', { from: 'Home' }],
    ['not a url', { from: 'Home' }],
  ])('quorrinParams(%s)', (url, expected) => {
    expect(quorrinParams(url)).toEqual(expected);
  });
});
