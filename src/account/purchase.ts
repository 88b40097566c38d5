import { COMBINATION_SKU_MAP } from '../core/config';
import { record } from '../platform/recorder';
import type { NavigationLike, PaymentSelection, PurchaseHandler } from '../webview';
import { goToAds, navigateToResult, type ResultNavigation } from './resultNavigation';

/*
 * The purchase flow and its navigation helpers as the page messages and navigation rules call
 * them. The store purchase is not part of the app yet: its calls are journaled under "account"
 * and go no further; where a purchase ends is decided by the result navigation.
 */

const VENDOR = 'account';

export type { PaymentSelection, PaymentSelectionItem } from '../webview';

/**
 * The invoicing transaction's id, or null. Not built yet: no invoicing service in this build, so
 * it always answers null and the page's purchase ends on the transaction error.
 */
export async function createTransaction(selection: PaymentSelection): Promise<string | null> {
  record(VENDOR, 'createTransaction', selection);
  return null;
}

export async function purchaseSku(
  sku: string,
  navigation: NavigationLike | undefined,
  selection: PaymentSelection,
  redirect: boolean,
): Promise<void> {
  if (redirect) redirectToPostAchat = true;
  record(VENDOR, 'purchaseSku', sku, Boolean(navigation), selection, redirect);
}

export function handleErrorPostMessage(
  code: string,
  navigation: NavigationLike | undefined,
  redirect: boolean,
): void {
  if (redirect) redirectToPostAchat = true;
  record(VENDOR, 'handleErrorPostMessage', code, Boolean(navigation), redirect);
}

export function handleErrorTransaction(navigation: NavigationLike | undefined): void {
  record(VENDOR, 'handleErrorTransaction', Boolean(navigation));
}

/** Where the current purchase ends: the result page (true) or My ads (false). */
let redirectToPostAchat = false;

/** Whether the current purchase ends on the result page. */
export function redirectsToPostAchat(): boolean {
  return redirectToPostAchat;
}

/** Lowers the redirect flag; the result navigation calls it when it opens the result page. */
export function reset(): void {
  redirectToPostAchat = false;
}

export { goToAds } from './resultNavigation';

/** The result navigation, with the purchase's redirect flag lowered on the way to the result page. */
export function goToPostAchatScreen(
  redirect: boolean,
  navigation: ResultNavigation | undefined,
  adsInfo?: unknown,
  paymentResult = 'SUCCESS',
): void {
  navigateToResult(redirect, navigation, adsInfo, paymentResult, {
    reset,
    schedule: (step, ms) => {
      setTimeout(step, ms);
    },
  });
}

/* ------------------------------------------------------------------ store products */

export interface WebOptionSelection {
  type?: unknown;
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The store product of the options picked on a sell page, or null. */
export function mapWebSelectionToSku(
  selection: WebOptionSelection | null | undefined,
): string | null {
  const first: unknown = isNonEmptyList(selection?.type) ? selection.type[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { selectedOptionIds, selectedOptionNames } = first as Record<string, unknown>;
  if (!isNonEmptyList(selectedOptionIds) || !isNonEmptyList(selectedOptionNames)) return null;
  const key = selectedOptionNames.map(String).sort().join(',');
  return Object.hasOwn(COMBINATION_SKU_MAP, key) ? COMBINATION_SKU_MAP[key] : null;
}

/** The purchase handling of sell pages that the web-view host takes (registered by the shell). */
export const purchaseHandling: PurchaseHandler = {
  skuOf: mapWebSelectionToSku,
  createTransaction,
  purchaseSku,
  handleErrorPostMessage,
  handleErrorTransaction,
  goToAds,
  goToPostAchatScreen,
};
