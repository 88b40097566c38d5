/*
 * Passes the app's billing calls on to expo-iap and brings its results into the shapes of the
 * billing contract. Requests go out as one-time 'in-app' products, and a purchase's outcome
 * arrives through the two listeners rather than as the result of the request. Error codes from
 * rejected requests and from error events both pass through `storeCode`, so callers compare one
 * spelling only.
 */
import {
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import type { BillingContract, StoreProduct, StorePurchase } from './types';

export type { BillingContract, StoreError, StoreProduct, StorePurchase } from './types';
export { BILLING_VENDOR, PURCHASE_REFERENCE_MAX_LENGTH } from './types';

/**
 * The store's error code as the app reports it: the module's "user-cancelled" is
 * "E_USER_CANCELLED", the form the invoicing service and the browser's store speak.
 */
export function storeCode(code: unknown): string | undefined {
  // A code that already starts with E_ passes unchanged, so converting twice does no harm.
  if (typeof code !== 'string' || code === '') return undefined;
  return code.startsWith('E_') ? code : `E_${code.toUpperCase().replace(/-/g, '_')}`;
}

/** Google Play billing through the Expo in-app-purchase module. */
export const billing: BillingContract = {
  async connect() {
    const connected = await initConnection();
    // Only an explicit false counts as a refusal; a rejection by the module passes through as it
    // is.
    if (connected === false) throw new Error('the store refused the connection');
  },
  async fetchProducts(ids) {
    const products = await fetchProducts({ skus: [...ids], type: 'in-app' });
    return (products ?? []) as unknown as StoreProduct[];
  },
  async requestPurchase(productId, reference) {
    // A missing or empty reference leaves the key out altogether instead of sending an empty one.
    const google = reference
      ? { skus: [productId], obfuscatedProfileId: reference }
      : { skus: [productId] };
    try {
      await requestPurchase({ request: { google }, type: 'in-app' });
    } catch (error) {
      const code = storeCode((error as { code?: unknown } | null)?.code);
      // An Error keeps its identity and stack and only has its code replaced, with undefined if it
      // had no text code; anything else thrown is wrapped first.
      throw Object.assign(error instanceof Error ? error : new Error(String(error)), { code });
    }
  },
  onPurchaseUpdated(listener) {
    const subscription = purchaseUpdatedListener((purchase) =>
      listener(purchase as unknown as StorePurchase),
    );
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = purchaseErrorListener((error) =>
      listener({ code: storeCode(error.code), message: error.message }),
    );
    return () => subscription.remove();
  },
  async getUnfinishedPurchases() {
    return (await getAvailablePurchases()) as unknown as StorePurchase[];
  },
  finishConsumable(purchase) {
    return finishTransaction({ purchase: purchase as unknown as Purchase, isConsumable: true });
  },
};
export {
  purchaseReferenceOf,
  readProducts,
  readPurchase,
  readPurchases,
  readStoreError,
} from './parse';
