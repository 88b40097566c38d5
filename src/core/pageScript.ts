/*
 * Pieces of the scripts that screens inject into site pages, for the layers below the web-view
 * host (tracking clears a cookie in a page without reaching into `webview/`).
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

/** The expiry date that makes a browser drop a cookie at once. */
export const COOKIE_EPOCH_UTC = 'Thu, 01 Jan 1970 00:00:00 UTC';

/** Where a cookie was written: a browser removes it only when name, domain and path match. */
export interface CookieScope {
  path: string;
  /** Absent for a host-only cookie (written without a domain). */
  domain?: string;
  secure?: boolean;
}

/** The statement that expires the cookie `name` of one scope, leaving `value` in the write. */
export function expireCookieStatement(name: string, scope: CookieScope, value = ''): string {
  let text = `${name}=${value}; expires=${COOKIE_EPOCH_UTC}; path=${scope.path}`;
  if (scope.domain !== undefined) text += `; domain=${scope.domain}`;
  if (scope.secure) text += '; secure';
  return `document.cookie = ${scriptLiteral(text)};`;
}

/** A page script expiring the cookie `name` in every scope given; it ends on `true;`. */
export function expireCookieScript(name: string, scopes: readonly CookieScope[]): string {
  return [...scopes.map((scope) => expireCookieStatement(name, scope)), 'true;'].join('\n');
}
