/*
 * Reads back from the recorder's journal what the result list's senders hand to the tag manager:
 * an event name, a record and page variables. Before each test the shared tracking state is reset,
 * then given one listing URL and one search id, so the expected records can be written as
 * constants. Tables pair a call with its whole record. The later tests follow the previous zone
 * that a click leaves in the shared state for the next listing page view, and end with the
 * session-analytics view of the notify sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { resetGlobals } from '../core/globals';
import { clearJournal, getJournal } from '../platform/recorder';
import * as listing from './listingEvents';
import { sendPageListing } from './listingPage';
import { TrackingBISingleton, TrackingInfoSingleton, type TrackingData } from './state';

/**
 * The same object the senders read and write, so a value set here reaches them and their changes
 * show here.
 */
const state = TrackingInfoSingleton;
/**
 * Stored as `event_url_listing` before each test. Senders pass the screen name "listing", and the
 * record that goes out is expected to carry this URL as `event_url`.
 */
const LISTING_URL = 'https://www.mervane.fr/listing?families=AUTO';
/**
 * The `event_url` expected when a sender passes the screen name "Favorite".
 */
const FAVOURITES_URL = `${WebViewUrlsHelpers.baseUrl}/compte/mes-favoris`;
/**
 * The senders under test do not set these keys. Dropping them allows whole records to be compared,
 * so any other extra key with a value still fails a test.
 */
const ADDED_BY_EXIT = ['gvx_visitor_id', 'app_fsd', 'completion_quality_1'];

/** The tag-manager calls as [event name, record without the exit's own fields, page variables]. */
function sent(): [string, TrackingData, unknown][] {
  // Other methods journalled under the same heading are skipped, so a test can demand exactly one
  // entry per call.
  return getJournal('tagCommander')
    .filter((entry) => entry.method === 'sendTagCommanderTracking')
    .map((entry) => {
      const [name, record, vars] = entry.args as [string, TrackingData, unknown];
      // Copies the remaining fields into a new object; the journalled record itself stays
      // unchanged.
      const own = Object.fromEntries(
        Object.entries(record).filter(([key]) => !ADDED_BY_EXIT.includes(key)),
      );
      return [name, own, vars];
    });
}

/** A listing record: the common fields with the click name three times, then the extras. */
function expected(zone: string, click: string, extras: TrackingData = {}): TrackingData {
  // The extras are spread last, so a row can also override a common field.
  return {
    event_page: 'listingPA',
    event_page_zone: zone,
    click_page_name: click,
    click_$: click,
    click_full_name: click,
    site_level2: 'annonce',
    visitor_type: 'vendeur',
    event_url: LISTING_URL,
    ...extras,
  };
}

// The resets come before the two assignments: the listing URL and the search id must be in place
// when a sender runs, because the expected records contain both.
beforeEach(async () => {
  resetGlobals();
  clearJournal();
  state.reset();
  state.event_url_listing = LISTING_URL;
  TrackingBISingleton.reset();
  TrackingBISingleton.searchId = 'search-1';
  await AsyncStorage.clear();
  // Swallows console output during the tests.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Extras shared by many rows. `ad` is how the reference "E1" appears in a record; `plus` is what
 * the plus zones add for the seller "cust-1" and the search id set before each test.
 */
const ad = { classified_ref: 'E1' };
const plus = { pro_account_ref: 'cust-1', search_id: 'search-1' };

describe('listing clicks and displays', () => {
  // Each call is wrapped in a function because the table is built while the file loads, before the
  // state is prepared. For the similar ad of a plus card, zone "carrouselSplPlus" with template
  // "splPlus" gives `site_level_3` "carrouselSplPlus" but keeps the given template; without a
  // fourth argument the template repeats the zone.
  it.each<[string, () => Promise<unknown>, string, TrackingData]>([
    [
      'sendClickAnnounce',
      () => listing.sendClickAnnounce(),
      'ouverture_detailpa.click',
      expected('annonce', 'ouvertureDetailPA'),
    ],
    [
      'sendClickAnnounceSplFallback, fallback card',
      () => listing.sendClickAnnounceSplFallback('E1', 'cust-1', 'fallbackSpl'),
      'ouverture_detailpa.click',
      expected('fallbackSpl', 'ouvertureDetailPA', {
        site_level_3: 'fallbackSpl',
        ...ad,
        template: 'fallbackSpl',
      }),
    ],
    [
      'sendClickAnnounceSplFallback, plain sponsored card',
      () => listing.sendClickAnnounceSplFallback('E1', 'cust-1', 'spl'),
      'ouverture_detailpa.click',
      expected('spl', 'ouvertureDetailPA', { site_level_3: 'spl', ...ad, template: 'spl' }),
    ],
    [
      'sendClickAnnounceSplFallback, plus card',
      () => listing.sendClickAnnounceSplFallback('E1', 'cust-1', 'splPlus'),
      'ouverture_detailpa.click',
      expected('splPlus', 'ouvertureDetailPA', {
        site_level_3: 'splPlus',
        ...ad,
        template: 'splPlus',
        ...plus,
      }),
    ],
    [
      'sendClickAnnounceSplFallback, similar ad of a plus card',
      () => listing.sendClickAnnounceSplFallback('E1', 'cust-1', 'carrouselSplPlus', 'splPlus'),
      'ouverture_detailpa.click',
      expected('carrouselSplPlus', 'ouvertureDetailPA', {
        site_level_3: 'carrouselSplPlus',
        ...ad,
        template: 'splPlus',
        ...plus,
      }),
    ],
    [
      'sendClickAnnounceVantrel',
      () => listing.sendClickAnnounceVantrel(),
      'publisher.click',
      expected('vantrel', 'vantrelVoirLesAnnonces', { site_level_3: 'vantrel' }),
    ],
    [
      'sendClickAnnounceSpotlynPlus',
      () => listing.sendClickAnnounceSpotlynPlus('E1'),
      'publisher.click',
      expected('splPlus', 'splPlusVoirLesAnnonces', {
        template: 'splPlus',
        ...ad,
        site_level_3: 'splPlus',
      }),
    ],
    [
      'sendAddRemoveFav, adding',
      () => listing.sendAddRemoveFav(true, 'E1', 'cust-1', 'listing'),
      'ajout_favori.click',
      expected('annonce', 'ajoutFavori', { ...ad, pro_account_ref: 'cust-1' }),
    ],
    [
      'sendAddRemoveFav, removing on a favourite’s card',
      () => listing.sendAddRemoveFav(false, 'E1', 'cust-1', 'Favorite'),
      'click.action',
      {
        ...expected('annonce', 'suppressionFavori', { ...ad, pro_account_ref: 'cust-1' }),
        event_url: FAVOURITES_URL,
      },
    ],
    [
      'sendAddRemoveSplFallbackFav, plus card',
      () => listing.sendAddRemoveSplFallbackFav(true, 'splPlus', 'E1', 'cust-1'),
      'ajout_favori.click',
      expected('splPlus', 'ajoutFavori', {
        site_level_3: 'splPlus',
        template: 'splPlus',
        ...ad,
        ...plus,
      }),
    ],
    [
      'sendAddRemoveSplFallbackFav, fallback card',
      () => listing.sendAddRemoveSplFallbackFav(false, 'fallbackSpl', 'E1', 'cust-1'),
      'click.action',
      expected('fallbackSpl', 'suppressionFavori', {
        site_level_3: 'fallbackSpl',
        template: 'fallbackSpl',
        ...ad,
      }),
    ],
    [
      'sendLoadPagination',
      () => listing.sendLoadPagination(3),
      'recherche_annonces.click',
      expected('pagination', 'rechercheAnnonces', { listing_page: 3 }),
    ],
    [
      'sendSortsListingResults',
      () => listing.sendSortsListingResults('prix_croissant'),
      'recherche_annonces.click',
      expected('tri', 'rechercheAnnonces', { sort_and_order: 'prix_croissant' }),
    ],
    [
      'sendGoToFilters',
      () => listing.sendGoToFilters(),
      'click.navigation',
      expected('tri', 'trierFiltrer'),
    ],
    [
      'sendRemoveSingleFilter',
      () => listing.sendRemoveSingleFilter(),
      'recherche_annonces.click',
      expected('filtresSelectionnes', 'rechercheAnnonces'),
    ],
    [
      'a builder given no references',
      () => listing.sendClickAnnounceSplFallback(undefined, undefined, 'splPlus'),
      'ouverture_detailpa.click',
      expected('splPlus', 'ouvertureDetailPA', {
        site_level_3: 'splPlus',
        template: 'splPlus',
        search_id: 'search-1',
      }),
    ],
  ])('%s', async (_name, send, eventName, record) => {
    await send();
    // One call must give one event, with null page variables, since these senders pass none.
    expect(sent()).toEqual([[eventName, record, null]]);
    // `toEqual` treats an undefined field like a missing one, so the keys are checked as well:
    // without a seller reference, `pro_account_ref` must be absent rather than undefined. Rows
    // that do expect a seller look for "none", a key no record has, and so pass this check.
    expect(Object.keys(sent()[0][1])).not.toContain(
      'pro_account_ref' in record ? 'none' : 'pro_account_ref',
    );
  });

  // The plus flag is tested before the block type: "FALLBACK" with `true` gives "splPlus", with
  // `false` "fallbackSpl". A type without its own case, such as "OTHER", ends in "spl".
  it.each<[string, string, string, string, boolean]>([
    ['a plus card, whatever its type', 'splPlus', 'splPlusAffichage', 'FALLBACK', true],
    ['a fallback card', 'fallbackSpl', 'fallbackSplAffichage', 'FALLBACK', false],
    ['a showroom block', 'vantrel', 'vantrelAffichage', 'VANTREL', false],
    ['a sponsored card', 'spl', 'splAffichage', 'SPL', false],
    ['any other block', 'spl', 'splAffichage', 'OTHER', false],
  ])('sendDisplayAnnounce: %s shows in zone %s', async (_block, zone, click, type, isPlus) => {
    await listing.sendDisplayAnnounce(type, isPlus, 'E1', 'cust-1');
    // Unlike an opening click, a display names the seller in every zone, so `pro_account_ref`
    // stands outside the condition below.
    const extras: TrackingData = {
      site_level_3: zone,
      template: zone,
      ...ad,
      pro_account_ref: 'cust-1',
    };
    if (isPlus) extras.search_id = 'search-1';
    // The strict comparison also rejects keys holding undefined, so a card that is not plus must
    // have no `search_id` key at all.
    expect(sent()).toStrictEqual([['publisher.display', expected(zone, click, extras), null]]);
  });

  // The second row shows why page and URL are listed separately. With both flags set, the page
  // tests the bookmark first and gives "mesFavoris", while the screen tests the selection first
  // and gives "home", hence the site root as URL.
  it.each<[string, string, string, Partial<listing.PianoPhoneEvent>]>([
    ['a favourite’s card', 'mesFavoris', FAVOURITES_URL, { isABookmark: true }],
    [
      'a favourite’s card flagged as selection',
      'mesFavoris',
      `${WebViewUrlsHelpers.baseUrl}/`,
      { isABookmark: true, isSelectionAnnounce: true },
    ],
    ['a recently seen card', 'home', `${WebViewUrlsHelpers.baseUrl}/`, { isRecentSeen: true }],
    ['a selection card', 'home', `${WebViewUrlsHelpers.baseUrl}/`, { isSelectionAnnounce: true }],
    ['a result card', 'listingPA', LISTING_URL, {}],
  ])('trackPianoPhone on %s: page %s, URL of its screen', async (_card, page, url, flags) => {
    // The row's flags are merged into an otherwise constant event, so differences between rows
    // come from the flags alone.
    await listing.trackPianoPhone({
      eventName: 'contact.click',
      click: 'telephoneConfirmation',
      eventPageZone: 'annoncesVues',
      template: 'annoncesVues',
      classifiedRef: 'E1',
      proAccountRef: 'cust-1',
      ownerCorrelationId: 'own-1',
      ownerCategory: 'particulier',
      ...flags,
    });
    // The flags choose the page and the URL but are not sent themselves, and the screen name
    // appears as `event_url`.
    expect(sent()).toEqual([
      [
        'contact.click',
        {
          event_page: page,
          event_page_zone: 'annoncesVues',
          click_page_name: 'telephoneConfirmation',
          click_$: 'telephoneConfirmation',
          click_full_name: 'telephoneConfirmation',
          site_level2: 'annonce',
          visitor_type: 'vendeur',
          classified_ref: 'E1',
          pro_account_ref: 'cust-1',
          owner_correlation_id: 'own-1',
          owner_category: 'particulier',
          template: 'annoncesVues',
          event_url: url,
        },
        null,
      ],
    ]);
  });

  // These three actions write their zone into the shared state before sending; the next page view
  // then reports it as its origin.
  it.each<[string, string, () => Promise<unknown>]>([
    ['paging', 'pagination', () => listing.sendLoadPagination(2)],
    ['sorting', 'tri', () => listing.sendSortsListingResults('date')],
    ['removing a chip', 'filtresSelectionnes', () => listing.sendRemoveSingleFilter()],
  ])('after %s the next listing page view comes from zone %s', async (_action, zone, act) => {
    // A first page view stores a page record and leaves the listing as previous page, which the
    // click must not replace.
    sendPageListing('families=AUTO', 10, 0);
    const pageRecord = state.trackingData;
    await act();
    // Compared by identity: a click must not store its own record over that of the page.
    expect(state.trackingData).toBe(pageRecord);
    expect(state.tcVars).toEqual({});
    // Empties the journal so that the first entry read below belongs to the second page view.
    clearJournal();
    sendPageListing('families=AUTO', 10, 1);
    // The page view is not awaited by its caller, so a zero timer lets the pending promise
    // callbacks run before the journal is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent()[0][1]).toMatchObject({ event_page: 'listingPA', event_page_zone: zone });
  });

  it('opening an ad, the filters button and displays leave the previous zone alone', async () => {
    // A zone none of the three senders writes, so any change to it would show at the end.
    state.previousEventPageZone = 'moteur';
    await listing.sendClickAnnounce();
    await listing.sendGoToFilters();
    await listing.sendDisplayAnnounce('SPL', false, 'E1', 'c');
    expect(state.previousEventPageZone).toBe('moteur');
  });

  it('trackDisplayNotifySeller sends the sheet’s session-analytics view', async () => {
    await listing.trackDisplayNotifySeller();
    const views = getJournal('contentsquare').filter((e) => e.method === 'sendScreenName');
    // The sheet's name serves both as screen name and as `page_type`. The fourth value is the text
    // "null", not a null value.
    expect(views.map((e) => e.args)).toEqual([
      [
        'popinNotifierVendeur',
        [
          { index: 1, key: 'page_type', value: 'popinNotifierVendeur' },
          { index: 2, key: 'site_group', value: 'application' },
          { index: 3, key: 'site_level2', value: 'annonce' },
          { index: 4, key: 'user_category', value: 'null' },
        ],
      ],
    ]);
  });
});
