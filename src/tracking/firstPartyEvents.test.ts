/*
 * Runs each event builder through the real sender, with just the HTTP call mocked, and compares
 * the fields the builder chose. Builders that take the queue setters are expected to leave their
 * record in the result list's queue, while the others must post at once. The builders are not
 * awaited, so a shared helper calls one, lets pending promises finish, and then returns both the
 * posted bodies and the queue. The search id is set before each test because the expected records
 * contain it.
 */
import { resetGlobals } from '../core/globals';
import { postCallLight } from '../core/http';
import { BI_FIXED_FIELDS, displayQueue, type DisplayQueue } from '../testing/firstPartyQueue';
import type { BIEventRecord } from './firstParty';
import * as events from './firstPartyEvents';
import { TrackingBISingleton } from './state';

jest.mock('../core/http', () => ({ postCallLight: jest.fn() }));

const post = postCallLight as jest.MockedFunction<typeof postCallLight>;
/**
 * Names of the fields the sender adds itself. They are filtered out before comparing, so the
 * expected records need no clock, visitor id or user agent.
 */
const FIXED: ReadonlySet<string> = new Set(BI_FIXED_FIELDS);
/**
 * The id is random, so its shape is compared: 20 lower-case letters. The matcher works as a field
 * value inside `toEqual`.
 */
const ECID = expect.stringMatching(/^[a-z]{20}$/);

type Queue = DisplayQueue;

/** What a builder put in a record besides the sender's fixed fields. */
function builderFields(record: BIEventRecord): Record<string, unknown> {
  // A field that a builder passed under one of the fixed names would be hidden here as well, so
  // such a field has to be checked on the raw record.
  return Object.fromEntries(Object.entries(record).filter(([name]) => !FIXED.has(name)));
}

const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Gives each run a fresh queue and returns it next to the posted bodies, so a test can show where
 * a record went and also where it did not go.
 */
async function run(build: (q: Queue) => void): Promise<{ posted: unknown[]; q: Queue }> {
  const q = displayQueue();
  build(q);
  // The sender waits for the visitor id before it queues or posts, so reading the results straight
  // after the build would find nothing.
  await flush();
  // The third argument of the HTTP call is the body; the first two are the base address and the
  // path.
  return { posted: post.mock.calls.map((call) => call[2]), q };
}

beforeEach(() => {
  resetGlobals();
  TrackingBISingleton.reset();
  // Set after the reset, which could otherwise undo it.
  TrackingBISingleton.searchId = 'search-1';
  post.mockReset();
  // The sender attaches a `catch` to the returned value, so the mock has to return a promise here
  // too.
  post.mockResolvedValue({ data: {} } as never);
});

const S = 'search-1';
/**
 * Two makes are given so that the expected brand "BMW" shows the first one being taken.
 */
const hit = { topMakes: ['BMW', 'AUDI'], customerReference: 'cust-1' };

describe('first-party builders', () => {
  // Each row holds a name, the builder call and the complete set of fields expected from it, so an
  // extra field with a defined value fails the row just as a missing one does.
  it.each<[string, (q: Queue) => void, Record<string, unknown>]>([
    [
      'trackSearchResultsDisplayed',
      (q) => events.trackSearchResultsDisplayed({ listing_page: 2 }, q.setEvents, q.setTypes),
      {
        event_type: 'SEARCH_RESULTS_DISPLAYED',
        event_page: 'LISTING',
        event_page_zone: 'LISTING',
        listing_page_count: '23',
        search_id: S,
        listing_page: 2,
      },
    ],
    [
      'trackSearchResultsDisplayed with the caller’s zone and count',
      (q) =>
        events.trackSearchResultsDisplayed(
          { event_page_zone: 'filtres', listing_page_count: '7' },
          q.setEvents,
          q.setTypes,
        ),
      {
        event_type: 'SEARCH_RESULTS_DISPLAYED',
        event_page: 'LISTING',
        event_page_zone: 'filtres',
        listing_page_count: '7',
        search_id: S,
      },
    ],
    [
      'trackDisplaySpotlyn',
      (q) =>
        events.trackDisplaySpotlyn({ classified_ref: 'E1' }, q.setEvents, q.setTypes, 'splPlus'),
      {
        event_type: 'CLASSIFIED_DISPLAYED',
        event_page: 'LISTING',
        classified_rank: -1,
        event_page_zone: 'splPlus',
        template: 'splPlus',
        search_id: S,
        geoloc_type: 'gps',
        classified_ref: 'E1',
      },
    ],
    [
      'trackDisplayFallbackSpotlyn',
      (q) => events.trackDisplayFallbackSpotlyn({ classified_ref: 'E1' }, q.setEvents, q.setTypes),
      {
        event_type: 'CLASSIFIED_DISPLAYED',
        event_page: 'LISTING',
        classified_rank: -1,
        event_page_zone: 'fallbackSpl',
        search_id: S,
        geoloc_type: 'gps',
        classified_ref: 'E1',
      },
    ],
    [
      'trackDisplayVantrel',
      (q) => events.trackDisplayVantrel(hit, q.setEvents, q.setTypes),
      {
        event_type: 'PRO_DISPLAYED',
        event_page: 'LISTING',
        search_id: S,
        event_page_zone: 'VANTREL',
        brand: 'BMW',
        owner_correlation_id: 'cust-1',
      },
    ],
    [
      'trackDisplayNoVantrelAvailable',
      (q) => events.trackDisplayNoVantrelAvailable(q.setEvents, q.setTypes),
      {
        event_type: 'NOT_AVAILABLE',
        event_page: 'LISTING',
        event_page_zone: 'VANTREL',
        search_id: S,
        event_correlation_id: ECID,
      },
    ],
  ])('%s queues its record for the list’s batch', async (_name, build, expected) => {
    const { posted, q } = await run(build);
    expect(posted).toEqual([]);
    expect(q.records.map(builderFields)).toEqual([expected]);
    // A record queued on its own is marked with its event type, whereas a batch gets the marker
    // "arrayData".
    expect(q.types).toEqual([expected.event_type]);
  });

  // Expected record of an ad click. `extra` can add fields such as a template; its place in the
  // middle does not matter, since `toEqual` ignores key order.
  const click = (page: string, zone: string, extra: Record<string, unknown> = {}) => ({
    event_type: 'CLASSIFIED_CLICKED',
    event_page: page,
    event_page_zone: zone,
    ...extra,
    search_id: S,
    event_correlation_id: ECID,
    classified_ref: 'E1',
    owner_correlation_id: 'own-1',
  });
  // Expected record of a favourite. Unlike a click, it carries no `owner_correlation_id`, and the
  // rows below would fail if a builder added one.
  const favourite = (page: string, zone: string, extra: Record<string, unknown> = {}) => ({
    event_type: 'FAVORITE_CLICKED',
    event_page: page,
    event_page_zone: zone,
    ...extra,
    search_id: S,
    event_correlation_id: ECID,
    classified_ref: 'E1',
  });
  const fields = { classified_ref: 'E1' };

  // These builders take no setters, so the queue passed to them goes unused and their records must
  // reach the HTTP mock.
  it.each<[string, (q: Queue) => void, Record<string, unknown>]>([
    [
      'trackOpenedSpotlyn',
      () => events.trackOpenedSpotlyn('E1', 'own-1', 'spl'),
      click('LISTING', 'spl', { template: 'spl' }),
    ],
    [
      'trackOpenedSpotlyn with a template',
      () => events.trackOpenedSpotlyn('E1', 'own-1', 'carrouselSplPlus', 'splPlus'),
      click('LISTING', 'carrouselSplPlus', { template: 'splPlus' }),
    ],
    [
      'trackOpenedFallbackSpotlyn',
      () => events.trackOpenedFallbackSpotlyn('E1', 'own-1'),
      click('LISTING', 'fallbackSpl'),
    ],
    [
      'trackOpenedSeenAnnounce',
      () => events.trackOpenedSeenAnnounce('E1', 'own-1'),
      click('home', 'annoncesVues'),
    ],
    [
      'trackOpenedVxChoice',
      () => events.trackOpenedVxChoice('E1', 'own-1'),
      click('home', 'carrousel'),
    ],
    [
      'trackSeenAnnounceFavoriteAdd',
      () => events.trackSeenAnnounceFavoriteAdd(fields),
      favourite('home', 'annoncesVues'),
    ],
    [
      'trackVxChoiceAjoutFavori',
      () => events.trackVxChoiceAjoutFavori(fields),
      favourite('home', 'carrousel'),
    ],
    [
      'trackAjoutFavori',
      () => events.trackAjoutFavori({ ...fields, listing_page_count: 4 }),
      { ...favourite('LISTING', 'annonce'), listing_page_count: 4 },
    ],
    [
      'trackAjoutFavoriSpotlyn, plus',
      () => events.trackAjoutFavoriSpotlyn(true, fields),
      favourite('LISTING', 'splPlus', { template: 'splPlus' }),
    ],
    [
      'trackAjoutFavoriSpotlyn, plain',
      () => events.trackAjoutFavoriSpotlyn(false, fields),
      favourite('LISTING', 'spl', { template: 'spl' }),
    ],
    [
      'trackAjoutFavoriFallbackSpotlyn',
      () => events.trackAjoutFavoriFallbackSpotlyn(fields),
      favourite('LISTING', 'fallbackSpl'),
    ],
    [
      'trackShowroomLinkClickedSpotlyn (no correlation id)',
      () => events.trackShowroomLinkClickedSpotlyn(true, 'E1', 'own-1'),
      {
        event_type: 'SHOWROOM_LINK_CLICKED',
        event_page: 'LISTING',
        event_page_zone: 'splPlus',
        template: 'splPlus',
        classified_ref: 'E1',
        search_id: S,
        owner_correlation_id: 'own-1',
        showroom_ref: 'own-1',
      },
    ],
    [
      'trackShowroomLinkClickedVantrel',
      () => events.trackShowroomLinkClickedVantrel('own-1', 'BMW'),
      {
        event_type: 'SHOWROOM_LINK_CLICKED',
        event_page: 'LISTING',
        event_page_zone: 'VANTREL',
        search_id: S,
        owner_correlation_id: 'own-1',
        showroom_ref: 'own-1',
        brand: 'BMW',
      },
    ],
  ])('%s posts its record at once', async (_name, build, expected) => {
    const { posted } = await run(build);
    // Comparing with a one-element list also proves that the builder posted exactly once.
    expect((posted as BIEventRecord[]).map(builderFields)).toEqual([expected]);
  });

  // "Fixed" here means the values a builder fills in, such as its zone and search id. The sender's
  // own fixed fields are different: a caller's value for one of those is dropped.
  it('a caller’s field wins over a fixed one', async () => {
    const { posted } = await run(() =>
      events.trackAjoutFavori({ event_page_zone: 'mine', search_id: 'given' }),
    );
    expect(posted[0]).toMatchObject({ event_page_zone: 'mine', search_id: 'given' });
  });

  it('the result list’s cards go to the queue as one batch marker; the common fields win', async () => {
    // The first card's page "other" must give way to the common "LISTING". The zones are not among
    // the common fields, so each card keeps its own, as the second keeps its template.
    const items = [
      { classified_ref: 'E1', event_page_zone: 'LISTING', event_page: 'other' },
      { classified_ref: 'E2', event_page_zone: 'carrouselSplPlus', template: 'splPlus' },
    ];
    const { posted, q } = await run((qq) =>
      events.trackDisplayList(items, qq.setEvents, qq.setTypes),
    );
    expect(posted).toEqual([]);
    // Two records but one marker, so the list of types can be shorter than the list of records.
    expect(q.types).toEqual(['arrayData']);
    expect(q.records.map(builderFields)).toEqual([
      {
        event_type: 'CLASSIFIED_DISPLAYED',
        classified_ref: 'E1',
        event_page_zone: 'LISTING',
        event_page: 'LISTING',
        search_id: S,
        geoloc_type: 'gps',
      },
      {
        event_type: 'CLASSIFIED_DISPLAYED',
        classified_ref: 'E2',
        event_page_zone: 'carrouselSplPlus',
        template: 'splPlus',
        event_page: 'LISTING',
        search_id: S,
        geoloc_type: 'gps',
      },
    ]);
  });

  it('a home rail posts its array at once, even while the result list has records queued', async () => {
    const { posted, q } = await run((qq) => {
      // Puts one record in the queue first, so the test can tell whether the rail's cards join it.
      events.trackDisplayVantrel(hit, qq.setEvents, qq.setTypes);
      events.trackDisplayHomeClassifiedList(
        [{ classified_ref: 'E9', owner_correlation_id: 'o9' }],
        'annoncesVues',
      );
    });
    // The queue still holds just the earlier marker, so the rail added nothing to it.
    expect(q.types).toEqual(['PRO_DISPLAYED']);
    // The outer list is the posts and the inner one the records of a body: a single card is still
    // sent as an array of one.
    expect((posted as BIEventRecord[][]).map((body) => body.map(builderFields))).toEqual([
      [
        {
          event_type: 'CLASSIFIED_DISPLAYED',
          classified_ref: 'E9',
          owner_correlation_id: 'o9',
          event_page: 'home',
          event_page_zone: 'annoncesVues',
          template: 'annoncesVues',
          search_id: S,
          geoloc_type: 'gps',
        },
      ],
    ]);
  });

  it('reads the search id when it runs', async () => {
    const { posted } = await run(() => {
      events.trackOpenedVxChoice('E1', 'o1');
      // The id changes right after the first call, before any promise callback can run. The first
      // record keeps "search-1" only if the builder read the id during the call itself; a read
      // after a wait would give "search-2" twice.
      TrackingBISingleton.searchId = 'search-2';
      events.trackOpenedVxChoice('E1', 'o1');
    });
    expect((posted as BIEventRecord[]).map((r) => r.search_id)).toEqual(['search-1', 'search-2']);
  });
});
