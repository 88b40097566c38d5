import { createHmac, timingSafeEqual } from 'crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

/*
 * What the option purchase talks to: a stand-in of the phone store for the web build (its
 * products, purchases with a signed token and the reference their request named, the
 * unfinished list, consume), the invoicing service (transactions and payment reports) and the
 * back end's purchase validation. Invoicing takes a "SUCCESS" report only for a transaction
 * it created whose purchase, naming it, passed validation, and only once, as a real back end
 * must. Tests read what invoicing and validation received, in order, at `/__test/invoices`,
 * and set switches with `POST /__test/purchase-switches`.
 */

export const STORE_BASE = '/billing-store';
/** The invoicing base of the dev configuration (`URL_INVOICES`). */
export const INVOICES_BASE = '/api/invoices';
export const TRANSACTIONS_PATH = `${INVOICES_BASE}/v2/transactions`;
export const REPORT_PATH = `${INVOICES_BASE}/v1/validate-app-payment`;
/** On the back end's base of the dev configuration (`BFF_API_BASE_URL`). */
export const VALIDATION_PATH = '/api/v1/in-app-purchase-validation';

/** The store's one-time products, lower-cased as the app asks for them. */
export const STORE_PRODUCTS = [
  ['po_20250211155149', 'Priorisation', 9.99],
  ['po_20250211155210', 'Points forts', 4.99],
  ['po_20250507143118', 'Numéro protégé', 2.99],
  ['po_20250211155149210', 'Priorisation et points forts', 12.345],
  ['po_20250211155149118', 'Priorisation et numéro protégé', 11.99],
  ['po_20250211155210118', 'Points forts et numéro protégé', 6.99],
  ['po_20250807134744', 'Pack visibilité', 14.99],
].map(([id, title, price]) => ({
  id: id as string,
  title: title as string,
  price: price as number,
  currency: 'EUR',
  displayPrice: `${String(price).replace('.', ',')} €`,
  type: 'in-app',
  platform: 'android',
}));

/** The amount invoicing answers as paid for a new transaction. */
export const PAID_AMOUNT = 9.99;

type TransactionsMode = 'served' | 'no-id' | '500' | 'no-answer';
type ValidationMode = 'served' | '201' | '500' | 'no-answer';
const TRANSACTION_MODES: readonly TransactionsMode[] = ['served', 'no-id', '500', 'no-answer'];
const VALIDATION_MODES: readonly ValidationMode[] = ['served', '201', '500', 'no-answer'];

interface HeldPurchase {
  id: string;
  productId: string;
  purchaseToken: string;
  /** What the purchase request named (the app gives the invoicing transaction's id). */
  reference: string | null;
  transactionDate: number;
  consumed: boolean;
  /** Validation answered 200 for it. */
  validated: boolean;
}

/** The longest reference the store keeps with a purchase. */
const REFERENCE_MAX_LENGTH = 64;

export interface InvoiceEvent {
  kind: 'transaction' | 'validation' | 'report';
  body: unknown;
  status: number;
}

interface PurchaseState {
  purchases: HeldPurchase[];
  events: InvoiceEvent[];
  /** The transactions invoicing created. */
  transactionIds: Set<string>;
  /** The transactions whose "SUCCESS" report invoicing took. */
  paidTransactionIds: Set<string>;
  transactions: TransactionsMode;
  validation: ValidationMode;
  /** False: the store answers that it is not connected. */
  storeConnected: boolean;
  issued: number;
}

const fresh = (): PurchaseState => ({
  purchases: [],
  events: [],
  transactionIds: new Set(),
  paidTransactionIds: new Set(),
  transactions: 'served',
  validation: 'served',
  storeConnected: true,
  issued: 0,
});

/** The store's signing key (a dev server's: it signs nothing outside this stand-in). */
const SIGNING_KEY = process.env.MERVANE_STORE_SIGNING_KEY ?? 'mervane-dev-store';

function signature(id: string, productId: string): string {
  return createHmac('sha256', SIGNING_KEY).update(`${id}|${productId}`).digest('base64url');
}

/** A token naming the purchase and its product, with the store's signature. */
function tokenOf(id: string, productId: string): string {
  return `${Buffer.from(`${id}|${productId}`).toString('base64url')}.${signature(id, productId)}`;
}

/** The purchase and product a token names, when its signature holds. */
export function readToken(token: unknown): { id: string; productId: string } | null {
  if (typeof token !== 'string') return null;
  const [named, signed, ...rest] = token.split('.');
  if (!named || !signed || rest.length > 0) return null;
  const [id, productId, ...extra] = Buffer.from(named, 'base64url').toString().split('|');
  if (!id || !productId || extra.length > 0) return null;
  const expected = Buffer.from(signature(id, productId));
  const given = Buffer.from(signed);
  return expected.length === given.length && timingSafeEqual(expected, given)
    ? { id, productId }
    : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const ISO_WITH_MILLISECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Whether a body is a transaction request as invoicing takes it. */
export function isTransactionRequest(body: unknown): boolean {
  if (!isRecord(body) || !isRecord(body.customer)) return false;
  const { customer } = body;
  const address = customer.address;
  return (
    isText(body.classifiedReference) &&
    body.classifiedReference !== '' &&
    Array.isArray(body.productIds) &&
    body.productIds.length > 0 &&
    isText(body.paymentDate) &&
    ISO_WITH_MILLISECONDS.test(body.paymentDate) &&
    body.action === 'create' &&
    isText(customer.firstName) &&
    isText(customer.lastName) &&
    isText(customer.site) &&
    isRecord(address) &&
    isText(address.addressLine1) &&
    isText(address.zipCode) &&
    isText(address.city)
  );
}

function purchaseRecord(held: HeldPurchase) {
  return {
    id: held.id,
    transactionId: held.id,
    productId: held.productId,
    purchaseToken: held.purchaseToken,
    obfuscatedProfileIdAndroid: held.reference,
    transactionDate: held.transactionDate,
    purchaseState: 'purchased',
    quantity: 1,
    isAutoRenewing: false,
    store: 'google',
    platform: 'android',
  };
}

/** Closes the connection without an answer. */
function hangUp(reply: FastifyReply): FastifyReply {
  reply.raw.destroy();
  return reply;
}

async function purchaseRoutesPlugin(app: FastifyInstance): Promise<void> {
  let state = fresh();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__test/reset') state = fresh();
  });

  /* ---------------------------------------------------------------- the store */

  app.get(`${STORE_BASE}/connection`, async () => ({ connected: state.storeConnected }));

  app.get(`${STORE_BASE}/products`, async (request) => {
    const { ids } = request.query as { ids?: string };
    const asked = new Set((ids ?? '').split(',').filter(Boolean));
    return { products: STORE_PRODUCTS.filter((product) => asked.has(product.id)) };
  });

  app.post(`${STORE_BASE}/purchases`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { productId, reference } = body;
    if (!STORE_PRODUCTS.some((product) => product.id === productId)) {
      return reply.code(404).send({ error: 'unknown product' });
    }
    const named =
      reference === undefined || reference === null || reference === '' ? null : reference;
    if (named !== null && (!isText(named) || named.length > REFERENCE_MAX_LENGTH)) {
      return reply
        .code(400)
        .send({ error: `reference: a text of at most ${REFERENCE_MAX_LENGTH}` });
    }
    state.issued += 1;
    const id = `GPA.3300-${String(state.issued).padStart(4, '0')}`;
    const held: HeldPurchase = {
      id,
      productId: productId as string,
      purchaseToken: tokenOf(id, productId as string),
      reference: named,
      transactionDate: Date.now(),
      consumed: false,
      validated: false,
    };
    state.purchases.push(held);
    return { purchase: purchaseRecord(held) };
  });

  app.get(`${STORE_BASE}/purchases`, async () => ({
    purchases: state.purchases.filter((held) => !held.consumed).map(purchaseRecord),
  }));

  app.post(`${STORE_BASE}/consume`, async (request, reply) => {
    const token = isRecord(request.body) ? request.body.purchaseToken : undefined;
    const held = state.purchases.find((purchase) => purchase.purchaseToken === token);
    if (!held) return reply.code(404).send({ error: 'unknown purchase' });
    if (held.consumed) return reply.code(409).send({ error: 'already consumed' });
    held.consumed = true;
    return { consumed: true };
  });

  /* ---------------------------------------------------------------- invoicing */

  app.post(TRANSACTIONS_PATH, async (request, reply) => {
    const record = (status: number) =>
      state.events.push({ kind: 'transaction', body: request.body ?? null, status });
    if (!isTransactionRequest(request.body)) {
      record(400);
      return reply.code(400).send({ error: 'not a transaction request' });
    }
    switch (state.transactions) {
      case 'no-answer':
        record(0);
        return hangUp(reply);
      case '500':
        record(500);
        return reply.code(500).send({ error: 'invoicing unavailable' });
      case 'no-id':
        record(200);
        return { data: { paid: PAID_AMOUNT } };
      default: {
        const id = `TX-${state.events.filter((event) => event.kind === 'transaction').length + 1}`;
        state.transactionIds.add(id);
        record(200);
        return { data: { id, paid: PAID_AMOUNT } };
      }
    }
  });

  app.post(REPORT_PATH, async (request, reply) => {
    const body = request.body;
    const valid =
      isRecord(body) &&
      isText(body.paymentStatus) &&
      isText(body.transactionID) &&
      (body.price === undefined || typeof body.price === 'number');
    if (!valid) {
      state.events.push({ kind: 'report', body: body ?? null, status: 400 });
      return reply.code(400).send({ error: 'not a payment report' });
    }
    const transactionId = body.transactionID as string;
    const success = body.paymentStatus === 'SUCCESS';
    const refusal = success ? successRefusal(transactionId) : null;
    state.events.push({ kind: 'report', body, status: refusal ? 409 : 200 });
    if (refusal) return reply.code(409).send({ success: false, error: refusal });
    if (success) state.paidTransactionIds.add(transactionId);
    return { success: true };
  });

  /** Why a "SUCCESS" report of a transaction is refused; null when it is taken. */
  function successRefusal(transactionId: string): string | null {
    if (!state.transactionIds.has(transactionId)) return 'unknown transaction';
    if (state.paidTransactionIds.has(transactionId)) return 'transaction already paid';
    const paidBy = state.purchases.some(
      (held) => held.validated && held.reference === transactionId,
    );
    return paidBy ? null : 'no validated purchase for this transaction';
  }

  /* ---------------------------------------------------------------- validation */

  app.post(VALIDATION_PATH, async (request, reply) => {
    const body = request.body;
    const purchase = isRecord(body) && isRecord(body.purchase) ? body.purchase : null;
    const named = readToken(purchase?.purchaseToken);
    const held = named ? state.purchases.find((candidate) => candidate.id === named.id) : undefined;
    const valid =
      isRecord(body) &&
      body.appType === 'android' &&
      held !== undefined &&
      !held.consumed &&
      named?.productId === purchase?.productId;
    const status =
      state.validation === '201' || state.validation === '500'
        ? Number(state.validation)
        : valid
          ? 200
          : 400;
    state.events.push({
      kind: 'validation',
      body: body ?? null,
      status: state.validation === 'no-answer' ? 0 : status,
    });
    if (status === 200 && held) held.validated = true;
    if (state.validation === 'no-answer') return hangUp(reply);
    return reply.code(status).send({ valid: status === 200 });
  });

  /* ---------------------------------------------------------------- test routes */

  app.get('/__test/invoices', async () => ({
    events: state.events,
    purchases: state.purchases,
  }));

  app.post('/__test/purchase-switches', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { transactions, validation, storeConnected } = body;
    if (storeConnected !== undefined && typeof storeConnected !== 'boolean') {
      return reply.code(400).send({ error: 'storeConnected: a boolean' });
    }
    if (
      transactions !== undefined &&
      !TRANSACTION_MODES.includes(transactions as TransactionsMode)
    ) {
      return reply
        .code(400)
        .send({ error: `transactions: one of ${TRANSACTION_MODES.join(', ')}` });
    }
    if (validation !== undefined && !VALIDATION_MODES.includes(validation as ValidationMode)) {
      return reply.code(400).send({ error: `validation: one of ${VALIDATION_MODES.join(', ')}` });
    }
    if (transactions !== undefined) state.transactions = transactions as TransactionsMode;
    if (validation !== undefined) state.validation = validation as ValidationMode;
    if (typeof storeConnected === 'boolean') state.storeConnected = storeConnected;
    return { ok: true };
  });
}

/** Its reset hook hears the server-wide reset route. */
export const purchaseRoutes = Object.assign(purchaseRoutesPlugin, {
  [Symbol.for('skip-override')]: true,
});
