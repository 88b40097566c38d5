import { purchaseHandling } from '../account';
import { registerPurchaseHandler } from '../webview/purchaseHandler';

/**
 * Gives the web-view host the purchase handling of the account folder, for the payment requests
 * of site pages. With the app frame, before any site page but the start-up screen's empty one,
 * which asks for no payment.
 */
export function wirePurchases(): void {
  registerPurchaseHandler(purchaseHandling);
}
