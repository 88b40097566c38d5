import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Typed helpers over the device's plain key-value store. Readers answer null (or [] for lists)
 * when a key is missing or its value can't be read; writers log and swallow storage failures.
 */

function warn(action: string, key: string, error: unknown): void {
  console.warn(`[storage] ${action} "${key}" failed`, error);
}

export async function getString(key: string): Promise<string | null> {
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
export async function readString(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    warn('read', key, error);
    return undefined;
  }
}

export async function setString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    warn('write', key, error);
    return false;
  }
}

export async function removeKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    warn('remove', key, error);
    return false;
  }
}

/** A stored JSON value, checked by `accept`; null when missing, unparsable or refused. */
export async function getJson<T>(
  key: string,
  accept: (value: unknown) => value is T,
): Promise<T | null> {
  const raw = await getString(key);
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (accept(value)) return value;
    console.warn(`[storage] "${key}" holds an unexpected value; ignored`);
  } catch (error) {
    warn('parse', key, error);
  }
  return null;
}

/** A stored JSON list; the entries `accept` refuses are dropped. [] when missing or unreadable. */
export async function getJsonList<T>(
  key: string,
  accept: (value: unknown) => value is T,
): Promise<T[]> {
  const raw = await getString(key);
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value)) return value.filter(accept);
    console.warn(`[storage] "${key}" holds no list; ignored`);
  } catch (error) {
    warn('parse', key, error);
  }
  return [];
}

export async function setJson(key: string, value: unknown): Promise<boolean> {
  return setString(key, JSON.stringify(value));
}
