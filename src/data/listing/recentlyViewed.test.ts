/*
 * Checks the recently viewed list against the AsyncStorage mock: how references are added, capped,
 * read back and handed out newest first. The tests seed the AnnouncesRef key directly and inspect
 * it directly after a write, so writing is judged apart from the module's own reader. Storage is
 * emptied and the console spies are renewed before each test, which lets the log call counts start
 * from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAnnounceReferences,
  getLastVisitedAnnounces,
  setAnnounceReference,
} from './recentlyViewed';

const KEY = 'AnnouncesRef';
/**
 * Numbered references in storage order, oldest first: refs(2, 5) gives E5 and E6.
 */
const refs = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `E${from + i}`);
/**
 * A string goes in untouched, which lets a test store malformed JSON; other values are serialised
 * first.
 */
const store = (value: unknown) =>
  AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
/**
 * An absent key reads as null through the 'null' fallback instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('setAnnounceReference', () => {
  it('starts a list on a device that holds none', async () => {
    await setAnnounceReference('E1');
    expect(await stored()).toEqual(['E1']);
  });

  it('drops the oldest of 150 for a new ad', async () => {
    await store(refs(150));
    await setAnnounceReference('E999');
    const list = await stored();
    expect(list).toHaveLength(150);
    // E0 to E149 fill the cap, so one shift removes E0 and leaves 149 before E999 is pushed.
    expect(list[0]).toBe('E1');
    expect(list[149]).toBe('E999');
  });

  it('moves an ad opened again to the end, dropping nothing', async () => {
    await store(refs(150));
    await setAnnounceReference('E7');
    const list = await stored();
    expect(list).toHaveLength(150);
    // E7 is filtered out before the cap is checked; with 149 left nothing is shifted, and E0
    // survives.
    expect(list[0]).toBe('E0');
    expect(list.filter((ref: string) => ref === 'E7')).toHaveLength(1);
    expect(list[149]).toBe('E7');
  });

  it('brings a list stored longer than the cap back under it', async () => {
    await store(refs(160));
    await setAnnounceReference('E999');
    const list = await stored();
    expect(list).toHaveLength(150);
    // From E0 to E159, shifting stops at 149 entries: the 11 oldest, E0 to E10, go, and the push
    // makes 150.
    expect(list[0]).toBe('E11');
  });

  it('replaces a value that is not a list with the new reference', async () => {
    await store('{not json');
    await setAnnounceReference('E3');
    expect(await stored()).toEqual(['E3']);
  });

  it.each([[''], [null], [undefined]])('stores nothing for the reference %p', async (reference) => {
    await store(['E1']);
    await setAnnounceReference(reference);
    expect(await stored()).toEqual(['E1']);
  });

  it('logs a refused write and does not throw', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(setAnnounceReference('E1')).resolves.toBeUndefined();
    // This line carries the storage tag, not the module's recentlyViewed one.
    expect(warn).toHaveBeenCalledWith('[storage] write "AnnouncesRef" failed', expect.any(Error));
  });
});

describe('getAnnounceReferences', () => {
  it.each<[string, string | null, string[] | null]>([
    ['nothing stored', null, []],
    ['a list', '["E1","E2"]', ['E1', 'E2']],
    ['not JSON', '[E1', null],
    ['JSON that is no list', '{"E1":1}', null],
  ])('%s', async (_case, raw, expected) => {
    // For null the storage stays as beforeEach left it, which is the case of an absent key.
    if (raw !== null) await store(raw);
    await expect(getAnnounceReferences()).resolves.toEqual(expected);
    // An unreadable list is told, not taken for an empty one.
    expect(error).toHaveBeenCalledTimes(expected === null ? 1 : 0);
  });
});

describe('getLastVisitedAnnounces', () => {
  it.each<[string, number | undefined, string[]]>([
    ['12 by default, of 5', undefined, ['E4', 'E3', 'E2', 'E1', 'E0']],
    ['the newest 2', 2, ['E4', 'E3']],
    ['all for 0', 0, ['E4', 'E3', 'E2', 'E1', 'E0']],
    ['all for -1', -1, ['E4', 'E3', 'E2', 'E1', 'E0']],
  ])('%s', async (_case, count, expected) => {
    // The stored order is E0 to E4, so the newest is E4. Counts of 0 and -1 must bypass the slice:
    // slice(0, -1) would lose E0.
    await store(refs(5));
    await expect(getLastVisitedAnnounces(count)).resolves.toEqual(expected);
  });

  it('gives an empty list when the stored value cannot be read', async () => {
    await store('oops');
    await expect(getLastVisitedAnnounces()).resolves.toEqual([]);
  });
});
