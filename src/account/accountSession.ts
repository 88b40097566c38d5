import { disconnectWithSideEffects, goToLoginInApp, type WebViewHolder } from '../core/auth';
import { useFavoriteStore } from '../core/stores';

/** Delay between the account tab's sign-out and the opening of the login page. */
export const LOGIN_AFTER_SIGN_OUT_MS = 500;

/** The account tab's full sign-out, its page steps run in the tab's hidden web view. */
export function signOutFromAccount(webView: WebViewHolder): void {
  const { favorite, webViewRef, updateFavorite } = useFavoriteStore.getState();
  disconnectWithSideEffects(
    webView,
    webViewRef.listingRef,
    favorite.favoriteConnected,
    updateFavorite,
  );
}

/** The full sign-out, then the site's login page in the in-app browser half a second later. */
export function disconnectAndRedirectToLogin(webView: WebViewHolder): void {
  signOutFromAccount(webView);
  goToLoginInApp(undefined, LOGIN_AFTER_SIGN_OUT_MS);
}
