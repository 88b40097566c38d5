/*
 * Exercises the token storage functions against two stores at once: a test seeds the protected
 * store (SecureStore) or the plain one (AsyncStorage), calls a function, then reads the stores
 * back. A failure is injected for one call with `mockRejectedValueOnce`, so later calls get the
 * store's usual mock behaviour again. `globals` and the platform journal show when the variables
 * change and which Braze calls went out. All of this is shared state, so it is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearJournal, getJournal } from '../../platform/recorder';
import { globals, resetGlobals } from '../globals';
import { makeToken } from './testTokens';
import { getStoredToken, removeStoredTokens, restoreTokens, saveTokens } from './tokenStorage';

/**
 * The cast adds `__reset`, which the mocked module offers and the real typings lack.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __reset: () => void };

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  secure.__reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('tokens left in the plain store', () => {
  it('are read, moved to protected storage and removed from the plain store', async () => {
    await AsyncStorage.setItem('refreshToken', 'old.refresh.token');
    expect(await getStoredToken('refreshToken')).toBe('old.refresh.token');
    expect(await SecureStore.getItemAsync('refreshToken')).toBe('old.refresh.token');
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });

  it('yield to a value already in protected storage, and the stale copy goes', async () => {
    await AsyncStorage.setItem('accessToken', 'stale');
    // The protected read succeeds with a value, so the code only drops the plain copy and never
    // reaches its own `setItem`.
    await SecureStore.setItemAsync('accessToken', 'current');
    expect(await getStoredToken('accessToken')).toBe('current');
    expect(await SecureStore.getItemAsync('accessToken')).toBe('current');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('stay where they are when protected storage refuses them', async () => {
    await AsyncStorage.setItem('refreshToken', 'old.refresh.token');
    // The protected read succeeds but finds nothing, so the move is tried and rejected. The
    // function returns before `removeKey`; removing the plain copy first would lose the only one.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    expect(await getStoredToken('refreshToken')).toBe('old.refresh.token');
    expect(await AsyncStorage.getItem('refreshToken')).toBe('old.refresh.token');
  });
});

describe('restoring and saving the pair', () => {
  it('restores each stored token into its variable and hands the refresh token to Braze', async () => {
    const refresh = makeToken({ userCorrelationId: 'u-1' });
    // Only the refresh token is stored, and in the plain store, so the restore also runs the move.
    // The access variable keeps its null from `resetGlobals`.
    await AsyncStorage.setItem('refreshToken', refresh);
    await restoreTokens();
    expect(globals.refreshToken).toBe(refresh);
    expect(globals.accessToken).toBeNull();
    expect(getJournal('braze').map((e) => e.method)).toEqual(['changeUser']);
  });

  it('saves refresh then access, then sets both variables', async () => {
    const order: string[] = [];
    // Takes the place of the real write and notes whether the variable was still null at that
    // moment. Both writes must say "before", because by default the assignments follow the awaited
    // writes.
    const note = async (key: string) => {
      order.push(`${key}:${globals.refreshToken === null ? 'before' : 'after'}`);
    };
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(note).mockImplementationOnce(note);
    await saveTokens('r.r.r', 'a.a.a');
    expect(order).toEqual(['refreshToken:before', 'accessToken:before']);
    expect([globals.refreshToken, globals.accessToken]).toEqual(['r.r.r', 'a.a.a']);
  });

  it('without waiting for storage sets the variables at once and still stores the pair', async () => {
    let finishWrite: () => void = () => {};
    // The first write stays pending until `finishWrite` is called. The writes run one after the
    // other, so the access token's write cannot have begun and reads as null below.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const onStored = jest.fn();
    await saveTokens('r.r.r', 'a.a.a', { waitForStorage: false, onStored });
    expect([globals.refreshToken, globals.accessToken]).toEqual(['r.r.r', 'a.a.a']);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(onStored).not.toHaveBeenCalled();
    finishWrite();
    // The second write and `onStored` run as promise continuations; waiting for `setImmediate`
    // lets them finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await SecureStore.getItemAsync('accessToken')).toBe('a.a.a');
    expect(onStored).toHaveBeenCalledTimes(1);
  });
});

describe('removing the pair', () => {
  it('removes the access token even when removing the refresh token fails', async () => {
    await SecureStore.setItemAsync('refreshToken', 'r.r.r');
    await SecureStore.setItemAsync('accessToken', 'a.a.a');
    await AsyncStorage.setItem('accessToken', 'plain copy');
    // Rejects only the first deletion, which is the refresh token's because that one goes first.
    // The answer is false although both copies of the access token are gone.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    expect(await removeStoredTokens()).toBe(false);
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });
});
