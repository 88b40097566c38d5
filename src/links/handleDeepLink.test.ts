/*
 * Drives the deep link handler from a raw event to its effects: tokens held and stored, the login
 * event, navigation, campaign fields and link flags. A test builds a handler with `handler`, gives
 * it an address, then settles promises or moves the fake clock to reach what the handling puts
 * off. Much of the state checked is shared across modules (`globals`, the tracking singleton, the
 * user store, the login session), so the set-up empties it before each test. For refused links,
 * `snapshot` compares that state as a whole before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { beginLoginSession, endLoginSession, loginSessionReturned } from '../core/auth';
import { makeToken } from '../core/auth/testTokens';
import { onEvent, type AppEvents } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { useUserStore } from '../core/stores';
import { mergeGuestFavorites } from '../data/favourites/merge';
import { inAppBrowser } from '../platform/in-app-browser';
import { trackBI } from '../tracking/firstParty';
import { TrackingInfoSingleton } from '../tracking/state';
import { createDeepLinkHandler, registerLoginNavigator } from './handleDeepLink';
import { loginHelper } from './loginHelper';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
// Only `addUserCategory` is replaced; the rest of the module stays real.
jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  addUserCategory: jest.fn(async () => undefined),
}));
// The home page event of a site link is the home tracking's; only its call matters here.
jest.mock('../tracking/home', () => ({ sendPageHome: jest.fn() }));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));
jest.mock('../platform/in-app-browser', () => ({ inAppBrowser: { close: jest.fn() } }));
// The upload never answers here: the login must not wait for it.
jest.mock('../data/favourites/merge', () => ({
  mergeGuestFavorites: jest.fn(() => new Promise(() => {})),
}));

/**
 * The library's types know no `__reset`; the cast names it so that the store can be emptied
 * between tests.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };
/**
 * The two payloads differ, so a test can tell which token ended up where. The middle segment,
 * `split('.')[1]`, is what later tests search for when they check that no token leaked.
 */
const ACCESS = makeToken({ email: 'a@b.fr' });
const REFRESH = makeToken({ userCorrelationId: 'u-1', loggedUser: { username: 'a@b.fr' } });
/**
 * The form of a genuine login return: the app's own scheme with both tokens in the query. The same
 * query on `SITE` is refused further down.
 */
const LINK = `mervane://?accessToken=${ACCESS}&refreshToken=${REFRESH}`;
const SITE = 'http://www.mervane.localhost:8090';

let logins: AppEvents['loggingSucces'][] = [];
/**
 * Starts as a no-op so that the clean-up can call it even if the set-up fails before subscribing.
 */
let off: () => void = () => {};
/**
 * Two separate navigators: `navigate` is handed to the handler for ordinary links, `loginNavigate`
 * is registered for login returns. Keeping them apart lets a test tell which path opened a screen.
 */
const navigate = jest.fn();
const loginNavigate = jest.fn();
const setTrackingDeferredDeeplink = jest.fn();

/**
 * Each call makes a new handler with its own repeat guard, so a test about repeated links must
 * keep one handler and reuse it.
 */
function handler(deferredDeeplink = '') {
  return createDeepLinkHandler({
    navigation: { navigate },
    setFiltersListing: jest.fn(),
    deferredDeeplink,
    setTrackingDeferredDeeplink,
    setActiveAccountTabPage: useUserStore.getState().setActiveAccountTabPage,
  });
}

/** Lets the unawaited storage writes and the rules' loading settle. */
async function settle() {
  // Waits on promise turns, not on a timer, because the clock is fake and a timed wait would never
  // end by itself. Ten turns must cover the longest chain of unawaited work; a longer chain needs
  // a higher count.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Settles first, so that writes still under way are included. The calls of both navigators are
 * summed, so a screen opened through either one changes the result.
 */
async function snapshot() {
  await settle();
  return {
    refreshToken: globals.refreshToken,
    accessToken: globals.accessToken,
    stored: [
      await SecureStore.getItemAsync('refreshToken'),
      await SecureStore.getItemAsync('accessToken'),
    ],
    logins: logins.length,
    accountPage: useUserStore.getState().accountTabPageActive,
    navigated: navigate.mock.calls.length + loginNavigate.mock.calls.length,
    browserClosed: jest.mocked(inAppBrowser.close).mock.calls.length,
    merges: jest.mocked(mergeGuestFavorites).mock.calls.length,
  };
}

beforeEach(async () => {
  // The handler's delays now run only when a test advances the clock. `Date.now()` stands still as
  // well, which is what allows an exact comparison of the link's time stamp later.
  jest.useFakeTimers();
  resetGlobals();
  // Several tests begin a session that no link completes; one left pending would let the next
  // test's token link log in.
  endLoginSession();
  secure.__reset();
  await AsyncStorage.clear();
  TrackingInfoSingleton.reset();
  useUserStore.setState({ accountTabPageActive: 'LOGIN' });
  logins = [];
  off = onEvent('loggingSucces', (payload) => logins.push(payload));
  // Clears recorded calls but keeps the implementations given in the mock factories, so the mocked
  // functions still answer as set up.
  jest.clearAllMocks();
  registerLoginNavigator({ navigate: loginNavigate });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unsubscribes first, or this test's listener would go on recording logins during the next one.
  off();
  registerLoginNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a login return of the app’s login session', () => {
  it('closes the browser, stores the pair, emits "loggingSucces", then opens loginBackTo and screenToGo', async () => {
    // A session must be pending: the same link without one is refused, as the table of refused
    // links shows.
    beginLoginSession();
    globals.loginBackTo = 'favorite';
    globals.screenToGo = 'SavedSearchs';
    // Read inside the listener, because the order can be seen only at the moment of the event:
    // both tokens must already be held, and no screen may have opened yet. Checked after the
    // handler returned, a late assignment would look the same.
    let heldWhenEmitted: (string | null)[] = [];
    const offHeld = onEvent('loggingSucces', () => {
      heldWhenEmitted = [globals.refreshToken, globals.accessToken];
      expect(loginNavigate).not.toHaveBeenCalled();
    });
    await handler()({ url: LINK });
    offHeld();
    expect(inAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(heldWhenEmitted).toEqual([REFRESH, ACCESS]);
    expect(logins).toEqual([{ newAccessToken: ACCESS, newRefreshToken: REFRESH }]);
    // `loginBackTo` opens at once, `screenToGo` exactly 1000 ms later: still one call at 999 ms,
    // two after one more.
    expect(loginNavigate.mock.calls).toEqual([['favorite']]);
    jest.advanceTimersByTime(999);
    expect(loginNavigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(loginNavigate.mock.calls).toEqual([['favorite'], ['SavedSearchs']]);
    // The target is used up by the navigation, so a later login doesn't open the same screen
    // again.
    expect(globals.screenToGo).toBeNull();
    // The handler doesn't wait for the storage writes, so they must settle before the store is
    // read.
    await settle();
    expect(await SecureStore.getItemAsync('refreshToken')).toBe(REFRESH);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(ACCESS);
    expect(useUserStore.getState().accountTabPageActive).toBe('ACCOUNT');
    expect(mergeGuestFavorites).toHaveBeenCalledTimes(1);
    // A login return runs no campaign step and opens no screen of its own.
    expect(trackBI).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refresh value of 15 characters is treated like a missing one, so both rows expect the access
  // token in both places, in memory and in the secure store.
  it.each([
    ['the access token alone', `mervane://?accessToken=${ACCESS}`],
    ['a short refresh value', `mervane://?accessToken=${ACCESS}&refreshToken=123456789012345`],
  ])('with %s stores the access token under both keys', async (_label, url) => {
    beginLoginSession();
    await handler()({ url });
    await settle();
    expect([globals.refreshToken, globals.accessToken]).toEqual([ACCESS, ACCESS]);
    expect(await SecureStore.getItemAsync('refreshToken')).toBe(ACCESS);
    expect(await SecureStore.getItemAsync('accessToken')).toBe(ACCESS);
  });

  it('two identical returns 2 s apart log in once; the second only meets the rules login links reach', async () => {
    // Two sessions are begun so that the second return can't be turned away merely for lack of
    // one; what stops it is the handler's guard against repeats.
    beginLoginSession();
    beginLoginSession();
    const handle = handler();
    const url = `${LINK}&screen=Sell`;
    await handle({ url });
    // 2000 ms is well inside the 5 s guard. The flag is then set to false by hand, so finding it
    // true afterwards proves that the second link was still handled.
    jest.advanceTimersByTime(2000);
    globals.getInitialNotification = false;
    await handle({ url });
    expect(logins).toHaveLength(1);
    expect(globals.getInitialNotification).toBe(true);
    // The screen-link rule skips login links: the sell tab does not open.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same address arrives twice with no time between, yet both log in, because each handler is
  // new. A guard shared by the module would leave one login.
  it('each handler keeps its own 5 s guard', async () => {
    beginLoginSession();
    beginLoginSession();
    await handler()({ url: LINK });
    await handler()({ url: LINK });
    expect(logins).toHaveLength(2);
  });

  it('a login started by the login page clears that mark instead of switching the account page', async () => {
    beginLoginSession();
    // Stands for a login begun on the login page. The account page must then stay at "LOGIN", the
    // value from the set-up, where the plain login return moves it to "ACCOUNT".
    globals.lastScreen = true;
    await handler()({ url: LINK });
    await settle();
    expect(globals.lastScreen).toBeNull();
    expect(useUserStore.getState().accountTabPageActive).toBe('LOGIN');
  });
});

describe('loginHelper', () => {
  // One missing token is enough to stop the login, and `null` and the empty string both count as
  // missing.
  it.each([
    ['the refresh token', null, ACCESS],
    ['the access token', REFRESH, ''],
  ])('without %s only shows the login page of the account tab', async (_label, refresh, access) => {
    const setPage = jest.fn();
    // The refresh token comes first, the access token second; both are strings, so swapping them
    // would compile.
    await loginHelper(null, undefined, setPage).manageToken(refresh, access);
    expect(setPage.mock.calls).toEqual([['LOGIN']]);
    expect([globals.refreshToken, globals.accessToken]).toEqual([null, null]);
    expect(mergeGuestFavorites).not.toHaveBeenCalled();
    expect(await SecureStore.getItemAsync('refreshToken')).toBeNull();
  });
});

describe('token links that log nobody in', () => {
  // The rows share one body: `arrange` prepares the session and `url` is the link. Apart from the
  // first two, which concern the session itself, each row has a session pending, so the refusal
  // comes from the link.
  it.each([
    ['no login session is pending', () => undefined, LINK],
    [
      'the session returned another address',
      () => {
        // The session reports an address whose refresh token is `ACCESS`, while the event carries
        // `LINK` with `REFRESH`. The two don't match, so the event isn't taken as that session's
        // answer.
        beginLoginSession();
        loginSessionReturned(`mervane://?accessToken=${ACCESS}&refreshToken=${ACCESS}`);
      },
      LINK,
    ],
    [
      'the access token is no JWT',
      beginLoginSession,
      `mervane://?accessToken=abc&refreshToken=${REFRESH}`,
    ],
    [
      'the refresh token has a fourth segment',
      beginLoginSession,
      `mervane://?accessToken=${ACCESS}&refreshToken=${REFRESH}.x`,
    ],
    [
      'a token carries script text',
      beginLoginSession,
      `mervane://?accessToken=${ACCESS}&refreshToken=a.b.c%22%3Balert(1)%2F%2F`,
    ],
    [
      'the link is a site address',
      beginLoginSession,
      `${SITE}/?accessToken=${ACCESS}&refreshToken=${REFRESH}`,
    ],
    [
      'it carries a long refresh value alone',
      beginLoginSession,
      `mervane://?refreshToken=${REFRESH}`,
    ],
  ])('when %s', async (_label, arrange, url) => {
    // Runs before the snapshot, so that whatever the preparation changes is part of the starting
    // state.
    arrange();
    // A marker: the campaign step empties the tracking state, so this value survives only if that
    // step didn't run.
    TrackingInfoSingleton.srcCampaign = 'earlier';
    const before = await snapshot();
    // The added `screen` and `utm_campaign` are bait. If a refused link fell through to the
    // ordinary handling, a screen would open or the campaign field would change.
    await handler()({ url: `${url}&screen=Sell&utm_campaign=x` });
    // Gives delayed navigation time to happen before the state is compared.
    jest.advanceTimersByTime(2000);
    expect(await snapshot()).toEqual(before);
    // Handled as a login link: no campaign step, and the screen-link rule skips it.
    expect(TrackingInfoSingleton.srcCampaign).toBe('earlier');
    expect(trackBI).not.toHaveBeenCalled();
    // Searches the values of all tracking fields for the payload segment alone, so a token copied
    // only in part is found too.
    expect(
      JSON.stringify(TrackingInfoSingleton.fieldNames().map((n) => TrackingInfoSingleton.get(n))),
    ).not.toContain(ACCESS.split('.')[1]);
  });

  it('a refresh value too short to read as a login reaches neither tracking nor the rules', async () => {
    // The access value is empty and the refresh value has 8 characters, so this isn't read as a
    // login, yet the address still carries something under a token's name.
    await handler()({ url: 'mervane://?accessToken=&refreshToken=eyJa.-.0&screen=Sell' });
    jest.advanceTimersByTime(2000);
    expect(logins).toEqual([]);
    expect(
      JSON.stringify(TrackingInfoSingleton.fieldNames().map((n) => TrackingInfoSingleton.get(n))),
    ).not.toContain('eyJa.-.0');
    // The click event takes the address as an argument, so its calls are searched as well as the
    // tracking fields.
    expect(JSON.stringify(jest.mocked(trackBI).mock.calls)).not.toContain('eyJa.-.0');
  });

  it('a refused link leaves the pending login for the real return', async () => {
    // Only one session is begun, so the second link can log in only if the refused one left that
    // session pending.
    beginLoginSession();
    const handle = handler();
    await handle({ url: `mervane://?accessToken=abc&refreshToken=${REFRESH}` });
    await handle({ url: LINK });
    expect(logins).toHaveLength(1);
  });

  // In order: no event, no address, an address that isn't a string, an empty one, and one that
  // `URL` can't parse because the IPv6 bracket is never closed.
  it.each([[null], [{}], [{ url: 42 }], [{ url: '' }], [{ url: 'http://[::1' }]])(
    'a malformed event %p sets the link flags and opens nothing',
    async (event) => {
      beginLoginSession();
      // The promise must resolve, not reject, whatever the event holds.
      await expect(handler()(event as { url?: unknown })).resolves.toBeUndefined();
      expect(logins).toEqual([]);
      expect(globals.getInitialNotification).toBe(true);
      // The flag is raised at once and is down again after 2500 ms, even though there was no
      // usable link.
      jest.advanceTimersByTime(2500);
      expect(globals.getInitialNotification).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('the address kept as the last deep link', () => {
  // It goes into crash reports as their url tag when a deep-linked listing fails.
  it.each([
    ['a login return', true, LINK],
    ['an unsolicited token link', false, LINK],
    ['a refused token link', true, `mervane://?accessToken=abc&refreshToken=${REFRESH}`],
  ])('holds no token after %s', async (_label, pending, url) => {
    // The middle column decides whether a session is pending, so the address is checked after an
    // accepted login and after both kinds of refusal.
    if (pending) beginLoginSession();
    await handler()({ url });
    // The address is still kept, with its scheme; only the tokens must be gone from it.
    expect(globals.deeplinkListingUrl).toMatch(/^mervane:\/\//);
    expect(globals.deeplinkListingUrl).not.toContain(ACCESS.split('.')[1]);
    expect(globals.deeplinkListingUrl).not.toContain(REFRESH.split('.')[1]);
  });

  it('is the address itself for any other link', async () => {
    // `refresh=1` looks much like `refreshToken` but must stay: the address is kept unchanged when
    // it carries no token.
    const url = 'mervane://listing?makesModelsCommercialNames=RENAULT&refresh=1';
    await handler()({ url });
    expect(globals.deeplinkListingUrl).toBe(url);
  });
});

describe('the campaign of a link', () => {
  // Leaves out `src_url`, which `applyCampaign` sets whatever the campaign and which is checked
  // separately. The other names come from the query keys: "at_custom_field" gives
  // "src_custom_field", stored as `srcCustomField`.
  const tracked = () =>
    Object.fromEntries(
      TrackingInfoSingleton.fieldNames()
        .filter((name) => name.startsWith('src') && name !== 'src_url')
        .map((name) => [name, TrackingInfoSingleton.get(name)]),
    );

  // Two rows turn on decoding. `Promo%255D` is read from the query as `Promo%5D`, and
  // `withoutClosingBracket` then leaves `Promo`. The inner `inner%5D` is decoded once more by
  // `redirectQuery` to `inner]`, and keeps its bracket because inner values aren't cleaned. A link
  // of the app's scheme gets the medium "push" even without `fromPush`, since "Search engines" is
  // ruled out for it.
  it.each<
    [string, string, { fromPush?: boolean; fromContentCard?: boolean }, Record<string, string>]
  >([
    [
      'a closing bracket comes off at_campaign',
      `${SITE}/?at_campaign=Promo%255D&at_medium=mail`,
      {},
      { srcCampaign: 'Promo', srcMedium: 'mail' },
    ],
    [
      'utm_source is the campaign group; utm_content and utm_term keep their names',
      `${SITE}/?utm_source=news&utm_content=c&utm_term=t&at_medium=m&at_campaign=k`,
      {},
      {
        srcCampaignGroup: 'news',
        srcUtmContent: 'c',
        srcUtmTerm: 't',
        srcMedium: 'm',
        srcCampaign: 'k',
      },
    ],
    [
      'the later of at_ and utm_ of one name wins',
      `${SITE}/?at_campaign=first&utm_campaign=second&at_medium=m`,
      {},
      { srcCampaign: 'second', srcMedium: 'm' },
    ],
    [
      'other names get their own src field',
      `${SITE}/?at_custom_field=v&at_campaign=c&at_medium=m&other=x`,
      {},
      { srcCustomField: 'v', srcCampaign: 'c', srcMedium: 'm' },
    ],
    [
      'a site link without campaign is from a search engine',
      `${SITE}/`,
      {},
      { srcCampaign: 'deeplink', srcMedium: 'Search engines' },
    ],
    [
      'the same link from a push',
      `${SITE}/`,
      { fromPush: true },
      { srcCampaign: 'deeplink', srcMedium: 'push' },
    ],
    [
      'a link of the app’s scheme',
      'mervane://?screen=Sell',
      {},
      { srcCampaign: 'deeplink', srcMedium: 'push' },
    ],
    ['a card link gets no default', `${SITE}/`, { fromContentCard: true }, {}],
    ['a short link gets no default', 'https://lien.mervane.localhost/abc', {}, {}],
    [
      'a redirectUri’s inner query overwrites the outer one, brackets kept',
      `${SITE}/?at_campaign=outer&redirectUri=${encodeURIComponent('/listing?at_campaign=inner%5D&at_medium=m')}`,
      {},
      { srcCampaign: 'inner]', srcMedium: 'm' },
    ],
  ])('%s', async (_label, url, options, expected) => {
    await handler()({ url }, options.fromPush, options.fromContentCard);
    // Compares the whole set of fields, so the `{}` of the card and short-link rows proves that no
    // default was written.
    expect(tracked()).toEqual(expected);
    expect(TrackingInfoSingleton.currentDeeplinkUrl).toBe(url);
    expect(TrackingInfoSingleton.src_url).toBe(url);
    expect(TrackingInfoSingleton.currentDeeplinkUrlTime).toBe(Date.now());
    expect(globals.deeplinkListing).toBe(true);
  });

  it('empties the tracking state but the store products and the card marker', async () => {
    // The first two fields are those in `KEPT_TRACKING_FIELDS`; the three after them must go. The
    // link has no `utm_term`, so an old value still present could only be left over.
    TrackingInfoSingleton.storeItems = [{ id: 'sku' }];
    TrackingInfoSingleton.iSContentCard = true;
    TrackingInfoSingleton.set('srcUtmTerm', 'old');
    TrackingInfoSingleton.previousEventPage = 'listing';
    TrackingInfoSingleton.trackingData = { event_page: 'x' };
    await handler()({ url: `${SITE}/?at_campaign=c&at_medium=m` });
    expect(TrackingInfoSingleton.storeItems).toEqual([{ id: 'sku' }]);
    expect(TrackingInfoSingleton.iSContentCard).toBe(true);
    expect(TrackingInfoSingleton.has('srcUtmTerm')).toBe(false);
    expect(TrackingInfoSingleton.previousEventPage).toBeUndefined();
    expect(TrackingInfoSingleton.trackingData).toBeUndefined();
  });

  // `trackingData` is cleared although `applyCampaign` doesn't run, so that clearing belongs to
  // the handler and not to the campaign step.
  it('a link without the product word runs no campaign step, but loses trackingData', async () => {
    TrackingInfoSingleton.srcCampaign = 'kept';
    TrackingInfoSingleton.trackingData = { event_page: 'x' };
    await handler()({ url: 'https://example.org/?at_campaign=c' });
    expect(TrackingInfoSingleton.srcCampaign).toBe('kept');
    expect(TrackingInfoSingleton.trackingData).toBeUndefined();
    expect(trackBI).not.toHaveBeenCalled();
  });

  // Three links, two events: the second address doesn't name the site. The third does, inside its
  // query, because `applyCampaign` looks for the site's address anywhere in the text.
  it('sends the first-party click for a site link, and for an app link naming the site', async () => {
    await handler()({ url: `${SITE}/annonces?x=1` });
    await handler()({ url: 'mervane://?screen=Sell' });
    await handler()({ url: `mervane://?screen=Sell&from=${encodeURIComponent(SITE)}` });
    expect(jest.mocked(trackBI).mock.calls).toEqual([
      ['DEEPLINK_CLICKED', { searchId: '', url: `${SITE}/annonces?x=1` }],
      [
        'DEEPLINK_CLICKED',
        { searchId: '', url: `mervane://?screen=Sell&from=${encodeURIComponent(SITE)}` },
      ],
    ]);
  });

  it('the favourites price-drop campaign names the push as the previous page', async () => {
    // The spaces are left unencoded because the campaign is recognised as plain text within the
    // address.
    await handler()({
      url: `${SITE}/?at_campaign=TRA_VX_PART_Favoris_A Baisse de Prix_PUSH&at_medium=push`,
    });
    expect(TrackingInfoSingleton.previousEventPage).toBe('pushNotification');
    expect(TrackingInfoSingleton.previousEventPageZone).toBe('alerteFavoris');
  });

  it('a screen parameter holds the home page event back', async () => {
    await handler()({ url: `${SITE}/?screen=Sell` });
    expect(globals.openingWithDepplink).toBe(true);
  });

  it('an unreadable redirectUri ends the handling', async () => {
    // Read from the query, the value becomes `%E0%A4%A`, whose last escape is cut short, so the
    // second decoding throws and `applyCampaign` answers null.
    await handler()({ url: `${SITE}/?at_campaign=c&redirectUri=%25E0%25A4%25A&screen=Sell` });
    await settle();
    // The outer query is written before the redirect is read, so its campaign remains although the
    // handling ends there.
    expect(TrackingInfoSingleton.srcCampaign).toBe('c');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first row has a campaign because a bare site link gets the search engine default; the
  // short link gets none, so nothing is flagged even with a deferred link. The flag is set 300 ms
  // after the link, not at 299.
  it.each([
    ['with a deferred link and a campaign', 'mervane://deferred', `${SITE}/`, [[true]]],
    ['without a deferred link', '', `${SITE}/`, []],
    ['with no campaign field', 'mervane://deferred', 'https://lien.mervane.localhost/abc', []],
  ])('the deferred-link flag %s', async (_label, deferred, url, calls) => {
    await handler(deferred)({ url });
    jest.advanceTimersByTime(299);
    expect(setTrackingDeferredDeeplink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setTrackingDeferredDeeplink.mock.calls).toEqual(calls);
  });
});

describe('while a mandatory update is shown', () => {
  it.each([
    ['a screen link', 'mervane://?screen=Sell'],
    ['an ad page', `${SITE}/voiture-occasion-annonce-103000007.html`],
  ])('%s opens nothing, nor marks anything', async (_label, url) => {
    await handler()({ url });
    await settle();
    // Shows first that the link does open something in normal conditions; without this, the check
    // below could pass for a link that never navigates.
    expect(navigate).toHaveBeenCalled();

    // Puts the link flags back to their starting values, so that the final check can see whether
    // the second handling touched them.
    resetGlobals();
    navigate.mockClear();
    globals.mandatoryUpdateShown = true;
    await handler()({ url }, true);
    await settle();
    // Runs the timers already waiting, so that a navigation merely put off would be caught too.
    jest.runOnlyPendingTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect([globals.getInitialNotification, globals.deeplinkListingUrl]).toEqual([false, null]);
  });

  it('a login return is not taken either', async () => {
    // With a session pending, the link would log in; only the update screen can be what stops it.
    beginLoginSession();
    globals.mandatoryUpdateShown = true;
    await handler()({ url: LINK });
    expect(await snapshot()).toMatchObject({ refreshToken: null, logins: 0, navigated: 0 });
  });
});
