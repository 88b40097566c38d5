import { secureStore } from '../../platform/secure-store';
import { globals } from '../globals';
import { getString, removeKey } from '../storage';
import { SECURE_KEYS, type SecureKey } from '../storageKeys';
import { addBrazeInfoFromRefreshToken } from './braze';
import { Log } from '../log';

const log = Log.tag('auth');

/**
 * The two login tokens live in the protected storage for credentials under these keys. Values
 * that an earlier version left under the same keys in the plain key-value store are taken over.
 */
export const REFRESH_TOKEN_KEY = SECURE_KEYS.refreshToken;
export const ACCESS_TOKEN_KEY = SECURE_KEYS.accessToken;
export type TokenKey = SecureKey;

function warn(action: string, key: TokenKey, error: unknown): void {
  log.warn(`${action} "${key}" in protected storage failed`, error);
}

async function readProtected(key: TokenKey): Promise<{ value: string | null; ok: boolean }> {
  try {
    return { value: await secureStore.getItem(key), ok: true };
  } catch (error) {
    warn('read', key, error);
    return { value: null, ok: false };
  }
}

/**
 * The stored token, or null. A value left in the plain store is moved into protected storage
 * and then removed from the plain store; when protected storage already holds a value, that one
 * is the current token and the plain copy is only dropped. A copy that can't be moved is kept
 * where it is and still answered, so nothing is lost.
 */
export async function getStoredToken(key: TokenKey): Promise<string | null> {
  const plain = await getString(key);
  const held = await readProtected(key);
  if (plain === null) return held.value;
  if (held.value !== null) {
    await removeKey(key);
    return held.value;
  }
  if (!held.ok) return plain;
  try {
    await secureStore.setItem(key, plain);
  } catch (error) {
    warn('move', key, error);
    return plain;
  }
  await removeKey(key);
  return plain;
}

/**
 * The stored token without taking over a plain-store copy (for frequent reads): null when none
 * is stored, undefined when protected storage could not be read.
 */
export async function peekStoredToken(key: TokenKey): Promise<string | null | undefined> {
  const held = await readProtected(key);
  if (!held.ok) return undefined;
  return held.value ?? (await getString(key));
}

/** Writes a token to protected storage; answers false (after a log line) when that failed. */
export async function setStoredToken(key: TokenKey, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, value);
    return true;
  } catch (error) {
    warn('write', key, error);
    return false;
  }
}

/** Removes a token from protected storage and from the plain store, trying both. */
export async function removeStoredToken(key: TokenKey): Promise<boolean> {
  let removed = true;
  try {
    await secureStore.removeItem(key);
  } catch (error) {
    warn('remove', key, error);
    removed = false;
  }
  const plainRemoved = await removeKey(key);
  return removed && plainRemoved;
}

/**
 * Removes both tokens, refresh first; the access token is removed even when the refresh
 * token's removal failed, so that the next start cannot restore half a session.
 */
export async function removeStoredTokens(): Promise<boolean> {
  const refreshRemoved = await removeStoredToken(REFRESH_TOKEN_KEY);
  const accessRemoved = await removeStoredToken(ACCESS_TOKEN_KEY);
  return refreshRemoved && accessRemoved;
}

export interface SaveTokensOptions {
  /**
   * False: the variables change at once and the storage writes finish later (a token refresh
   * must not hold the requests waiting for it). True by default.
   */
  waitForStorage?: boolean;
  /** Called once both writes have ended (each one logs its own failure). */
  onStored?: () => void;
}

/**
 * The one writer of the token pair: "refreshToken" then "accessToken" in storage, both
 * variables, then the user's identity to the customer-engagement service.
 */
export async function saveTokens(
  refreshToken: string,
  accessToken: string,
  { waitForStorage = true, onStored }: SaveTokensOptions = {},
): Promise<void> {
  const writes = (async () => {
    await setStoredToken(REFRESH_TOKEN_KEY, refreshToken);
    await setStoredToken(ACCESS_TOKEN_KEY, accessToken);
    onStored?.();
  })();
  if (waitForStorage) await writes;
  else writes.catch((error: unknown) => log.warn('storing the token pair failed', error));
  globals.refreshToken = refreshToken;
  globals.accessToken = accessToken;
  addBrazeInfoFromRefreshToken(refreshToken);
}

/** At start: every stored token goes back into its variable. */
export async function restoreTokens(): Promise<void> {
  const accessToken = await getStoredToken(ACCESS_TOKEN_KEY);
  const refreshToken = await getStoredToken(REFRESH_TOKEN_KEY);
  if (accessToken !== null) globals.accessToken = accessToken;
  if (refreshToken !== null) {
    globals.refreshToken = refreshToken;
    addBrazeInfoFromRefreshToken(refreshToken);
  }
}

/** Signs out in memory: both variables become absent. */
export function clearTokens(): void {
  globals.refreshToken = null;
  globals.accessToken = null;
}
