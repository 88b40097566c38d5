import { isJwtShaped } from '../core/auth';

/** What a link says about a login. */
export type TokenLink =
  | { kind: 'tokens'; accessToken: string; refreshToken: string }
  | { kind: 'invalid'; reason: string }
  | { kind: 'none' };

const APP_SCHEME = /^mervane:\/\//i;
/** A refresh value this short is no token: the access token then stands for both. */
const SHORT_REFRESH_MAX = 15;

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

/**
 * Reads the login tokens of an app-scheme link carrying a non-empty "accessToken"; a missing or
 * short "refreshToken" leaves the access token standing for both.
 */
export function parseTokenLink(url: string): TokenLink {
  if (!APP_SCHEME.test(url)) return { kind: 'none' };
  const query = queryOf(url);
  const access = query.get('accessToken');
  if (!access) return { kind: 'none' };
  const refresh = query.get('refreshToken') ?? '';
  const refreshToken = refresh.length <= SHORT_REFRESH_MAX ? access : refresh;
  if (!isJwtShaped(access) || !isJwtShaped(refreshToken)) {
    return { kind: 'invalid', reason: 'a token is not three base64url segments' };
  }
  return { kind: 'tokens', accessToken: access, refreshToken };
}

/**
 * Whether a link's query reads as a login return: a non-empty "accessToken", or a
 * "refreshToken" longer than a short value. Such links skip the campaign step and some rules
 * whether or not they log anyone in.
 */
export function isLoginQuery(query: URLSearchParams): boolean {
  return (
    Boolean(query.get('accessToken')) ||
    (query.get('refreshToken') ?? '').length > SHORT_REFRESH_MAX
  );
}

const TOKEN_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

/** A query key as URLSearchParams reads it ("+" a blank, escapes decoded): "%61ccessToken" too. */
function decodedKey(raw: string): string {
  return new URLSearchParams(`${raw}=`).keys().next().value ?? raw;
}

/**
 * A link with its token values blanked out, fit to be kept and reported: every pair of the
 * query or fragment whose key reads as "accessToken" or "refreshToken", however it is escaped.
 */
export function withoutTokens(url: string): string {
  return url.replace(/([?&#])([^=&#?]*)=([^&#]*)/g, (pair, separator: string, key: string) =>
    TOKEN_KEYS.has(decodedKey(key)) ? `${separator}${key}=` : pair,
  );
}
