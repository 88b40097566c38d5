import { COMBINATION_SKU_MAP } from '../core/config';
import { record } from '../platform/recorder';
import type { NavigationLike, PaymentSelection, PurchaseHandler } from '../webview';

/*
 * The purchase flow and its navigation helpers as the page messages and navigation rules call
 * them. The account and selling screens are not part of the app yet: each call is journaled
 * under "account" and goes no further.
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
  record(VENDOR, 'purchaseSku', sku, Boolean(navigation), selection, redirect);
}

export function handleErrorPostMessage(
  code: string,
  navigation: NavigationLike | undefined,
  redirect: boolean,
): void {
  record(VENDOR, 'handleErrorPostMessage', code, Boolean(navigation), redirect);
}

export function handleErrorTransaction(navigation: NavigationLike | undefined): void {
  record(VENDOR, 'handleErrorTransaction', Boolean(navigation));
}

export function goToAds(navigation: NavigationLike | undefined): void {
  if (!navigation) return;
  navigation.navigate('BottomTab', {
    screen: 'myAccount',
    params: { screen: 'AdsScreen', initial: false },
  });
}

export function goToPostAchatScreen(
  redirect: boolean,
  navigation: NavigationLike | undefined,
  adsInfo?: unknown,
  result = 'SUCCESS',
): void {
  record(VENDOR, 'goToPostAchatScreen', redirect, Boolean(navigation), adsInfo, result);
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
