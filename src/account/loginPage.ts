import { Log, saveTokens } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { getCookie } from '../core/helpers';
import type { AccountTabPage } from '../core/stores';
import { botProtection } from '../platform/bot-protection';
import { addUserCategory } from '../tracking';

const log = Log.tag('login');

/** Screens a login opened from returns to when it ends; from anywhere else it stays. */
export const RETURNING_SCREENS: readonly string[] = ['Sell', 'Home', 'Listing', 'AnnounceDetails'];

/** Delay between a login and the opening of the screen it was asked for. */
export const SCREEN_TO_GO_DELAY_MS = 1000;

/** A message of the login page, as the login screen reads it. */
export type LoginMessage =
  | { kind: 'session'; cookieText: string; accessToken: string; refreshToken: string }
  | { kind: 'noSession'; cookieText: string }
  | { kind: 'offHost' }
  | { kind: 'invalid'; reason: string };

/**
 * Scheme, host and port of a web address, or null. Taken from the address itself, not from its
 * origin: a "blob:" address carries the origin of the page that made it.
 */
function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const { protocol, host } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

/**
 * Reads a page message of the login screen: the page's cookie text. Only a page of the login
 * page's own origin (`pageUrl`, where the message was posted) may hand over a session; it does
 * when the text holds both token cookies with a value.
 */
export function parseLoginMessage(
  text: unknown,
  pageUrl: unknown,
  loginPage: string = WebViewUrlsHelpers.authenticationApp,
): LoginMessage {
  if (typeof text !== 'string') return { kind: 'invalid', reason: 'not a text' };
  const loginOrigin = originOf(loginPage);
  if (loginOrigin === null || originOf(pageUrl) !== loginOrigin) return { kind: 'offHost' };
  if (!text.includes('access-token') || !text.includes('refresh-token')) {
    return { kind: 'noSession', cookieText: text };
  }
  const accessToken = getCookie(text, 'access-token').trim();
  const refreshToken = getCookie(text, 'refresh-token').trim();
  if (accessToken === '' || refreshToken === '') return { kind: 'noSession', cookieText: text };
  return { kind: 'session', cookieText: text, accessToken, refreshToken };
}

/** What the login screen does for its page's messages. */
export interface LoginScreenActions {
  setBusy(busy: boolean): void;
  setAccountTabPage(page: AccountTabPage): void;
  /** The account-tab rule, run once both tokens are stored. */
  onTokensStored(): void;
  /** Opens the pending screen `SCREEN_TO_GO_DELAY_MS` later (the screen keeps the timer). */
  openLater(screen: string): void;
  /** Moves the guest favourites to the account. */
  mergeGuestFavorites(): void;
}

/**
 * A message of the login page: its cookie text goes to the bot-protection store, the spinner
 * goes, and a session completes the login. Messages of other pages only end the spinner.
 */
export function handleLoginMessage(message: LoginMessage, actions: LoginScreenActions): void {
  if (message.kind === 'invalid') {
    log.warn(`login page message refused: ${message.reason}`);
    return;
  }
  if (message.kind === 'offHost') {
    log.warn('cookie message from a page off the login host ignored');
    actions.setBusy(false);
    return;
  }
  if (message.cookieText.trim() !== '') botProtection.storeCookies(message.cookieText);
  actions.setBusy(false);
  if (message.kind === 'noSession') {
    actions.setAccountTabPage('LOGIN');
    return;
  }
  saveTokens(message.refreshToken, message.accessToken, {
    waitForStorage: false,
    onStored: actions.onTokensStored,
  }).catch((error: unknown) => log.warn('storing the session failed', error));
  addUserCategory('particulier').catch((error: unknown) =>
    log.warn('the user category was not set', error),
  );
  actions.mergeGuestFavorites();
  if (globals.screenToGo) actions.openLater(globals.screenToGo);
}

/** Whether a page the login web view starts shows the spinner: exactly the authentication base. */
export function showsSpinner(url: string): boolean {
  return url === WebViewUrlsHelpers.baseUrlAuth;
}

/**
 * Once the tokens are stored, and when the login is closed: a login opened from one of the
 * returning screens goes back there; any other leaves the login shown and marks the account.
 */
export function accountTabRule(
  lastScreen: string | undefined,
  navigation: { canGoBack(): boolean; goBack(): void },
  setAccountTabPage: (page: AccountTabPage) => void,
): void {
  if (lastScreen === undefined || !RETURNING_SCREENS.includes(lastScreen)) {
    setAccountTabPage('ACCOUNT');
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
}
