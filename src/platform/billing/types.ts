/** The store's name for our layer in the journal and for the events a test fires. */
export const BILLING_VENDOR = 'billing';

/** A one-time product as the store lists it; only these fields are read. */
export interface StoreProduct {
  id: string;
  price?: number | null;
  currency?: string | null;
  [field: string]: unknown;
}

/**
 * A purchase as the store delivers it. It is sent whole to the back end for validation and read
 * for its transaction id, its product and the store it came from.
 */
export interface StorePurchase {
  id?: string | null;
  transactionId?: string | null;
  productId?: string | null;
  purchaseToken?: string | null;
  store?: string | null;
  platform?: string | null;
  [field: string]: unknown;
}

/** An error event of the store; `code` is the store's error code (absent when it gave none). */
export interface StoreError {
  code?: string;
  message?: string;
}

/** What the app uses of the phone store's billing. */
export interface BillingContract {
  /** Opens the connection to the store; rejects when the store can't be reached. */
  connect(): Promise<void>;
  /** The one-time products among these ids (unknown ids are left out). */
  fetchProducts(ids: readonly string[]): Promise<StoreProduct[]>;
  /**
   * Asks the store to buy one unit of an in-app product. Resolves once the request is accepted;
   * the outcome arrives through the purchase-updated or purchase-error listeners.
   */
  requestPurchase(productId: string): Promise<void>;
  /** Listens to purchases; answers the remover. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  /** Listens to purchase errors; answers the remover. */
  onPurchaseError(listener: (error: StoreError) => void): () => void;
  /** The purchases the store still holds unfinished (not consumed). */
  getUnfinishedPurchases(): Promise<StorePurchase[]>;
  /** Finishes a purchase as consumable, so its product can be bought again. */
  finishConsumable(purchase: StorePurchase): Promise<unknown>;
}
