/*
 * Feeds generated junk and nearly valid shapes to the functions that turn page selections,
 * transaction answers, store purchases and stored texts into typed values, then checks what must
 * hold of whatever comes out. The generators mix arbitrary values with records of the expected
 * shape, so that some runs get past the first type checks and reach the deeper ones. Each property
 * accepts a null result and ends there or skips its checks, while an exception thrown by a reader
 * fails the run.
 */
import * as fc from 'fast-check';

import { COMBINATION_SKU_MAP } from '../core/config';
import { STORAGE_KEYS } from '../core/storageKeys';
import { checkProperty, hostileJson, hostileRecord, hostileText, strangeValue } from '../fuzz';
import { purchaseReferenceOf, readPurchase } from '../platform/billing';
import {
  readSelectionItem,
  readTransactionAnswer,
  transactionPaidBy,
  transactionRequestOf,
} from './purchaseInput';
import { mapWebSelectionToSku } from './skus';

/**
 * A set of the table's products, so the property can tell a real product from any other text the
 * mapping might return.
 */
const SKUS = new Set(Object.values(COMBINATION_SKU_MAP));

/** Page selections: junk, and records shaped like the page's with hostile values. */
const pageSelection = fc.oneof(
  strangeValue(),
  fc.record({
    type: fc.oneof(
      hostileJson(),
      fc.array(
        fc.record(
          {
            classifiedRef: fc.oneof(hostileText({ maxLength: 12 }), hostileJson()),
            vehicleFamily: fc.oneof(hostileText({ maxLength: 8 }), hostileJson()),
            selectedOptionIds: hostileJson(),
            selectedOptionNames: fc.oneof(
              fc.array(fc.constantFrom('priorisation', 'points_forts', 'calltracking', 'pack')),
              hostileJson(),
            ),
            customer: fc.oneof(hostileRecord(), hostileJson()),
          },
          { requiredKeys: [] },
        ),
        { maxLength: 2 },
      ),
    ),
  }),
);

/** A value as JSON writes it back: JSON has no negative zero, which the server reads as 0. */
const withoutNegativeZero = (value: unknown): unknown => {
  // `Object.is` is needed because `-0 === 0` is true. `toEqual` tells the two zeros apart, so
  // without this step a request holding -0 would differ from its JSON round trip, which holds 0.
  if (Object.is(value, -0)) return 0;
  if (Array.isArray(value)) return value.map(withoutNegativeZero);
  // Only plain objects are rebuilt, entry by entry; an object with another prototype falls through
  // to the last line and is compared as it is.
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  )
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withoutNegativeZero(entry)]),
    );
  return value;
};

/**
 * Mixes raw text, which is seldom valid JSON, with the JSON of arbitrary values and of records
 * keyed by text. `JSON.stringify` returns undefined for a value with no JSON form, hence the
 * empty-string fallback.
 */
const storedText = fc.oneof(
  hostileText({ maxLength: 60 }),
  fc
    .oneof(hostileJson(), fc.dictionary(hostileText({ maxLength: 8 }), hostileRecord()))
    .map((value) => JSON.stringify(value) ?? ''),
);

/** Transactions as the device keeps them, for a few ads and two products. */
const storedTransactions = fc.array(
  fc.record(
    {
      transactionId: fc.constantFrom('TX-1', 'TX-2', 'TX-3', 'TX-4'),
      classifiedRef: fc.constantFrom('E1', 'E2'),
      vehicleFamily: fc.constant('AUTO'),
      product: fc.constantFrom('po_a', 'po_b'),
      reported: fc.constantFrom('SUCCESS', 'E_USER_CANCELLED'),
      purchaseToken: fc.constantFrom('t1', 't2'),
    },
    { requiredKeys: ['transactionId', 'classifiedRef', 'vehicleFamily', 'product'] },
  ),
  { maxLength: 5 },
);

/** Store purchases: junk, and purchases of those products with hostile or known fields. */
const storePurchase = fc.oneof(
  strangeValue(),
  fc.record(
    {
      productId: fc.oneof(fc.constantFrom('PO_A', 'po_b'), hostileJson()),
      purchaseToken: fc.oneof(fc.constantFrom('t1', 't2', 't3', ''), hostileJson()),
      obfuscatedProfileIdAndroid: fc.oneof(
        fc.constantFrom('TX-1', 'TX-2', 'TX-9', ''),
        hostileText({ maxLength: 8 }),
        hostileJson(),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('purchase input under hostile values', () => {
  it('a page selection gives a product of the table or none, and a request of texts or none', () => {
    checkProperty(
      fc.property(pageSelection, (selection) => {
        // The cast only satisfies the compiler: at run time the selection can be a number, null or
        // anything else the generator yields.
        const sku = mapWebSelectionToSku(selection as { type?: unknown });
        expect(sku === null || SKUS.has(sku)).toBe(true);
        const item = readSelectionItem(selection);
        if (!item) return;
        expect(item.classifiedRef).not.toBe('');
        // A fixed date keeps the request dependent on the generated item alone, so a failing case
        // can be replayed.
        const request = transactionRequestOf(item, new Date(0));
        const { customer } = request;
        const texts = [
          customer.firstName,
          customer.lastName,
          customer.site,
          customer.address.addressLine1,
          customer.address.zipCode,
          customer.address.city,
        ];
        // The page may give a customer with numbers, objects or nothing in these fields; the
        // request must still carry a text in each of them.
        expect(texts.every((text) => typeof text === 'string')).toBe(true);
        // The round trip shows that the request survives being sent. A NaN, for example, would
        // come back as null and fail here, whereas a property set to undefined is ignored by
        // `toEqual`.
        expect(JSON.parse(JSON.stringify(request))).toEqual(withoutNegativeZero(request));
      }),
    );
  });

  it('a transaction answer gives a non-empty id and a finite non-zero amount, or null', () => {
    checkProperty(
      fc.property(
        fc.oneof(strangeValue(), fc.record({ data: fc.oneof(hostileRecord(), hostileJson()) })),
        (body) => {
          const created = readTransactionAnswer(body);
          if (!created) return;
          expect(created.id.trim()).not.toBe('');
          // The amount is optional, but one that is present must be usable: zero, NaN and the
          // infinities have to be left out and not passed on.
          if (created.paid !== undefined) {
            expect(Number.isFinite(created.paid) && created.paid !== 0).toBe(true);
          }
        },
      ),
    );
  });

  it('a store purchase pays a kept transaction of its product, and only the one it names', () => {
    checkProperty(
      fc.property(
        storedTransactions,
        storePurchase,
        fc.constantFrom(null, 'TX-1', 'TX-3'),
        (all, raw, requested) => {
          const purchase = readPurchase(raw);
          if (!purchase) return;
          const paid = transactionPaidBy(all, purchase, requested);
          if (paid === null) return;
          // `toContain` compares by identity, so the result must be an entry of the list itself
          // and not a copy.
          expect(all).toContain(paid);
          const token = purchase.purchaseToken;
          // A matching token settles the case whatever was reported before: an entry holding t1
          // and SUCCESS is still the right one for a purchase with t1, so the checks below do not
          // apply to it.
          if (typeof token === 'string' && token !== '' && paid.purchaseToken === token) return;
          // Not tied by its token: a waiting transaction of its product, the named one if any.
          expect(paid.product).toBe(String(purchase.productId).toLowerCase());
          // Without a token match, the chosen entry must not already belong to another purchase
          // nor be reported as paid. An entry reported E_USER_CANCELLED remains eligible.
          expect(paid.purchaseToken).toBeUndefined();
          expect(paid.reported).not.toBe('SUCCESS');
          const reference = purchaseReferenceOf(purchase);
          // A purchase that names TX-9, which the generated list never holds, may therefore be
          // paid only through its token.
          if (reference !== null) expect(paid.transactionId).toBe(reference);
        },
      ),
    );
  });

  it('stored transactions and queued reports read back typed, or null', () => {
    checkProperty(
      fc.property(storedText, (raw) => {
        // The stored text can be anything, so the reader either rejects it with null or returns
        // entries whose id and product are usable as keys.
        const transactions = STORAGE_KEYS.purchaseTransactions.read(raw);
        if (transactions !== null) {
          expect(Array.isArray(transactions)).toBe(true);
          for (const entry of transactions) {
            expect(typeof entry.transactionId).toBe('string');
            expect(entry.transactionId).not.toBe('');
            expect(typeof entry.product).toBe('string');
            expect(entry.product).not.toBe('');
          }
        }
        // The list may be empty; then the loop checks nothing and the property holds.
        const reports = STORAGE_KEYS.pendingPaymentReports.read(raw);
        if (reports !== null) {
          for (const report of reports) expect(typeof report.paymentStatus).toBe('string');
        }
      }),
    );
  });
});
