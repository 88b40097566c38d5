import AsyncStorage from '@react-native-async-storage/async-storage';
import { Log } from './log';
import type { FamilyKey, StorageKey } from './storageKeys';

/** A declared key, or a key of a declared family. */
type KeyName = StorageKey | FamilyKey;

const log = Log.tag('storage');

/**
 * Helpers over the device's plain key-value store, for the keys that `storageKeys.ts` declares.
 * Readers answer null (or [] for lists) when a key is missing or its value can't be read;
 * writers log and swallow storage failures.
 */

function warn(action: string, key: KeyName, error: unknown): void {
  log.warn(`${action} "${key}" failed`, error);
}

export async function getString(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    warn('read', key, error);
    return null;
  }
}

/**
 * Like `getString`, but tells a failed read apart from a missing key: null when nothing is
 * stored, undefined when the store could not be read.
 */
export async function readString(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    warn('read', key, error);
    return undefined;
  }
}

export async function setString(key: KeyName, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    warn('write', key, error);
    return false;
  }
}

export async function removeKey(key: KeyName): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    warn('remove', key, error);
    return false;
  }
}

export async function removeKeys(keys: readonly StorageKey[]): Promise<boolean> {
  try {
    await AsyncStorage.multiRemove([...keys]);
    return true;
  } catch (error) {
    log.warn(`remove ${keys.map((key) => `"${key}"`).join(', ')} failed`, error);
    return false;
  }
}
