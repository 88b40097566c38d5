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
export { BILLING_VENDOR } from './types';

/** Google Play billing through the Expo in-app-purchase module. */
export const billing: BillingContract = {
  async connect() {
    const connected = await initConnection();
    if (connected === false) throw new Error('the store refused the connection');
  },
  async fetchProducts(ids) {
    const products = await fetchProducts({ skus: [...ids], type: 'in-app' });
    return (products ?? []) as unknown as StoreProduct[];
  },
  async requestPurchase(productId) {
    await requestPurchase({ request: { google: { skus: [productId] } }, type: 'in-app' });
  },
  onPurchaseUpdated(listener) {
    const subscription = purchaseUpdatedListener((purchase) =>
      listener(purchase as unknown as StorePurchase),
    );
    return () => subscription.remove();
  },
  onPurchaseError(listener) {
    const subscription = purchaseErrorListener((error) =>
      listener({ code: error.code, message: error.message }),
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
export { readProducts, readPurchase, readPurchases, readStoreError } from './parse';
