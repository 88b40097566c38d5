/*
 * Exercises the storage helpers on AsyncStorage, cleared before each case. Raw text is written
 * directly to the store, so the readers also meet values that `setJson` would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getJson, getJsonList, getString, setJson } from './storage';

const isNumberRecord = (v: unknown): v is { n: number } =>
  typeof v === 'object' && v !== null && typeof (v as { n?: unknown }).n === 'number';

describe('device storage helpers', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // Each stored text is read as a record and as a list. The mixed list gives null as a record, but
  // keeps `{ n: 1 }` and drops its two bad entries as a list.
  it.each([
    ['missing', undefined, null, []],
    ['not JSON', '{oops', null, []],
    ['the wrong shape', '{"n":"1"}', null, []],
    ['a list with some bad entries', '[{"n":1},{"n":"x"},null]', null, [{ n: 1 }]],
    ['a good record', '{"n":2}', { n: 2 }, []],
  ])('a value that is %s reads as its fallback', async (_label, stored, record, list) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await getJson('k', isNumberRecord)).toEqual(record);
    expect(await getJsonList('k', isNumberRecord)).toEqual(list);
  });

  it('round-trips JSON and answers null when the store itself fails', async () => {
    await setJson('k', { n: 3 });
    expect(await getJson('k', isNumberRecord)).toEqual({ n: 3 });
    // Fails a single read; `getString` catches the rejection and answers null, as for a missing
    // key.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getString('k')).toBeNull();
  });
});
