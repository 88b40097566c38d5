import {
  cookieStatement as setCookie,
  cookieText,
  domainScope,
  EPOCH_GMT,
  expiredCookieText,
  onSitePagesOnly,
  tokenCookiesExpiryStatements,
} from '../core/pageScripts';

/*
 * Page scripts that hand the login state to a site page as cookies, and the "Cookie" header of
 * the messaging page. Every value goes into a cookie text through `cookieText` (encoded, so it
 * sets one cookie), and every cookie text into a script through `scriptLiteral`.
 */

export { EPOCH_GMT, EPOCH_UTC } from '../core/pageScripts';

export interface CookieValues {
  refreshToken?: string | null;
  accessToken?: string | null;
  searchId?: string | null;
}

function tokenCookie(name: string, value: string, domain: string): string {
  return setCookie(cookieText(name, value, domainScope(domain)));
}

/** The search id for the page's own host (no domain), path "/". */
function searchIdCookie(searchId: string): string {
  return setCookie(cookieText('search_id', searchId, { path: '/' }));
}

/**
 * Signed in: the two token cookies on the cookie domain and the search id, each when held,
 * written only when the page is one of the site's (its host checked in the page itself).
 */
export function signedInCookieScript(values: CookieValues, domain: string): string {
  const lines: string[] = [];
  if (values.refreshToken) lines.push(tokenCookie('refresh-token', values.refreshToken, domain));
  if (values.accessToken) lines.push(tokenCookie('access-token', values.accessToken, domain));
  if (values.searchId) lines.push(searchIdCookie(values.searchId));
  return `${onSitePagesOnly(domain, lines)}\ntrue;`;
}

/**
 * Signed out: for each token cookie, the search id is written and then the token cookie is
 * expired with the domain, path and secure flag it was written with (a cookie only goes when
 * those match).
 */
export function signedOutCookieScript(searchId: string | null | undefined, domain: string): string {
  const lines: string[] = [];
  for (const name of ['refresh-token', 'access-token']) {
    lines.push(searchIdCookie(searchId ?? ''));
    lines.push(setCookie(expiredCookieText(name, domainScope(domain), { epoch: EPOCH_GMT })));
  }
  lines.push('true;');
  return lines.join('\n');
}

/** After a login elsewhere: the new token pair and the current search id, on site pages only. */
export function reLoginCookieScript(
  tokens: { newRefreshToken: string; newAccessToken: string },
  searchId: string | null | undefined,
  domain: string,
): string {
  const lines = [
    tokenCookie('refresh-token', tokens.newRefreshToken, domain),
    tokenCookie('access-token', tokens.newAccessToken, domain),
    searchIdCookie(searchId ?? ''),
  ];
  return `${onSitePagesOnly(domain, lines)}\ntrue;`;
}

/** Expires both token cookies on the cookie domain (value "false"). */
export function clearAuthCookies(domain: string): string {
  return [...tokenCookiesExpiryStatements(domain), 'true;'].join('\n');
}

/**
 * The bot-protection cookie the app has stored. Assigning `document.cookie` adds or replaces
 * one cookie, so the stored cookie is assigned alone.
 */
export function botProtectionCookieScript(stored: string): string {
  return `${setCookie(stored)}\ntrue;`;
}

/** The "Cookie" header text of the messaging page: the values held, encoded, joined by "; ". */
export function cookieHeaderText(values: CookieValues): string {
  const pairs: string[] = [];
  if (values.refreshToken) pairs.push(cookieText('refresh-token', values.refreshToken));
  if (values.accessToken) pairs.push(cookieText('access-token', values.accessToken));
  if (values.searchId) pairs.push(cookieText('search_id', values.searchId));
  return pairs.join('; ');
}
