/**
 * The app's one way to the device console. Every line goes out tagged ("[storage] read failed")
 * and scrubbed: login tokens, e-mail addresses and the query of an address never reach a log.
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
  /\b((?:new)?(?:refresh-token|access-token|refreshToken|accessToken|RefreshToken|AccessToken)(?:=|"\s*:\s*"|\\"\s*:\s*\\"))[^;&\s"'#\\]+/g;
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

/** A logged value made safe: texts scrubbed, an error whose message needs it copied scrubbed. */
export function scrubDetail(detail: unknown): unknown {
  if (typeof detail === 'string') return scrubText(detail);
  if (detail instanceof Error) {
    const message = scrubText(detail.message);
    if (message === detail.message) return detail;
    const copy = new Error(message);
    copy.name = detail.name;
    return copy;
  }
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
