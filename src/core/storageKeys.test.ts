/*
 * Checks the value codecs on fixed texts, then the key functions on top of AsyncStorage. Raw texts
 * are put into or read from AsyncStorage directly, so that what a key function decodes or stores
 * is compared with the actual text. Failing reads and writes are made by spies that reject, and
 * each test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  json,
  jsonList,
  readKey,
  readKeyOrFailure,
  readKeyReading,
  removeStoredKey,
  writeKey,
} from './storageKeys';

const isNumberRecord = (v: unknown): v is { n: number } =>
  typeof v === 'object' && v !== null && typeof (v as { n?: unknown }).n === 'number';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('value codecs', () => {
  it.each([
    ['not JSON', '{oops', null, null],
    ['the wrong shape', '{"n":"1"}', null, null],
    ['a list with some bad entries', '[{"n":1},{"n":"x"},null]', null, [{ n: 1 }]],
    ['a good record', '{"n":2}', { n: 2 }, null],
  ])('a text that is %s reads as its fallback', (_label, raw, record, list) => {
    // Each text goes through both codecs. The mixed list has no numeric `n` of its own, so it is
    // null as a record, while as a list it keeps only `{ n: 1 }`.
    expect(json(isNumberRecord).read(raw)).toEqual(record);
    expect(jsonList(isNumberRecord).read(raw)).toEqual(list);
  });

  it('write what they read back', () => {
    const codec = jsonList(isNumberRecord);
    expect(codec.read(codec.write([{ n: 1 }, { n: 2 }]))).toEqual([{ n: 1 }, { n: 2 }]);
  });
});

describe('readKeyReading', () => {
  it('tells a value, nothing, an unreadable value and a failed read apart', async () => {
    expect(await readKeyReading('userSearchSorting')).toEqual({ found: 'nothing' });
    // Valid JSON, but `sorting` is 7 and not a record, so the key's check refuses it.
    await AsyncStorage.setItem('userSearchSorting', '{"sorting":7}');
    expect(await readKeyReading('userSearchSorting')).toEqual({ found: 'unreadable' });
    await AsyncStorage.setItem('userSearchSorting', '{"sorting":{"order":"price"}}');
    expect(await readKeyReading('userSearchSorting')).toEqual({
      found: 'value',
      value: { sorting: { order: 'price' } },
    });
    // Rejects a single read; the stored value is still there, so only the failed read can explain
    // the result.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readKeyReading('userSearchSorting')).toEqual({ found: 'failure' });
  });
});

describe('declared keys', () => {
  it('round-trip a value and forget it once removed', async () => {
    expect(await readKey('atPrivacyCmp')).toBeNull();
    expect(await writeKey('atPrivacyCmp', 'optin')).toBe(true);
    // Text keys are stored as they are, without JSON quotes.
    expect(await AsyncStorage.getItem('atPrivacyCmp')).toBe('optin');
    expect(await readKey('atPrivacyCmp')).toBe('optin');
    await removeStoredKey('atPrivacyCmp');
    // Null, not undefined: the store could be read and the key is gone.
    expect(await readKeyOrFailure('atPrivacyCmp')).toBeNull();
  });

  it('tell a store that fails apart from a missing value, and a refused write from a stored one', async () => {
    // Rejects every read until the spies are restored, since two reads follow: `readKey` folds the
    // failure into null, `readKeyOrFailure` gives undefined.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readKey('consentString')).toBeNull();
    expect(await readKeyOrFailure('consentString')).toBeUndefined();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await writeKey('consentString', 'abc')).toBe(false);
  });
});
