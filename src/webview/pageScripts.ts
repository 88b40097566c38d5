/**
 * Scripts that screens inject into site pages. Each posts one message to the app through the
 * web view's message bridge (`window.ReactNativeWebView.postMessage`).
 *
 * A script that has to carry an outside value (a token, an address, a cookie) must write it
 * with `scriptLiteral`, never by pasting the raw text into the script.
 */

export { scriptLiteral } from '../core/pageScript';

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
