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
 * for its transaction id, its product, the store it came from and the reference the app gave
 * its request (`purchaseReferenceOf`).
 */
export interface StorePurchase {
  id?: string | null;
  transactionId?: string | null;
  productId?: string | null;
  purchaseToken?: string | null;
  store?: string | null;
  platform?: string | null;
  /** The reference the purchase request carried (Google Play's obfuscated profile id). */
  obfuscatedProfileIdAndroid?: string | null;
  [field: string]: unknown;
}

/** The longest reference the store keeps with a purchase. */
export const PURCHASE_REFERENCE_MAX_LENGTH = 64;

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
   * the outcome arrives through the purchase-updated or purchase-error listeners. `reference`
   * (at most `PURCHASE_REFERENCE_MAX_LENGTH` characters, no personal data) names what the
   * purchase pays for: the store keeps it with the purchase and hands it back on it.
   */
  requestPurchase(productId: string, reference?: string): Promise<void>;
  /** Listens to purchases; answers the remover. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  /** Listens to purchase errors; answers the remover. */
  onPurchaseError(listener: (error: StoreError) => void): () => void;
  /** The purchases the store still holds unfinished (not consumed). */
  getUnfinishedPurchases(): Promise<StorePurchase[]>;
  /** Finishes a purchase as consumable, so its product can be bought again. */
  finishConsumable(purchase: StorePurchase): Promise<unknown>;
}
