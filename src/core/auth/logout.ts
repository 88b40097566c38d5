import type { WebViewHandle } from '../../platform/webview/types';
import { REFRESH_FAV_VX_ANNOUNCES_CHOICE, WebViewUrlsHelpers } from '../config';
import { emitEvent } from '../events';
import { Log } from '../log';
import {
  clearBookmarksScript,
  INJECT_BOOKMARKS_ONLY,
  scriptLiteral,
  tokenCookiesExpiryStatements,
} from '../pageScripts';
import type { FavoriteRecord, HeldBookmark } from '../stores/types';
import { sessionHandlers } from './sessionHandlers';
import { clearTokens, removeStoredTokens } from './tokenStorage';

/** What a logout needs of an embedded web view: two calls of the platform's handle. */
export type LogoutPage = Pick<WebViewHandle, 'injectJavaScript' | 'reload'>;

/** A screen's handle on its web view; it may hold none at the moment of the call. */
export type WebViewHolder = { current: LogoutPage | null | undefined } | null | undefined;

export type FavoritesUpdater = (update: (previous: FavoriteRecord) => FavoriteRecord) => void;

function inject(webView: LogoutPage | null | undefined, script: string, what: string): void {
  if (!webView) return;
  try {
    webView.injectJavaScript(script);
  } catch (error) {
    Log.error(`logout::${what}`, error);
  }
}

/** The page script that empties the site's own guest favourites and posts the list back. */
export const removeBookmarksFromLocalStorage = clearBookmarksScript;

/** The page script that expires both token cookies and sends the page to the disconnect page. */
export function cookieExpiryScript(): string {
  const disconnectPage = scriptLiteral(WebViewUrlsHelpers.disconnectPage);
  const [accessExpiry, refreshExpiry] = tokenCookiesExpiryStatements(
    WebViewUrlsHelpers.baseUrlLight,
  );
  return `(function () {
  ${accessExpiry}
  ${refreshExpiry}
  window.location.href = ${disconnectPage};
})();
true;`;
}

/** Expires the token cookies in the holder's web view and loads the site's disconnect page. */
export function clearCookiesAndRedirect(holder?: WebViewHolder): void {
  inject(holder?.current, cookieExpiryScript(), 'clearCookiesAndRedirect');
}

/** Empties the guest favourites. */
export function resetFavorites(updateFavorite: FavoritesUpdater): void {
  updateFavorite((previous) => ({ ...previous, favoriteNotConnected: [] }));
}

/** Tells every list, rail and the tab bar that all favourite marks are reset. */
export function removeUnreadMessageFromTabBar(): void {
  emitEvent(REFRESH_FAV_VX_ANNOUNCES_CHOICE, { reference: null });
}

/**
 * Removes both stored tokens, then empties the signed-in favourites and has the web view post
 * its bookmarks again and reload. Both removals are tried even when one fails; a failure then
 * ends the operation silently.
 */
export async function removeRefreshTokenFromStore(
  webView?: LogoutPage | null,
  favoriteConnected?: HeldBookmark[] | null,
  updateFavorite?: FavoritesUpdater | null,
): Promise<void> {
  try {
    if (!(await removeStoredTokens())) return;
    if (!favoriteConnected || favoriteConnected.length === 0 || !updateFavorite) return;
    updateFavorite((previous) => ({ ...previous, favoriteConnected: [] }));
    if (webView) {
      webView.injectJavaScript(INJECT_BOOKMARKS_ONLY);
      webView.reload();
    }
  } catch (error) {
    Log.error('logout::removeRefreshTokenFromStore', error);
  }
}

function dropUserCategory(): void {
  sessionHandlers()
    .removeUserCategory()
    .catch((error: unknown) => Log.error('logout::removeUserCategory', error));
}

/** The full logout of the account tab. */
export function disconnectWithSideEffects(
  accountWebView: WebViewHolder,
  listingWebView: LogoutPage | null | undefined,
  favoriteConnected: HeldBookmark[] | null | undefined,
  updateFavorite: FavoritesUpdater,
): void {
  emitEvent('loggoutSucces');
  resetFavorites(updateFavorite);
  removeUnreadMessageFromTabBar();
  inject(accountWebView?.current, removeBookmarksFromLocalStorage(), 'removeBookmarks');
  sessionHandlers().sendDisconnectClick();
  void removeRefreshTokenFromStore(listingWebView, favoriteConnected, updateFavorite);
  clearTokens();
  clearCookiesAndRedirect(accountWebView);
  dropUserCategory();
}

/** The logout that precedes a fresh login: no logout event, no reset event, no click. */
export function disconnectSimple(
  webView: WebViewHolder,
  favoriteConnected: HeldBookmark[] | null | undefined,
  updateFavorite: FavoritesUpdater,
): void {
  resetFavorites(updateFavorite);
  inject(webView?.current, removeBookmarksFromLocalStorage(), 'removeBookmarks');
  void removeRefreshTokenFromStore(null, favoriteConnected, updateFavorite);
  clearTokens();
  clearCookiesAndRedirect(webView);
  dropUserCategory();
}

/**
 * Before a guest's login: drops what a lapsed session may have left (both stored tokens, the
 * token variables, the tag manager's user category). The guest's favourites stay in memory.
 */
export function clearStaleLogin(): void {
  removeStoredTokens().catch((error: unknown) => Log.error('logout::clearStaleLogin', error));
  clearTokens();
  dropUserCategory();
}
