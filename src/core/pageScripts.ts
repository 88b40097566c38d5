/**
 * The builders of the scripts the app runs in site pages, and of the cookie texts they write.
 * Each posts to the app through the web view's message bridge
 * (`window.ReactNativeWebView.postMessage`).
 *
 * A script that has to carry an outside value (a token, an address, a cookie) must write it
 * with `scriptLiteral`, never by pasting the raw text into the script.
 */

/**
 * A text written as a JavaScript string literal: JSON, with `<`, U+2028 and U+2029 escaped as
 * well, so that the value can neither end the literal, nor break the script, nor close an
 * enclosing `<script>` element.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The expiry date that removes a cookie, in the two spellings the site's cookies use. */
export const EPOCH_GMT = 'Thu, 01 Jan 1970 00:00:00 GMT';
export const EPOCH_UTC = 'Thu, 01 Jan 1970 00:00:00 UTC';

export interface ExpiredCookie {
  /** The value left in place until the cookie goes; "" by default. */
  value?: string;
  /** The cookie domain it was written with; a host-only cookie has none. */
  domain?: string;
  epoch?: typeof EPOCH_GMT | typeof EPOCH_UTC;
}

/**
 * The text that expires a cookie: it only goes when the domain, path and secure flag match the
 * ones it was written with, so a domain cookie is expired with "secure" as the app writes it.
 */
export function expiredCookieText(
  name: string,
  { value = '', domain, epoch = EPOCH_UTC }: ExpiredCookie = {},
): string {
  const where = domain === undefined ? '' : `; domain=${domain}; secure`;
  return `${name}=${value}; expires=${epoch}; path=/${where}`;
}

/** The statement that assigns a cookie text to the page, the text kept as a literal. */
export function cookieStatement(text: string): string {
  return `document.cookie = ${scriptLiteral(text)};`;
}

/** Expires both token cookies on the cookie domain (value "false"). */
export function tokenCookiesExpiryStatements(domain: string): string[] {
  return ['access-token', 'refresh-token'].map((name) =>
    cookieStatement(expiredCookieText(name, { value: 'false', domain })),
  );
}

/** Posts the page's favourites: `{"data": <localStorage "bookmarks" or null>, "type": "Favoris"}`. */
export const INJECT_BOOKMARKS_ONLY =
  'window.ReactNativeWebView.postMessage(JSON.stringify({ data: window.localStorage.getItem("bookmarks"), type: "Favoris" }));';

/** Empties the site's own guest favourites, then posts the (now empty) list back. */
export function clearBookmarksScript(): string {
  return `(function () {
  window.localStorage.setItem("bookmarks", "[]");
  ${INJECT_BOOKMARKS_ONLY}
})();
true;`;
}
