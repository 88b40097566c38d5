import type { StoreError, StoreProduct, StorePurchase } from './types';

/*
 * Readers of what a store hands over. A reader never throws: what can't be read is left out
 * (a product list) or answers null (a purchase), and the caller decides what that means.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Runs a reader; a value that throws when read (a hostile getter) reads as `fallback`. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A product with a text id; a price that is no finite number reads as null. */
export function readProduct(value: unknown): StoreProduct | null {
  return safely(() => productOf(value), null);
}

function productOf(value: unknown): StoreProduct | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const price =
    typeof value.price === 'number' && Number.isFinite(value.price) ? value.price : null;
  return { ...value, id: value.id, price, currency: textOrNull(value.currency) };
}

/** The readable products of a list; anything else gives an empty list. */
export function readProducts(value: unknown): StoreProduct[] {
  return safely(() => {
    if (!Array.isArray(value)) return [];
    return value.map(readProduct).filter((product): product is StoreProduct => product !== null);
  }, []);
}

const PURCHASE_TEXTS = [
  'id',
  'transactionId',
  'productId',
  'purchaseToken',
  'obfuscatedProfileIdAndroid',
] as const;

/** A purchase record; its fields of known meaning are kept only when they are texts. */
export function readPurchase(value: unknown): StorePurchase | null {
  return safely(() => {
    if (!isRecord(value)) return null;
    const purchase: StorePurchase = { ...value };
    for (const name of PURCHASE_TEXTS) {
      if (name in purchase && typeof purchase[name] !== 'string') delete purchase[name];
    }
    return purchase;
  }, null);
}

/** The reference the app gave a purchase's request, as the store handed it back; null for none. */
export function purchaseReferenceOf(purchase: StorePurchase): string | null {
  return safely(() => {
    const reference = purchase.obfuscatedProfileIdAndroid;
    return typeof reference === 'string' && reference !== '' ? reference : null;
  }, null);
}

export function readPurchases(value: unknown): StorePurchase[] {
  return safely(() => {
    if (!Array.isArray(value)) return [];
    return value
      .map(readPurchase)
      .filter((purchase): purchase is StorePurchase => purchase !== null);
  }, []);
}

/** An error event; a code that is no non-empty text is left out. */
export function readStoreError(value: unknown): StoreError {
  return safely(() => storeErrorOf(value), {});
}

function storeErrorOf(value: unknown): StoreError {
  if (typeof value === 'string' && value !== '') return { code: value };
  if (!isRecord(value)) return {};
  const error: StoreError = {};
  if (typeof value.code === 'string' && value.code !== '') error.code = value.code;
  if (typeof value.message === 'string') error.message = value.message;
  return error;
}
