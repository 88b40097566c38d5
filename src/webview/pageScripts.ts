/**
 * Scripts that screens inject into site pages. Each posts one message to the app through the
 * web view's message bridge (`window.ReactNativeWebView.postMessage`).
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

/** Posts the page's favourites: `{"data": <localStorage "bookmarks" or null>, "type": "Favoris"}`. */
export const INJECT_BOOKMARKS_ONLY =
  'window.ReactNativeWebView.postMessage(JSON.stringify({ data: window.localStorage.getItem("bookmarks"), type: "Favoris" }));';

/**
 * The favourites message, injected by the ad page after each load; it then leaves a page
 * variable behind. `var`, so that running it twice in one page is harmless.
 */
export const INJECTION_JAVASCRIPT = `${INJECT_BOOKMARKS_ONLY}\nvar mervaneBookmarksPosted = true;`;

/** Posts the page's whole cookie text, unchanged. */
export const INJECT_JS_GET_COOKIES = 'window.ReactNativeWebView.postMessage(document.cookie);';

/** The cookie-posting script under the name the ad page uses. */
export const COOKIE_POSTING_PAGE_SCRIPT = INJECT_JS_GET_COOKIES;

/** The bookmarks-posting script (with its page variable) under the name the ad page uses. */
export const BOOKMARKS_POSTING_PAGE_SCRIPT = INJECTION_JAVASCRIPT;
