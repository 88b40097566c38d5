import { ApiBaseUrl, ITEM_SKUS, ToastType } from '../core/config';
import { setOwn } from '../core/helpers/records';
import { logToEFK, postCall } from '../core/http';
import { Log } from '../core/log';
import {
  changeKey,
  readKey,
  removeStoredKey,
  writeKey,
  type PurchaseTransaction,
  type QueuedPaymentReport,
} from '../core/storageKeys';
import type { NavigationLike } from '../data/routes/types';
import {
  billing,
  PURCHASE_REFERENCE_MAX_LENGTH,
  readPurchase,
  readStoreError,
  type StorePurchase,
} from '../platform/billing';
import { network, type NetworkState } from '../platform/network';
import { TrackingInfoSingleton } from '../tracking/state';
import { showToast } from '../ui/toast';
import type { PaymentSelection } from '../webview';
import {
  productOf,
  purchaseKeyOf,
  readSelectionItem,
  readTransactionAnswer,
  isUnpaid,
  transactionIdOf,
  transactionPaidBy,
  transactionRequestOf,
} from './purchaseInput';
import {
  ensureStoreItems,
  getPriceAndCurrencyById,
  navigateToResult,
  scheduleStep,
  type PriceInfo,
  type ResultNavigation,
} from './resultNavigation';
import { mapWebSelectionToSku } from './skus';

/*
 * The purchase of a seller's paid options: an invoicing transaction, the store purchase of the
 * matching product, its validation by the back end, one report to invoicing and the consumed
 * purchase, ending on the result page or on My ads. One module state per process; every step
 * writes a remote log record.
 */

export type { PaymentSelection, PaymentSelectionItem } from '../webview';

const log = Log.tag('purchase');

/** The waits before the store start is tried again, one per failed start. */
export const INIT_RETRY_DELAYS_MS = [5000, 10000, 30000, 60000, 300000] as const;
/** Store errors this soon after the last handled one are the same failure. */
export const STORE_ERROR_WINDOW_MS = 3000;
export const PURCHASE_TOAST_MS = 3500;
export const BILLING_NOT_READY_TOAST = 'Le paiement n’est pas encore prêt, veuillez réessayer.';
export const SUCCESS_TOAST = 'Paiement confirmé : votre option est maintenant active.';
export const ERROR_TOAST = 'Le paiement n’a pas pu être finalisé : aucun montant n’a été débité.';
const HANDLED_TOKENS_KEPT = 50;
/** Transactions kept on the device at most, the oldest dropped first. */
const TRANSACTIONS_KEPT = 20;

export const INVOICE_TRANSACTIONS_PATH = '/v2/transactions';
export const INVOICE_REPORT_PATH = '/v1/validate-app-payment';
export const VALIDATION_PATH = '/in-app-purchase-validation';

/** The purchase context handed to the result page. */
export interface AdsInfo {
  paidAmount?: number | string;
  type?: unknown;
  errorReasons?: string;
  [field: string]: unknown;
}

type Navigation = ResultNavigation | NavigationLike | undefined;
type OnDone = () => void;

let redirectToPostAchat = false;
let isBillingReady = false;
let isInitInProgress = false;
let attempt = 0;
let initRetryTimeout: ReturnType<typeof setTimeout> | null = null;
let adsInfo: AdsInfo = {};
/** Store transaction ids taken by the purchase listener; `null` stands for "no id". */
const processedTransactionIds = new Set<string | null>();
let lastStoreErrorTime = 0;
/** The transaction the store was last asked to pay for, in this process. */
let requestedTransactionId: string | null = null;
let networkSubscription: (() => void) | null = null;
let purchaseUpdateSubscription: (() => void) | null = null;
let purchaseErrorSubscription: (() => void) | null = null;

/* ------------------------------------------------------------------ exports */

/** An error as a remote log record carries it. */
function errorData(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { error: error.message, ...(typeof code === 'string' ? { code } : {}) };
  }
  if (typeof error === 'string') return { error };
  try {
    return { error: JSON.stringify(error ?? null) };
  } catch {
    return { error: String(error) };
  }
}

/** Lowers the redirect flag; the result navigation calls it when it opens the result page. */
export function reset(): void {
  redirectToPostAchat = false;
}

/** Creates the invoicing transaction of a page's selection; its id, or null. */
export async function createTransaction(selection: PaymentSelection): Promise<string | null> {
  // Each page request starts its own purchase context.
  adsInfo = {};
  const item = readSelectionItem(selection);
  if (!item) {
    logToEFK('Erreur classifiedRef null', 'createTransaction', { selection }, 'error');
    return null;
  }
  const request = transactionRequestOf(item, new Date());
  await writeKey('lastClassifiedRef', item.classifiedRef);
  await writeKey('lastVehicleFamily', item.vehicleFamily);
  const answer = await postCall(
    ApiBaseUrl.invoiceUrl,
    INVOICE_TRANSACTIONS_PATH,
    request as unknown as Record<string, unknown>,
  ).catch(() => undefined);
  const created = readTransactionAnswer(answer?.data);
  if (!created) {
    logToEFK(
      'createTransaction KO',
      'createTransaction KO',
      { request, result: answer?.data ?? null },
      'error',
    );
    return null;
  }
  if (created.paid !== undefined) {
    adsInfo.paidAmount = created.paid;
    await writeKey('lastPaidAmount', String(created.paid));
  } else {
    await removeStoredKey('lastPaidAmount');
  }
  await writeKey('lastTransactionId', created.id);
  const product = mapWebSelectionToSku(selection)?.toLowerCase();
  if (product) {
    const entry: PurchaseTransaction = {
      transactionId: created.id,
      classifiedRef: item.classifiedRef,
      vehicleFamily: item.vehicleFamily,
      product,
      ...(created.paid !== undefined ? { paidAmount: created.paid } : {}),
    };
    await changeTransactions((all) =>
      [...all.filter((kept) => kept.transactionId !== created.id), entry].slice(-TRANSACTIONS_KEPT),
    );
  }
  const data = (answer?.data as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  logToEFK('createTransaction OK', 'createTransaction OK', data, 'info');
  return created.id;
}

/** Has the back end check a store purchase: valid only on an answer of status 200. */
export async function validatePurchase(purchase: StorePurchase): Promise<{ success: boolean }> {
  try {
    const answer = await postCall(ApiBaseUrl.bffBaseUrl ?? '', VALIDATION_PATH, {
      purchase,
      appType: 'android',
    });
    return { success: answer?.status === 200 };
  } catch (error) {
    log.warn('validation request failed', error);
    return { success: false };
  }
}

/** Listens to the network and the store, then starts the store when online. */
export async function initPurchaseListeners(
  navigation?: Navigation,
  onDone: OnDone = () => {},
): Promise<void> {
  try {
    removeSubscriptions();
    networkSubscription = network.subscribe((state) => {
      void onNetworkState(state, navigation, onDone);
    });
    purchaseUpdateSubscription = billing.onPurchaseUpdated((purchase) => {
      void onPurchaseUpdated(purchase, navigation, onDone);
    });
    purchaseErrorSubscription = billing.onPurchaseError((error) => {
      onStoreError(error, navigation, onDone);
    });
    const state = await network.getState();
    if (state.connected === true) {
      void initiIAP(navigation);
      void sendQueuedReports();
    }
  } catch (error) {
    logToEFK('error initIAP, App startup', 'initIAP', errorData(error), 'error');
    log.warn('error initIAP, App startup', error);
    onDone();
  }
}

/** Stops the planned retry and the three listeners; the rest of the state stays. */
export function removePurchaseListeners(): void {
  clearInitRetryTimeout();
  removeSubscriptions();
}

/** Asks the store to buy one product; the outcome comes through the listeners. */
export async function purchaseSku(
  sku: string,
  navigation: Navigation,
  selection?: PaymentSelection | null,
  redirect = false,
): Promise<void> {
  const product = sku.toLowerCase();
  // The transaction opened for this selection: its ad and this product.
  const transactionId = await selectionTransaction(selection, product);
  if (!isBillingReady) {
    logToEFK('BillingClient not ready', 'purchaseSku', { sku }, 'error');
    showToast(BILLING_NOT_READY_TOAST, ToastType.ERROR, PURCHASE_TOAST_MS);
    void updateCASTransaction('BILLING_NOT_READY', {}, transactionId);
    adsInfo.errorReasons = 'BILLING_NOT_READY';
    handOver(navigation, 'ERROR');
    return;
  }
  if (redirect) redirectToPostAchat = true;
  if (selection) mergeIntoAdsInfo(selection);
  TrackingInfoSingleton.selectedSku = product;
  requestedTransactionId = transactionId;
  try {
    // The store keeps the transaction's id with the purchase, which ties a late one to it.
    await billing.requestPurchase(product, storeReference(transactionId));
  } catch (error) {
    const now = Date.now();
    if (now - lastStoreErrorTime < STORE_ERROR_WINDOW_MS) return;
    lastStoreErrorTime = now;
    logToEFK('error purchaseSku', 'error purchaseSku', errorData(error), 'error');
    const code = readStoreError(error).code ?? 'E_UNKNOWN';
    void updateCASTransaction(code, {}, transactionId);
    adsInfo.errorReasons = code;
    showErrorToast();
    handOver(navigation, 'ERROR');
  }
}

/** Ends a page payment request that can't go ahead. */
export function handleErrorPostMessage(
  status: string,
  navigation: Navigation,
  redirect: boolean,
): void {
  adsInfo = {};
  if (redirect) redirectToPostAchat = true;
  // The request opened no transaction: nothing to report it against.
  void updateCASTransaction(status, {}, null);
  adsInfo.errorReasons = status;
  showErrorToast();
  handOver(navigation, 'ERROR');
}

/** Ends a page payment request whose transaction was not created: My ads. */
export function handleErrorTransaction(navigation: Navigation): void {
  showErrorToast();
  handOver(navigation, 'ERROR', false);
}

/** Whether the current purchase ends on the result page. */
export function redirectsToPostAchat(): boolean {
  return redirectToPostAchat;
}

export { goToAds } from './resultNavigation';

/** The result navigation, with the purchase's redirect flag lowered on the way to the result page. */
export function goToPostAchatScreen(
  redirect: boolean,
  navigation: Navigation,
  adsInfoToShow?: unknown,
  paymentResult = 'SUCCESS',
): void {
  navigateToResult(
    redirect,
    navigation as ResultNavigation | undefined,
    adsInfoToShow,
    paymentResult,
    { reset, schedule: scheduleStep },
  );
}

/* ------------------------------------------------------------------ store start */

function clearInitRetryTimeout(): void {
  if (initRetryTimeout !== null) clearTimeout(initRetryTimeout);
  initRetryTimeout = null;
}

function removeSubscriptions(): void {
  for (const remove of [
    networkSubscription,
    purchaseUpdateSubscription,
    purchaseErrorSubscription,
  ]) {
    remove?.();
  }
  networkSubscription = null;
  purchaseUpdateSubscription = null;
  purchaseErrorSubscription = null;
}

async function initiIAP(navigation: Navigation): Promise<void> {
  if (isInitInProgress || isBillingReady) return;
  isInitInProgress = true;
  try {
    await billing.connect();
    const storeItems = await billing.fetchProducts(ITEM_SKUS);
    TrackingInfoSingleton.storeItems = storeItems;
    // A store that lists none of our products can't sell them: a failed start.
    if (storeItems.length === 0) throw new Error('the store lists none of the products');
    isBillingReady = true;
    attempt = 0;
    clearInitRetryTimeout();
    logToEFK('fetchProducts initiIAP/fetchProducts OK ', 'call', { storeItems }, 'info');
    void managePendingPurchases(navigation);
  } catch (error) {
    attempt += 1;
    logToEFK(
      '[IAP][initiIAP] billing initialization failed',
      'initIAP',
      { ...errorData(error), attempt },
      'error',
    );
    isBillingReady = false;
    if (attempt <= INIT_RETRY_DELAYS_MS.length) {
      clearInitRetryTimeout();
      const delay = INIT_RETRY_DELAYS_MS[attempt - 1];
      initRetryTimeout = setTimeout(() => {
        initRetryTimeout = null;
        logToEFK('[IAP][initiIAP] auto retry triggered', 'initIAP', { delay, attempt }, 'info');
        void initiIAP(navigation);
      }, delay);
    }
  } finally {
    isInitInProgress = false;
  }
}

/* ------------------------------------------------------------------ listeners */

async function onNetworkState(state: NetworkState, navigation: Navigation, onDone: OnDone) {
  if (state.connected === true) {
    void initiIAP(navigation);
    void sendQueuedReports();
    return;
  }
  // The transaction stays open: whatever the store answers later is reported then.
  if (await hasOpenTransaction()) {
    logToEFK(
      'Perte de connexion pendant paiement',
      'IAP internet connexion',
      { ...state },
      'error',
    );
  } else {
    logToEFK('Perte de connexion réseau général', 'réseau général', { ...state }, 'error');
  }
  onDone();
}

async function onPurchaseUpdated(raw: unknown, navigation: Navigation, onDone: OnDone) {
  const purchase = readPurchase(raw) ?? {};
  const transactionId = transactionIdOf(purchase);
  // Decided before the first wait, so a second delivery during validation is dropped.
  if (processedTransactionIds.has(transactionId)) return;
  processedTransactionIds.add(transactionId);
  const paid = await takeTransaction(purchase);
  if (!transactionId) {
    logToEFK(
      'purchaseUpdatedListener KO receipt',
      'purchaseUpdatedListener',
      { purchase },
      'error',
    );
    void updateCASTransaction(
      'E_PURCHASE_NO_RECEIPT',
      {},
      paid?.transactionId ?? requestedTransactionId,
    );
    adsInfo.errorReasons = 'purchaseUpdatedListener KO receipt';
    showErrorToast();
    handOver(navigation, 'ERROR');
    onDone();
    return;
  }
  // A purchase that pays another selection than the one asked for last speaks of its own ad.
  if (paid && paid.transactionId !== requestedTransactionId) adsInfo = adsInfoOf(paid);
  await ensureStoreItems();
  const record = storePurchaseRecord(purchase);
  logToEFK(
    'purchaseUpdatedListener receipt OK, validatePurchase...',
    'purchaseUpdatedListener',
    { ...record, purchase },
    'info',
  );
  // The back end checks the purchase as the store delivered it.
  const { success } = await validatePurchase(raw as StorePurchase);
  await markShown(purchase);
  if (!success) {
    adsInfo.errorReasons = 'E_VALIDATE_PURCHASE_FAILED';
    logToEFK('validatePurchase KO', 'purchaseUpdatedListener', { purchase }, 'error');
    void updateCASTransaction('E_VALIDATE_PURCHASE_FAILED', {}, paid?.transactionId ?? null);
    showErrorToast();
    handOver(navigation, 'ERROR');
    onDone();
    return;
  }
  try {
    await updateCASTransaction('SUCCESS', record, paid?.transactionId ?? null);
    await consume(purchase, record, paid);
    showSuccessToast();
    handOver(navigation, 'SUCCESS');
  } catch (error) {
    void updateCASTransaction('ERROR_FINISH_TRANSACTION', {}, paid?.transactionId ?? null);
    adsInfo.errorReasons = 'ERROR_FINISH_TRANSACTION';
    showErrorToast();
    handOver(navigation, 'ERROR');
    logToEFK('Erreur finishTransaction', 'finishTransaction', errorData(error), 'error');
  }
  onDone();
}

function onStoreError(raw: unknown, navigation: Navigation, onDone: OnDone): void {
  const now = Date.now();
  if (now - lastStoreErrorTime < STORE_ERROR_WINDOW_MS) return;
  lastStoreErrorTime = now;
  const code = readStoreError(raw).code ?? 'E_UNKNOWN';
  void updateCASTransaction(code, {}, requestedTransactionId);
  adsInfo.errorReasons = code;
  showErrorToast();
  handOver(navigation, 'ERROR');
  onDone();
}

/**
 * Consumes a validated, reported purchase, and then forgets the transaction it paid. A consume
 * the store refuses is logged and left to the next start-up check, which finds the transaction
 * by the purchase's token: the purchase is paid and reported, so the user is told it succeeded.
 */
async function consume(
  purchase: StorePurchase,
  record: StorePurchaseRecord,
  paid: PurchaseTransaction | null,
): Promise<void> {
  logToEFK('call finishTransaction...', 'finishTransaction', { ...record, purchase }, 'info');
  try {
    const answer = await billing.finishConsumable(purchase);
    logToEFK('result finishTransaction', 'finishTransaction', { answer, ...record }, 'info');
  } catch (error) {
    logToEFK('Erreur finishTransaction', 'finishTransaction', errorData(error), 'error');
    return;
  }
  if (paid) await forgetPaidTransaction(paid.transactionId);
}

/* ------------------------------------------------------------------ unfinished purchases */

async function managePendingPurchases(navigation: Navigation): Promise<void> {
  try {
    const purchases = await billing.getUnfinishedPurchases();
    if (purchases.length === 0) return;
    for (const raw of purchases) {
      const purchase = readPurchase(raw);
      if (!purchase) continue;
      const paid = await takeTransaction(purchase);
      adsInfo = paid ? adsInfoOf(paid) : await lastAdsInfo();
      logToEFK('getAvailablePurchases', 'getAvailablePurchases', { purchase }, 'info');
      const { success } = await validatePurchase(raw);
      if (!success) {
        // Left unconsumed: the next check asks again.
        logToEFK('validatePurchase KO', 'getAvailablePurchases', { purchase }, 'error');
        continue;
      }
      await ensureStoreItems();
      const record = storePurchaseRecord(purchase);
      await updateCASTransaction('SUCCESS', record, paid?.transactionId ?? null);
      await consume(purchase, record, paid);
      if (await markShown(purchase)) handOver(navigation, 'SUCCESS', true);
    }
  } catch (error) {
    logToEFK('error checkUnfinishedPurchases', 'getAvailablePurchases', errorData(error), 'error');
  }
}

/** The purchase context of a stored transaction: its own ad. */
function adsInfoOf(entry: PurchaseTransaction): AdsInfo {
  return {
    paidAmount: entry.paidAmount,
    type: [{ classifiedRef: entry.classifiedRef, vehicleFamily: entry.vehicleFamily }],
  };
}

/** The purchase context of the last transaction asked for, as the device kept it. */
async function lastAdsInfo(): Promise<AdsInfo> {
  const [paidAmount, classifiedRef, vehicleFamily] = await Promise.all([
    readKey('lastPaidAmount'),
    readKey('lastClassifiedRef'),
    readKey('lastVehicleFamily'),
  ]);
  return { paidAmount: paidAmount ?? undefined, type: [{ classifiedRef, vehicleFamily }] };
}

/** Notes that a purchase's outcome was shown; false when it already had been. */
async function markShown(purchase: StorePurchase): Promise<boolean> {
  const key = purchaseKeyOf(purchase);
  if (!key) return true;
  return changeKey('handledPurchaseTokens', async () => {
    const shown = (await readKey('handledPurchaseTokens')) ?? [];
    if (shown.includes(key)) return false;
    await writeKey('handledPurchaseTokens', [...shown, key].slice(-HANDLED_TOKENS_KEPT));
    return true;
  });
}

/* ------------------------------------------------------------------ outcome report */

/** The success context of one store purchase: logged, and the price of its report. */
export interface StorePurchaseRecord extends PriceInfo {
  store: unknown;
  transactionIdStore: unknown;
  productIdStore: unknown;
  paymentStatus: 'SUCCESS';
}

function storePurchaseRecord(purchase: StorePurchase): StorePurchaseRecord {
  return {
    store: purchase.platform ?? purchase.store ?? null,
    transactionIdStore: purchase.id ?? null,
    productIdStore: purchase.productId ?? null,
    ...getPriceAndCurrencyById(productOf(purchase)),
    paymentStatus: 'SUCCESS',
  };
}

/** The reference the store keeps with a purchase of a transaction, when it can hold the id. */
function storeReference(transactionId: string | null): string | undefined {
  return transactionId !== null && transactionId.length <= PURCHASE_REFERENCE_MAX_LENGTH
    ? transactionId
    : undefined;
}

async function changeTransactions<T>(
  change: (
    all: PurchaseTransaction[],
  ) => PurchaseTransaction[] | { all: PurchaseTransaction[]; result: T },
): Promise<T | undefined> {
  return changeKey('purchaseTransactions', async () => {
    const all = (await readKey('purchaseTransactions')) ?? [];
    const changed = change(all.map((entry) => ({ ...entry })));
    const next = Array.isArray(changed) ? changed : changed.all;
    await writeKey('purchaseTransactions', next);
    return Array.isArray(changed) ? undefined : changed.result;
  });
}

/**
 * The transaction a page's selection opened for a product: the latest one still waiting for
 * its purchase with that ad and product (any ad when no selection is given).
 */
async function selectionTransaction(
  selection: PaymentSelection | null | undefined,
  product: string,
): Promise<string | null> {
  const classifiedRef = selection ? readSelectionItem(selection)?.classifiedRef : undefined;
  const all = (await readKey('purchaseTransactions')) ?? [];
  const open = all.filter(
    (entry) =>
      entry.product === product &&
      isUnpaid(entry) &&
      (classifiedRef === undefined || entry.classifiedRef === classifiedRef),
  );
  return open.at(-1)?.transactionId ?? null;
}

/** Finds the transaction a purchase pays and ties it to the purchase's token. */
async function takeTransaction(purchase: StorePurchase): Promise<PurchaseTransaction | null> {
  const found = await changeTransactions<PurchaseTransaction | null>((all) => {
    const paid = transactionPaidBy(all, purchase, requestedTransactionId);
    const token = purchase.purchaseToken;
    if (paid && paid.purchaseToken === undefined && typeof token === 'string' && token !== '') {
      paid.purchaseToken = token;
    }
    return { all, result: paid ? { ...paid } : null };
  });
  return found ?? null;
}

/** Drops a transaction once its purchase was reported and consumed. */
async function forgetPaidTransaction(transactionId: string): Promise<void> {
  await changeTransactions((all) =>
    all.filter((entry) => entry.transactionId !== transactionId || entry.reported !== 'SUCCESS'),
  );
}

async function hasOpenTransaction(): Promise<boolean> {
  const all = (await readKey('purchaseTransactions')) ?? [];
  return all.some((entry) => entry.reported === undefined);
}

/**
 * Takes a transaction for a report: null when it is unknown, was already reported a success,
 * or when this report would not be its first error. An error leaves room for a later success.
 */
async function claimTransaction(
  transactionId: string,
  status: string,
): Promise<PurchaseTransaction | null> {
  const claimed = await changeTransactions<PurchaseTransaction | null>((all) => {
    const entry = all.find((kept) => kept.transactionId === transactionId);
    const refused =
      !entry ||
      entry.reported === 'SUCCESS' ||
      (status !== 'SUCCESS' && entry.reported !== undefined);
    if (!entry || refused) return { all, result: null };
    entry.reported = status;
    return { all, result: { ...entry } };
  });
  return claimed ?? null;
}

/**
 * Reports a payment status to invoicing against a transaction opened on this device; without
 * one nothing is reported. A report that can't be sent is kept for later.
 */
async function updateCASTransaction(
  paymentStatus: string,
  priceInfo: PriceInfo = {},
  transactionId: string | null = null,
): Promise<void> {
  try {
    if (!transactionId) return;
    const claimed = await claimTransaction(transactionId, paymentStatus);
    if (!claimed) return;
    const transactionID = claimed.transactionId;
    let price = priceInfo;
    if (paymentStatus !== 'SUCCESS') {
      await ensureStoreItems();
      price = getPriceAndCurrencyById(claimed.product);
    }
    if ((await readKey('lastTransactionId')) === transactionID) {
      await removeStoredKey('lastTransactionId');
    }
    const report: QueuedPaymentReport = { paymentStatus, transactionID };
    if (typeof price.pricePaidTTC === 'number' && price.pricePaidTTC !== 0) {
      report.price = price.pricePaidTTC;
    }
    logToEFK(
      `call updateCASTransaction ${paymentStatus}`,
      'updateCASTransaction',
      { paymentStatus, transactionID, ...price },
      'info',
    );
    await sendReport(report, price);
  } catch (error) {
    logToEFK('error updateCASTransaction', 'updateCASTransaction', errorData(error), 'error');
  }
}

async function sendReport(report: QueuedPaymentReport, price: PriceInfo = {}): Promise<void> {
  try {
    const answer = await postCall(ApiBaseUrl.invoiceUrl, INVOICE_REPORT_PATH, { ...report });
    const body: unknown = answer?.data;
    const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    logToEFK(
      `result call updateCASTransaction ${report.paymentStatus}`,
      'updateCASTransaction result',
      { ...data, ...price },
      'info',
    );
  } catch (error) {
    logToEFK('error updateCASTransaction', 'updateCASTransaction', errorData(error), 'error');
    if (isRefusal(error)) return;
    await changeKey('pendingPaymentReports', async () => {
      const queued = (await readKey('pendingPaymentReports')) ?? [];
      await writeKey('pendingPaymentReports', [...queued, report]);
    });
  }
}

/**
 * Invoicing answered the report with a refusal (a 4xx status): sending it again would be
 * refused again, and would hold back the reports kept after it.
 */
function isRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

let sending: Promise<void> | null = null;

/** Sends the reports kept while offline, oldest first; stops at the first that fails again. */
function sendQueuedReports(): Promise<void> {
  sending ??= (async () => {
    try {
      for (;;) {
        const [next] = (await readKey('pendingPaymentReports')) ?? [];
        if (!next) return;
        try {
          await postCall(ApiBaseUrl.invoiceUrl, INVOICE_REPORT_PATH, { ...next });
        } catch (error) {
          if (!isRefusal(error)) {
            log.warn('a kept payment report failed again', error);
            return;
          }
          log.warn('invoicing refused a kept payment report; dropped', error);
        }
        await changeKey('pendingPaymentReports', async () => {
          const queued = (await readKey('pendingPaymentReports')) ?? [];
          await writeKey('pendingPaymentReports', queued.slice(1));
        });
      }
    } finally {
      sending = null;
    }
  })();
  return sending;
}

/* ------------------------------------------------------------------ outcome */

function mergeIntoAdsInfo(selection: PaymentSelection): void {
  for (const [key, value] of Object.entries(selection)) setOwn(adsInfo, key, value);
}

function handOver(
  navigation: Navigation,
  result: 'SUCCESS' | 'ERROR',
  redirect = redirectToPostAchat,
): void {
  goToPostAchatScreen(redirect, navigation, { ...adsInfo }, result);
}

function showSuccessToast(): void {
  if (!redirectToPostAchat) showToast(SUCCESS_TOAST, ToastType.SUCCESS, PURCHASE_TOAST_MS);
}

function showErrorToast(): void {
  if (!redirectToPostAchat) showToast(ERROR_TOAST, ToastType.ERROR, PURCHASE_TOAST_MS);
}
