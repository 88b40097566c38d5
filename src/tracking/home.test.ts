/*
 * Runs the home page view and the home clicks, then reads back from a journal what they sent. A
 * typical test sets link flags on `globals` or the previous page on `state`, calls a function of
 * `./home`, waits for `settle()` and compares the events. The state that those functions write is
 * checked directly, as it changes before they return. `state`, `globals`, the journal and the
 * storage are shared between tests and reset before each one, while the page view's lock is
 * private to `./home` and only opens as the fake clock moves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { clearJournal, getJournal } from '../platform/recorder';
import {
  builderFields,
  screenViews,
  sentEvents,
  settle,
  surveyScreens,
} from '../testing/trackingJournal';
import * as tracking from './index';
import {
  sendClickHomeCaroussel,
  sendClickHomeCarousselRecentSeen,
  sendClickHomeGoToFilter,
  sendClickHomePopularCategories,
  sendClickHomeRailRecommandation,
  sendClickMessagerie,
  sendClickNotifCenter,
  sendPageHome,
} from './home';
import type { CarouselHit } from './home';
import { TrackingInfoSingleton } from './state';

const state = TrackingInfoSingleton;
const home = `${WebViewUrlsHelpers.baseUrl}/`;

beforeEach(async () => {
  // Must come before a page view is sent, so that the 2000 ms timeout of the lock is a fake one
  // that the tests can step through.
  jest.useFakeTimers();
  state.reset();
  resetGlobals();
  clearJournal();
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise erase it, and awaited so that the value is
  // stored before a test sends anything.
  await AsyncStorage.setItem('atPrivacyCmp', 'exempt');
  // Keeps the output quiet and also records the calls: the gate and lock tests look for their log
  // messages on this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Lets the page view's lock run out before the next test.
  jest.advanceTimersByTime(2000);
  // Has to follow the advance: with real timers back first, the pending fake timeout would not
  // fire, and the lock would stay closed for the next test's page view.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendPageHome gate', () => {
  it('blocks a call while a link opens the app on a screen, then lets the next one through', async () => {
    globals.openingWithDepplink = true;
    sendPageHome(1);
    await settle();
    expect(getJournal()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[tracking] ++block sendPageHome');
    // The blocked call clears this flag itself, so the flag stops one page view only. The return
    // comes before the state updates, which is why the record and the previous page are still
    // untouched below.
    expect(globals.openingWithDepplink).toBe(false);
    expect(state.trackingData).toBeUndefined();
    expect(state.previousEventPage).toBe('');

    sendPageHome(2);
    await settle();
    // No time has to pass between the two calls, because a blocked call returns before it takes
    // the lock.
    expect(sentEvents().map((event) => event.name)).toEqual(['page.display']);
  });

  it.each<[string, number, () => { current: boolean } | undefined]>([
    ['no user action', 0, () => undefined],
    [
      'a content-card link',
      1,
      () => {
        globals.handleDeepLinkInContentCard = true;
        return undefined;
      },
    ],
    ['the force reference', 1, () => ({ current: true })],
    [
      'a search-tab press',
      1,
      () => {
        globals.backTabUserAction = true;
        return undefined;
      },
    ],
  ])('with a listing link shown, %s sends %i page view(s)', async (_label, count, arrange) => {
    // This flag alone closes the gate, as the first row shows; each other row opens it again with
    // one user action.
    globals.deeplinkListing = true;
    // Runs inside the test because flags set while the table is built would be wiped by
    // `resetGlobals()` in `beforeEach`.
    const force = arrange();
    sendPageHome(1, force);
    await settle();
    expect(sentEvents()).toHaveLength(count);
    // Unlike `openingWithDepplink`, this flag survives both a blocked and a passed call, so later
    // page views still need a user action.
    expect(globals.deeplinkListing).toBe(true);
    // A page view that passes uses up the user action that let it through; otherwise one press
    // would open the gate for later calls too.
    if (count) {
      expect(globals.handleDeepLinkInContentCard).toBe(false);
      expect(globals.backTabUserAction).toBe(false);
      if (force) expect(force.current).toBe(false);
    }
  });
});

describe('sendPageHome lock and state', () => {
  it('sends one tag event and one survey event in 2000 ms, but every view and state update', async () => {
    state.tcVars = { page: 'detailPA' };
    sendPageHome(1, undefined, true, false);
    const first = state.trackingData;
    state.tcVars = { page: 'detailPA' };
    // One millisecond short of the lock's end: the first call closed it at 0 ms, so the call at
    // 1999 ms is still held back.
    jest.advanceTimersByTime(1999);
    sendPageHome(2);
    await settle();

    expect(sentEvents()).toHaveLength(1);
    expect(surveyScreens()).toEqual(['HOME_SCREEN']);
    expect(console.log).toHaveBeenCalledWith('[tracking] sendPageHome call blocked due to lock');
    expect(screenViews().map(([name]) => name)).toEqual(['home', 'home']);
    expect(state.trackingData).not.toBe(first);
    // The first call passed true for the mail flag and the second left it at its default, so false
    // shows that the held-back call stored its own record.
    expect(state.trackingData).toMatchObject({ event_page: 'home', has_mail_notification: false });
    expect(state.tcVars).toEqual({});

    // Reaches exactly 2000 ms after the first call. A held-back call does not restart the timer;
    // if it did, the third call would be blocked as well.
    jest.advanceTimersByTime(1);
    sendPageHome(3);
    await settle();
    expect(sentEvents()).toHaveLength(2);
  });

  it('sends the record from the previous page, completed with the campaign', async () => {
    state.previousEventPage = 'listingPA';
    state.previousEventPageZone = 'tabBar';
    state.srcMedium = 'mail';
    state.srcCampaign = 'relance';
    sendPageHome(1, undefined, true, true);
    await settle();
    const [event] = sentEvents();
    expect(event.pageVars).toBeNull();
    // The event page is the one the user came from, since the record is built before
    // `previousEventPage` becomes "home". Strict equality also rejects extra keys, even those
    // holding undefined.
    expect(builderFields(event.record)).toStrictEqual({
      event_page: 'listingPA',
      event_page_zone: 'tabBar',
      click_page_name: 'home',
      page_$: 'home',
      page_full_name: 'home',
      site_level2: 'home',
      visitor_type: 'vendeur',
      has_mail_notification: true,
      has_notification: true,
      src_medium: 'mail',
      src_campaign: 'relance',
      event_url: home,
    });
    // The last value is the text "null", not a null value.
    expect(screenViews()[0]).toEqual([
      'home',
      [
        { index: 1, key: 'page_type', value: 'home' },
        { index: 2, key: 'site_group', value: 'application' },
        { index: 3, key: 'site_level2', value: 'home' },
        { index: 4, key: 'user_category', value: 'null' },
      ],
    ]);
  });

  // Only an empty string is replaced by the default zone; undefined is not strictly equal to it
  // and stays as it is.
  it.each([
    ['', 'moteurHome'],
    ['tabBar', 'tabBar'],
    [undefined, undefined],
  ])('a previous zone %p is left as %p', (zone, after) => {
    state.previousEventPageZone = zone;
    sendPageHome(1);
    expect(state.previousEventPage).toBe('home');
    expect(state.previousEventPageZone).toBe(after);
  });
});

describe('home clicks', () => {
  const searchFields = (zone: string) => ({
    event_page: 'home',
    site_level2: 'home',
    visitor_type: 'vendeur',
    event_page_zone: zone,
    click_page_name: 'rechercheAnnonces',
    click_$: 'rechercheAnnonces',
    click_full_name: 'rechercheAnnonces',
    event_url: home,
  });

  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'a search suggestion',
      () => sendClickHomeRailRecommandation('SUV familial'),
      'railRecommandations',
      { template: 'SUV familial' },
    ],
    [
      'a popular category',
      () => sendClickHomePopularCategories('Citadine'),
      'categoriesPopulaires',
      { template: 'Citadine' },
    ],
    ['the new-search button', () => sendClickHomeGoToFilter(), 'moteurHome', {}],
  ])(
    '%s is a search from its zone, which becomes the previous zone',
    async (_label, click, zone, extra) => {
      void click();
      // Checked before `settle()` on purpose: the zone is written synchronously, ahead of the
      // event.
      expect(state.previousEventPageZone).toBe(zone);
      await settle();
      const [event] = sentEvents();
      expect(event.name).toBe('recherche_annonces.click');
      expect(builderFields(event.record)).toStrictEqual({ ...searchFields(zone), ...extra });
    },
  );

  it('the index name of the suggestion click is the same builder', () => {
    expect(tracking.sendClickHomeRailRecommendation).toBe(sendClickHomeRailRecommandation);
  });

  it.each<[CarouselHit, string]>([
    [{ reference: 'E1', customerReference: 'C7', customerType: 'PRO' }, 'professionnel'],
    [{ reference: 'E2', customerType: 'PART' }, 'particulier'],
  ])('a carousel favourite sends "ajout_favori.click" with the ad %p', async (hit, owner) => {
    void sendClickHomeCaroussel('ajoutFavori', 'ajout_favori', 'annoncesVues', hit);
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe('ajout_favori.click');
    // The second ad has no customer reference, so its key must be absent rather than undefined,
    // while the owner category is filled in both cases.
    expect(builderFields(event.record)).toStrictEqual({
      event_page: 'home',
      site_level2: 'home',
      visitor_type: 'vendeur',
      event_page_zone: 'annoncesVues',
      click_page_name: 'ajoutFavori',
      click_$: 'ajoutFavori',
      click_full_name: 'ajoutFavori',
      classified_ref: hit.reference,
      ...(hit.customerReference ? { pro_account_ref: hit.customerReference } : {}),
      owner_category: owner,
      event_url: home,
    });
  });

  it('a carousel click without an ad, and a recently seen ad, name their zones', async () => {
    void sendClickHomeCaroussel('ouvertureDetailPA', 'ouverture_detailpa');
    void sendClickHomeCarousselRecentSeen('ouvertureDetailPA', 'ouverture_detailpa', {
      reference: 'E3',
    });
    await settle();
    const [carousel, recent] = sentEvents().map((event) => event.record);
    expect(carousel.event_page_zone).toBe('carrousel');
    // Without an ad no field about one is added, not even an owner category worked out from a
    // missing customer type.
    expect(carousel).not.toHaveProperty('classified_ref');
    expect(carousel).not.toHaveProperty('owner_category');
    expect(recent).toMatchObject({ event_page_zone: 'annoncesVues', classified_ref: 'E3' });
  });

  it('the header buttons: the bell in the account section, messaging without an event URL', async () => {
    void sendClickNotifCenter(true, false);
    void sendClickMessagerie(false, true);
    await settle();
    const [bell, messages] = sentEvents();
    expect(bell.name).toBe('click.navigation');
    // The bell's own "compte" replaces the "home" section that home clicks start from, because the
    // caller's fields are spread last.
    expect(builderFields(bell.record)).toStrictEqual({
      event_page: 'home',
      event_page_zone: 'header',
      click_page_name: 'mesNotifications',
      click_$: 'mesNotifications',
      click_full_name: 'mesNotifications',
      site_level2: 'compte',
      site_group: 'application',
      visitor_type: 'vendeur',
      has_mail_notification: true,
      has_notification: false,
      event_url: home,
    });
    expect(messages.name).toBe('click.navigation');
    // Messaging skips the shared home click fields, so the section, the visitor type and the event
    // URL must all be missing here.
    expect(builderFields(messages.record)).toStrictEqual({
      event_page: 'home',
      event_page_zone: 'header',
      click_page_name: 'maMessagerie',
      click_$: 'maMessagerie',
      has_mail_notification: false,
      has_notification: true,
    });
  });
});
