import { ITEM_SKUS } from '../core/config';
import { roundIfMoreThan2Decimals } from '../core/helpers/format';
import { logToEFK } from '../core/http';
import { Log } from '../core/log';
import { billing, type StoreProduct } from '../platform/billing';
import { TrackingInfoSingleton } from '../tracking/state';

/*
 * Where a deposit or a purchase ends (the navigation itself lives in
 * `data/account/resultRoutes.ts`, which the start path holds), and the store prices a purchase's
 * report carries, which load with the purchase code.
 */

export * from '../data/account/resultRoutes';

const log = Log.tag('account');

/* ------------------------------------------------------------------ store prices */

/** The price of a store product as a report carries it. */
export interface PriceInfo {
  pricePaidTTC?: number | null;
  currency?: string | null;
}

/** The store's price (rounded up past two decimals) and currency of a lower-cased product id. */
export function getPriceAndCurrencyById(id: string | null | undefined): PriceInfo {
  const storeItems = TrackingInfoSingleton.storeItems;
  if (!id || !storeItems) {
    logToEFK('error getPriceAndCurrencyById', 'storeItems or id null', { storeItems, id }, 'error');
    return {};
  }
  const product = storeItems.find((item) => item.id === id);
  if (!product) {
    const context = `Produit introuvable pour id: ${id}`;
    logToEFK('error getPriceAndCurrencyById', context, { storeItems, id }, 'error');
    log.warn(context);
    return {};
  }
  const { price, currency } = product;
  return {
    pricePaidTTC:
      typeof price === 'number' && Number.isFinite(price) ? roundIfMoreThan2Decimals(price) : null,
    currency: typeof currency === 'string' ? currency : null,
  };
}

/** The store's products, fetched again when none are known; null when that fetch failed. */
export async function ensureStoreItems(): Promise<StoreProduct[] | null> {
  const known = TrackingInfoSingleton.storeItems;
  if (Array.isArray(known) && known.length > 0) return known as StoreProduct[];
  logToEFK('ensureStoreItems', 'storeItems missing → refetch', {}, 'info');
  try {
    const products = await billing.fetchProducts(ITEM_SKUS);
    TrackingInfoSingleton.storeItems = products;
    return products;
  } catch (error) {
    logToEFK('ensureStoreItems error', 'fetchProducts failed', { error: String(error) }, 'error');
    return null;
  }
}
