/*
 * Checks the last search and its sort as kept in AsyncStorage, from saving through reading to
 * deletion. The two records are linked: a sort is written only while the stored search has an
 * item, so the sorting tests save a search first. Failures never reach the caller, so the tests
 * look for them in the logged lines and in what storage holds afterwards. Storage is cleared and
 * console.warn is spied afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteSearch,
  getSortingStoredSearch,
  getStoredSearch,
  saveOrUpdateSearch,
  updateSorting,
} from './storedSearch';
import type { SortOption } from './types';

const PROXIMITY: SortOption = {
  label: 'Véhicules les plus proches',
  order: 'proximity',
  sort: 'asc',
  trackingLabel: '',
};

/**
 * Null stands for an absent key; anything else is parsed, bypassing the module's own checks on
 * read.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** The messages of this module's tagged lines (the storage helpers log lines of their own). */
const logged = () =>
  warn.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith('[lastSearch] '))
    .map((line) => line.slice('[lastSearch] '.length));

describe('saveOrUpdateSearch', () => {
  // Each row sets one main criterion beside families, which does not count by itself. A priceMax
  // of '0' counts, since only null, undefined, an empty text and an empty list are taken as unset.
  it.each([
    ['makesModelsCommercialNames', 'RENAULT'],
    ['energies', 'DIESEL'],
    ['priceMax', '0'],
    ['yearMin', '2015'],
    ['gearbox', 'AUTO'],
  ])('stores a search naming %s (%p)', async (key, value) => {
    const item = { criteria: { families: 'AUTO,UTILITY', [key]: value } };
    await saveOrUpdateSearch(item, ['chip']);
    expect(await stored('userSearch')).toEqual({ alreadyHave: true, item, labels: ['chip'] });
  });

  it('leaves the last search when the new one names no main criterion', async () => {
    const first = { criteria: { families: 'AUTO,UTILITY', priceMax: '9000' } };
    await saveOrUpdateSearch(first, ["Jusqu'à 9000 €"]);
    // families and regions are not main criteria and the empty priceMax counts as unset, so the
    // save returns before writing.
    await saveOrUpdateSearch({ criteria: { families: 'MOTO', regions: 'FR-BRE', priceMax: '' } }, [
      'Bretagne',
    ]);
    expect((await stored('userSearch')).item).toEqual(first);
  });

  it('replaces the record whole', async () => {
    await saveOrUpdateSearch({ criteria: { priceMax: '1', yearMin: '2' } }, ['a', 'b']);
    await saveOrUpdateSearch({ criteria: { gearbox: 'AUTO' } }, ['c']);
    // Nothing is merged: priceMax, yearMin and the old labels are gone.
    expect(await stored('userSearch')).toEqual({
      alreadyHave: true,
      item: { criteria: { gearbox: 'AUTO' } },
      labels: ['c'],
    });
  });

  it.each([[undefined], [null], [{}], [{ criteria: 'priceMax=1' }]])(
    'logs an item without criteria (%p) and writes nothing',
    async (item) => {
      // The cast gets values past the compiler that the signature refuses. The last one has
      // criteria, but as a text and not a record.
      await saveOrUpdateSearch(item as never, []);
      expect(await AsyncStorage.getItem('userSearch')).toBeNull();
      expect(logged()).toEqual(['Error saving or updating search:']);
    },
  );

  it('logs a failing store', async () => {
    // One refused write is enough; the helper's failure is turned into an error that
    // saveOrUpdateSearch catches and logs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await saveOrUpdateSearch({ criteria: { priceMax: '1' } }, []);
    expect(logged()).toEqual(['Error saving or updating search:']);
  });
});

describe('getStoredSearch', () => {
  it('gives null when nothing is stored, and the record once stored', async () => {
    expect(await getStoredSearch()).toBeNull();
    await saveOrUpdateSearch({ criteria: { priceMax: '1' } }, ['x']);
    expect(await getStoredSearch()).toEqual({
      alreadyHave: true,
      item: { criteria: { priceMax: '1' } },
      labels: ['x'],
    });
    // Finding nothing stored is a normal result, not a failure, so the first read must not log
    // either.
    expect(logged()).toEqual([]);
  });

  // The rows go from text that is not JSON to JSON of the wrong shape; both must end as null with
  // one logged line.
  it.each([['{not json'], ['42'], ['{"item":{"criteria":3}}'], ['{"item":null,"labels":[1]}']])(
    'gives null for %p and logs it',
    async (raw) => {
      await AsyncStorage.setItem('userSearch', raw);
      expect(await getStoredSearch()).toBeNull();
      expect(logged()).toEqual(['Error getting stored search:']);
    },
  );
});

describe('sorting', () => {
  it('is kept only while a last search is stored', async () => {
    // With no search stored this call writes nothing, and the final check on the log shows that it
    // is not treated as an error.
    await updateSorting(PROXIMITY);
    expect(await getSortingStoredSearch()).toBeNull();
    await saveOrUpdateSearch({ criteria: { yearMin: '2015' } }, []);
    await updateSorting(PROXIMITY);
    expect(await getSortingStoredSearch()).toEqual({ sorting: PROXIMITY });
    expect(logged()).toEqual([]);
  });

  it('gives null for an unreadable sort and logs it with its own text', async () => {
    await AsyncStorage.setItem('userSearchSorting', '{"sorting":');
    expect(await getSortingStoredSearch()).toBeNull();
    // This value parses, unlike the one before, but its order is a number, so it is refused by
    // shape.
    await AsyncStorage.setItem('userSearchSorting', '{"sorting":{"order":7}}');
    expect(await getSortingStoredSearch()).toBeNull();
    expect(logged()).toEqual([
      'Error getting stored srting search:',
      'Error getting stored srting search:',
    ]);
  });

  it('logs an unreadable last search and keeps no sort', async () => {
    await AsyncStorage.setItem('userSearch', 'oops');
    await updateSorting(PROXIMITY);
    // Reading the last search throws before the sort is written, so the key stays absent.
    expect(await AsyncStorage.getItem('userSearchSorting')).toBeNull();
    expect(logged()).toEqual(['Error updating sorting:']);
  });
});

describe('deleteSearch', () => {
  it('leaves a record without item, forgets the sort, and no sort is kept afterwards', async () => {
    await saveOrUpdateSearch({ criteria: { priceMax: '1' } }, ['x']);
    await updateSorting(PROXIMITY);
    await deleteSearch();
    // The record itself remains, with a null item and without the labels.
    expect(await getStoredSearch()).toEqual({ alreadyHave: true, item: null });
    expect(await AsyncStorage.getItem('userSearchSorting')).toBeNull();
    // A record exists at this point, so the sort is held back by its null item and not by a
    // missing key.
    await updateSorting(PROXIMITY);
    expect(await AsyncStorage.getItem('userSearchSorting')).toBeNull();
    expect(logged()).toEqual([]);
  });

  it('logs a failing store', async () => {
    // Removing the sort is the second step of deleteSearch: the search record has already been
    // written without its item when this fails.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await deleteSearch();
    expect(logged()).toEqual(['Error deleting search:']);
  });
});
