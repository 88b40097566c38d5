import { claimLoginSession, Log } from '../core/auth';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { useFavoriteStore, useUserStore } from '../core/stores';
import { inAppBrowser } from '../platform/in-app-browser';
import { loginHelper, type LinkNavigator } from './loginHelper';
import { parseTokenLink, withoutTokens } from './tokenLink';

export const TOKEN_LOGIN_WINDOW_MS = 5000;

let lastTokenLoginAt: number | null = null;

/** Forgets the last token login (tests). */
export function resetDeepLinkState(): void {
  lastTokenLoginAt = null;
}

/**
 * Handles a link that reached the app. A link with login tokens completes the login that the
 * in-app browser's login session started, once; the same return delivered again within 5 s, a
 * link with tokens that no login session asked for, and tokens of the wrong shape change
 * nothing. Other links are left to the full link handling.
 */
export async function handleDeepLink(
  event: { url?: unknown } | null | undefined,
  navigation?: LinkNavigator | null,
): Promise<void> {
  const url = typeof event?.url === 'string' ? event.url : '';
  if (!url) {
    Log.info('DeepLink::handleDeepLink: a link without address; ignored');
    return;
  }
  // Kept for crash reports about a deep-linked listing: never with the login's tokens in it.
  globals.deeplinkListingUrl = withoutTokens(url);
  const link = parseTokenLink(url);
  if (link.kind === 'none') return;
  if (link.kind === 'invalid') {
    Log.info(`DeepLink::handleDeepLink: login link refused (${link.reason})`);
    return;
  }
  const now = Date.now();
  if (lastTokenLoginAt !== null && now - lastTokenLoginAt < TOKEN_LOGIN_WINDOW_MS) {
    Log.info('DeepLink::handleDeepLink: login already handled; ignored');
    return;
  }
  if (!claimLoginSession(url)) {
    Log.info('DeepLink::handleDeepLink: tokens without a pending login session; ignored');
    return;
  }
  lastTokenLoginAt = now;
  inAppBrowser.close();
  const { setActiveAccountTabPage } = useUserStore.getState();
  const { updateFavorite } = useFavoriteStore.getState();
  await loginHelper(navigation, undefined, setActiveAccountTabPage, updateFavorite).manageToken(
    link.refreshToken,
    link.accessToken,
  );
  emitEvent('loggingSucces', {
    newAccessToken: link.accessToken,
    newRefreshToken: link.refreshToken,
  });
  if (globals.loginBackTo) navigation?.navigate(globals.loginBackTo);
}
