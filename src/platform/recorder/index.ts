import { logger, scrubTokens } from '../../platform/log';

const log = logger('recorder');
/**
 * The journal that the app's own layers for absent vendor SDKs and device services write to.
 * Each call is kept in order; a test (or, in dev and test web builds, the page through
 * `window.__mervane`) reads the journal and fires the vendor's events.
 */
export interface JournalEntry {
  vendor: string;
  method: string;
  args: unknown[];
  at: number;
}

type Handler = (payload: unknown) => void;

const journal: JournalEntry[] = [];
const handlers = new Map<string, Set<Handler>>();
const MAX_ENTRIES = 2000;

function eventKey(vendor: string, event: string): string {
  return `${vendor}:${event}`;
}

/**
 * A journal argument with the login tokens blanked out of every text in it (a page script that
 * writes the token cookies, a page's "Cookie" header), records and lists copied.
 */
function withoutTokens(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubTokens(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutTokens(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  // Own entries, "__proto__" included: an assignment would make that key the copy's prototype.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withoutTokens(field, depth + 1)]),
  );
}

/**
 * Records one call to a vendor layer. A production build keeps no journal: the calls carry
 * addresses, e-mail addresses and page texts, and only tests read them. No login token is kept.
 */
export function record(vendor: string, method: string, ...args: unknown[]): void {
  if (process.env.EXPO_PUBLIC_DEV_SURFACES === 'off') return;
  journal.push({ vendor, method, args: args.map((arg) => withoutTokens(arg)), at: Date.now() });
  if (journal.length > MAX_ENTRIES) journal.splice(0, journal.length - MAX_ENTRIES);
}

/** The calls recorded so far, optionally for one vendor. */
export function getJournal(vendor?: string): JournalEntry[] {
  return vendor ? journal.filter((entry) => entry.vendor === vendor) : [...journal];
}

export function clearJournal(): void {
  journal.length = 0;
}

/** Listens to an event that a test fires in place of the vendor. Returns the unsubscriber. */
export function onVendorEvent(vendor: string, event: string, handler: Handler): () => void {
  const key = eventKey(vendor, event);
  let set = handlers.get(key);
  if (!set) {
    set = new Set();
    handlers.set(key, set);
  }
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

/** Fires a vendor event; answers how many listeners heard it. A failing listener is logged. */
export function fireVendorEvent(vendor: string, event: string, payload?: unknown): number {
  const set = handlers.get(eventKey(vendor, event));
  if (!set) return 0;
  for (const handler of [...set]) {
    try {
      handler(payload);
    } catch (error) {
      log.warn(`listener of ${vendor}:${event} failed`, error);
    }
  }
  return set.size;
}

export interface RecorderHandle {
  [extra: string]: unknown;
  journal: () => JournalEntry[];
  clear: () => void;
  fire: (vendor: string, event: string, payload?: unknown) => number;
}

export const recorderHandle: RecorderHandle = {
  journal: () => getJournal(),
  clear: clearJournal,
  fire: fireVendorEvent,
};
