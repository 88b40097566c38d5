/*
 * Checks the ad page's share and favourite events, the share of a favourite and the
 * notify-the-seller view, from the caller's side down to what was recorded. Each test starts from
 * an origin of "listingPA"/"annonce" and a known set of page variables, so a changed or untouched
 * origin is visible. The senders set the origin synchronously but deliver the event later, so
 * tests call settle before they read the sent events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { clearJournal } from '../platform/recorder';
import {
  builderFields,
  screenViews,
  campaignFieldsOf,
  sentEvents,
  settle,
} from '../testing/trackingJournal';
import {
  sendClickAjoutFavoriDetailPage,
  sendClickOnShareDetailPage,
  sendClickOnShareFavoris,
  trackDisplayNotifySellerDetail,
} from './detail';
import { TrackingInfoSingleton } from './state';

const state = TrackingInfoSingleton;
const base = WebViewUrlsHelpers.baseUrl;
const PAGE = 'www.mervane.localhost/app-classified?id=E1';
const siteVars = { page: 'detailPA', event_page_zone: 'annonce', completion_quality: '4' };

beforeEach(async () => {
  state.reset();
  resetGlobals();
  clearJournal();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('atPrivacyCmp', 'exempt');
  // Assigned by reference, not copied: the share test later relies on this to prove that neither
  // the state's object nor its contents were changed.
  state.tcVars = siteVars;
  state.previousEventPage = 'listingPA';
  state.previousEventPageZone = 'annonce';
});

describe('ad page header events', () => {
  // The origin is checked before settle because the sender writes it before it hands the event
  // over; the next event can therefore already name this page.
  it('a share leaves from the header with a copy of the page variables', async () => {
    sendClickOnShareDetailPage(PAGE, false);
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual(['detailPA', 'header']);
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe('intention_partage.click');
    // toStrictEqual also fails on an extra key that holds undefined, which toEqual would let
    // through.
    expect(builderFields(event.record)).toStrictEqual({
      event_page: 'detailPA',
      event_page_zone: 'header',
      click_page_name: 'partage',
      click_$: 'partage',
      click_full_name: 'partage',
      site_level2: 'annonce',
      visitor_type: 'vendeur',
      event_url: `https://${PAGE}`,
    });
    expect(event.pageVars).toEqual({ ...siteVars, event_page_zone: 'header' });
    // headerPageVars spreads the shared variables into a new object. Writing "header" straight
    // into them would leak that zone into later events, so both identity and the old "annonce"
    // value are checked.
    expect(state.tcVars).toBe(siteVars);
    expect(siteVars.event_page_zone).toBe('annonce');
  });

  // An addition has an event name of its own, while a removal goes out as a generic "click.action"
  // told apart by its click name.
  it.each([
    [true, 'ajout_favori.click', 'ajoutFavori'],
    [false, 'click.action', 'suppressionFavori'],
  ])(
    'a favourite toggle (adding %p) sends %s "%s" and leaves the origin alone',
    async (adding, eventName, clickName) => {
      void sendClickAjoutFavoriDetailPage(adding, 'E1', `https://${PAGE}`, false);
      await settle();
      const [event] = sentEvents();
      expect(event.name).toBe(eventName);
      expect(builderFields(event.record)).toStrictEqual({
        event_page: 'detailPA',
        event_page_zone: 'header',
        click_page_name: clickName,
        click_$: clickName,
        click_full_name: clickName,
        site_level2: 'annonce',
        classified_ref: 'E1',
        event_url: `https://${PAGE}`,
      });
      expect(event.pageVars).toMatchObject({ event_page_zone: 'header' });
      // Still the pair from beforeEach: unlike a share, a favourite toggle isn't a new origin for
      // the next event.
      expect([state.previousEventPage, state.previousEventPageZone]).toEqual([
        'listingPA',
        'annonce',
      ]);
    },
  );

  // The sender returns the exit's promise instead of discarding it, so a caller can wait for the
  // delivery and see its result.
  it('answers the exit’s promise for a favourite toggle', async () => {
    await expect(sendClickAjoutFavoriDetailPage(true, 'E1', PAGE, false)).resolves.toBe(true);
  });

  it('names the landing page on a product page and makes it the origin of a share', async () => {
    sendClickOnShareDetailPage(PAGE, true);
    void sendClickAjoutFavoriDetailPage(true, 'P1', PAGE, true);
    await settle();
    // Both events name "detailLP" because isProductPage is true. The origin below comes from the
    // share alone, as the toggle after it writes none.
    expect(sentEvents().map((event) => event.record.event_page)).toEqual(['detailLP', 'detailLP']);
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual(['detailLP', 'header']);
  });

  // An absent medium and campaign pass the loose test, so src_url "L" is copied. An empty campaign
  // fails it, and then even the medium "mail" is held back.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['copies src_url when neither campaign field is set', { src_url: 'L' }, { src_url: 'L' }],
    ['copies nothing when the campaign is blank', { srcMedium: 'mail', srcCampaign: '' }, {}],
  ])('%s', async (_label, campaign, copied) => {
    // Keeps the page variables that the header copy is made from and drops the rest, so the row's
    // own fields are the sole campaign input.
    state.removeAllExcept(['tcVars']);
    for (const [name, value] of Object.entries(campaign)) state.set(name, value);
    sendClickOnShareDetailPage(PAGE, false);
    await settle();
    const { record } = sentEvents()[0];
    expect(campaignFieldsOf(record)).toEqual(copied);
  });

  it('follows a pending ad link for its event URL', async () => {
    const link = 'https://www.mervane.localhost/voiture-occasion-annonce-E1.html';
    state.currentDeeplinkUrl = link;
    sendClickOnShareDetailPage(PAGE, false);
    await settle();
    // The pending ad link wins over the page URL passed in, even though both point to E1.
    expect(sentEvents()[0].record.event_url).toBe(link);
  });
});

describe('share of a favourite', () => {
  it('leaves from the favourites with the page variables themselves', async () => {
    sendClickOnShareFavoris('professionnel', 'C77', 'E1');
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual([
      'mesFavoris',
      'annonce',
    ]);
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe('intention_partage.click');
    expect(builderFields(event.record)).toStrictEqual({
      event_name: 'intention_partage.click',
      event_page: 'mesFavoris',
      event_page_zone: 'annonce',
      click: 'partage',
      click_page_name: 'partage',
      classified_ref: 'E1',
      owner_category: 'professionnel',
      pro_account_ref: 'C77',
      event_url: `${base}/compte/mes-favoris`,
    });
    // The zone stays "annonce" here, since this sender passes the shared variables without the
    // header override.
    expect(event.pageVars).toEqual(siteVars);
  });

  // The sender tests this reference for truthiness, so the empty text is left out like null. The
  // ad reference is tested against null instead, so an empty one would be kept.
  it.each([[undefined], [null], ['']])(
    'sends no pro_account_ref without a customer reference (%p)',
    async (customerReference) => {
      sendClickOnShareFavoris('particulier', customerReference, 'E1');
      await settle();
      expect(sentEvents()[0].record).not.toHaveProperty('pro_account_ref');
    },
  );
});

describe('notify-the-seller sheet on the ad page', () => {
  it('sends its session-analytics view', async () => {
    // Signs the user in before the view is built, because cVar4 reads the login state at that
    // moment; without it variable 4 would be the text "null".
    globals.refreshToken = 'rt';
    trackDisplayNotifySellerDetail();
    await settle();
    expect(screenViews()).toEqual([
      [
        'popinNotifierVendeur',
        [
          { index: 1, key: 'page_type', value: 'popinNotifierVendeur' },
          { index: 2, key: 'site_group', value: 'application' },
          { index: 3, key: 'site_level2', value: 'annonce' },
          { index: 4, key: 'user_category', value: 'particulier' },
        ],
      ],
    ]);
  });
});
