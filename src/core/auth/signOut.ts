import { TOAST_DURATION, ToastType } from '../config';
import { globals } from '../globals';
import { showToast } from '../../ui/toast';
import { removeStoredTokens } from './tokenStorage';
import { getRefreshToken } from './tokens';

export const SIGNED_OUT_TOAST = 'Vous avez été déconnecté';

/**
 * The forced sign-out after an authentication failure: both tokens leave memory and storage.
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
  if (heldToken) showToast(SIGNED_OUT_TOAST, ToastType.WARNING, TOAST_DURATION);
}
