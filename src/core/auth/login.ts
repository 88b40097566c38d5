import { deviceInfo } from '../../platform/device';
import { WebViewUrlsHelpers } from '../config';
import { globals } from '../globals';
import { sessionHandlers } from './sessionHandlers';
import { isUserAuthenticated } from './tokens';

export const LOGIN_DEFAULT_DELAY_MS = 1000;

/** The site's app login page, with the visitor, the device and the source in its query. */
export function buildLoginUrl(source?: string): string {
  const query: [string, string][] = [
    ['app_visitor_id', globals.myUserId ?? ''],
    ['isTablet', deviceInfo.isTablet() ? 'true' : 'false'],
    ['appVersion', deviceInfo.getAppVersionName()],
    ['os', 'android'],
  ];
  if (source) query.push(['source', source]);
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${WebViewUrlsHelpers.authenticationApp}?${text}`;
}

/**
 * Opens the site's login page in the in-app browser's login session after `delay` ms (1000 when
 * not given). The first argument is not used.
 */
export function goToLoginInApp(_unused?: unknown, delay?: number, source?: string): void {
  globals.lastScreen = true;
  const url = buildLoginUrl(source);
  setTimeout(() => {
    void sessionHandlers().openLoginPage(url);
  }, delay ?? LOGIN_DEFAULT_DELAY_MS);
}

/**
 * The login gate: true for an authenticated user. Anyone else (a signed-in user without an
 * access token included) is sent to the login page, and the gate answers false.
 */
export function checkAuthAndRedirect(
  backTo?: string,
  source?: string,
  beforeLogin?: () => void,
): boolean {
  if (isUserAuthenticated()) return true;
  beforeLogin?.();
  if (backTo) globals.loginBackTo = backTo;
  goToLoginInApp(undefined, undefined, source);
  return false;
}
