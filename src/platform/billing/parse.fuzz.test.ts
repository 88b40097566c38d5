/*
 * Feeds generated values, from odd primitives to records with hostile fields, to the readers of
 * store answers and checks what they promise their callers. The properties concern the shape of
 * the result, not which inputs are accepted. A reader that throws fails its property too, since
 * nothing here catches the error.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileRecord, hostileText, strangeValue } from '../../fuzz';
import { purchaseReferenceOf, readProducts, readPurchase, readStoreError } from './parse';

/**
 * The last kind has a text id, so many of its records get past the id check and exercise the
 * price; fc.double also yields NaN and the infinities, which must read as null.
 */
const storeAnswer = fc.oneof(
  strangeValue(),
  fc.array(fc.oneof(hostileRecord(), hostileJson()), { maxLength: 5 }),
  fc.array(
    fc.record({ id: hostileText({ maxLength: 20 }), price: fc.oneof(fc.double(), hostileJson()) }),
    { maxLength: 4 },
  ),
);

describe('store answers under hostile input', () => {
  it('a product list holds only products with a text id and a finite price or null', () => {
    checkProperty(
      fc.property(storeAnswer, (value) => {
        // An unreadable input gives an empty list, and the property then holds without a check.
        for (const product of readProducts(value)) {
          expect(typeof product.id).toBe('string');
          expect(product.id).not.toBe('');
          expect(
            product.price === null ||
              (typeof product.price === 'number' && Number.isFinite(product.price)),
          ).toBe(true);
        }
      }),
    );
  });

  it('a purchase is null or a record whose known fields are texts', () => {
    checkProperty(
      fc.property(
        fc.oneof(
          strangeValue(),
          hostileRecord(),
          fc.record({ obfuscatedProfileIdAndroid: fc.oneof(hostileText(), hostileJson()) }),
        ),
        (value) => {
          const purchase = readPurchase(value);
          if (purchase === null) return;
          for (const name of [
            'id',
            'transactionId',
            'productId',
            'purchaseToken',
            'obfuscatedProfileIdAndroid',
          ] as const) {
            // A field of another type is deleted by the reader, so it shows up here as undefined,
            // never as null.
            expect(purchase[name] === undefined || typeof purchase[name] === 'string').toBe(true);
          }
          const reference = purchaseReferenceOf(purchase);
          expect(reference === null || (typeof reference === 'string' && reference !== '')).toBe(
            true,
          );
        },
      ),
    );
  });

  it('an error event has a non-empty text code or none', () => {
    checkProperty(
      fc.property(fc.oneof(strangeValue(), hostileRecord(), hostileText()), (value) => {
        // Taking the code apart like this also needs the reader to answer an object for every
        // input.
        const { code } = readStoreError(value);
        expect(code === undefined || (typeof code === 'string' && code !== '')).toBe(true);
      }),
    );
  });
});
