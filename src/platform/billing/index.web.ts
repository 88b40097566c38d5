/*
 * Implements the billing contract in the browser by asking a store service over HTTP and showing a
 * purchase sheet in the page. A purchase request looks the product up, opens the sheet and
 * returns; the button pressed there then leads to `buy` or to a cancellation, and the outcome goes
 * to the listeners held in `updated` and `failed`. Answers pass through the readers before use.
 * The switches in `bent` are set by vendor events and read at fixed points of these calls, and
 * most of them clear themselves once used.
 */
import { logger } from '../log';
import { onVendorEvent, record } from '../recorder';
import { readProducts, readPurchase, readPurchases, readStoreError } from './parse';
import {
  BILLING_VENDOR,
  type BillingContract,
  type StoreError,
  type StoreProduct,
  type StorePurchase,
} from './types';

export type { BillingContract, StoreError, StoreProduct, StorePurchase } from './types';
export { BILLING_VENDOR, PURCHASE_REFERENCE_MAX_LENGTH } from './types';

/*
 * The browser has no phone store: a stand-in over the devserver's store, with a purchase sheet
 * of our own that loads with the first purchase. In dev and test builds `window.__mervane.fire`
 * ("billing", …) bends its next answers (see `installTriggers`).
 */

const log = logger('billing');
const STORE = '/billing-store';

/**
 * As sets, these hold a listener that is added twice only once, and one removal takes it out.
 */
const updated = new Set<(purchase: StorePurchase) => void>();
const failed = new Set<(error: StoreError) => void>();

/** What the triggers asked for; all off in a production build. */
const bent = {
  connectFailures: 0,
  emptyCatalogue: false,
  nextError: null as StoreError | null,
  withoutReceipt: false,
  duplicate: false,
  /** The next purchase is made but never told to the app (as when the app stops meanwhile). */
  updateLost: false,
  finishFailures: 0,
};

/**
 * A body makes the request a POST, no body a GET. A status outside the 200 range throws, as does
 * an answer that isn't JSON.
 */
async function ask(path: string, body?: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(STORE + path, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`store answered ${response.status} to ${path}`);
  return response.json();
}

/**
 * An answer that is no object gives null, which the readers take as nothing readable, so callers
 * need no check of their own.
 */
const field = (answer: unknown, name: string): unknown =>
  answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>)[name] : null;

function emit<T>(set: Set<(value: T) => void>, value: T): void {
  // Goes over a copy, so a listener may subscribe or unsubscribe while being called without
  // changing this round. One that throws is logged and the others still get the value.
  for (const listener of [...set]) {
    try {
      listener(value);
    } catch (error) {
      log.warn('a billing listener failed', error);
    }
  }
}

/** Buys the product at the stand-in store and delivers the purchase as the store would. */
async function buy(product: StoreProduct, reference: string | undefined): Promise<void> {
  // Handled before the store is asked, so a forced error leaves no purchase behind to finish.
  if (bent.nextError) {
    const error = bent.nextError;
    bent.nextError = null;
    emit(failed, error);
    return;
  }
  const purchase = readPurchase(
    field(
      await ask('/purchases', { productId: product.id, reference: reference ?? null }),
      'purchase',
    ),
  );
  // Ends in the caller's catch, which reports it to the error listeners as E_SERVICE_ERROR.
  if (!purchase) throw new Error('the store answered no purchase');
  // Has to come after the request: the store then holds the purchase, and getUnfinishedPurchases
  // can still find it.
  if (bent.updateLost) {
    bent.updateLost = false;
    return;
  }
  if (bent.withoutReceipt) {
    bent.withoutReceipt = false;
    purchase.id = null;
    purchase.transactionId = null;
  }
  emit(updated, purchase);
  if (bent.duplicate) {
    bent.duplicate = false;
    // The second delivery is a copy, so a listener that changes the first object's fields doesn't
    // alter this one.
    emit(updated, { ...purchase });
  }
}

let sheet: Promise<typeof import('./sheet.web')> | null = null;

function loadSheet() {
  // Keeps the promise rather than the module, so requests made during loading share one import. A
  // failed import is forgotten before the error goes on, which lets the next purchase try again.
  sheet ??= import('./sheet.web').catch((error: unknown) => {
    sheet = null;
    throw error;
  });
  return sheet;
}

export const billing: BillingContract = {
  async connect() {
    installTriggers();
    record(BILLING_VENDOR, 'connect');
    if (bent.connectFailures > 0) {
      bent.connectFailures -= 1;
      throw new Error('store unavailable');
    }
    if (field(await ask('/connection'), 'connected') !== true) {
      throw new Error('the store is not connected');
    }
  },
  async fetchProducts(ids) {
    installTriggers();
    record(BILLING_VENDOR, 'fetchProducts', [...ids]);
    // Ids are encoded one by one, so the commas between them remain separators. The store is asked
    // even when the catalogue is to look empty, so a failing request still rejects.
    const products = readProducts(
      field(await ask(`/products?ids=${ids.map(encodeURIComponent).join(',')}`), 'products'),
    );
    return bent.emptyCatalogue ? [] : products;
  },
  async requestPurchase(productId, reference) {
    installTriggers();
    record(BILLING_VENDOR, 'requestPurchase', productId, reference ?? null);
    const [product] = readProducts(
      field(await ask(`/products?ids=${encodeURIComponent(productId)}`), 'products'),
    );
    if (!product) throw Object.assign(new Error('unknown product'), { code: 'E_ITEM_UNAVAILABLE' });
    const { showPurchaseSheet } = await loadSheet();
    // The request resolves once the sheet is shown, not when something is bought; callers learn
    // the outcome from the listeners.
    showPurchaseSheet(product, {
      buy: () => {
        record(BILLING_VENDOR, 'sheet', 'Acheter');
        // Nobody awaits this promise, so its failure is turned into an error event here; otherwise
        // it would be an unhandled rejection.
        buy(product, reference).catch((error: unknown) => {
          log.warn('the purchase failed', error);
          emit(failed, { code: 'E_SERVICE_ERROR', message: String(error) });
        });
      },
      cancel: () => {
        record(BILLING_VENDOR, 'sheet', 'Annuler');
        emit(failed, { code: 'E_USER_CANCELLED', message: 'Achat annulé' });
      },
    });
  },
  onPurchaseUpdated(listener) {
    installTriggers();
    updated.add(listener);
    return () => {
      updated.delete(listener);
    };
  },
  onPurchaseError(listener) {
    installTriggers();
    failed.add(listener);
    return () => {
      failed.delete(listener);
    };
  },
  async getUnfinishedPurchases() {
    installTriggers();
    record(BILLING_VENDOR, 'getUnfinishedPurchases');
    return readPurchases(field(await ask('/purchases?state=unfinished'), 'purchases'));
  },
  async finishConsumable(purchase) {
    installTriggers();
    record(BILLING_VENDOR, 'finishConsumable', purchase.productId);
    // Refuses before asking the store, so the purchase stays unfinished and can be consumed by a
    // later call.
    if (bent.finishFailures > 0) {
      bent.finishFailures -= 1;
      throw new Error('consume refused');
    }
    return ask('/consume', { purchaseToken: purchase.purchaseToken ?? null });
  },
};

/**
 * Reads how many failures to force: 2 gives 2, 2.7 gives 2, and a missing, negative or non-numeric
 * payload gives 1.
 */
const count = (payload: unknown): number =>
  typeof payload === 'number' && payload > 0 ? Math.floor(payload) : 1;

let triggersInstalled = false;

/** The page's switches of the stand-in store (dev and test builds only), set with the first call. */
function installTriggers(): void {
  // Each contract method comes through here, so the flag keeps the handlers from being registered
  // again. When the surfaces are off nothing is registered and `bent` keeps its initial values.
  if (process.env.EXPO_PUBLIC_DEV_SURFACES === 'off' || triggersInstalled) return;
  triggersInstalled = true;
  onVendorEvent(BILLING_VENDOR, 'connectFailures', (payload) => {
    bent.connectFailures = count(payload);
  });
  onVendorEvent(BILLING_VENDOR, 'emptyCatalogue', (payload) => {
    // Anything but false switches it on, including an event without a payload.
    bent.emptyCatalogue = payload !== false;
  });
  onVendorEvent(BILLING_VENDOR, 'nextError', (payload) => {
    // An unreadable payload becomes an empty error object, not null, so the next purchase still
    // fails, just without a code.
    bent.nextError = readStoreError(payload);
  });
  onVendorEvent(BILLING_VENDOR, 'updateWithoutReceipt', () => {
    bent.withoutReceipt = true;
  });
  onVendorEvent(BILLING_VENDOR, 'duplicate', () => {
    bent.duplicate = true;
  });
  onVendorEvent(BILLING_VENDOR, 'updateLost', () => {
    bent.updateLost = true;
  });
  onVendorEvent(BILLING_VENDOR, 'finishFailures', (payload) => {
    bent.finishFailures = count(payload);
  });
}
export {
  purchaseReferenceOf,
  readProducts,
  readPurchase,
  readPurchases,
  readStoreError,
} from './parse';
