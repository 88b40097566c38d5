import { Log } from './log';
import { getString, readString, removeKey, setString } from './storage';

const log = Log.tag('storage');

/**
 * Every key of the device's plain key-value store, declared once with the type of its value.
 * Modules read and write a key through `readKey` / `writeKey`, never by spelling it themselves;
 * a new key joins `STORAGE_KEYS` with its codec.
 */

/** How a value is kept as text, and read back (null when the text can't be read as one). */
export interface Codec<T> {
  read(raw: string): T | null;
  write(value: T): string;
}

const text: Codec<string> = { read: (raw) => raw, write: (value) => value };

/** A JSON value that `accept` checks on the way back. */
export function json<T>(accept: (value: unknown) => value is T): Codec<T> {
  return {
    read(raw) {
      try {
        const value: unknown = JSON.parse(raw);
        return accept(value) ? value : null;
      } catch {
        return null;
      }
    },
    write: (value) => JSON.stringify(value),
  };
}

/** A JSON list; the entries `accept` refuses are dropped. */
export function jsonList<T>(accept: (value: unknown) => value is T): Codec<T[]> {
  return {
    read(raw) {
      try {
        const value: unknown = JSON.parse(raw);
        return Array.isArray(value) ? value.filter(accept) : null;
      } catch {
        return null;
      }
    },
    write: (value) => JSON.stringify(value),
  };
}

export const STORAGE_KEYS = {
  /** The consent mode the user chose ("optin", "exempt", "optout"), as stored. */
  atPrivacyCmp: text,
  /** The consent service's last consent string. */
  consentString: text,
  /** "1" once the tracking-permission step has run. */
  ATT_HANDLED: text,
  /** The app visitor id of the tag manager. */
  app_visitor_id: text,
  /** The first-party visitor id. */
  visitorIdBI: text,
  /** The day of the first tracked session, "YYYYMMDD". */
  FIRST_SESSION_DATE: text,
  /** Set while the seller prompt is skipped for this start. */
  notifySellerSkipForSession: text,
  /** Set once the notification permission was asked. */
  NOTIF_FIRST_REQUEST_DONE: text,
  /** Login tokens an earlier version left in the plain store; moved to protected storage. */
  refreshToken: text,
  accessToken: text,
} as const satisfies Record<string, Codec<unknown>>;

export type StorageKey = keyof typeof STORAGE_KEYS;
export type StoredValue<K extends StorageKey> =
  (typeof STORAGE_KEYS)[K] extends Codec<infer T> ? T : never;

/** The keys of protected storage (credentials). */
export const SECURE_KEYS = { refreshToken: 'refreshToken', accessToken: 'accessToken' } as const;
export type SecureKey = (typeof SECURE_KEYS)[keyof typeof SECURE_KEYS];

function decode<K extends StorageKey>(key: K, raw: string | null): StoredValue<K> | null {
  if (raw === null) return null;
  const value = (STORAGE_KEYS[key] as Codec<StoredValue<K>>).read(raw);
  if (value === null) log.warn(`"${key}" holds an unexpected value; ignored`);
  return value;
}

/** The stored value; null when missing, unreadable or of the wrong shape. */
export async function readKey<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
  return decode(key, await getString(key));
}

/**
 * Like `readKey`, but tells a failed read apart: undefined when the store could not be read,
 * null when nothing (or nothing readable) is stored.
 */
export async function readKeyOrFailure<K extends StorageKey>(
  key: K,
): Promise<StoredValue<K> | null | undefined> {
  const raw = await readString(key);
  return raw === undefined ? undefined : decode(key, raw);
}

/** Stores a value; false (after a log line) when the store refused it. */
export function writeKey<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<boolean> {
  return setString(key, (STORAGE_KEYS[key] as Codec<StoredValue<K>>).write(value));
}

export function removeStoredKey(key: StorageKey): Promise<boolean> {
  return removeKey(key);
}
