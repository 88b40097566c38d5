/*
 * Drives the display tracking with a fake position source and in-memory queues, then checks which
 * records and kinds come out, in what order and with which fields. Calls go through one helper
 * that shares a queue and a rank counter between the calls of a test, so a test can play several
 * pages of one search. That helper also lets the pending promises run, since the queues are filled
 * only after the handler itself has returned.
 */
import { globals, resetGlobals } from '../../core/globals';
import type { ListingHitRow, SortOption } from '../../data/listing/types';
import { location } from '../../platform/location';
import { fakePosition } from '../../testing/fakePosition';
import { displayQueue, type DisplayQueue } from '../../testing/firstPartyQueue';
import {
  handleTrackingBIDisplayOfClassifieds,
  type DisplayTrackingContext,
  type PlainRows,
  type RowOrRows,
} from './displayTracking';

// Jest lifts this call above the imports, so the factory has to use require; it loads the module
// that fakePosition comes from, so positions set in a test reach the tracking.
jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);
jest.mock('../../platform/location', () => ({
  location: { hasFinePermission: jest.fn(async () => false) },
}));

const granted = (answer: boolean) =>
  (location.hasFinePermission as jest.Mock).mockResolvedValue(answer);

const NEAREST: SortOption = {
  label: 'Véhicules les plus proches',
  order: 'proximity',
  sort: 'asc',
  trackingLabel: '',
};

/**
 * Builds new objects on each call, because the tracking writes classified_rank into the item;
 * passing the same row twice therefore tests a kept place.
 */
const plain = (reference: string): ListingHitRow => ({
  item: { reference, ownerCorrelationId: `owner-${reference}` },
});
const spl = (change: Partial<ListingHitRow> = {}): ListingHitRow => ({
  type: 'SPL',
  item: { reference: 'S1', ownerCorrelationId: 'pro-1' },
  ...change,
});

let queue: DisplayQueue;
let lastRankRef: { current: number };

async function track(
  plainRows: PlainRows,
  sponsored: RowOrRows,
  showroom: RowOrRows,
  { page = 0, sort = '' as DisplayTrackingContext['sort'] } = {},
): Promise<void> {
  const context: DisplayTrackingContext = {
    lastRankRef,
    page,
    sort,
    setInfoBI: queue.setEvents as DisplayTrackingContext['setInfoBI'],
    setInfoBITypes: queue.setTypes as DisplayTrackingContext['setInfoBITypes'],
  };
  await handleTrackingBIDisplayOfClassifieds(context, plainRows, sponsored, showroom);
  // The records are completed (visitor, time) before they join the queue.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

const recordsOf = (type: string) => queue.records.filter((r) => r.event_type === type);
const plainRecords = () =>
  recordsOf('CLASSIFIED_DISPLAYED').filter((r) => r.event_page_zone === 'LISTING');

beforeEach(() => {
  resetGlobals();
  globals.visitorIdBI = 'visitor-1';
  fakePosition.reset();
  granted(false);
  queue = displayQueue();
  lastRankRef = { current: -1 };
});

describe('the plain ads', () => {
  it('without permission or known position: at once, without a position', async () => {
    // The tracking compares strictly with null: any other value, even undefined, counts as a known
    // position and makes it ask for one.
    globals.latitude = null;
    await track([plain('E1'), plain('E2')], undefined, undefined);
    expect(fakePosition.asked).toBe(0);
    expect(plainRecords()[0]).toMatchObject({
      classified_rank: 0,
      owner_correlation_id: 'owner-E1',
      classified_ref: 'E1',
      geoloc_consent: false,
      geoloc_gps: null,
      event_page_zone: 'LISTING',
      listing_page: 1,
    });
    expect(globals.latitude).toBeNull();
    expect(globals.longitude).toBeNull();
  });

  // Either condition alone is enough to ask. In the second case consent is still true, since it
  // follows from having a position and not from the permission.
  it.each<[string, boolean, number | null]>([
    ['with the permission', true, null],
    ['with a position known from before', false, 45],
  ])('%s: with the position, longitude first', async (_case, permission, knownLatitude) => {
    granted(permission);
    globals.latitude = knownLatitude;
    fakePosition.set({ latitude: 48.85, longitude: 2.35 });
    await track([plain('E1')], spl(), undefined);
    expect(recordsOf('CLASSIFIED_DISPLAYED')).toEqual([
      expect.objectContaining({
        classified_ref: 'E1',
        geoloc_consent: true,
        geoloc_gps: '2.35, 48.85',
      }),
      expect.objectContaining({
        classified_ref: 'S1',
        geoloc_consent: true,
        geoloc_gps: '2.35, 48.85',
      }),
    ]);
    expect([globals.latitude, globals.longitude]).toEqual([48.85, 2.35]);
  });

  it('asks for a fresh fix for the nearest-first sort on the first page only', async () => {
    granted(true);
    await track([plain('E1')], undefined, undefined, { page: 0, sort: NEAREST });
    await track([plain('E2')], undefined, undefined, { page: 1, sort: NEAREST });
    // Each page asks twice, for the plain ads and for the sponsored one, even without rows: two
    // true for page 0, two false for page 1.
    expect(fakePosition.fresh).toEqual([true, true, false, false]);
  });

  it('gives places from 0 across the pages of a search, kept when the list shows again', async () => {
    const page0 = [plain('E1'), [plain('E2')]];
    await track(page0, undefined, undefined, { page: 0 });
    await track([plain('E3')], undefined, undefined, { page: 1 });
    // Back from an ad: the kept rows of the last page, reported with their first places.
    await track(page0, [], [], { page: 2 });
    // The counter runs from -1 to 2 over E1, E2 and E3. The third call passes the same row
    // objects, whose items already hold 0 and 1, so no new place is taken; only the page differs,
    // 2 + 1 = 3.
    expect(
      plainRecords().map((r) => [r.classified_ref, r.classified_rank, r.listing_page]),
    ).toEqual([
      ['E1', 0, 1],
      ['E2', 1, 1],
      ['E3', 2, 2],
      ['E1', 0, 3],
      ['E2', 1, 3],
    ]);
  });

  it('skips a row without an ad', async () => {
    // The counter moves only for a row with an ad, so E1 gets 0 and not 2.
    await track([{ type: 'OTHER' }, [], plain('E1')], undefined, undefined);
    expect(plainRecords().map((r) => [r.classified_ref, r.classified_rank])).toEqual([['E1', 0]]);
  });
});

describe('the sponsored ad', () => {
  it('a plus card: one carousel record per similar ad after the plain ones, zone "splPlus"', async () => {
    const row = spl({
      isSPLPlus: true,
      similarHits: [{ reference: 'A' }, { reference: 'B' }, { reference: 'C' }],
    });
    await track([plain('E1')], row, undefined);
    const list = queue.records.slice(0, 4);
    expect(list.map((r) => [r.classified_ref, r.event_page_zone])).toEqual([
      ['E1', 'LISTING'],
      ['A', 'carrouselSplPlus'],
      ['B', 'carrouselSplPlus'],
      ['C', 'carrouselSplPlus'],
    ]);
    expect(list[1]).toMatchObject({ owner_correlation_id: 'pro-1', template: 'splPlus' });
    // The sponsored step passes no rank and the counter stands at 0 after E1, so this -1 is not
    // taken from it.
    expect(queue.records[4]).toMatchObject({
      event_type: 'CLASSIFIED_DISPLAYED',
      classified_ref: 'S1',
      classified_rank: -1,
      event_page_zone: 'splPlus',
    });
  });

  it('the kept list on a return: the last row, no carousel', async () => {
    const rows = [spl({ item: { reference: 'S0' } }), spl({ similarHits: [{ reference: 'A' }] })];
    // A list is read as the kept bucket: its last row, S1, is reported, and a carousel is built
    // for a single row only, so neither S0 nor A appears.
    await track([plain('E1')], rows, []);
    expect(recordsOf('CLASSIFIED_DISPLAYED').map((r) => r.classified_ref)).toEqual(['E1', 'S1']);
  });

  // Undefined and an empty list differ: the first reports that there was no sponsored ad, the
  // second is truthy, has no last row and stops there.
  it.each<[string, RowOrRows, string[]]>([
    ['none: the "nospotlyn" kind, without a record', undefined, ['nospotlyn']],
    ['an empty kept list: nothing at all', [], []],
    [
      'a fallback row: its own zone',
      { type: 'FALLBACK', item: { reference: 'F1' } },
      ['CLASSIFIED_DISPLAYED'],
    ],
    ['a row of another kind: nothing', { type: 'Ads', item: { reference: 'X' } }, []],
  ])('%s', async (_case, sponsored, kinds) => {
    await track(undefined, sponsored, undefined);
    // The missing showroom queues NOT_AVAILABLE in each case, so it is left out of the comparison.
    expect(queue.types.filter((kind) => kind !== 'NOT_AVAILABLE')).toEqual(kinds);
    if (kinds.includes('CLASSIFIED_DISPLAYED')) {
      expect(queue.records[0]).toMatchObject({
        classified_ref: 'F1',
        event_page_zone: 'fallbackSpl',
      });
    }
  });

  it('reports the page itself while an opened ad is shown, then clears the flag', async () => {
    globals.classifiedClicked = true;
    // With the flag set page 2 is reported as 2, otherwise as 3. The sponsored row is needed
    // because the flag is cleared after one was handled.
    await track(undefined, spl(), undefined, { page: 2 });
    expect(recordsOf('CLASSIFIED_DISPLAYED')[0].listing_page).toBe(2);
    expect(globals.classifiedClicked).toBe(false);
  });
});

describe('the showroom', () => {
  // The makes are the keys of topMakes in insertion order and their counts are dropped, so BMW is
  // expected for being first, not for its 3.
  it.each<[string, RowOrRows, string, unknown]>([
    [
      'a row with sponsored makes',
      { type: 'VANTREL', item: { topMakes: { BMW: 3, AUDI: 1 }, customerReference: 'C9' } },
      'PRO_DISPLAYED',
      'BMW',
    ],
    [
      'the first of a kept list',
      [{ type: 'VANTREL', item: { topMakes: { KIA: 1 } } }, { type: 'VANTREL' }],
      'PRO_DISPLAYED',
      'KIA',
    ],
    [
      'a row whose makes are empty',
      { type: 'VANTREL', item: { topMakes: {} } },
      'NOT_AVAILABLE',
      undefined,
    ],
    ['none (a page past the second)', undefined, 'NOT_AVAILABLE', undefined],
  ])('%s', async (_case, showroom, type, brand) => {
    await track(undefined, [], showroom);
    expect(queue.types).toEqual([type]);
    expect(queue.records[0].brand).toBe(brand);
  });
});

it('queues nothing once the list was closed', async () => {
  globals.closedLisiting = true;
  // Not even the NOT_AVAILABLE of a missing showroom is queued: the flag is checked right after
  // the permission answer, before a record is built.
  await track([plain('E1')], undefined, undefined);
  expect(queue.types).toEqual([]);
});
