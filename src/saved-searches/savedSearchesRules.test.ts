/*
 * Calls the tab's rules directly with tables of inputs and expected results. The tables pin
 * precedence and boundaries: permission before channels, an in-flight switch-on before the push
 * test, the first fetch before sign-in. The selection cases check identity as well as content,
 * because an unchanged selection has to stay the same set.
 */
import {
  autoToggleCandidates,
  chooseView,
  isInAutoToggleWindow,
  isNotificationActivated,
  keepListed,
  toggled,
} from './savedSearchesRules';

const PUSH = { gateway: 'push_fcm', target: 't' };
const MAIL = { gateway: 'email', target: 'm' };

describe('the alert state a card shows', () => {
  it.each([
    ['permission refused, push channel', false, [PUSH], false, false],
    ['permission not known yet', undefined, [PUSH], false, false],
    ['no channels field at all', true, undefined, true, false],
    ['granted, push channel', true, [PUSH], false, true],
    ['granted, only another gateway', true, [MAIL], false, false],
    ['granted, empty channels, not switching on', true, [], false, false],
    ['granted, empty channels, automatic switch-on in flight', true, [], true, true],
  ])('%s', (_case, permission, channels, inFlight, shown) => {
    // The in-flight set holds this entry's own hash or nothing, so the last row is on although its
    // channel list is empty.
    const entry = { hash: 'h', channels, creationDate: '2026-02-24T00:00:00.000Z' };
    expect(isNotificationActivated(entry, permission, new Set(inFlight ? ['h'] : []))).toBe(shown);
  });
});

describe('the automatic switch-on window', () => {
  // Both edges are tested one millisecond apart. An unparsable date becomes NaN, for which both
  // comparisons are false.
  it.each([
    ['2026-02-22T23:59:59.999Z', false],
    ['2026-02-23T00:00:00.000Z', true],
    ['2026-03-08T23:59:59.999Z', true],
    ['2026-03-09T00:00:00.000Z', false],
    ['not a date', false],
  ])('%s in the window: %p', (date, inside) => {
    expect(isInAutoToggleWindow(date)).toBe(inside);
  });

  it('picks the listed searches in the window, not stored, with a hash and a date, once each', () => {
    // Each rejected entry fails one condition: already stored, empty hash, no date, outside the
    // window, or, for the second 'new', already picked.
    const entries = [
      { hash: 'new', creationDate: '2026-03-01T00:00:00.000Z' },
      { hash: 'stored', creationDate: '2026-03-01T00:00:00.000Z' },
      { hash: '', creationDate: '2026-03-01T00:00:00.000Z' },
      { hash: 'undated', creationDate: null },
      { hash: 'old', creationDate: '2025-03-01T00:00:00.000Z' },
      { hash: 'new', creationDate: '2026-03-01T00:00:00.000Z' },
    ];
    expect(autoToggleCandidates(entries, ['stored'])).toEqual(['new']);
  });
});

describe('which view the tab shows', () => {
  it.each([
    [false, 0, false, 'empty'],
    [false, 2, false, 'empty'],
    [true, 0, false, 'empty'],
    [true, 2, false, 'list'],
    [true, 0, true, 'list'],
  ] as const)(
    'signed in %p, %p searches, first fetch %p: %s',
    (signedIn, count, fetching, view) => {
      expect(chooseView({ signedIn, searchCount: count, firstFetchRunning: fetching })).toBe(view);
    },
  );
});

describe('the delete selection', () => {
  it('keeps ticks by hash across a re-read and drops the hashes no longer listed', () => {
    const ticked = toggled(toggled(new Set(), 'a'), 'c');
    expect([...keepListed(ticked, ['c', 'b', 'a'])].sort()).toEqual(['a', 'c']);
    expect([...keepListed(ticked, ['b', 'c'])]).toEqual(['c']);
    // toBe demands the very same set: both ticks are still listed, so keepListed hands back its
    // argument, not a copy.
    expect(keepListed(ticked, ['a', 'c'])).toBe(ticked);
    expect([...toggled(ticked, 'a')]).toEqual(['c']);
  });
});
