/*
 * Tests the relay of site-page events with fixed examples, from classifying the URL to the event
 * sent and the state left behind. The relay changes shared state synchronously but the exit
 * finishes later, so tests call settle before they read the journal. Page views and clicks are
 * checked apart, because only page views write shared state. The last group covers the parser that
 * turns a posted message into the record the relay takes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearJournal, getJournal } from '../platform/recorder';
import { campaignFieldsOf, sentEvents, settle } from '../testing/trackingJournal';
import {
  parseTagManagerMessage,
  readSiteRecord,
  sendTrackingFromWebView,
  sitePageKind,
} from './siteEvents';
import { TrackingInfoSingleton, type TrackingData } from './state';

const state = TrackingInfoSingleton;
const AD = 'https://www.mervane.localhost/app-classified?id=E1';
const PRODUCT = 'https://www.mervane.localhost/app-classified-product?id=P1';
const ACCOUNT = 'https://www.mervane.localhost/app-mon-compte';

// The state is one object for the whole process, so a page view or campaign left by one test would
// change the defaults and origins seen by the next.
beforeEach(async () => {
  state.reset();
  clearJournal();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('site page kind', () => {
  // The product address with "-occasion-annonce-product-" also contains the ad marker
  // "-occasion-annonce-", so sitePageKind has to test for products first.
  it.each([
    [PRODUCT, 'product'],
    ['https://www.mervane.localhost/voiture-occasion-annonce-product-12.html', 'product'],
    [AD, 'ad'],
    ['https://www.mervane.localhost/voiture-occasion-annonce-12.html', 'ad'],
    [ACCOUNT, 'other'],
    [undefined, 'other'],
  ])('%p is a page of kind %s', (url, kind) => {
    expect(sitePageKind(url)).toBe(kind);
  });
});

describe('sendTrackingFromWebView fills', () => {
  // Columns are label, URL, event name, posted fields and expected fields. The order of the fills
  // explains the product rows: a page view first gets its click name, and a present click name
  // then lets event_page be filled. A click without a click name therefore gets only its page.
  it.each<[string, string, string, TrackingData, TrackingData]>([
    [
      'a bare product page view gets the landing page in all three',
      PRODUCT,
      'page.display',
      {},
      { page: 'detailLP', event_page: 'detailLP', click_page_name: 'detailLP' },
    ],
    [
      'a product page view keeps what it named',
      PRODUCT,
      'page.display',
      { page: 'offres', event_page: 'listingPA', click_page_name: 'offres' },
      { page: 'offres', event_page: 'listingPA', click_page_name: 'offres' },
    ],
    [
      'a product click with a click name gets the event page',
      PRODUCT,
      'click.action',
      { click_page_name: 'voirOffres' },
      { page: 'detailLP', event_page: 'detailLP', click_page_name: 'voirOffres' },
    ],
    [
      'a product click without a click name gets no event page',
      PRODUCT,
      'contact.click',
      {},
      { page: 'detailLP', event_page: undefined, click_page_name: undefined },
    ],
    [
      'an ad page view gets only its page',
      AD,
      'page.display',
      { event_page: 'listingPA' },
      { page: 'detailPA', event_page: 'listingPA', click_page_name: undefined },
    ],
    [
      'an ad click keeps the page it named',
      AD,
      'click.action',
      { page: 'galerie' },
      { page: 'galerie', event_page: undefined, click_page_name: undefined },
    ],
    [
      'a click of another page goes on without a page',
      ACCOUNT,
      'click.navigation',
      { click_page_name: 'mesAnnonces' },
      { page: undefined, event_page: undefined, click_page_name: 'mesAnnonces' },
    ],
  ])('%s', async (_label, url, type, posted, expected) => {
    // The spread gives the relay an object of its own, since it fills the record in place and
    // would otherwise alter the table's row.
    sendTrackingFromWebView(type, { ...posted, event_url: url, vehicle_make: 'RENAULT' });
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe(type);
    expect(event.pageVars).toBeNull();
    const { page, event_page, click_page_name, vehicle_make } = event.record;
    // The strict comparison tells an undefined key from a missing one, so each row has to list all
    // three fields.
    expect({ page, event_page, click_page_name }).toStrictEqual(expected);
    expect(vehicle_make).toBe('RENAULT');
  });
});

describe('sendTrackingFromWebView state', () => {
  // The account URL is of kind "other", so no default supplies a page, and click_page_name does
  // not stand in for one. The relay returns before it touches the state or the exit.
  it('drops a page view that names no page and leaves the state as it was', async () => {
    const previousRecord = { page_full_name: 'home' };
    const pageVars = { page: 'detailPA' };
    state.trackingData = previousRecord;
    state.tcVars = pageVars;
    state.previousEventPage = 'home';
    state.previousEventPageZone = 'moteurHome';

    sendTrackingFromWebView('page.display', { event_url: ACCOUNT, click_page_name: 'monCompte' });
    await settle();

    expect(getJournal()).toEqual([]);
    // Compared by identity: an equal copy would mean the state had been written again.
    expect(state.trackingData).toBe(previousRecord);
    expect(state.tcVars).toBe(pageVars);
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual(['home', 'moteurHome']);
  });

  it('makes a page view the last page view, the page variables and the origin of the next', async () => {
    const record: TrackingData = {
      event_url: AD,
      event_page: 'listingPA',
      event_page_zone: 'annonce',
    };
    sendTrackingFromWebView('page.display', record);
    // Checked before settle, because the relay stores the record in the same call and does not
    // wait for the exit.
    expect(state.trackingData).toBe(record);
    expect(state.tcVars).toBe(record);
    // The origin for the next view comes from event_page and not from page, which the ad default
    // has set to detailPA.
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual([
      'listingPA',
      'annonce',
    ]);
    await settle();
    // The exit completes the very record that is stored.
    expect(state.trackingData).toMatchObject({ page: 'detailPA', completion_quality_1: '-1' });
  });

  // The click names galerie as its event page, yet the previous page stays detailPA. trackingData
  // reads undefined because a reset leaves it absent.
  it('changes no state for a click', async () => {
    state.previousEventPage = 'detailPA';
    sendTrackingFromWebView('click.action', { event_url: AD, event_page: 'galerie' });
    await settle();
    expect(sentEvents()).toHaveLength(1);
    expect(state.trackingData).toBeUndefined();
    expect(state.tcVars).toEqual({});
    expect(state.previousEventPage).toBe('detailPA');
  });

  // Campaign fields are copied only when both medium and campaign are set. With a blank campaign
  // the record keeps the page's own src_medium "site"; with both set, "mail" replaces it.
  it.each<[string, TrackingData, TrackingData]>([
    ['a blank campaign copies nothing', { srcMedium: 'mail', srcCampaign: '' }, {}],
    [
      'a campaign copies every campaign field over the page’s',
      { srcMedium: 'mail', srcCampaign: 'relance', srcUtmContent: 'bandeau', src_url: 'L' },
      { src_medium: 'mail', src_campaign: 'relance', src_utm_content: 'bandeau', src_url: 'L' },
    ],
  ])('%s', async (_label, campaign, copied) => {
    // Written by name, since srcUtmContent has no accessor on the state.
    for (const [name, value] of Object.entries(campaign)) state.set(name, value);
    sendTrackingFromWebView('click.action', { event_url: AD, src_medium: 'site' });
    await settle();
    const { record } = sentEvents()[0];
    expect(campaignFieldsOf(record)).toEqual({ src_medium: 'site', ...copied });
  });

  // The first view is flagged as a card tap, so its origin becomes mesNotifications, which is then
  // stored as the previous page. The last view carries no flag but finds that stored value and
  // gets the same origin, so the attribution lasts until other code writes another previous page.
  // The click between them keeps detailPA despite its flag.
  it('attributes page views to the notification centre from a card tap on', async () => {
    sendTrackingFromWebView(
      'page.display',
      { event_url: AD, event_page: 'listingPA', event_page_zone: 'annonce' },
      true,
    );
    sendTrackingFromWebView('click.action', { event_url: AD, event_page: 'detailPA' }, true);
    sendTrackingFromWebView('page.display', { event_url: PRODUCT, event_page: 'detailPA' });
    await settle();
    const origins = (name: string) =>
      sentEvents()
        .filter((event) => event.name === name)
        .map(({ record }) => [record.event_page, record.event_page_zone]);
    expect(origins('page.display')).toEqual([
      ['mesNotifications', 'body'],
      ['mesNotifications', 'body'],
    ]);
    expect(origins('click.action')).toEqual([['detailPA', undefined]]);
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual([
      'mesNotifications',
      'body',
    ]);
  });

  it('logs a failure and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('unreadable');
    const record = {
      event_url: PRODUCT,
      // The getter throws when the product defaults test whether the page is empty. That happens
      // before trackingData is written, so the failed view leaves no record behind.
      get page(): string {
        throw failure;
      },
    };
    expect(() => sendTrackingFromWebView('page.display', record)).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith('[tracking] ++error sendTrackingFromWebView ', failure);
    expect(sentEvents()).toEqual([]);
    expect(state.trackingData).toBeUndefined();
  });
});

describe('reading a page’s tag-manager message', () => {
  // Supplies the valid marker, so that a refused row fails for the fault its label names.
  const message = (rest: Record<string, unknown>) =>
    JSON.stringify({ dataType: 'TagCommandersTracking', ...rest });

  it('reads the event name and a new copy of the record', () => {
    const parsed = parseTagManagerMessage(
      message({ type: 'page.display', content: { page: 'p', listing_page: 2, tags: ['a'] } }),
    );
    expect(parsed).toEqual({
      kind: 'event',
      type: 'page.display',
      content: { page: 'p', listing_page: 2, tags: ['a'] },
    });
  });

  // The rows follow the parser's checks in order: text, JSON, object, marker, event name, content.
  // The nested marker is refused because only a top-level dataType counts.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['broken JSON', '{"dataType":"TagCommandersTracking",'],
    ['a list', '["TagCommandersTracking"]'],
    ['another data type', '{"dataType":"Autre","type":"page.display","content":{}}'],
    ['a marker inside another field', '{"x":{"dataType":"TagCommandersTracking"},"type":"a"}'],
    ['no event name', message({ content: {} })],
    ['an event name that is not a text', message({ type: 1, content: {} })],
    ['no content', message({ type: 'page.display' })],
    ['a content that is a list', message({ type: 'page.display', content: [{ page: 'p' }] })],
    ['a content that is a text', message({ type: 'page.display', content: 'page=p' })],
  ])('refuses %s', (_label, text) => {
    // The wording of the reason is left open; only its presence as a text is fixed.
    expect(parseTagManagerMessage(text)).toEqual({ kind: 'invalid', reason: expect.any(String) });
  });

  it('keeps a hostile "__proto__" a plain key of the record, out of every prototype', () => {
    // Written as raw text because "__proto__" in an object literal would set the prototype, and
    // JSON.stringify would then leave it out. JSON.parse makes it an ordinary own key.
    const parsed = parseTagManagerMessage(
      '{"dataType":"TagCommandersTracking","type":"click.action","content":{"__proto__":{"page":"x","polluted":true},"constructor":"c"}}',
    );
    expect(parsed.kind).toBe('event');
    const content = parsed.kind === 'event' ? parsed.content : {};
    expect(Object.getPrototypeOf(content)).toBe(Object.prototype);
    // Would read "x" if the posted "__proto__" had become the record's prototype.
    expect(content.page).toBeUndefined();
    expect(Object.keys(content)).toEqual(['__proto__', 'constructor']);
    expect(Object.getOwnPropertyDescriptor(content, '__proto__')?.value).toEqual({
      page: 'x',
      polluted: true,
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves out a read field that is not a text', () => {
    // Covers a number, a null and an object; a null counts as non-text too, so the key is absent
    // and not null.
    expect(
      readSiteRecord({ page: 5, event_page: null, event_url: { href: 'x' }, click_page_name: 'c' }),
    ).toEqual({ click_page_name: 'c' });
  });
});
