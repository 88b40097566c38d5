import { record } from '../platform/recorder';

/** Journal name of the store billing listeners until the in-app purchase work binds them. */
export const PURCHASE_LISTENERS_JOURNAL = 'purchaseListeners';

/**
 * Starts listening to the store's billing client for the purchases of a seller's options. No
 * billing client runs here yet: the call is journaled so the home's start-up order shows it.
 */
export function initPurchaseListeners(_navigation?: unknown): void {
  record(PURCHASE_LISTENERS_JOURNAL, 'initPurchaseListeners');
}

/** Stops what `initPurchaseListeners` started. */
export function removePurchaseListeners(): void {
  record(PURCHASE_LISTENERS_JOURNAL, 'removePurchaseListeners');
}
