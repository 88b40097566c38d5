import { record } from '../platform/recorder';
import type { NavigationLike } from '../webview/types';

/*
 * The purchase flow and its navigation helpers as the page messages and navigation rules call
 * them. The account and selling screens are not part of the app yet: each call is journaled
 * under "account" and goes no further.
 */

const VENDOR = 'account';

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

/** The invoicing transaction's id, or null (no invoicing service in this build yet). */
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
