/*
 * Checks the helper alone, with a plain record as the store and mocks for the device and the
 * service. The mocks and the bus listener write to one shared `steps` array, so a test can assert
 * the order in which a change is announced, stored and sent, as well as its result. The cases
 * cover matching entries, marking rows, the four add and remove operations, and fetching the
 * signed-in list with and without an answer.
 */
import { onEvent } from '../../core/events';
import type { FavoriteRecord, GuestBookmark, HeldBookmark } from '../../core/stores/types';
import { addFavorite } from './review';
import {
  addFavoriteBookmark,
  getFavoriteBookmarks,
  removeFavoriteBookmark,
} from './bookmarkClient';
import {
  entryMatches,
  favorisLandingHelper,
  type FavorisLandingOptions,
} from './favorisLandingHelper';
import { guest, served } from './__fixtures__/favourites';
import type { ListingHit } from '../listing/types';

jest.mock('./review', () => ({
  ...jest.requireActual('./review'),
  addFavorite: jest.fn(async () => undefined),
}));
// The three request functions are replaced and the rest of the module stays real. The mocks have
// no behaviour here: setUp gives the add and the remove theirs, and each fetch test sets its own
// answer.
jest.mock('./bookmarkClient', () => ({
  ...jest.requireActual('./bookmarkClient'),
  addFavoriteBookmark: jest.fn(),
  getFavoriteBookmarks: jest.fn(),
  removeFavoriteBookmark: jest.fn(),
}));

const row = (reference: string | undefined, isFav = false): ListingHit => ({
  item: { reference, isFav },
});
/**
 * Reads the mark from a bare row or from the first hit of a wrapped one. A row without an item
 * gives undefined, which tells a skipped row from one marked false.
 */
const marks = (rows: ListingHit[]) =>
  rows.map((hit) => (Array.isArray(hit) ? hit[0]?.item?.isFav : hit.item?.isFav));

/** A list's values and a log of what reached the bus, the store and the services, in order. */
function setUp({ connected = [] as HeldBookmark[], guests = [] as GuestBookmark[] } = {}) {
  const steps: string[] = [];
  // The store starts with copies and is replaced on each update, while the helper keeps the lists
  // it was given. A change therefore shows in store() and not in what getDataSource returns.
  let store: FavoriteRecord = {
    favoriteConnected: [...connected],
    favoriteNotConnected: [...guests],
    changeState: false,
  };
  const events: unknown[] = [];
  const stop = onEvent('refreshFavVxAnnouncesChoice', (payload) => {
    steps.push('event');
    events.push(payload);
  });
  // `satisfies` checks the options against the interface but keeps the mock types, so tests can
  // still read the recorded calls.
  const args = {
    setIsLoading: jest.fn(),
    updateFavorite: jest.fn((update: (previous: FavoriteRecord) => FavoriteRecord) => {
      steps.push('store');
      store = update(store);
    }),
    favoriteNotConnected: guests,
    favoriteConnected: connected,
    setList: jest.fn(),
    addBookmark: jest.fn(async () => {
      steps.push('device add');
    }),
    removeBookmark: jest.fn(async () => {
      steps.push('device remove');
    }),
    fetchBookmarks: jest.fn(async () => {
      steps.push('device read');
      return [guest('R-KEPT')];
    }),
  } satisfies FavorisLandingOptions;
  jest.mocked(addFavoriteBookmark).mockImplementation(async () => {
    steps.push('service add');
    return { status: 200 } as never;
  });
  // The callback is never called, so a removal in this file stops at the request and no undo
  // follows.
  jest.mocked(removeFavoriteBookmark).mockImplementation(() => {
    steps.push('service remove');
  });
  // `store` is handed out as a function because the variable is reassigned; the plain value would
  // stay the starting record.
  return { helper: favorisLandingHelper(args), args, steps, events, store: () => store, stop };
}

let stops: (() => void)[] = [];
/**
 * Each setUp adds a listener to the shared bus. Going through here registers its stop function, so
 * that afterEach removes the listener even when the test fails.
 */
const tracked = (context: ReturnType<typeof setUp>) => {
  stops.push(context.stop);
  return context;
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

describe('the marks', () => {
  // Signed in, only the reference inside `classified` counts, so an entry added on this device is
  // not matched yet. For a guest either field is enough: the entry with 'OTHER' matches R1 through
  // its ad.
  it.each([
    ['a served entry, signed in', served('R1'), true, true],
    ['an entry added on this device, signed in', guest('R1'), true, false],
    ['a guest entry by its reference', guest('R1'), false, true],
    [
      'a guest entry by its ad',
      { classifiedReference: 'OTHER', addDate: '', classified: { reference: 'R1' } },
      false,
      true,
    ],
    ['an entry of another ad', served('R2'), false, false],
  ])('%s', (_case, entry, isConnected, marked) => {
    expect(entryMatches(entry as HeldBookmark, 'R1', isConnected)).toBe(marked);
  });

  it('never marks an ad without a reference', () => {
    const { helper } = tracked(setUp());
    const rows = [row(undefined)];
    helper.refreshFavorie(true, rows, [{ classifiedReference: 'R1', addDate: 'x' }]);
    expect(marks(rows)).toEqual([false]);
  });

  // R2 starts marked and is cleared by the first pass, because the signed-in list holds R1 alone;
  // the guest pass then swaps the two marks. The row of type 'Ads' has no item and is passed over
  // both times.
  it('marks wrapped and bare rows from the list of the sign-in state, publishing on demand', () => {
    const { helper, args } = tracked(setUp({ connected: [served('R1')], guests: [guest('R2')] }));
    const rows: ListingHit[] = [[{ item: { reference: 'R1' } }], row('R2', true), { type: 'Ads' }];
    helper.refreshFavorie(true, rows);
    expect(marks(rows)).toEqual([true, false, undefined]);
    expect(args.setList).not.toHaveBeenCalled();
    helper.refreshFavorie(false, rows, undefined, true);
    expect(marks(rows)).toEqual([false, true, undefined]);
    expect(args.setList).toHaveBeenCalledWith(rows);
    // The previous assertion compares by content, so identity is checked apart: the rows are
    // changed in place, and the list gets a new array to see that something changed.
    expect(jest.mocked(args.setList).mock.calls[0][0]).not.toBe(rows);
  });

  // Setting R1 leaves the marks of R2 and R3 alone. Both calls omit `publish`, which is true by
  // default here, unlike in refreshFavorie, hence the two setList calls.
  it('sets one ad, and a null reference clears every mark and publishes', () => {
    const { helper, args } = tracked(setUp());
    const rows = [row('R1'), row('R2', true), row('R3', true)];
    helper.refreshFavorieByReference(rows, 'R1', true);
    expect(marks(rows)).toEqual([true, true, true]);
    helper.refreshFavorieByReference(rows, null);
    expect(marks(rows)).toEqual([false, false, false]);
    expect(args.setList).toHaveBeenCalledTimes(2);
  });
});

describe('the changes', () => {
  // R9 is already second in the guest list. Its old entry is filtered out before the new one goes
  // in front, so [R0, R9] becomes [R9, R0] with no duplicate.
  it('a guest add: event, device, then the entry first in the store, dated in UTC', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-04T23:30:00.123Z') });
    const context = tracked(setUp({ guests: [guest('R0'), guest('R9')] }));
    await context.helper.addFavoriteNotConnected('R9');
    expect(context.steps).toEqual(['event', 'device add', 'store']);
    expect(context.events).toEqual([{ reference: 'R9', isFav: true }]);
    expect(context.args.addBookmark).toHaveBeenCalledWith({
      classifiedReference: 'R9',
      addDate: '2024-03-04T23:30:00.123Z',
    });
    expect(context.store().favoriteNotConnected.map((e) => e.classifiedReference)).toEqual([
      'R9',
      'R0',
    ]);
  });

  it('a signed-in add: review count, event, store with the French day, then the service', async () => {
    // The clock is fixed at 23:30 UTC on 4 March, which is 00:30 on 5 March in Paris. frenchDay
    // reads the local date, so the expected day depends on the tests running in that time zone.
    jest.useFakeTimers({ now: new Date('2024-03-04T23:30:00.123Z') });
    const context = tracked(setUp({ connected: [served('R0')] }));
    await context.helper.addFavoriteConnected('R1');
    // Checked apart from `steps`, since this mock writes nothing there.
    expect(addFavorite).toHaveBeenCalledWith('R1');
    expect(context.steps).toEqual(['event', 'store', 'service add']);
    expect(addFavoriteBookmark).toHaveBeenCalledWith({ reference: 'R1' });
    // Paris is an hour ahead: the day there has already turned.
    expect(context.store().favoriteConnected).toEqual([
      served('R0'),
      { classifiedReference: 'R1', addDate: '05/03/2024' },
    ]);
  });

  // The device's answer replaces the whole guest list in the store. The store is not filtered by
  // reference, so the device stays the source of what remains.
  it('a guest remove: event, device, then the device list read back into the store', async () => {
    const context = tracked(setUp({ guests: [guest('R1'), guest('R-KEPT')] }));
    await context.helper.removeFavoriteNotConnected('R1');
    expect(context.steps).toEqual(['event', 'device remove', 'device read', 'store']);
    expect(context.events).toEqual([{ reference: 'R1', isFav: false }]);
    expect(context.store().favoriteNotConnected).toEqual([guest('R-KEPT')]);
  });

  // The store may hold an ad twice; both R1 entries go in a single update, and one request is
  // sent.
  it('a signed-in remove: event, every entry of the ad out of the store, then the service', () => {
    const context = tracked(setUp({ connected: [served('R1'), served('R2'), served('R1')] }));
    context.helper.removeFavoriteConnected('R1');
    expect(context.steps).toEqual(['event', 'store', 'service remove']);
    expect(context.store().favoriteConnected).toEqual([served('R2')]);
  });

  it('removing a favourite the store does not hold only announces it', () => {
    const context = tracked(setUp({ connected: [served('R2')] }));
    context.helper.removeFavoriteConnected('R1');
    expect(context.steps).toEqual(['event']);
    expect(removeFavoriteBookmark).not.toHaveBeenCalled();
  });
});

describe('fetching the signed-in favourites', () => {
  // An empty list is still an answer, so it replaces the held 'OLD' entry instead of being taken
  // for a failure.
  it.each([
    ['a list', { data: [served('R1')] }, [served('R1')]],
    ['an empty list', { data: [] }, []],
  ])('%s: stored, answered, and the spinner goes', async (_case, answer, expected) => {
    jest.mocked(getFavoriteBookmarks).mockResolvedValue(answer);
    const context = tracked(setUp({ connected: [served('OLD')] }));
    await expect(context.helper.getFavoriteBookmarks()).resolves.toEqual(expected);
    expect(context.store().favoriteConnected).toEqual(expected);
    expect(context.args.setIsLoading).toHaveBeenCalledWith(false);
  });

  // Each case passes a function, so its mock is set when its own test runs. Set while the table is
  // built, the second would override the first.
  it.each([
    ['no answer', () => jest.mocked(getFavoriteBookmarks).mockResolvedValue(undefined)],
    ['a throw', () => jest.mocked(getFavoriteBookmarks).mockRejectedValue(new Error('offline'))],
  ])('%s keeps the held list, its hearts and its count', async (_case, fail) => {
    fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = [served('OLD'), served('KEPT')];
    const context = tracked(setUp({ connected: held }));
    const rows = [row('OLD'), row('NEW')];
    const favorites = await context.helper.getFavoriteBookmarks();
    // The fetched result is passed on as the source of the marks, as a list would do. An empty
    // array after a failure would put out the heart of 'OLD'.
    context.helper.refreshFavorie(true, rows, favorites, true);

    expect(favorites).toEqual(held);
    expect(context.store().favoriteConnected).toEqual(held);
    // The contents alone can't show this: writing the same list back would pass the assertion
    // above, so the absence of any store update is checked too.
    expect(context.steps).not.toContain('store');
    expect(marks(rows)).toEqual([true, false]);
    expect(context.args.setIsLoading).toHaveBeenCalledWith(false);
    // The shared afterEach restores no spies, so this one is put back by hand.
    warn.mockRestore();
  });
});
