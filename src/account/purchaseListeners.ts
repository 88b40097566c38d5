import { Log } from '../core/log';
import type { NavigationLike } from '../data/routes/types';
import { loadPurchase } from './purchaseHandling';

/*
 * The store's billing listeners as the home mounts and unmounts them. The purchase module loads
 * with the first of these calls; the calls keep their order.
 */

const log = Log.tag('purchase');

export function initPurchaseListeners(navigation?: NavigationLike, onDone?: () => void): void {
  loadPurchase().then(
    (module) => module.initPurchaseListeners(navigation, onDone),
    (error: unknown) => log.warn('the store listeners could not be set up', error),
  );
}

export function removePurchaseListeners(): void {
  loadPurchase().then(
    (module) => module.removePurchaseListeners(),
    (error: unknown) => log.warn('the store listeners could not be removed', error),
  );
}
