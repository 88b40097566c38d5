/** What a link says about a login. */
export type TokenLink =
  | { kind: 'tokens'; accessToken: string; refreshToken: string }
  | { kind: 'invalid'; reason: string }
  | { kind: 'none' };

const APP_SCHEME = /^mervane:\/\//i;
/** A JWT: three non-empty base64url segments. */
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;
/** A refresh value this short is no token: the access token then stands for both. */
const SHORT_REFRESH_MAX = 15;

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

/** Reads the login tokens of an app-scheme link carrying "accessToken" and "refreshToken". */
export function parseTokenLink(url: string): TokenLink {
  if (!APP_SCHEME.test(url)) return { kind: 'none' };
  const query = queryOf(url);
  const access = query.get('accessToken');
  const refresh = query.get('refreshToken');
  if (access === null || refresh === null) return { kind: 'none' };
  const refreshToken = refresh.length <= SHORT_REFRESH_MAX ? access : refresh;
  if (!JWT_SHAPE.test(access) || !JWT_SHAPE.test(refreshToken)) {
    return { kind: 'invalid', reason: 'a token is not three base64url segments' };
  }
  return { kind: 'tokens', accessToken: access, refreshToken };
}

/** The values of "accessToken" and "refreshToken" in a link's query. */
const TOKEN_VALUES = /([?&](?:accessToken|refreshToken)=)[^&#]*/g;

/** A link with its token values blanked out, fit to be kept and reported. */
export function withoutTokens(url: string): string {
  return url.replace(TOKEN_VALUES, '$1');
}
