import { beginLoginSession, endLoginSession, loginSessionReturned } from '../core/auth';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import generateUserAgent from '../core/userAgent';
import { inAppBrowser } from '../platform/in-app-browser';
import { linking } from '../platform/linking';
import { EPOCH_GMT } from '../core/pageScripts';
import { Log } from '../core/log';
import { isDisconnectPage, isLoginPage } from './site';

const log = Log.tag('in-app-browser');

/** The app's own scheme, where the site's login and disconnect pages return. */
export const APP_RETURN_URL = 'mervane://';
export const AUTH_SESSION_SUFFIX = `&redirect_uri=${APP_RETURN_URL}`;
export const SUCCESS_LOGIN_DELAY_MS = 500;

/** Blanks both token cookies for the auth session's first request. */
export const AUTH_SESSION_COOKIE = `refresh-token=; access-token=; expires=${EPOCH_GMT}; path=/;`;

/**
 * The site's login and disconnect pages run in an auth session, decided on the parsed host and
 * path: a page elsewhere whose address merely holds "app-authentification" opens no login.
 */
const isAuthSessionPage = (url: string) => isLoginPage(url) || isDisconnectPage(url);

async function openAuthSession(url: string): Promise<void> {
  const session = isLoginPage(url) ? beginLoginSession() : null;
  let result;
  try {
    result = await inAppBrowser.openAuthSession(url + AUTH_SESSION_SUFFIX, APP_RETURN_URL, {
      ephemeral: true,
      noReferrer: true,
      showTitle: true,
      hideAddressBarOnScroll: true,
      shareAction: false,
      closeOnRedirect: true,
      showInRecents: false,
      headers: { 'Cache-Control': 'no-cache', Cookie: AUTH_SESSION_COOKIE },
    });
  } catch (error) {
    if (session !== null) endLoginSession(session);
    throw error;
  }
  if (result.type === 'success' && result.url) {
    // The return link comes back into the app as a deep link, where the tokens are read.
    if (session !== null) loginSessionReturned(result.url, session);
    try {
      await linking.openURL(result.url);
    } catch {
      // The return address carries both tokens: neither it nor the error text is logged.
      log.warn('the login return could not be handed to the system');
      return;
    }
    setTimeout(() => emitEvent('successLogin'), SUCCESS_LOGIN_DELAY_MS);
    return;
  }
  if (session !== null) endLoginSession(session);
  if (result.type === 'cancel') {
    globals.loginBackTo = null;
    emitEvent('cancelLogin');
  }
}

/**
 * Opens a page in the in-app browser: the site's login and disconnect pages in a private auth
 * session that returns to the app's scheme, any other page full screen. Ends when the browser
 * or the session closes; never fails.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!url || url.trim() === '') return;
  try {
    if (!(await inAppBrowser.isAvailable())) {
      await linking.openURL(url);
      return;
    }
    if (isAuthSessionPage(url)) {
      await openAuthSession(url);
      return;
    }
    await inAppBrowser.open(url, {
      closeButton: true,
      readerMode: false,
      animated: true,
      presentation: 'fullScreen',
      modal: true,
      showTitle: true,
      hideAddressBarOnScroll: true,
      shareAction: false,
      closeOnRedirect: true,
      headers: { 'user-agent': `#${generateUserAgent()}` },
    });
  } catch (error) {
    log.warn('failed; ignored', error);
  }
}
