import { registerSessionHandlers, SIGNED_OUT_TOAST } from '../core/auth';
import { TOAST_DURATION, ToastType } from '../core/config';
import { onEvent } from '../core/events';
import { removeUserCategory } from '../tracking/tagCommander';
import { sendClickOnDisconnectMyAccountPage } from '../tracking/loginPrompts';
import { showToast } from '../ui/toast';
import { purchaseHandling } from '../account';
import { openInAppBrowser, registerPurchaseHandler } from '../webview';

let wired = false;

/**
 * Hands the session code of core what it takes from the layers above it: the in-app browser
 * for the login page, the disconnect click and the user category of tracking; and shows the
 * toast of a forced sign-out. Once, before any screen.
 */
export function wireSession(): void {
  if (wired) return;
  wired = true;
  registerSessionHandlers({
    openLoginPage: openInAppBrowser,
    sendDisconnectClick: sendClickOnDisconnectMyAccountPage,
    removeUserCategory,
  });
  registerPurchaseHandler(purchaseHandling);
  onEvent('forcedSignOut', () => showToast(SIGNED_OUT_TOAST, ToastType.WARNING, TOAST_DURATION));
}
