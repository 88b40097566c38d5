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

/** The script that sends the page to an address. */
export function goToPageScript(url: string): string {
  return `window.location.href = ${scriptLiteral(url)};\ntrue;`;
}

/**
 * Statements that run only in a page of the site: the page's own `location.hostname` must be
 * the site's domain or one of its sub-domains. A script that hands the login tokens to a page
 * goes through this, so that a page off the site (one a site page linked to, say) never gets
 * them, whatever the app believed the current page to be.
 */
export function onSitePagesOnly(domain: string, statements: readonly string[]): string {
  return `(function () {
  var site = ${scriptLiteral(domain.toLowerCase())};
  var host = String(window.location.hostname).toLowerCase();
  if (site === "" || (host !== site && host.slice(-site.length - 1) !== "." + site)) return;
  ${statements.join('\n  ')}
})();`;
}

/** The expiry date that removes a cookie, in the two spellings the site's cookies use. */
export const EPOCH_GMT = 'Thu, 01 Jan 1970 00:00:00 GMT';
export const EPOCH_UTC = 'Thu, 01 Jan 1970 00:00:00 UTC';
/** The expiry date that makes a browser drop a cookie at once. */
export const COOKIE_EPOCH_UTC = EPOCH_UTC;

/** Where a cookie was written: a browser removes it only when name, domain and path match. */
export interface CookieScope {
  path: string;
  /** Absent for a host-only cookie (written without a domain). */
  domain?: string;
  secure?: boolean;
}

/** The site's domain cookies, as the app writes them: path "/", the domain, secure. */
export const domainScope = (domain: string): CookieScope => ({ path: '/', domain, secure: true });

/**
 * A cookie value as a cookie text carries it, percent-encoded as `encodeURIComponent` writes it:
 * no ";", ",", blank, quote, backslash or control character is left to end the value or add an
 * attribute, and a page reads the value back with `decodeURIComponent`. Letters, digits and
 * "-_.!~*'()" stay as they are, so a token (base64url and dots) or a search id is written
 * unchanged. A lone surrogate, which no escape can carry, is written as U+FFFD.
 */
export function cookieValue(value: string): string {
  return encodeURIComponent(
    value.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) =>
      unit.length === 2 ? unit : '\ufffd',
    ),
  );
}

/** What a cookie text sets besides the value; absent attributes are left out. */
export interface CookieAttributes extends Partial<CookieScope> {
  expires?: string;
}

/**
 * The one builder of the cookie texts the app writes into pages: `name=value`, the value
 * encoded (`cookieValue`), then the attributes given in the order expires, path, domain,
 * secure. Assigned to `document.cookie`, the text sets that one cookie and nothing else.
 */
export function cookieText(
  name: string,
  value: string,
  { expires, path, domain, secure }: CookieAttributes = {},
): string {
  let text = `${name}=${cookieValue(value)}`;
  if (expires !== undefined) text += `; expires=${expires}`;
  if (path !== undefined) text += `; path=${path}`;
  if (domain !== undefined) text += `; domain=${domain}`;
  if (secure) text += '; secure';
  return text;
}

/** The text that expires the cookie `name` of one scope, leaving `value` in the write. */
export function expiredCookieText(
  name: string,
  scope: CookieScope,
  { value = '', epoch = EPOCH_UTC }: { value?: string; epoch?: string } = {},
): string {
  return cookieText(name, value, { ...scope, expires: epoch });
}

/** The statement that assigns a cookie text to the page, the text kept as a literal. */
export function cookieStatement(text: string): string {
  return `document.cookie = ${scriptLiteral(text)};`;
}

/** The statement that expires the cookie `name` of one scope, leaving `value` in the write. */
export function expireCookieStatement(name: string, scope: CookieScope, value = ''): string {
  return cookieStatement(expiredCookieText(name, scope, { value }));
}

/** A page script expiring the cookie `name` in every scope given; it ends on `true;`. */
export function expireCookieScript(name: string, scopes: readonly CookieScope[]): string {
  return [...scopes.map((scope) => expireCookieStatement(name, scope)), 'true;'].join('\n');
}

/** Expires both token cookies on the cookie domain (value "false"). */
export function tokenCookiesExpiryStatements(domain: string): string[] {
  return ['access-token', 'refresh-token'].map((name) =>
    expireCookieStatement(name, domainScope(domain), 'false'),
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

/** The script that gives the page a new viewport declaration (earlier ones stay in the head). */
export function viewportScript(content: string): string {
  return `(function () { var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); meta.setAttribute('content', ${scriptLiteral(content)}); document.getElementsByTagName('head')[0].appendChild(meta); })(); true;`;
}
