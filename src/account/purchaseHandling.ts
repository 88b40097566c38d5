import { Log } from '../core/log';
import {
  goToAds,
  navigateToResult,
  scheduleStep,
  type ResultNavigation,
} from '../data/account/resultRoutes';
import type { PurchaseHandler } from '../webview';
import { mapWebSelectionToSku } from './skus';

/*
 * What the start path holds of the option purchase: the product mapping and small hand-offs to
 * the purchase module, which loads with the first call (at the home's mount, or a page's
 * payment message), so none of it weighs on the start.
 */

type PurchaseModule = typeof import('./purchase');

let loading: Promise<PurchaseModule> | null = null;
let loaded: PurchaseModule | null = null;

export function loadPurchase(): Promise<PurchaseModule> {
  loading ??= import('./purchase').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // The next call tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs a step of the purchase code once it has loaded. */
function later(step: (module: PurchaseModule) => unknown): void {
  loadPurchase().then(step, (error: unknown) =>
    Log.tag('purchase').warn('the purchase code could not be loaded', error),
  );
}

export const purchaseHandling: PurchaseHandler = {
  skuOf: mapWebSelectionToSku,
  createTransaction: async (selection) => (await loadPurchase()).createTransaction(selection),
  purchaseSku: async (sku, navigation, selection, redirect) =>
    (await loadPurchase()).purchaseSku(sku, navigation, selection, redirect),
  handleErrorPostMessage: (status, navigation, redirect) =>
    later((module) => module.handleErrorPostMessage(status, navigation, redirect)),
  handleErrorTransaction: (navigation) =>
    later((module) => module.handleErrorTransaction(navigation)),
  goToAds,
  goToPostAchatScreen: (redirect, navigation, adsInfo, result = 'SUCCESS') =>
    navigateToResult(redirect, navigation as ResultNavigation | undefined, adsInfo, result, {
      // Before the purchase code has loaded no purchase has raised its redirect flag.
      reset: () => loaded?.reset(),
      schedule: scheduleStep,
    }),
};

export { goToAds };
