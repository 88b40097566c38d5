import type { SavedSearchCriteria } from '../search/vocabulary/verticals';
import { Log } from './log';
import { getString, readString, removeKey, removeKeys, setString } from './storage';
import type { GuestBookmark, SortOption } from './stores/types';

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

/** The user's last listing search that named a main criterion (`item` null once cleared). */
export interface StoredSearch {
  alreadyHave: boolean;
  item: { criteria: SavedSearchCriteria } | null;
  /** The search's chip texts in display order; absent once cleared. */
  labels?: string[];
}

/** The sort last chosen while a last search was stored. */
export interface StoredSorting {
  sorting: SortOption;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoredSearch(value: unknown): value is StoredSearch {
  if (!isPlainRecord(value)) return false;
  const { item, labels } = value;
  if (item !== null && !(isPlainRecord(item) && isPlainRecord(item.criteria))) return false;
  return (
    labels === undefined || (Array.isArray(labels) && labels.every((l) => typeof l === 'string'))
  );
}

function isStoredSorting(value: unknown): value is StoredSorting {
  if (!isPlainRecord(value) || !isPlainRecord(value.sorting)) return false;
  const { label, order, sort, trackingLabel } = value.sorting;
  return [label, order, sort, trackingLabel].every(
    (field) => field === undefined || typeof field === 'string',
  );
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * A stored guest favourite: a record holding both fields, whatever their values. Records the ad
 * page reported may carry more fields; they are kept as they are.
 */
export function isGuestBookmark(value: unknown): value is GuestBookmark {
  return isPlainRecord(value) && 'addDate' in value && 'classifiedReference' in value;
}

/**
 * An invoicing transaction opened on this device: the selection it was opened for (the ad and
 * the store product) and, once the store's purchase arrived, that purchase's token.
 */
export interface PurchaseTransaction {
  transactionId: string;
  classifiedRef: string;
  vehicleFamily: string;
  /** The lower-cased store product that pays it. */
  product: string;
  /** The amount the invoicing service answered as paid, when it gave one. */
  paidAmount?: number;
  /** The status already reported for it: an error still lets a "SUCCESS" go out, nothing after. */
  reported?: string;
  /** The token of the store purchase that paid it, once that purchase arrived. */
  purchaseToken?: string;
}

/** A payment status report that could not be sent, kept to be sent once online. */
export interface QueuedPaymentReport {
  paymentStatus: string;
  transactionID: string;
  price?: number;
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isPurchaseTransaction(value: unknown): value is PurchaseTransaction {
  if (!isPlainRecord(value)) return false;
  const { transactionId, classifiedRef, vehicleFamily, product, paidAmount, reported } = value;
  return (
    typeof transactionId === 'string' &&
    transactionId !== '' &&
    typeof classifiedRef === 'string' &&
    typeof vehicleFamily === 'string' &&
    typeof product === 'string' &&
    product !== '' &&
    (paidAmount === undefined || (typeof paidAmount === 'number' && Number.isFinite(paidAmount))) &&
    isOptionalText(reported) &&
    isOptionalText(value.purchaseToken)
  );
}

/**
 * The open transactions, oldest first; unreadable entries are dropped. An earlier version kept
 * one transaction per product, in a record keyed by the product: it reads as that list.
 */
const purchaseTransactions: Codec<PurchaseTransaction[]> = {
  read(raw) {
    try {
      const value: unknown = JSON.parse(raw);
      if (Array.isArray(value)) return value.filter(isPurchaseTransaction);
      if (!isPlainRecord(value)) return null;
      return Object.entries(value)
        .map(([product, entry]) =>
          isPlainRecord(entry) && entry.product === undefined ? { ...entry, product } : entry,
        )
        .filter(isPurchaseTransaction);
    } catch {
      return null;
    }
  },
  write: (value) => JSON.stringify(value),
};

export function isQueuedPaymentReport(value: unknown): value is QueuedPaymentReport {
  if (!isPlainRecord(value)) return false;
  const { paymentStatus, transactionID, price } = value;
  return (
    typeof paymentStatus === 'string' &&
    typeof transactionID === 'string' &&
    transactionID !== '' &&
    (price === undefined || (typeof price === 'number' && Number.isFinite(price)))
  );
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
  /** Ticks minus unticks of the seller prompt's "don't show again" box, never below 0. */
  notifySellerSkipCount: text,
  /** Set once the notification permission was asked. */
  NOTIF_FIRST_REQUEST_DONE: text,
  /** The last listing search, read by the home's last-search card and the links that reopen it. */
  userSearch: json(isStoredSearch),
  /** The sort kept with the last search. */
  userSearchSorting: json(isStoredSorting),
  /** References of the ads opened from the result list, oldest first, at most 150. */
  AnnouncesRef: jsonList(isText),
  /** Login tokens an earlier version left in the plain store; moved to protected storage. */
  refreshToken: text,
  accessToken: text,
  /** A guest's favourites, oldest first (at most 100). */
  Bookmarks: jsonList(isGuestBookmark),
  /** Up to two ad references added to the favourites, counted for the review prompt. */
  user_favorites_app_inapp_review: jsonList(isText),
  /** Any value: the user is never asked for a review again. */
  REVIEW_SUBMITTED: text,
  /** When the review prompt last showed (ISO 8601 UTC). */
  LAST_REVIEW_DATE: text,
  /** "true": the user revealed a seller's phone number. */
  PHONE_NUMBER_CLICKED: text,
  /** "true": the user contacted a seller by mail. */
  MESSAGE_SENT: text,
  /** "true": the user saved a search from the result list. */
  SEARCH_SAVED: text,
  /** Hashes of the saved searches whose push alert was switched on automatically here. */
  autoToggledSavedSearchHashes: jsonList(isText),
  /** "true" once the saved searches tab has asked for notifications. */
  isSavedSearchNotifModalShown: text,
  /** "true" once the favourites' or saved searches' tab has asked for notifications. */
  isBookmarkNotifModalShown: text,
  /** "1" once the home's saved-searches hint was dismissed; any other value: still to show. */
  tooltip_saved_searches_home: text,
  /** Ids of the notification-centre cards the user has seen. */
  '@content_cards_viewed_ids_v1': jsonList(isText),
  /** The last invoicing transaction of an option purchase, removed by its first report. */
  lastTransactionId: text,
  /** The ad reference and vehicle family of the last option purchase asked for. */
  lastClassifiedRef: text,
  lastVehicleFamily: text,
  /** The amount the invoicing service answered as paid for the last transaction. */
  lastPaidAmount: text,
  /** The invoicing transactions of option purchases not yet paid and consumed, oldest first. */
  purchaseTransactions,
  /** Payment status reports still to send to the invoicing service. */
  pendingPaymentReports: jsonList(isQueuedPaymentReport),
  /** Store purchase tokens whose outcome the user has been shown (the latest 50). */
  handledPurchaseTokens: jsonList(isText),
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

/** What one read of a key found. */
export type KeyReading<T> =
  | { found: 'value'; value: T }
  | { found: 'nothing' }
  | { found: 'unreadable' }
  | { found: 'failure' };

/**
 * Like `readKeyOrFailure`, for a reader that reports each outcome itself: a value, nothing
 * stored, a value that can't be read as the key's type, or a store that could not be read.
 */
export async function readKeyReading<K extends StorageKey>(
  key: K,
): Promise<KeyReading<StoredValue<K>>> {
  const raw = await readString(key);
  if (raw === undefined) return { found: 'failure' };
  if (raw === null) return { found: 'nothing' };
  const value = (STORAGE_KEYS[key] as Codec<StoredValue<K>>).read(raw);
  return value === null ? { found: 'unreadable' } : { found: 'value', value };
}

export function removeStoredKey(key: StorageKey): Promise<boolean> {
  return removeKey(key);
}

/** Removes several keys in one call to the store; false (after a log line) when it failed. */
export function removeStoredKeys(keys: readonly StorageKey[]): Promise<boolean> {
  return removeKeys(keys);
}

const changing = new Map<StorageKey, Promise<void>>();

/**
 * Runs `change` once every earlier change of the same key has settled. A change that reads a
 * value, edits it and writes it back goes through here, so that two such changes of one key
 * never interleave and lose each other's edit. A failing change doesn't hold up the next one.
 */
export function changeKey<T>(key: StorageKey, change: () => Promise<T>): Promise<T> {
  const previous = changing.get(key) ?? Promise.resolve();
  const run = previous.then(change);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  changing.set(key, settled);
  void settled.then(() => {
    if (changing.get(key) === settled) changing.delete(key);
  });
  return run;
}

/** The review prompt's list of favourited references. */
export const FAVORIS_STORAGE_KEY = 'user_favorites_app_inapp_review' satisfies StorageKey;

/*
 * Key families: one key per item, named by a prefix and the item's id.
 */

/** "optedIn-" + an ad reference: "true" while that favourite's alerts are on; removed when off. */
export const OPTED_IN_KEY_PREFIX = 'optedIn-' as const;

/** A key of one of the families above. */
export type FamilyKey = `${typeof OPTED_IN_KEY_PREFIX}${string}`;

export function optedInKey(reference: string): FamilyKey {
  return `${OPTED_IN_KEY_PREFIX}${reference}`;
}

/** Records a favourite's alert switch: stored "true" when on, the key removed when off. */
export function writeOptedIn(reference: string, on: boolean): Promise<boolean> {
  return on ? setString(optedInKey(reference), 'true') : removeKey(optedInKey(reference));
}
