import { emitEvent } from '../events';
import { globals } from '../globals';
import { removeStoredTokens } from './tokenStorage';
import { getRefreshToken } from './tokens';

export const SIGNED_OUT_TOAST = 'Vous avez été déconnecté';

/**
 * The forced sign-out after an authentication failure: both tokens leave memory and storage,
 * and "forcedSignOut" tells the shell, which shows `SIGNED_OUT_TOAST`, when a token was held.
 * Right after a deep link opened the sell or account tab it only clears that flag, and the
 * login survives this one call. Cookies, pages and stores are left to the account tab.
 */
export function deconnexion(): void {
  const heldToken = getRefreshToken() !== '';
  if (globals.deepLink) {
    globals.deepLink = false;
    return;
  }
  globals.refreshToken = null;
  void removeStoredTokens();
  globals.accessToken = null;
  if (heldToken) emitEvent('forcedSignOut');
}
