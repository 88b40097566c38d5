import { INJECT_BOOKMARKS_ONLY } from '../core/pageScripts';

/**
 * Scripts that screens inject into site pages; their builders live in `core/pageScripts.ts`.
 */
export { INJECT_BOOKMARKS_ONLY, scriptLiteral } from '../core/pageScripts';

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
