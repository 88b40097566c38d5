/*
 * Runs the guest favourites functions against a mocked AsyncStorage and checks what they leave
 * behind: stored lists, writes, impulses, log lines and toasts. Table cases seed the storage
 * through `store`, which then forgets its own writes, run one change, and wait for any review
 * check it started before reading the results. Storage contents and mock call counts are shared by
 * the whole file, so the hooks reset both around each test. Two storage keys matter, the
 * favourites and the review list, because adding, removing and clearing touch both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { haptics } from '../../platform/haptics';
import { InAppReview } from '../../platform/review';
import { showToast } from '../../ui/toast';
import {
  addBookmark,
  addBookmarksArray,
  clearBookmarks,
  fetchBookmarks,
  isMaxFavoris,
  removeBookmark,
} from './guestBookmarks';
import { addFavorite } from './review';

// A bare mock is enough here: the limit tests read its calls and nothing uses its result.
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/review', () => ({ InAppReview: { rate: jest.fn() } }));

/**
 * Written out as a literal, so a changed key in the code fails these tests instead of silently
 * moving the stored list.
 */
const REVIEW = 'user_favorites_app_inapp_review';

/**
 * The day changes only `addDate`: `bookmark('R50', 9)` has the same reference as `bookmark('R50')`
 * but is dated 2026-01-09, which lets a test repeat a reference with a different record.
 */
const bookmark = (reference: string, day = 1) => ({
  classifiedReference: reference,
  addDate: `2026-01-${String(day).padStart(2, '0')}T10:00:00.000Z`,
});
/**
 * R0 to R99, exactly at the limit. All share one date, so R0 is the oldest by its position in the
 * list.
 */
const hundred = () => Array.from({ length: 100 }, (_, i) => bookmark(`R${i}`));

/**
 * Strings go in untouched, so a case can seed broken JSON; other values are serialised.
 */
async function store(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  // Forgets the seeding writes, so `writesOf` counts just those of the code under test. The mock
  // keeps its implementation and still stores values.
  jest.mocked(AsyncStorage.setItem).mockClear();
}

/**
 * Null stands for a missing key, which keeps a removed list apart from an emptied one.
 */
const stored = async (key: string): Promise<unknown> => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};
const storedRefs = async () =>
  ((await stored('Bookmarks')) as { classifiedReference: string }[] | null)?.map(
    (record) => record.classifiedReference,
  ) ?? null;
/**
 * Counts attempts since the last clear, whether or not they succeeded.
 */
const writesOf = (key: string) =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key).length;
const impulses = () => jest.mocked(haptics.impulse).mock.calls.length;
/** Lets every unawaited storage chain (a review check started by an add) finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Makes one storage call fail until the test ends. */
function failing(call: 'getItem' | 'setItem', error: Error): void {
  // The current implementation is saved before it is replaced, because the mocked storage works
  // through it and later tests need it back. The failure hits every key, so seed the storage
  // before calling this.
  const mock = jest.mocked(AsyncStorage[call]) as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(async () => Promise.reject(error));
  restores.push(() => mock.mockImplementation(original));
}
/**
 * Declared below `failing`, which is fine because that function runs inside tests, after the
 * module has loaded.
 */
let restores: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is emptied, so that call is not counted either. Clearing drops
  // recorded calls but leaves implementations alone.
  jest.clearAllMocks();
  // Set again for each test because `restoreAllMocks` takes the spies away afterwards.
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // When a check started by an add prompts, the store review answers that it asked.
  jest.mocked(InAppReview.rate).mockImplementation((callback) => callback(true));
});
afterEach(() => {
  restores.forEach((restore) => restore());
  restores = [];
  jest.restoreAllMocks();
});

describe('reading the guest list', () => {
  // A record is judged by the presence of its two fields, not by their values: `{
  // classifiedReference: 'C' }` lacks a date and goes, while 7 with a null date stays. Further
  // fields such as `deleted` survive the read.
  it.each([
    ['nothing stored', null, []],
    ['a JSON object rather than a list', '{"classifiedReference":"A","addDate":"x"}', []],
    ['text that is not JSON', '[{"classifiedReference":', []],
    [
      'a list mixing records and other values',
      JSON.stringify([bookmark('A'), null, 'B', { classifiedReference: 'C' }, [1], bookmark('D')]),
      [bookmark('A'), bookmark('D')],
    ],
    [
      'records carrying further fields, or odd values in the two fields',
      JSON.stringify([
        { ...bookmark('A'), deleted: true },
        { classifiedReference: 7, addDate: null },
      ]),
      [
        { ...bookmark('A'), deleted: true },
        { classifiedReference: 7, addDate: null },
      ],
    ],
  ])('%s', async (_label, raw, expected) => {
    // The null row leaves the key missing instead of storing the text "null".
    if (raw !== null) await AsyncStorage.setItem('Bookmarks', raw);
    expect(await fetchBookmarks()).toEqual(expected);
  });

  // For display, a failed read looks like an empty list. Changes go through `readStoredBookmarks`
  // instead, which answers undefined in this case.
  it('answers an empty list when the store cannot be read', async () => {
    await store({ Bookmarks: [bookmark('A')] });
    failing('getItem', new Error('disk'));
    expect(await fetchBookmarks()).toEqual([]);
  });
});

describe('changing the guest list', () => {
  // `refs` is null when the key must be missing. Leaving out `review` skips that check, whereas
  // null demands that the review list was never stored.
  type Case = {
    before: Record<string, unknown>;
    act: () => Promise<void>;
    refs: string[] | null;
    bookmarksWritten: boolean;
    review?: string[] | null;
    impulses: number;
  };
  const cases: [string, Case][] = [
    [
      'an add to an empty list appends it and counts it for the review',
      {
        before: {},
        // The review list is counted first, under its own key. One reference is too few for a
        // prompt, so the list is still there afterwards.
        act: () => addBookmark(bookmark('A')),
        refs: ['A'],
        bookmarksWritten: true,
        review: ['A'],
        impulses: 1,
      },
    ],
    [
      'an add at 100 drops the oldest and appends the new one last',
      {
        before: { Bookmarks: hundred() },
        // R0 is shifted out to bring 100 down to 99, then NEW is pushed, giving R1 to R99 and NEW.
        act: () => addBookmark(bookmark('NEW')),
        refs: [
          ...hundred()
            .slice(1)
            .map((r) => r.classifiedReference),
          'NEW',
        ],
        bookmarksWritten: true,
        impulses: 1,
      },
    ],
    [
      'an add of a stored reference neither copies it nor pushes the oldest out',
      {
        before: { Bookmarks: hundred() },
        // R50 is already held, so `withAdded` answers the same array and the write is skipped; the
        // record stored earlier keeps its date. The impulse follows even though nothing changed.
        act: () => addBookmark(bookmark('R50', 9)),
        refs: hundred().map((r) => r.classifiedReference),
        bookmarksWritten: false,
        impulses: 1,
      },
    ],
    [
      'an add over a corrupt value leaves only the new record',
      {
        before: { Bookmarks: '{"not":"a list"' },
        // A value that was read but cannot be parsed counts as an empty list, unlike a failed
        // read, which ends the change.
        act: () => addBookmark(bookmark('A')),
        refs: ['A'],
        bookmarksWritten: true,
        impulses: 1,
      },
    ],
    [
      'reported favourites skip stored, repeated and malformed ones, and evict only for new ones',
      {
        before: { Bookmarks: hundred() },
        // R3 is held and skipped, the first X pushes out R0, the second X is now held, and the
        // last two are not records. One new reference costs one old one: had R3 evicted as well,
        // R1 would be missing too.
        act: () =>
          addBookmarksArray([bookmark('R3'), bookmark('X'), bookmark('X', 2), { foo: 1 }, null]),
        refs: [
          ...hundred()
            .slice(1)
            .map((r) => r.classifiedReference),
          'X',
        ],
        bookmarksWritten: true,
        review: null,
        impulses: 0,
      },
    ],
    [
      'reported favourites that are not a list change nothing',
      {
        before: { Bookmarks: [bookmark('A')] },
        // The function throws its own TypeError and catches it, so the caller sees a normal return
        // and the storage is not touched.
        act: () => addBookmarksArray({ classifiedReference: 'B' } as unknown as unknown[]),
        refs: ['A'],
        bookmarksWritten: false,
        impulses: 0,
      },
    ],
    [
      'a remove drops every record of the reference and takes it off the review list',
      {
        before: { Bookmarks: [bookmark('A'), bookmark('B'), bookmark('A', 3)], [REVIEW]: ['A'] },
        // Both A records go, whatever their dates. The review list ends as a stored empty list,
        // not as a missing key.
        act: () => removeBookmark('A'),
        refs: ['B'],
        bookmarksWritten: true,
        review: [],
        impulses: 1,
      },
    ],
    [
      'a remove of a reference not stored still rewrites the review list and gives the impulse',
      {
        before: { Bookmarks: [bookmark('B')], [REVIEW]: ['Z', 'B'] },
        // Filtering leaves the length at 1, so the favourites are not written back, but the review
        // list and the impulse do not depend on that.
        act: () => removeBookmark('Z'),
        refs: ['B'],
        bookmarksWritten: false,
        review: ['B'],
        impulses: 1,
      },
    ],
  ];

  it.each(cases)('%s', async (_label, c) => {
    await store(c.before);
    await c.act();
    // An add resolves without waiting for the review check it may start; reading earlier could
    // catch the storage halfway through.
    await settle();
    expect(await storedRefs()).toEqual(c.refs);
    // Looks at whether a write happened, not how many. An unchanged list alone would not show that
    // a needless write was skipped.
    expect(writesOf('Bookmarks') > 0).toBe(c.bookmarksWritten);
    // Compared with undefined because null is a real expectation here.
    if (c.review !== undefined) expect(await stored(REVIEW)).toEqual(c.review);
    expect(impulses()).toBe(c.impulses);
  });

  it('an add never writes over a list it could not read, and gives no impulse', async () => {
    await store({ Bookmarks: [bookmark('A'), bookmark('B')], [REVIEW]: ['A', 'B'] });
    // If the failed read passed for an empty list, the add would store C alone and lose A and B.
    failing('getItem', new Error('disk'));
    await addBookmark(bookmark('C'));
    expect(writesOf('Bookmarks')).toBe(0);
    expect(impulses()).toBe(0);
  });

  it('a failed write is logged and gives no impulse', async () => {
    failing('setItem', new Error('full'));
    await addBookmark(bookmark('A'));
    // Reads still work, so this shows that nothing was stored. The impulse comes after the write
    // in `addBookmark`, and the failure jumps past it.
    expect(await fetchBookmarks()).toEqual([]);
    expect(impulses()).toBe(0);
    expect(console.warn).toHaveBeenCalledWith(
      '[favourites] adding a favourite failed',
      expect.any(Error),
    );
  });

  it('overlapping changes of the list keep each other', async () => {
    await store({ Bookmarks: [bookmark('A')] });
    // The four changes start without waiting for one another. Were they not queued by `changeKey`,
    // several could read the same list and the last write would drop the others' work.
    await Promise.all([
      addBookmark(bookmark('B')),
      addBookmark(bookmark('C')),
      addBookmarksArray([bookmark('D'), bookmark('E')]),
      removeBookmark('A'),
    ]);
    // Sorted because the single adds go through the review list first, so the order in which the
    // changes reach the favourites is not part of the rule.
    expect((await storedRefs())?.sort()).toEqual(['B', 'C', 'D', 'E']);
  });
});

describe('the review list', () => {
  it.each([
    ['a third reference', ['A', 'B'], 'C', ['A', 'B']],
    ['a reference it holds', ['A'], 'A', ['A']],
  ])('never takes %s', async (_label, before, reference, after) => {
    await store({ [REVIEW]: before });
    await addFavorite(reference);
    // Gives a wrongly started check time to show itself: with A and B held and no earlier prompt,
    // it would have called `rate`.
    await settle();
    expect(await stored(REVIEW)).toEqual(after);
    // Nothing joined the list, so no review check started.
    expect(InAppReview.rate).not.toHaveBeenCalled();
  });

  // One is the special case: a single reference still counts towards a prompt and is kept, while a
  // list of none or two is removed with the favourites.
  it.each([
    ['no reference', [], null],
    ['exactly one reference', ['A'], ['A']],
    ['two references', ['A', 'B'], null],
  ])('clearing the guest list with %s in the review list', async (_label, review, after) => {
    await store({ Bookmarks: [bookmark('A')], [REVIEW]: review });
    await clearBookmarks();
    expect(await stored('Bookmarks')).toBeNull();
    expect(await stored(REVIEW)).toEqual(after);
  });
});

describe('the favourites limit', () => {
  // 99 and 100 pin the edge. NaN is a number in JavaScript, but no comparison with it holds, so it
  // falls on the false side like a missing count.
  it.each([
    [99, false],
    [100, true],
    [150, true],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('a count of %s answers %s', (count, reached) => {
    expect(isMaxFavoris(count)).toBe(reached);
    // Comparing the whole call list proves one toast with these exact arguments at the limit, and
    // none below it.
    expect(jest.mocked(showToast).mock.calls).toEqual(
      reached
        ? [["Vous avez atteint le nombre maximum d'annonces en favoris.", 'error', 3000]]
        : [],
    );
  });
});
