import { record } from '../recorder';
import {
  purchaseReferenceOf,
  readProducts,
  readPurchase,
  readPurchases,
  readStoreError,
} from './parse';
import {
  BILLING_VENDOR,
  PURCHASE_REFERENCE_MAX_LENGTH,
  type BillingContract,
  type StoreError,
  type StoreProduct,
  type StorePurchase,
} from './types';

/*
 * A store that keeps its calls in the journal and does what a test sets: the products it lists,
 * connections or fetches that fail, a purchase request that throws, the unfinished purchases,
 * a consume that fails. A test delivers purchases and errors in place of the store.
 */

export interface BillingFakeSettings {
  products: StoreProduct[];
  /** Connections still to refuse. */
  connectFailures: number;
  /** Product fetches still to refuse. */
  fetchFailures: number;
  /** Thrown by the next purchase request, then cleared. */
  requestError: unknown;
  unfinished: StorePurchase[];
  /** Consumes still to refuse. */
  finishFailures: number;
}

const defaults = (): BillingFakeSettings => ({
  products: [],
  connectFailures: 0,
  fetchFailures: 0,
  requestError: undefined,
  unfinished: [],
  finishFailures: 0,
});

let settings = defaults();
const updated = new Set<(purchase: StorePurchase) => void>();
const failed = new Set<(error: StoreError) => void>();

export const billingFake = {
  settings: (): BillingFakeSettings => settings,
  set(change: Partial<BillingFakeSettings>): void {
    settings = { ...settings, ...change };
  },
  reset(): void {
    settings = defaults();
    updated.clear();
    failed.clear();
  },
  /** Delivers a purchase to every purchase listener. */
  deliver(purchase: StorePurchase): void {
    for (const listener of [...updated]) listener(purchase);
  },
  /** Sends an error event to every error listener. */
  fail(error: StoreError): void {
    for (const listener of [...failed]) listener(error);
  },
  listenerCount: (): number => updated.size + failed.size,
};

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const recordingBilling: BillingContract = {
  async connect() {
    record(BILLING_VENDOR, 'connect');
    if (settings.connectFailures > 0) {
      settings.connectFailures -= 1;
      throw new Error('store unavailable');
    }
  },
  async fetchProducts(ids) {
    record(BILLING_VENDOR, 'fetchProducts', [...ids]);
    if (settings.fetchFailures > 0) {
      settings.fetchFailures -= 1;
      throw new Error('products unavailable');
    }
    return settings.products.filter((product) => ids.includes(product.id));
  },
  async requestPurchase(productId, reference) {
    record(BILLING_VENDOR, 'requestPurchase', productId, reference ?? null);
    const error = settings.requestError;
    if (error !== undefined) {
      settings.requestError = undefined;
      throw error;
    }
  },
  onPurchaseUpdated: (listener) => subscribe(updated, listener),
  onPurchaseError: (listener) => subscribe(failed, listener),
  async getUnfinishedPurchases() {
    record(BILLING_VENDOR, 'getUnfinishedPurchases');
    return [...settings.unfinished];
  },
  async finishConsumable(purchase) {
    record(BILLING_VENDOR, 'finishConsumable', purchase);
    if (settings.finishFailures > 0) {
      settings.finishFailures -= 1;
      throw new Error('consume refused');
    }
    settings.unfinished = settings.unfinished.filter(
      (held) => held.purchaseToken !== purchase.purchaseToken,
    );
    return { consumed: true };
  },
};

/** What `jest.mock` of the billing layer hands out. */
export const recordingBillingModule = {
  billing: recordingBilling,
  BILLING_VENDOR,
  PURCHASE_REFERENCE_MAX_LENGTH,
  purchaseReferenceOf,
  readProducts,
  readPurchase,
  readPurchases,
  readStoreError,
};
