/**
 * The app's one way to the device console. Every line goes out tagged ("[storage] read failed")
 * and scrubbed: login tokens, e-mail addresses and the query of an address never reach a log,
 * nor, in a logged record, the fields that hold a person's name, postal address, e-mail or a
 * token (`scrubData`).
 */
export type LogLevel = 'info' | 'warn' | 'error';

export interface TaggedLog {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const E_MAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'`]*)\?[^\s#"'`]*/gi;

/** A token cookie, link parameter or JSON field with a value: the value goes. */
const NAMED_TOKEN =
  /\b((?:new)?(?:refresh-token|access-token|refreshToken|accessToken|RefreshToken|AccessToken|purchaseToken)(?:=|"\s*:\s*"|\\"\s*:\s*\\"))[^;&\s"'#\\]+/g;
const BEARER = /\b(Bearer\s+)[^\s"',;\\]+/g;

/**
 * A text with its login tokens blanked out: anything shaped as a token, the value of a token
 * cookie ("refresh-token=…"), link parameter ("accessToken=…") or field, and a bearer header.
 */
export function scrubTokens(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(NAMED_TOKEN, '$1[token]')
    .replace(BEARER, '$1[token]');
}

/** A text with its tokens, e-mail addresses and address queries blanked out. */
export function scrubText(text: string): string {
  return scrubTokens(text).replace(URL_QUERY, '$1?[query]').replace(E_MAIL, '[e-mail]');
}

/** What a field of a logged record holds in place of its value, by the field's name (any case). */
const PERSONAL_FIELDS: ReadonlyMap<string, string> = new Map([
  ...['firstname', 'lastname'].map((name) => [name, '[name]'] as const),
  ...['address', 'addresses', 'addressline1', 'addressline2', 'zipcode', 'postalcode', 'city'].map(
    (name) => [name, '[address]'] as const,
  ),
  ...['email', 'mail', 'usermail', 'usermailvx', 'username'].map(
    (name) => [name, '[e-mail]'] as const,
  ),
  ...[
    'token',
    'accesstoken',
    'refreshtoken',
    'newaccesstoken',
    'newrefreshtoken',
    'purchasetoken',
    'authorization',
  ].map((name) => [name, '[token]'] as const),
]);

/** Deeper than this a logged record is cut. */
const MAX_DEPTH = 12;

/**
 * A logged value made safe, as plain data a JSON text can carry: every text scrubbed, and in
 * records (nested at any depth, in lists too) the value of each field named for a person's
 * name, postal address, e-mail or a token replaced by a mark ("[name]", "[address]",
 * "[e-mail]", "[token]"); an empty or missing value stays as it is. Never throws: what can't
 * be read is "[unreadable]", a record met again inside itself "[cycle]".
 */
export function scrubData(value: unknown): unknown {
  return scrubValue(value, 0, new WeakSet<object>());
}

/** `scrubData` of a record, always a record (a value that reads as none gives an empty one). */
export function scrubRecord(value: unknown): Record<string, unknown> {
  const scrubbed = scrubData(value);
  return scrubbed !== null && typeof scrubbed === 'object' && !Array.isArray(scrubbed)
    ? (scrubbed as Record<string, unknown>)
    : {};
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  try {
    if (typeof value === 'string') return scrubText(value);
    if (typeof value === 'bigint') return String(value);
    if (typeof value === 'symbol' || typeof value === 'function') return undefined;
    if (value === null || typeof value !== 'object') return value;
    if (seen.has(value)) return '[cycle]';
    if (depth >= MAX_DEPTH) return '[…]';
    seen.add(value);
    try {
      return scrubObject(value, depth, seen);
    } finally {
      seen.delete(value);
    }
  } catch {
    return '[unreadable]';
  }
}

function scrubObject(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) {
    return { name: scrubText(String(value.name)), message: scrubText(String(value.message)) };
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return scrubValue(toJSON.call(value), depth + 1, seen);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field: unknown = (value as Record<string, unknown>)[key];
    const mark = PERSONAL_FIELDS.get(key.toLowerCase());
    const kept =
      mark !== undefined && field !== null && field !== undefined && field !== ''
        ? mark
        : scrubValue(field, depth + 1, seen);
    // Defined, not assigned: a "__proto__" field stays a field.
    Object.defineProperty(copy, key, {
      value: kept,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/**
 * A logged value made safe: texts scrubbed, an error whose message needs it copied scrubbed,
 * records and lists copied through `scrubData`.
 */
export function scrubDetail(detail: unknown): unknown {
  if (typeof detail === 'string') return scrubText(detail);
  if (detail instanceof Error) {
    const message = scrubText(detail.message);
    if (message === detail.message) return detail;
    const copy = new Error(message);
    copy.name = detail.name;
    return copy;
  }
  if (detail !== null && typeof detail === 'object') return scrubData(detail);
  return detail;
}

const sinks: Record<LogLevel, (...args: unknown[]) => void> = {
  info: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/** Writes one scrubbed line at a level. */
export function writeLog(level: LogLevel, ...parts: unknown[]): void {
  sinks[level](...parts.map(scrubDetail));
}

/** The log of one part of the app: each line starts with "[tag]". */
export function logger(tag: string): TaggedLog {
  const line =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) =>
      writeLog(level, `[${tag}] ${message}`, ...details);
  return { info: line('info'), warn: line('warn'), error: line('error') };
}
