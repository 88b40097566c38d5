import { Log } from '../core/log';
import type { NavigationLike } from '../data/routes/types';

/*
 * What the host does with a sell page's purchase messages and links belongs to the purchase
 * code: it registers itself here (the shell calls `registerPurchaseHandler` at start), so that
 * the host never imports the account folder.
 */

export interface PaymentSelectionItem {
  classifiedRef?: string;
  vehicleFamily?: string;
  selectedOptionIds?: unknown[];
  selectedOptionNames?: unknown[];
  customer?: unknown;
}

/** What a sell page posts with "SendToPayment"; only the first element of `type` is read. */
export interface PaymentSelection {
  type?: PaymentSelectionItem[];
}

export interface PurchaseHandler {
  /** The store product of the options picked on a sell page, or null. */
  skuOf(selection: { type?: unknown } | null | undefined): string | null;
  /** The invoicing transaction's id, or null. */
  createTransaction(selection: PaymentSelection): Promise<string | null>;
  purchaseSku(
    sku: string,
    navigation: NavigationLike | undefined,
    selection: PaymentSelection,
    redirect: boolean,
  ): Promise<void>;
  handleErrorPostMessage(
    code: string,
    navigation: NavigationLike | undefined,
    redirect: boolean,
  ): void;
  handleErrorTransaction(navigation: NavigationLike | undefined): void;
  goToAds(navigation: NavigationLike | undefined): void;
  goToPostAchatScreen(
    redirect: boolean,
    navigation: NavigationLike | undefined,
    adsInfo?: unknown,
    result?: string,
  ): void;
}

const log = Log.tag('VXWebView');

let registered: PurchaseHandler | null = null;

/** Registers the purchase code's handling of sell pages. Returns the undo. */
export function registerPurchaseHandler(handler: PurchaseHandler): () => void {
  const previous = registered;
  registered = handler;
  return () => {
    registered = previous;
  };
}

/** The registered purchase handling; null (after a log line) while none is registered. */
export function purchaseHandler(): PurchaseHandler | null {
  if (!registered) log.warn('no purchase handling registered; purchase message ignored');
  return registered;
}
