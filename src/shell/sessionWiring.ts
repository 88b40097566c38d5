import { registerSessionHandlers, SIGNED_OUT_TOAST } from '../core/auth';
import { TOAST_DURATION, ToastType } from '../core/config';
import { onEvent } from '../core/events';
import { removeUserCategory } from '../tracking/tagCommander';
import { sendClickOnDisconnectMyAccountPage } from '../tracking/loginPrompts';
import { showToast } from '../ui/toast';
import { openInAppBrowser } from '../webview/openInAppBrowser';

let wired = false;

/**
 * Hands the session code of core what it takes from the layers above it: the in-app browser
 * for the login page, the disconnect click and the user category of tracking; and shows the
 * toast of a forced sign-out. Once, before any screen. (The purchase handling of site pages
 * comes with the app frame: purchaseWiring.ts.)
 */
export function wireSession(): void {
  if (wired) return;
  wired = true;
  registerSessionHandlers({
    openLoginPage: openInAppBrowser,
    sendDisconnectClick: sendClickOnDisconnectMyAccountPage,
    removeUserCategory,
  });
  onEvent('forcedSignOut', () => showToast(SIGNED_OUT_TOAST, ToastType.WARNING, TOAST_DURATION));
}
