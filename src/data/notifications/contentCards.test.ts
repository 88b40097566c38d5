/*
 * Tests how raw content cards become the sorted list of the notification centre and the number on
 * the bell. Cards are given as loose records, as the service would hand them over, and pass
 * through the same field-by-field reading in both paths. The viewed set lives in AsyncStorage
 * under one key, which the tests fill and read directly to check what is kept, replaced or left
 * alone when the store fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { braze } from '../../platform/braze';
import {
  addViewedCardIds,
  countUnviewedContentCards,
  getViewedCardIds,
  handleControlCards,
  readContentCard,
} from './contentCards';

const KEY = '@content_cards_viewed_ids_v1';
/**
 * `fields` is spread last, so an `extras` given there replaces the default one whole, feed
 * included.
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  extras: { feed: 'app' },
  ...fields,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes before the console spies, since it would undo them if it ran after. It also removes the
  // spies on `braze` and AsyncStorage left by the previous test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('handleControlCards', () => {
  it('keeps the feed "app" only, pinned first then newest, leaving the given list alone', async () => {
    const given = [
      card('old', { created: 1 }),
      card('pinned-old', { pinned: true, created: 0 }),
      card('new', { created: 9 }),
      card('pinned-new', { pinned: true, created: 5 }),
      card('promo', { created: 50, extras: { feed: 'promo' } }),
      { id: 'no-feed', created: 60 },
      'not a card',
    ];
    const order = given.map((entry) => (typeof entry === 'object' ? entry.id : entry));
    const shown = await handleControlCards(given, new Set());
    // The pinned cards come first by date (5, then 0), then the others (9, then 1). The cards
    // dated 50 and 60 are the newest but are not of the feed "app", and the plain text is no
    // record, so all three drop out.
    expect(shown.map((entry) => entry.id)).toEqual(['pinned-new', 'pinned-old', 'new', 'old']);
    // Sorting works on a new array; the caller's list must keep its order.
    expect(given.map((entry) => (typeof entry === 'object' ? entry.id : entry))).toEqual(order);
  });

  it('logs a control card of any feed once per visit and never shows it', async () => {
    const impression = jest.spyOn(braze, 'logContentCardImpression');
    const controls = [
      card('control-app', { isControl: true }),
      card('control-promo', { isControl: true, extras: { feed: 'promo' } }),
      card('shown'),
    ];
    // One set stands for one visit: it remembers the control ids already logged across the three
    // passes.
    const visit = new Set<string>();
    for (let pass = 0; pass < 3; pass += 1) {
      expect((await handleControlCards(controls, visit)).map((entry) => entry.id)).toEqual([
        'shown',
      ]);
    }
    // The control check comes before the feed check, which is why the "promo" control card is
    // logged as well.
    expect(impression.mock.calls).toEqual([['control-app'], ['control-promo']]);
    await handleControlCards(controls, new Set());
    // A new set means a new visit, so both control cards are logged again: 2 + 2 = 4.
    expect(impression).toHaveBeenCalledTimes(4);
  });

  it('marks each card from the stored viewed set, whatever the service said', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['seen']));
    const shown = await handleControlCards(
      [card('seen', { viewed: false }), card('unseen', { viewed: true })],
      new Set(),
    );
    expect(Object.fromEntries(shown.map((entry) => [entry.id, entry.viewed]))).toEqual({
      seen: true,
      unseen: false,
    });
  });
});

describe('the viewed set', () => {
  it.each([
    ['a text', JSON.stringify('c1')],
    ['a number', '42'],
    ['an object', JSON.stringify({ c1: true })],
    ['broken JSON', '[c1'],
  ])('stored as %s reads as empty, and the next write replaces it', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    expect([...(await getViewedCardIds())]).toEqual([]);
    // A value that can't be read counts as an empty set, not as a failing store, so the write goes
    // ahead and leaves only "c2".
    await addViewedCardIds(['c2']);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(['c2']);
  });

  it('only grows, without duplicates, and two overlapping writes lose no id', async () => {
    await addViewedCardIds(['a', 'b']);
    await Promise.all([addViewedCardIds(['b', 'c']), addViewedCardIds(['c', 'd'])]);
    await addViewedCardIds(['a']);
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as string[];
    expect(new Set(stored).size).toBe(stored.length);
    expect(stored).toEqual(expect.arrayContaining(['a', 'b', 'c']));
  });

  it('a store that fails gives the empty set and drops the write, with a log line', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['kept']));
    // One rejection is for each call below: the plain read, then the read that `addViewedCardIds`
    // makes before writing. The check after them reaches the real store again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect((await getViewedCardIds()).size).toBe(0);
    await expect(addViewedCardIds(['x'])).resolves.toBeUndefined();
    // Had the failed read counted as empty, "x" alone would have replaced the stored list.
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(['kept']));
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('[Storage] getViewedCardIds error:');
    expect(logged).toContain('[Storage] addViewedCardIds error:');
  });
});

describe('readContentCard', () => {
  it('keeps an extra named "__proto__" a key of its own', () => {
    // `JSON.parse` makes "__proto__" an ordinary key. Copying it by plain assignment would call
    // the prototype setter, which ignores a text, and the key would be lost.
    const card = readContentCard(JSON.parse('{"id":"c1","extras":{"__proto__":"x","feed":"app"}}'));
    expect(Object.getPrototypeOf(card?.extras)).toBe(Object.prototype);
    expect(Object.keys(card?.extras ?? {})).toEqual(['__proto__', 'feed']);
  });

  // Nothing is converted: the number 7 does not become the id "7", the text "yes" does not pin the
  // card, and an extra that is not a text is left out.
  it('reads missing or mistyped fields as their empty values', () => {
    expect(
      readContentCard({ id: 7, title: null, pinned: 'yes', created: 'x', extras: { feed: 1 } }),
    ).toEqual({
      id: '',
      title: '',
      cardDescription: '',
      image: '',
      type: '',
      url: '',
      pinned: false,
      created: 0,
      clicked: false,
      isControl: false,
      extras: {},
      viewed: false,
    });
    // An array is also of type "object", so it needs its own test to be refused.
    expect(readContentCard(['c1'])).toBeNull();
  });
});

describe('the bell count', () => {
  it('counts unviewed cards of the feed "app", reading an empty cache a second time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['c2']));
    const cached = jest
      .spyOn(braze, 'getCachedContentCards')
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([card('c1'), card('c2'), card('c3', { extras: { feed: 'x' } })]);
    // Of the three cards in the second answer, "c2" is already viewed and "c3" is of another feed,
    // so only "c1" counts.
    await expect(countUnviewedContentCards()).resolves.toBe(1);
    expect(cached).toHaveBeenCalledTimes(2);
  });
});
