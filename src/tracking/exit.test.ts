/*
 * Pins down the last step before the tag-manager module: how an event is corrected, completed with
 * visitor data and sent, and how its event URL and campaign fields are worked out. The tests set
 * up the shared tracking state and the mocked storage, call one function, then read the record,
 * the journal or the state afterwards. Records are completed in place, so a test can inspect the
 * object it passed in. State, journal, spies and storage are reset before each test, and storage
 * failures are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { firebase } from '../platform/firebase';
import { clearJournal, getJournal } from '../platform/recorder';
import { TagCommanderModule } from '../platform/tag-commander';
import {
  buildGeneralData,
  campaignIsSet,
  campaignNotBlank,
  clearCurrentDeeplinkUrl,
  copyCampaignFields,
  getEventUrl,
  sendTagCommanderTracking,
} from './exit';
import { TrackingInfoSingleton, type TcVars, type TrackingData } from './state';

const state = TrackingInfoSingleton;
const base = WebViewUrlsHelpers.baseUrl;

/** The calls the native module received, as [event name, record, page variables]. */
function sent(): unknown[][] {
  // The journal may be read as a whole elsewhere, but here other methods are filtered out, so
  // index 0 is the first event that was sent.
  return getJournal('tagCommander')
    .filter((entry) => entry.method === 'sendTagCommanderTracking')
    .map((entry) => entry.args);
}

type StorageFn = (key: string, ...rest: unknown[]) => Promise<unknown>;
/**
 * Restore steps queued by failStorage and run after each test, so a failure set up in one test
 * can't reach the next.
 */
const undo: (() => void)[] = [];

/** Makes one storage operation fail for one key. The storage mock is shared, so undo after. */
function failStorage(method: 'getItem' | 'setItem', key: string): void {
  const fn = AsyncStorage[method] as unknown as jest.Mock<Promise<unknown>, [string, ...unknown[]]>;
  // Captured before the replacement, because the new implementation must hand other keys to the
  // old one and undo needs it back.
  const real = fn.getMockImplementation() as StorageFn;
  // Rejects for the one key and passes the rest through. With "app_visitor_id" failing, for
  // example, the first-session date can still be read and the event completed with it.
  fn.mockImplementation((k, ...rest) =>
    k === key ? Promise.reject(new Error('disk')) : real(k, ...rest),
  );
  undo.push(() => fn.mockImplementation(real));
}

afterEach(() => {
  // Runs the newest step first. If one method was patched twice, the second patch captured the
  // first as its "real" function, so only this order ends at the original.
  while (undo.length) undo.pop()?.();
});

beforeEach(async () => {
  state.reset();
  clearJournal();
  // Has to come before the console spies below, since it would remove them. It also takes off
  // spies on the native module or Firebase left by the previous test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

describe('sendTagCommanderTracking corrections', () => {
  // Rows spread this object instead of passing it, because the sender writes into the record it
  // gets and a shared one would carry "retour" into later rows.
  const search = { click_page_name: 'rechercheAnnonces', event_page: 'detailPA' };

  // The correction needs three facts: a search click, the ad page as event page and the header as
  // zone. The rows spread them differently over the two objects, so a check that looked at the
  // record alone would fail the second and third rows.
  it.each<[string, TrackingData, TcVars | null]>([
    ['the record carries all three', { ...search, event_page_zone: 'header' }, null],
    ['only the page variables carry them', {}, { ...search, event_page_zone: 'header' } as TcVars],
    ['they are split between both', { event_page_zone: 'header' }, { ...search } as TcVars],
  ])('a search from the ad page header becomes "retour" when %s', async (_label, rec, vars) => {
    await sendTagCommanderTracking('recherche_annonces.click', rec, vars);
    const [[, record, pageVars]] = sent() as [string, TrackingData, TcVars | null][];
    // In the second row the record arrived empty, so the corrected name is written to it even when
    // the original came from the page variables.
    expect(record.click_page_name).toBe('retour');
    // When page variables are passed, they get the new name as well, so the two objects sent
    // together don't disagree.
    if (vars) expect(pageVars?.click_page_name).toBe('retour');
  });

  it('leaves the same search from the ad page body alone', async () => {
    await sendTagCommanderTracking('recherche_annonces.click', {
      ...search,
      event_page_zone: 'body',
    });
    expect((sent()[0][1] as TrackingData).click_page_name).toBe('rechercheAnnonces');
  });

  // Here the zone is given in the page variables alone. From the header the event is dropped
  // completely; from the body the same click goes out once.
  it.each([
    ['header', 0],
    ['body', 1],
  ])('a product page click.navigation from its %s is sent %i time(s)', async (zone, count) => {
    await sendTagCommanderTracking(
      'click.navigation',
      { click_page_name: 'detailLP', event_page: 'detailLP' },
      { event_page_zone: zone },
    );
    expect(sent()).toHaveLength(count);
  });

  // The click name "carte" is replaced because the event page is "mesNotifications"; no zone is
  // needed for this correction.
  it('names notification-centre navigation clicks "notification"', async () => {
    await sendTagCommanderTracking('click.navigation', {
      event_page: 'mesNotifications',
      click_page_name: 'carte',
    });
    expect((sent()[0][1] as TrackingData).click_page_name).toBe('notification');
  });

  // The empty Firebase journal matters for the "page.display" row: the missing record must stop
  // the call before a screen view is logged, not just before the native send.
  it.each<[string, string | undefined, TrackingData | null | undefined]>([
    ['no event name', undefined, { page: 'x' }],
    ['an empty event name', '', { page: 'x' }],
    ['no record', 'page.display', undefined],
    ['a null record', 'click.action', null],
  ])('sends nothing and resolves undefined for %s', async (_label, name, rec) => {
    await expect(sendTagCommanderTracking(name, rec, { click_page_name: 'a' })).resolves.toBe(
      undefined,
    );
    expect(sent()).toHaveLength(0);
    expect(getJournal('firebase')).toHaveLength(0);
  });
});

describe('sendTagCommanderTracking page views and completion', () => {
  // The flag says whether the page also leaves a crash-report line, which the listing and ad pages
  // do and the home page doesn't. The screen view is expected for all three rows.
  it.each([
    ['listingPA', true],
    ['detailPA', true],
    ['home', false],
  ])('a %s page view: log line %s, then screen view, then the native call', async (page, line) => {
    const record: TrackingData = { page_full_name: page, event_page: 'x' };
    await sendTagCommanderTracking('page.display', record);
    // Entries of the "tracking" vendor are left out, so the comparison covers just the order of
    // the crash-report, screen-view and native calls.
    const order = getJournal()
      .filter((entry) => entry.vendor !== 'tracking')
      .map((entry) => entry.method);
    const expected = ['analytics.logScreenView', 'sendTagCommanderTracking'];
    expect(order).toEqual(line ? ['crashlytics.log', ...expected] : expected);
    expect(
      getJournal('firebase').find((e) => e.method === 'analytics.logScreenView')?.args,
    ).toEqual([{ screen_name: page, screen_class: page }]);
    if (line) {
      const logged = getJournal('firebase')[0].args[0] as string;
      expect(logged.startsWith(`${page} page displayed: {`)).toBe(true);
      // The logged JSON holds the two original fields and nothing more, so the line has to be
      // written before the visitor id, date and quality are added to the same record.
      expect(JSON.parse(logged.slice(`${page} page displayed: `.length))).toEqual({
        page_full_name: page,
        event_page: 'x',
      });
    }
  });

  // The screen view depends on "page_full_name". A record that names its page in "page" is still
  // sent, but triggers neither the screen view nor the crash-report line, even for "detailPA".
  it('gives no screen view to a site page view that names its page in "page"', async () => {
    await sendTagCommanderTracking('page.display', { page: 'detailPA' });
    expect(getJournal('firebase')).toHaveLength(0);
    expect(sent()).toHaveLength(1);
  });

  // The assertions look at the caller's own object, not a copy from the journal: callers that keep
  // the record see the added fields too.
  it('completes the caller record in place with visitor id, first date and quality', async () => {
    await AsyncStorage.setItem('app_visitor_id', 'v-1');
    const record: TrackingData = { page_full_name: 'home' };
    await sendTagCommanderTracking('page.display', record);
    expect(record).toEqual(
      expect.objectContaining({
        gvx_visitor_id: 'v-1',
        app_fsd: expect.stringMatching(/^\d{8}$/),
        completion_quality_1: '-1',
      }),
    );
    // Page variables that were left out reach the native call as null, not as undefined.
    expect(sent()[0][2]).toBeNull();
  });

  // Tells two cases apart: nothing stored gives an explicit null, while a failed read leaves the
  // key out. The event goes out both times.
  it('sends a null visitor id when none is stored, and none at all when storage fails', async () => {
    const first: TrackingData = {};
    await sendTagCommanderTracking('click.action', first);
    expect(first.gvx_visitor_id).toBeNull();

    failStorage('getItem', 'app_visitor_id');
    const second: TrackingData = {};
    await sendTagCommanderTracking('click.action', second);
    // Uses "in" because reading the field would give undefined both for a missing key and for a
    // key set to undefined.
    expect('gvx_visitor_id' in second).toBe(false);
    expect(sent()).toHaveLength(2);
  });

  it('writes the first-session date once, as the local YYYYMMDD of the first event', async () => {
    // Months count from 0, so this is 5 January 2024 at 23:30 local time, expected as "20240105".
    // The late hour matters: in a zone behind UTC, a date taken in UTC would already be 6 January.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 23, 30) });
    try {
      await sendTagCommanderTracking('click.action', {});
      // Month 10 is November. The later event must still report the stored January date instead of
      // computing a new one.
      jest.setSystemTime(new Date(2024, 10, 20, 8, 0));
      const later: TrackingData = {};
      await sendTagCommanderTracking('click.action', later);
      expect(later.app_fsd).toBe('20240105');
      expect(await AsyncStorage.getItem('FIRST_SESSION_DATE')).toBe('20240105');
    } finally {
      // In a finally block so that a failed assertion doesn't leave the fake clock running for the
      // following tests.
      jest.useRealTimers();
    }
  });

  // An empty quality counts as none and gives "-1". The value "0.8" is then remembered in the
  // state, so the click event that brings no page variables still reports "0.8".
  it('remembers a completion quality, and falls back to "-1" once the state lost it', async () => {
    const a: TrackingData = {};
    await sendTagCommanderTracking('page.display', a, { completion_quality: '' });
    expect(a.completion_quality_1).toBe('-1');

    const b: TrackingData = {};
    await sendTagCommanderTracking('page.display', b, { completion_quality: '0.8' });
    const c: TrackingData = {};
    await sendTagCommanderTracking('click.action', c);
    expect([b.completion_quality_1, c.completion_quality_1]).toEqual(['0.8', '0.8']);

    // Drops the remembered quality along with the other state, so the next event has to fall back
    // to "-1" again.
    state.removeAllExcept(['trackingData']);
    const d: TrackingData = {};
    await sendTagCommanderTracking('click.action', d);
    expect(d.completion_quality_1).toBe('-1');
  });

  // A rejected native call ends as undefined, so callers that discard the promise don't cause an
  // unhandled rejection.
  it('resolves undefined when the native module fails', async () => {
    jest.spyOn(TagCommanderModule, 'sendTagCommanderTracking').mockRejectedValue(new Error('x'));
    await expect(sendTagCommanderTracking('click.action', {})).resolves.toBeUndefined();
  });
});

describe('sendTagCommanderTracking keeps the event when a side channel fails', () => {
  it('still sends when the screen view or the crash-report line fails', async () => {
    // The two side channels fail in different ways, one with a rejected promise and one with a
    // synchronous throw. "listingPA" is used because it triggers both, and the event must survive
    // them together.
    jest.spyOn(firebase.analytics, 'logScreenView').mockRejectedValue(new Error('analytics'));
    jest.spyOn(firebase.crashlytics, 'log').mockImplementation(() => {
      throw new Error('crashlytics');
    });
    await sendTagCommanderTracking('page.display', { page_full_name: 'listingPA' });
    expect(sent()).toHaveLength(1);
  });

  // A failed read isn't the same as no stored date. Writing today's date at this point could
  // overwrite a real earlier one, so the event goes without the field and storage stays untouched.
  it('still sends, without a date and without writing one, when the date cannot be read', async () => {
    failStorage('getItem', 'FIRST_SESSION_DATE');
    const record: TrackingData = {};
    await sendTagCommanderTracking('click.action', record);
    expect(sent()).toHaveLength(1);
    expect('app_fsd' in record).toBe(false);
    expect(await AsyncStorage.getAllKeys()).not.toContain('FIRST_SESSION_DATE');
  });

  // Here the read succeeds and finds nothing, so today's date is known and goes into the record
  // even though saving it fails.
  it("still sends with today's date when the date cannot be stored", async () => {
    failStorage('setItem', 'FIRST_SESSION_DATE');
    const record: TrackingData = {};
    await sendTagCommanderTracking('click.action', record);
    expect(sent()).toHaveLength(1);
    expect(record.app_fsd).toMatch(/^\d{8}$/);
    expect(await AsyncStorage.getAllKeys()).not.toContain('FIRST_SESSION_DATE');
  });
});

// A link that fits the requested screen is the answer and stays pending. A link that doesn't fit
// gives way to the screen's default page and is cleared. Row 1 is the exception: the page URL is
// the answer, yet the product link stays pending.
describe('getEventUrl', () => {
  // On the "detail" screen this link loses to an "app-classified" page URL (row 1) but wins over
  // another page (row 2).
  const productLink = `${base}/voiture-occasion-annonce-product-123.html`;
  // Unlike the product link, this one wins even over an "app-classified" page URL (row 3). On the
  // listing screen it doesn't fit, so the stored listing URL is the answer and the link is cleared
  // (row 8).
  const adLink = `${base}/voiture-occasion-annonce-123.html`;
  // Preferred to the stored listing URL: row 7 sets both and expects this link back, still
  // pending.
  const listingLink = `${base}/voiture-occasion/region/bretagne`;
  const classifiedPage = `${base}/app-classified?id=E1`;

  // [row, screen, pending link, page URL, event_url_listing, answer, link still pending]
  it.each<
    [string, string, string | undefined, string | undefined, string | undefined, string, boolean]
  >([
    ['1', 'detail', productLink, classifiedPage, undefined, classifiedPage, true],
    ['2', 'detail', productLink, `${base}/other`, undefined, productLink, true],
    ['3', 'detail', adLink, classifiedPage, undefined, adLink, true],
    ['4', 'detail', undefined, classifiedPage, undefined, classifiedPage, false],
    ['5 scheme', 'home', 'mervane://home', undefined, undefined, 'mervane://home', true],
    ['5 site root', 'home', `${base}/`, undefined, undefined, `${base}/`, true],
    ['6', 'home', 'mervane://open?screen=filters', undefined, undefined, `${base}/`, false],
    ['6 other path', 'home', `${base}/compte`, undefined, undefined, `${base}/`, false],
    ['7', 'listing', listingLink, undefined, `${base}/l`, listingLink, true],
    [
      '7 screen',
      'listing',
      'mervane://x?screen=ListingWithRecentSearch',
      undefined,
      undefined,
      'mervane://x?screen=ListingWithRecentSearch',
      true,
    ],
    ['8', 'listing', adLink, undefined, `${base}/l`, `${base}/l`, false],
    [
      '9',
      'filters',
      'mervane://x?screen=filters',
      undefined,
      undefined,
      'mervane://x?screen=filters',
      true,
    ],
    ['9 default', 'filters', undefined, undefined, undefined, `${base}/filters`, false],
    [
      '10',
      'SavedSearchs',
      'mervane://x?screen=SavedSearchs',
      undefined,
      undefined,
      'mervane://x?screen=SavedSearchs',
      true,
    ],
    [
      '10 default',
      'SavedSearchs',
      undefined,
      undefined,
      undefined,
      `${base}/compte/notification/recherche`,
      false,
    ],
    [
      '11',
      'myAccount',
      'mervane://x?screen=myAccount',
      undefined,
      undefined,
      'mervane://x?screen=myAccount',
      true,
    ],
    [
      '11 default',
      'myAccount',
      'mervane://x?screen=Sell',
      undefined,
      undefined,
      `${base}/compte`,
      false,
    ],
    [
      '12',
      'Favorite',
      'mervane://x?screen=Favorite',
      undefined,
      undefined,
      'mervane://x?screen=Favorite',
      true,
    ],
    [
      '12 default',
      'Favorite',
      undefined,
      undefined,
      undefined,
      `${base}/compte/mes-favoris`,
      false,
    ],
    [
      '13',
      'Sell',
      'mervane://x?screen=Sell',
      undefined,
      undefined,
      'mervane://x?screen=Sell',
      true,
    ],
    [
      '13 default',
      'Sell',
      undefined,
      undefined,
      undefined,
      `${base}/vendre-professionnel-particulier`,
      false,
    ],
    [
      '14',
      'messages',
      'mervane://x?screen=messages',
      undefined,
      undefined,
      'mervane://x?screen=messages',
      true,
    ],
    [
      '14 default',
      'messages',
      undefined,
      undefined,
      undefined,
      WebViewUrlsHelpers.messagePage,
      false,
    ],
    [
      '15',
      'myAppointments',
      'mervane://x?screen=myAppointments',
      undefined,
      undefined,
      'mervane://x?screen=myAppointments',
      true,
    ],
    [
      '15 default',
      'myAppointments',
      undefined,
      undefined,
      undefined,
      WebViewUrlsHelpers.myAppointmentsPage,
      false,
    ],
    [
      '16',
      'QuotationLanding',
      'mervane://x?screen=QuotationLanding',
      undefined,
      undefined,
      'mervane://x?screen=QuotationLanding',
      true,
    ],
    [
      '16 default',
      'QuotationLanding',
      undefined,
      undefined,
      undefined,
      `${base}/app-brimsel_origine.php`,
      false,
    ],
    [
      '17',
      'AdsScreen',
      'mervane://x?screen=AdsScreen',
      undefined,
      undefined,
      'mervane://x?screen=AdsScreen',
      true,
    ],
    [
      '17 default',
      'AdsScreen',
      undefined,
      undefined,
      undefined,
      WebViewUrlsHelpers.myAdsPage,
      false,
    ],
    [
      '18',
      'DepositScreen',
      'mervane://x?screen=DepositScreen',
      undefined,
      undefined,
      'mervane://x?screen=DepositScreen',
      true,
    ],
    [
      '18 default',
      'DepositScreen',
      undefined,
      undefined,
      undefined,
      WebViewUrlsHelpers.depositPage,
      false,
    ],
    [
      '19',
      'Quorrin',
      'mervane://x?screen=Quorrin',
      undefined,
      undefined,
      'mervane://x?screen=Quorrin',
      true,
    ],
    [
      '19 default',
      'Quorrin',
      undefined,
      undefined,
      undefined,
      WebViewUrlsHelpers.quorrinPage,
      false,
    ],
    [
      '20 other screen',
      'notifications',
      'mervane://x?screen=notifications',
      undefined,
      undefined,
      base,
      false,
    ],
    ['20 detail', 'detail', 'mervane://home', undefined, undefined, base, false],
    ['20 listing', 'listing', 'mervane://home', undefined, undefined, base, false],
  ])('row %s: %s', (_row, screen, link, pageUrl, listingUrl, answer, pending) => {
    state.currentDeeplinkUrl = link;
    state.event_url_listing = listingUrl;
    expect(getEventUrl(screen, pageUrl)).toBe(answer);
    // Rows with false cover two situations, a link that was cleared by the call and one that was
    // never set; both must end as undefined.
    expect(state.currentDeeplinkUrl).toBe(pending ? link : undefined);
  });

  // Answering with the link doesn't use it up. The "home" call doesn't match it, returns the site
  // root and clears it, so the second "filters" call gets the default page although the first got
  // the link.
  it('attributes one pending filters link until another screen answers a default page', () => {
    state.currentDeeplinkUrl = 'mervane://open?screen=filters';
    expect(getEventUrl('filters')).toBe('mervane://open?screen=filters');
    expect(getEventUrl('home')).toBe(`${base}/`);
    expect(getEventUrl('filters')).toBe(`${base}/filters`);
  });
});

describe('buildGeneralData', () => {
  // The old "src_medium" is overwritten by the state's "push". The two hints, "screen_url" and
  // "current_url", serve to work out "event_url" and must not be sent themselves.
  it('drops the screen hints and copies campaign fields only when medium and campaign are set', () => {
    state.srcMedium = 'push';
    state.srcCampaign = 'deeplink';
    state.set('srcUtmSource', 'news');
    state.src_url = 'mervane://home';
    const data = buildGeneralData({
      click_page_name: 'a',
      src_medium: 'old',
      screen_url: 'https://www.example.org/page',
      current_url: 'ignored',
    });
    expect(data).toEqual({
      click_page_name: 'a',
      src_medium: 'push',
      src_campaign: 'deeplink',
      src_utm_source: 'news',
      src_url: 'mervane://home',
      event_url: 'https://www.example.org/page',
    });
  });

  // This builder uses the strict campaign test, so "src_url" isn't copied even though it is set.
  // The ad page's senders use the loose one and would copy it when both fields are absent.
  it.each<[string, string | undefined, string | undefined]>([
    ['both absent', undefined, undefined],
    ['an empty campaign', 'push', ''],
  ])('copies no campaign field with %s', (_label, medium, campaign) => {
    state.srcMedium = medium;
    state.srcCampaign = campaign;
    state.src_url = 'mervane://home';
    // With no "screen_url" given, no "event_url" is added either.
    expect(buildGeneralData({ click_page_name: 'a' })).toEqual({ click_page_name: 'a' });
  });

  it('turns a screen name into its event URL, with the page URL for the ad page', () => {
    // No listing URL or pending link is set, so the listing screen falls back to the bare base
    // address.
    expect(buildGeneralData({ screen_url: 'listing' }).event_url).toBe(base);
    const page = `${base}/app-classified?id=E1`;
    // For the ad page "current_url" plays the part of getEventUrl's page URL, as in row 4 of its
    // table.
    expect(buildGeneralData({ screen_url: 'detail', current_url: page }).event_url).toBe(page);
  });

  it('keeps an absolute screen URL and leaves the pending link alone', () => {
    // A link for another screen. Had the absolute URL gone through the screen lookup, this link
    // would have been cleared as not matching, so its survival shows that the lookup was skipped.
    state.currentDeeplinkUrl = 'mervane://open?screen=Sell';
    expect(buildGeneralData({ screen_url: `${base}/x` }).event_url).toBe(`${base}/x`);
    expect(state.currentDeeplinkUrl).toBe('mervane://open?screen=Sell');
  });
});

describe('copyCampaignFields', () => {
  const all = { src_medium: 'push', src_campaign: 'deeplink', src_url: 'L' };
  // The strict test wants both fields filled; the loose one refuses only when one of them is the
  // empty text. They differ in the second and third rows, where a field is absent rather than
  // blank.
  it.each<[string, object, object, string | undefined, string | undefined]>([
    ['both set', all, all, 'push', 'deeplink'],
    ['both absent', {}, { src_url: 'L' }, undefined, undefined],
    ['only the medium', {}, { src_medium: 'push', src_url: 'L' }, 'push', undefined],
    ['a blank campaign', {}, {}, 'push', ''],
    ['a blank medium', {}, {}, '', 'deeplink'],
  ])(
    'with %s the strict test copies %j, the loose one %j',
    (_l, strict, loose, medium, campaign) => {
      state.srcMedium = medium;
      state.srcCampaign = campaign;
      state.src_url = 'L';
      const copies = [campaignIsSet, campaignNotBlank].map((test) => {
        // Starts with a medium of its own to show what is overwritten. With both fields absent the
        // loose copy adds src_url but leaves "page" in place, so an absent value doesn't erase an
        // existing one.
        const record: TrackingData = { src_medium: 'page' };
        copyCampaignFields(record, test);
        return record;
      });
      expect(copies).toEqual([
        { src_medium: 'page', ...strict },
        { src_medium: 'page', ...loose },
      ]);
    },
  );
});

describe('clearCurrentDeeplinkUrl', () => {
  // Freezes Date.now at a fixed instant, so advancing the timers gives an exact age for the link
  // and the one-second limit can be tested to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: at 999 ms the event URL is kept, at 1000 ms it is cleared.
  it.each([
    [999, 'mervane://home'],
    [1000, undefined],
  ])('%i ms after the link leaves the current event URL as %s', (elapsed, expected) => {
    state.currentEventUrl = 'mervane://home';
    state.currentDeeplinkUrl = 'mervane://home';
    state.currentDeeplinkUrlTime = Date.now();
    jest.advanceTimersByTime(elapsed);
    clearCurrentDeeplinkUrl('ignored');
    expect(state.currentEventUrl).toBe(expected);
    // Only the current event URL expires. The pending link has its own lifetime, ended by
    // getEventUrl, and stays even after the limit.
    expect(state.currentDeeplinkUrl).toBe('mervane://home');
  });

  // After the reset no link time is set, so there is no age to compare and the URL is kept rather
  // than treated as expired.
  it('does nothing without a link time', () => {
    state.currentEventUrl = 'mervane://home';
    clearCurrentDeeplinkUrl();
    expect(state.currentEventUrl).toBe('mervane://home');
  });
});
