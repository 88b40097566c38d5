import type { PurchaseTransaction } from '../core/storageKeys';
import { purchaseReferenceOf, type StorePurchase } from '../platform/billing';

/*
 * Readers of what the purchase flow takes from outside: a sell page's payment message, the
 * invoicing service's answer to a new transaction, a store purchase and the transaction it
 * pays. Each answers its typed value or null and never throws.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Runs a reader; a value that throws when read (a hostile getter) reads as null. */
function safely<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The transaction the invoicing service is asked to create for a page's selection. */
export interface TransactionRequest {
  classifiedReference: string;
  productIds: unknown[];
  paymentDate: string;
  customer: {
    firstName: string;
    lastName: string;
    address: { addressLine1: string; zipCode: string; city: string };
    site: string;
  };
  action: 'create';
}

/** What a transaction request is built from: the first element of the selection's `type`. */
export interface SelectionItem {
  classifiedRef: string;
  vehicleFamily: string;
  selectedOptionIds: unknown[];
  customer: TransactionRequest['customer'];
}

/** The first element of a page selection's `type` when it names an ad and a customer. */
export function readSelectionItem(selection: unknown): SelectionItem | null {
  return safely(() => selectionItemOf(selection));
}

function selectionItemOf(selection: unknown): SelectionItem | null {
  if (!isRecord(selection) || !Array.isArray(selection.type)) return null;
  const first: unknown = selection.type[0];
  if (!isRecord(first)) return null;
  const { classifiedRef, vehicleFamily, selectedOptionIds, customer } = first;
  if (typeof classifiedRef !== 'string' || classifiedRef === '' || !isRecord(customer)) {
    return null;
  }
  const addresses = Array.isArray(customer.addresses) ? customer.addresses : [];
  const address: Record<string, unknown> = isRecord(addresses[0]) ? addresses[0] : {};
  return {
    classifiedRef,
    vehicleFamily: textOr(vehicleFamily, ''),
    selectedOptionIds: Array.isArray(selectedOptionIds) ? [...selectedOptionIds] : [],
    customer: {
      firstName: textOr(customer.firstName, ''),
      lastName: textOr(customer.lastName, ''),
      address: {
        addressLine1: textOr(address.addressLine1, ''),
        zipCode: textOr(address.zipCode, ''),
        city: textOr(address.city, ''),
      },
      site: textOr(customer.site, ''),
    },
  };
}

export function transactionRequestOf(item: SelectionItem, now: Date): TransactionRequest {
  return {
    classifiedReference: item.classifiedRef,
    productIds: item.selectedOptionIds,
    paymentDate: now.toISOString(),
    customer: item.customer,
    action: 'create',
  };
}

/** A created transaction: its id and, when the service gave a non-zero one, the amount paid. */
export interface CreatedTransaction {
  id: string;
  paid?: number;
}

/** The `data` of the invoicing service's answer to a new transaction; null without an id. */
export function readTransactionAnswer(body: unknown): CreatedTransaction | null {
  return safely(() => createdTransactionOf(body));
}

function createdTransactionOf(body: unknown): CreatedTransaction | null {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return null;
  const { id, paid } = data;
  const text =
    typeof id === 'string'
      ? id.trim()
      : typeof id === 'number' && Number.isFinite(id)
        ? String(id)
        : '';
  if (text === '') return null;
  const amount = typeof paid === 'string' && paid.trim() !== '' ? Number(paid) : paid;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? { id: text, paid: amount }
    : { id: text };
}

/** The store's transaction id of a purchase (its `transactionId`, else its `id`), or null. */
export function transactionIdOf(purchase: StorePurchase): string | null {
  for (const candidate of [purchase.transactionId, purchase.id]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return null;
}

/** The lower-cased product id of a purchase, or null. */
export function productOf(purchase: StorePurchase): string | null {
  return typeof purchase.productId === 'string' && purchase.productId !== ''
    ? purchase.productId.toLowerCase()
    : null;
}

/** What tells one store purchase from another: its token, else its transaction id. */
export function purchaseKeyOf(purchase: StorePurchase): string | null {
  return typeof purchase.purchaseToken === 'string' && purchase.purchaseToken !== ''
    ? purchase.purchaseToken
    : transactionIdOf(purchase);
}

/** A kept transaction still waiting for the purchase that pays it. */
export const isUnpaid = (entry: PurchaseTransaction): boolean =>
  entry.purchaseToken === undefined && entry.reported !== 'SUCCESS';

/**
 * The transaction a store purchase pays. A purchase whose token is known pays the transaction
 * it was tied to; else the one its request named (the store hands the reference back), when
 * that one still waits for the product; a purchase that names none (bought before purchases
 * carried their transaction) takes the one asked for in this process, else the latest still
 * waiting for its product. Null when none fits.
 */
export function transactionPaidBy(
  all: readonly PurchaseTransaction[],
  purchase: StorePurchase,
  requested: string | null,
): PurchaseTransaction | null {
  return safely(() => paidBy(all, purchase, requested));
}

function paidBy(
  all: readonly PurchaseTransaction[],
  purchase: StorePurchase,
  requested: string | null,
): PurchaseTransaction | null {
  const token = typeof purchase.purchaseToken === 'string' ? purchase.purchaseToken : '';
  if (token !== '') {
    const tied = all.find((entry) => entry.purchaseToken === token);
    if (tied) return tied;
  }
  const product = productOf(purchase);
  const waiting = all.filter((entry) => entry.product === product && isUnpaid(entry));
  const reference = purchaseReferenceOf(purchase);
  if (reference !== null) return waiting.find((entry) => entry.transactionId === reference) ?? null;
  return waiting.find((entry) => entry.transactionId === requested) ?? waiting.at(-1) ?? null;
}
