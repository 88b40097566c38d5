import * as fc from 'fast-check';

import { COMBINATION_SKU_MAP } from '../core/config';
import { STORAGE_KEYS } from '../core/storageKeys';
import { checkProperty, hostileJson, hostileRecord, hostileText, strangeValue } from '../fuzz';
import { readSelectionItem, readTransactionAnswer, transactionRequestOf } from './purchaseInput';
import { mapWebSelectionToSku } from './skus';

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
  if (Object.is(value, -0)) return 0;
  if (Array.isArray(value)) return value.map(withoutNegativeZero);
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

const storedText = fc.oneof(
  hostileText({ maxLength: 60 }),
  fc
    .oneof(hostileJson(), fc.dictionary(hostileText({ maxLength: 8 }), hostileRecord()))
    .map((value) => JSON.stringify(value) ?? ''),
);

describe('purchase input under hostile values', () => {
  it('a page selection gives a product of the table or none, and a request of texts or none', () => {
    checkProperty(
      fc.property(pageSelection, (selection) => {
        const sku = mapWebSelectionToSku(selection as { type?: unknown });
        expect(sku === null || SKUS.has(sku)).toBe(true);
        const item = readSelectionItem(selection);
        if (!item) return;
        expect(item.classifiedRef).not.toBe('');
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
        expect(texts.every((text) => typeof text === 'string')).toBe(true);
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
          if (created.paid !== undefined) {
            expect(Number.isFinite(created.paid) && created.paid !== 0).toBe(true);
          }
        },
      ),
    );
  });

  it('stored transactions and queued reports read back typed, or null', () => {
    checkProperty(
      fc.property(storedText, (raw) => {
        const transactions = STORAGE_KEYS.purchaseTransactions.read(raw);
        if (transactions !== null) {
          for (const entry of Object.values(transactions)) {
            expect(typeof entry.transactionId).toBe('string');
            expect(entry.transactionId).not.toBe('');
          }
        }
        const reports = STORAGE_KEYS.pendingPaymentReports.read(raw);
        if (reports !== null) {
          for (const report of reports) expect(typeof report.paymentStatus).toBe('string');
        }
      }),
    );
  });
});
