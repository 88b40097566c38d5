/*
 * Checks the purchase path from the store through validation to invoicing. A transaction id is
 * attached to a purchase as its reference, the purchase is validated by its token, and a success
 * report is then accepted for that transaction. The state lives in one shared server, which is
 * reset before each test, while the last group starts its own server on a real port. Switches
 * replace the normal answers to test failures.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

/**
 * A function, so that each caller gets its own object and can spread it with one field changed.
 */
const transaction = () => ({
  classifiedReference: 'E900001',
  productIds: [1],
  paymentDate: '2027-01-02T10:00:00.123Z',
  customer: {
    firstName: 'Léa',
    lastName: 'Martin',
    address: { addressLine1: '1 rue de la Paix', zipCode: '75002', city: 'Paris' },
    site: 'MERVANE',
  },
  action: 'create',
});

let app: FastifyInstance;
before(async () => {
  ({ app } = await buildServer());
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as object });
const switches = (payload: object) => post('/__test/purchase-switches', payload);
/**
 * Without a reference the field is undefined, which JSON leaves out of the request, and the
 * purchase then names no transaction.
 */
async function buy(productId = 'po_20250211155149', reference?: string) {
  const answer = await post('/billing-store/purchases', { productId, reference });
  return answer.json().purchase as Record<string, unknown>;
}
const create = async () =>
  ((await post('/api/invoices/v2/transactions', transaction())).json() as { data: { id: string } })
    .data.id;
const report = (body: object) => post('/api/invoices/v1/validate-app-payment', body);
const validate = (purchase: unknown) =>
  post('/api/v1/in-app-purchase-validation', { purchase, appType: 'android' });
/**
 * Reads back the invoicing calls the server recorded, refused ones included, oldest first.
 */
async function events() {
  return (
    (await app.inject('/__test/invoices')).json() as { events: { kind: string; status: number }[] }
  ).events;
}

describe('the stand-in store', () => {
  it('lists the asked products, sells one with a token, and forgets it once consumed', async () => {
    // An unknown id in the list is dropped from the answer instead of failing the request.
    const listed = (await app.inject('/billing-store/products?ids=po_20250807134744,po_x')).json();
    assert.deepEqual(
      listed.products.map((product: { id: string }) => product.id),
      ['po_20250807134744'],
    );
    const purchase = await buy('po_20250211155149', 'TX-1');
    assert.equal(purchase.productId, 'po_20250211155149');
    assert.equal(purchase.obfuscatedProfileIdAndroid, 'TX-1');
    // This purchase also stays in the store, which is why two are counted as unfinished below.
    assert.equal((await buy()).obfuscatedProfileIdAndroid, null);
    // A reference of 65 characters is refused with 400 and adds no purchase.
    assert.equal(
      (
        await post('/billing-store/purchases', {
          productId: 'po_20250211155149',
          reference: 'x'.repeat(65),
        })
      ).statusCode,
      400,
    );
    assert.equal(
      (await app.inject('/billing-store/purchases?state=unfinished')).json().purchases.length,
      2,
    );
    assert.equal(
      (await post('/billing-store/consume', { purchaseToken: purchase.purchaseToken })).statusCode,
      200,
    );
    // The token was used up by the call before, so consuming it again conflicts. One of the two
    // purchases then remains.
    assert.equal(
      (await post('/billing-store/consume', { purchaseToken: purchase.purchaseToken })).statusCode,
      409,
    );
    assert.equal((await app.inject('/billing-store/purchases')).json().purchases.length, 1);
    assert.equal((await post('/billing-store/purchases', { productId: 'PO_X' })).statusCode, 404);
  });
});

describe('validation', () => {
  it('answers 200 only for a token the store issued for that product, not yet consumed', async () => {
    const purchase = await buy();
    assert.equal((await validate(purchase)).statusCode, 200);
    // The token is genuine but was issued for another product, so the pair is refused.
    assert.equal((await validate({ ...purchase, productId: 'po_20250807134744' })).statusCode, 400);
    // Keeps the part of the token before its first dot and replaces the rest, so a token that
    // merely starts like an issued one must fail.
    const forged = `${String(purchase.purchaseToken).split('.')[0]}.forged`;
    assert.equal((await validate({ ...purchase, purchaseToken: forged })).statusCode, 400);
    // Validation has to come before consumption: once consumed, the same purchase that gave 200
    // gives 400.
    await post('/billing-store/consume', { purchaseToken: purchase.purchaseToken });
    assert.equal((await validate(purchase)).statusCode, 400);
  });

  it('answers as its switch says', async () => {
    const purchase = await buy();
    // Switch values are strings, even those that name a status; an unknown one is refused with
    // 400.
    await switches({ validation: '201' });
    assert.equal((await validate(purchase)).statusCode, 201);
    await switches({ validation: '500' });
    assert.equal((await validate(purchase)).statusCode, 500);
    assert.equal((await switches({ validation: 'teapot' })).statusCode, 400);
  });
});

describe('invoicing', () => {
  it('creates a transaction, takes a report, and lists both in order', async () => {
    const created = (await post('/api/invoices/v2/transactions', transaction())).json();
    // The first transaction gets the id TX-1, and the one product asked for sets the paid amount
    // of 9.99.
    assert.deepEqual(created, { data: { id: 'TX-1', paid: 9.99 } });
    // A cancelled payment is accepted with no purchase or validation behind it; the conditions
    // tested below concern success reports.
    const cancelled = { paymentStatus: 'E_USER_CANCELLED', transactionID: 'TX-1', price: 9.99 };
    assert.equal((await report(cancelled)).statusCode, 200);
    assert.deepEqual(
      (await events()).map(({ kind, status }) => [kind, status]),
      [
        ['transaction', 200],
        ['report', 200],
      ],
    );
  });

  // The order matters: the transaction must exist first so that its id can be given as the
  // purchase's reference, and validation must pass before the report. The same report sent again
  // gets 409.
  it('takes a success once, for a transaction whose purchase, naming it, passed validation', async () => {
    const id = await create();
    const purchase = await buy('po_20250211155149', id);
    assert.equal((await validate(purchase)).statusCode, 200);
    const success = { paymentStatus: 'SUCCESS', transactionID: id, price: 9.99 };
    assert.deepEqual((await report(success)).json(), { success: true });
    assert.equal((await report(success)).statusCode, 409);
  });

  // Each case stops short of the full sequence at a different step. The preparation runs inside
  // the test, after the reset, and returns the id to report.
  for (const [label, prepare] of [
    ['a transaction invoicing never created', async () => 'T-never-paid'],
    [
      'a transaction whose purchase was never validated',
      async () => {
        const id = await create();
        await buy('po_20250211155149', id);
        return id;
      },
    ],
    [
      'a transaction a validated purchase does not name',
      async () => {
        const id = await create();
        // Both purchases pass validation, but one names another transaction and the other names
        // none, so neither can vouch for this id.
        await validate(await buy('po_20250211155149', 'TX-other'));
        await validate(await buy('po_20250211155149'));
        return id;
      },
    ],
    [
      'a purchase validation refused',
      async () => {
        const id = await create();
        const purchase = await buy('po_20250211155149', id);
        // One added character makes the token unknown, so validation refuses it. The purchase does
        // name the transaction, which shows that the attempt alone does not count.
        await validate({ ...purchase, purchaseToken: `${String(purchase.purchaseToken)}x` });
        return id;
      },
    ],
  ] as const) {
    it(`refuses a success for ${label}, and lists the refusal`, async () => {
      const id = await prepare();
      const answer = await report({ paymentStatus: 'SUCCESS', transactionID: id });
      assert.equal(answer.statusCode, 409);
      assert.equal(answer.json().success, false);
      // A refused report is still recorded, with the body as received and the status it got.
      assert.deepEqual((await events()).at(-1), {
        kind: 'report',
        body: { paymentStatus: 'SUCCESS', transactionID: id },
        status: 409,
      });
    });
  }

  // Each body breaks one rule and keeps the rest valid, so the 400 can be put down to that field.
  // The undefined customer disappears when the body is turned into JSON, which makes it a missing
  // field.
  for (const [label, body] of [
    ['a date without milliseconds', { ...transaction(), paymentDate: '2027-01-02T10:00:00Z' }],
    ['no customer', { ...transaction(), customer: undefined }],
    ['another action', { ...transaction(), action: 'delete' }],
    ['no options', { ...transaction(), productIds: [] }],
  ] as const) {
    it(`refuses a transaction with ${label}`, async () => {
      assert.equal((await post('/api/invoices/v2/transactions', body)).statusCode, 400);
    });
  }

  it('answers without id, with 500 or not at all as switched', async () => {
    await switches({ transactions: 'no-id' });
    // The comparison is strict, so this also proves that no id key is present, while the status of
    // the answer is not an error.
    assert.deepEqual((await post('/api/invoices/v2/transactions', transaction())).json(), {
      data: { paid: 9.99 },
    });
    await switches({ transactions: '500' });
    assert.equal((await post('/api/invoices/v2/transactions', transaction())).statusCode, 500);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal((await post('/api/invoices/v2/transactions', transaction())).statusCode, 200);
  });
});

describe('switched to no answer', () => {
  // A closed connection needs a real socket to be seen from the client's side, so this test
  // listens on a port and uses fetch. Port 0 lets the system pick a free one.
  it('closes the connection of a transaction or a validation without answering', async () => {
    const { app: served } = await buildServer();
    await served.listen({ port: 0, host: '127.0.0.1' });
    const { port } = served.server.address() as { port: number };
    const send = (path: string, body: unknown) =>
      fetch(`http://127.0.0.1:${port}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    try {
      await send('/__test/purchase-switches', {
        transactions: 'no-answer',
        validation: 'no-answer',
      });
      await assert.rejects(send('/api/invoices/v2/transactions', transaction()));
      // Fetch resolves for an error status and rejects when the connection breaks. The empty
      // purchase would otherwise earn a refusal, so a rejection shows that the switch acts first.
      await assert.rejects(
        send('/api/v1/in-app-purchase-validation', { purchase: {}, appType: 'android' }),
      );
    } finally {
      // An open listener would keep the process alive, so the server is closed even when an
      // assertion fails.
      await served.close();
    }
  });
});
