import {
  clearTokens,
  getRefreshToken,
  isTokenExpired,
  removeStoredTokens,
  SIGNED_OUT_TOAST,
} from '../core/auth';
import { TOAST_DURATION, ToastType } from '../core/config';
import { Log } from '../core/log';
import { showToast } from '../ui/toast';
import { myAccount, titleButtons } from '../ui/texts';
import type { MenuEntry } from '../ui/MenuItem';

export type { MenuEntry } from '../ui/MenuItem';

/** The row that signs the user out; it opens no page. */
export const SIGN_OUT_ENTRY = { page: 'disconnect', label: titleButtons.disconnect } as const;

/** A guest's menu. */
export const SIGNED_OUT_MENU: readonly MenuEntry[] = [
  { page: 'QuotationLandingMyAccount', label: myAccount.QuotationLandingMyAccount },
  { page: 'Suggestion', label: myAccount.Suggestion },
  { page: 'Parameters', label: myAccount.Parameters },
];

/** Entries of the menu texts that a signed-in user's menu leaves out. */
const NOT_SIGNED_IN_ROWS: ReadonlySet<string> = new Set(['QuotationLandingMyAccount', 'RateApp']);

/** A signed-in user's menu: the menu texts in their order, then the sign-out row. */
export const SIGNED_IN_MENU: readonly MenuEntry[] = [
  ...Object.entries(myAccount)
    .filter(([page]) => !NOT_SIGNED_IN_ROWS.has(page))
    .map(([page, label]) => ({ page, label })),
  SIGN_OUT_ENTRY,
];

export function menuEntries(signedIn: boolean): readonly MenuEntry[] {
  return signedIn ? SIGNED_IN_MENU : SIGNED_OUT_MENU;
}

/** Pages that open whatever the session's state. */
const UNGATED_PAGES: ReadonlySet<string> = new Set(['QuotationLandingMyAccount', 'Parameters']);

/**
 * Whether a menu row may open its page: yes for the valuation landing and the settings, and
 * while the held refresh token has not expired (no token, or one that can't be read, has not).
 */
export function mayOpenPage(page: string, refreshToken = getRefreshToken()): boolean {
  return UNGATED_PAGES.has(page) || !isTokenExpired(refreshToken);
}

/**
 * The menu's gate: true when the page may open. Otherwise the session has expired: the menu
 * turns to its guest form (`onExpired`), the user is told, and both tokens leave memory and
 * device storage. No event is sent, no cookie touched and no page opened.
 */
export function gateMenuPage(page: string, onExpired: () => void): boolean {
  if (mayOpenPage(page)) return true;
  onExpired();
  showToast(SIGNED_OUT_TOAST, ToastType.WARNING, TOAST_DURATION);
  clearTokens();
  removeStoredTokens().catch((error: unknown) =>
    Log.tag('account').warn('removing the expired tokens failed', error),
  );
  return false;
}
