/*
 * Runs the browser's billing module against an in-memory store service that takes the place of
 * `fetch`. A test loads a fresh copy of the module, asks for a purchase, clicks a button of the
 * sheet in the document, waits for the pending work and then looks at the purchases and errors its
 * listeners collected. The service's state lives in `served` and is reset before each test, while
 * the module's own switches start afresh with each load.
 */
import type { StoreError, StorePurchase } from './types';

/*
 * The browser's stand-in store over a scripted store service (the devserver's routes have their
 * own tests; the journeys run both together), its purchase sheet in the page, and the switches a
 * journey sets through the page handle.
 */

interface Held {
  purchaseToken: string;
  productId: string;
  obfuscatedProfileIdAndroid: string | null;
  /**
   * A consumed purchase stays in the list with this flag set, so the numbering of later tokens
   * goes on counting up.
   */
  consumed: boolean;
}

/**
 * Shared by the service below and the tests, which change it to alter the service's answers.
 */
const served = { connected: true, held: [] as Held[] };
const PRODUCTS = [
  {
    id: 'po_20250211155149',
    title: 'Priorisation',
    price: 9.99,
    currency: 'EUR',
    displayPrice: '9,99 €',
  },
  { id: 'po_20250807134744', title: 'Pack', price: 14.99, currency: 'EUR' },
];

function answer(status: number, body: unknown): Response {
  // Only the parts of a response that the store module uses are filled in; a status such as 404
  // gives ok: false, which the module turns into an error.
  return { ok: status < 300, status, json: async () => body } as Response;
}

/** The store service as the devserver answers it. */
async function storeService(url: string, init?: RequestInit): Promise<Response> {
  // The module asks with relative paths, which URL can't parse without a base.
  const { pathname, searchParams } = new URL(url, 'http://app.mervane.localhost');
  const body = init?.body ? JSON.parse(String(init.body)) : {};
  switch (`${init?.method ?? 'GET'} ${pathname}`) {
    case 'GET /billing-store/connection':
      return answer(200, { connected: served.connected });
    case 'GET /billing-store/products': {
      // Without ids this gives a list of one empty text, which matches no product.
      const ids = (searchParams.get('ids') ?? '').split(',');
      return answer(200, { products: PRODUCTS.filter((product) => ids.includes(product.id)) });
    }
    case 'POST /billing-store/purchases': {
      if (!PRODUCTS.some((product) => product.id === body.productId)) return answer(404, {});
      // Numbers start at 1: the first purchase gets token-1 and GPA.1, the second token-2 and
      // GPA.2.
      const n = served.held.length + 1;
      const held = {
        purchaseToken: `token-${n}`,
        productId: body.productId,
        obfuscatedProfileIdAndroid: body.reference ?? null,
        consumed: false,
      };
      served.held.push(held);
      return answer(200, { purchase: { id: `GPA.${n}`, transactionId: `GPA.${n}`, ...held } });
    }
    case 'GET /billing-store/purchases':
      // The query's state is not looked at; this route answers the unconsumed purchases whatever
      // it says.
      return answer(200, { purchases: served.held.filter((held) => !held.consumed) });
    case 'POST /billing-store/consume': {
      const held = served.held.find((one) => one.purchaseToken === body.purchaseToken);
      // A token can be consumed once; a second try is answered like an unknown token.
      if (!held || held.consumed) return answer(404, {});
      held.consumed = true;
      return answer(200, { consumed: true });
    }
    default:
      return answer(404, {});
  }
}

beforeEach(() => {
  served.connected = true;
  served.held = [];
  document.body.innerHTML = '';
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) =>
    storeService(String(url), init),
  ) as typeof fetch;
});

function loadStore() {
  let store: typeof import('./index.web') | undefined;
  let recorder: typeof import('../recorder') | undefined;
  // Gives the store module fresh listener sets and switches. The recorder has to come from the
  // same isolated registry, or events fired here would not reach the handlers that the store
  // registered.
  jest.isolateModules(() => {
    store = require('./index.web');
    recorder = require('../recorder');
  });
  const fire = (event: string, payload?: unknown) =>
    (recorder as typeof import('../recorder')).fireVendorEvent('billing', event, payload);
  const { billing } = store as typeof import('./index.web');
  const purchases: StorePurchase[] = [];
  const errors: StoreError[] = [];
  // Subscribing also installs the module's switches, so `fire` works even before a test connects.
  billing.onPurchaseUpdated((purchase) => purchases.push(purchase));
  billing.onPurchaseError((error) => errors.push(error));
  return { billing, purchases, errors, fire };
}

const PRODUCT = 'po_20250211155149';
const sheet = () => document.querySelector('[role="dialog"][aria-label="Paiement"]');
/**
 * Matches the button's whole text. If there is no such button nothing happens, and the test fails
 * at its later expectations instead.
 */
const press = (text: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === text)?.click();

async function settle() {
  // One click sets off a chain of promises (request, reading the body, delivery). Ten timer turns
  // let such a chain run out without the test having to know its length.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the stand-in store', () => {
  it('asks the store for the given ids and reads its answer', async () => {
    const { billing } = loadStore();
    await billing.connect();
    // The second id differs from the catalogue's only in case, and ids are compared exactly, so a
    // single product comes back.
    const products = await billing.fetchProducts([PRODUCT, 'PO_20250807134744']);
    expect(products.map((product) => [product.id, product.currency])).toEqual([[PRODUCT, 'EUR']]);
  });

  it('"Acheter" delivers the purchase; consuming it empties the unfinished list', async () => {
    const { billing, purchases } = loadStore();
    await billing.requestPurchase(PRODUCT);
    expect(sheet()?.textContent).toContain('9,99 €');
    press('Acheter');
    await settle();
    expect(sheet()).toBeNull();
    expect(purchases).toEqual([expect.objectContaining({ productId: PRODUCT })]);
    // Delivery alone doesn't finish a purchase: it stays listed until it is consumed.
    expect(await billing.getUnfinishedPurchases()).toHaveLength(1);
    await billing.finishConsumable(purchases[0]);
    expect(await billing.getUnfinishedPurchases()).toEqual([]);
  });

  it('keeps the request’s reference with the purchase, which hands it back', async () => {
    const { billing, purchases } = loadStore();
    await billing.requestPurchase(PRODUCT, 'TX-7');
    press('Acheter');
    await settle();
    expect(purchases.map((purchase) => purchase.obfuscatedProfileIdAndroid)).toEqual(['TX-7']);
    // The reference must survive on both ways back, the delivered event and the later list of
    // unfinished purchases.
    expect((await billing.getUnfinishedPurchases())[0].obfuscatedProfileIdAndroid).toBe('TX-7');
  });

  it('"Annuler" is the store’s cancellation', async () => {
    const { billing, purchases, errors } = loadStore();
    await billing.requestPurchase(PRODUCT);
    press('Annuler');
    await settle();
    expect(errors).toEqual([expect.objectContaining({ code: 'E_USER_CANCELLED' })]);
    expect(purchases).toEqual([]);
  });

  it('refuses a product it does not sell, with the store’s code', async () => {
    const { billing } = loadStore();
    // The product is looked up before the sheet is loaded, so the request itself rejects and no
    // sheet opens.
    await expect(billing.requestPurchase('po_unknown')).rejects.toMatchObject({
      code: 'E_ITEM_UNAVAILABLE',
    });
    expect(sheet()).toBeNull();
  });
});

describe('the page’s switches', () => {
  it.each<[string, unknown, (store: ReturnType<typeof loadStore>) => Promise<void>]>([
    [
      'an error code instead of the purchase',
      { code: 'E_NETWORK_ERROR' },
      async ({ errors, purchases }) => {
        expect(errors).toEqual([{ code: 'E_NETWORK_ERROR' }]);
        expect(purchases).toEqual([]);
      },
    ],
    [
      'an error without code',
      {},
      async ({ errors }) => {
        // An empty object is still an error to report: the switch tests for null, not for a
        // missing code.
        expect(errors).toEqual([{}]);
      },
    ],
  ])('nextError: %s', async (_label, payload, check) => {
    const store = loadStore();
    await store.billing.connect();
    store.fire('nextError', payload);
    await store.billing.requestPurchase(PRODUCT);
    press('Acheter');
    await settle();
    await check(store);
  });

  it.each([
    ['updateWithoutReceipt', 1, (purchase: StorePurchase) => purchase.id ?? purchase.transactionId],
    ['duplicate', 2, (purchase: StorePurchase) => purchase.productId],
  ])('%s', async (event, count, read) => {
    const store = loadStore();
    await store.billing.connect();
    store.fire(event);
    await store.billing.requestPurchase(PRODUCT);
    press('Acheter');
    await settle();
    expect(store.purchases).toHaveLength(count);
    // With the receipt withheld both ids are null, so `id ?? transactionId` ends at null; a
    // duplicate keeps its product id.
    expect(read(store.purchases[0])).toEqual(event === 'duplicate' ? PRODUCT : null);
  });

  it('updateLost: the purchase is made but the app never hears of it', async () => {
    const store = loadStore();
    await store.billing.connect();
    store.fire('updateLost');
    await store.billing.requestPurchase(PRODUCT, 'TX-1');
    press('Acheter');
    await settle();
    expect(store.purchases).toEqual([]);
    // The service was asked and holds the purchase, so it can be recovered from this list although
    // no listener was called.
    expect(await store.billing.getUnfinishedPurchases()).toHaveLength(1);
    await store.billing.requestPurchase(PRODUCT, 'TX-2');
    press('Acheter');
    await settle();
    // The switch went off with the first purchase, so only the second one, TX-2, is delivered.
    expect(store.purchases).toHaveLength(1);
  });

  it('connectFailures, emptyCatalogue and finishFailures bend the next answers only', async () => {
    const { billing, purchases, fire } = loadStore();
    await billing.connect();
    // Two refusals are counted down to zero, and the third connection goes through to the service.
    fire('connectFailures', 2);
    await expect(billing.connect()).rejects.toThrow();
    await expect(billing.connect()).rejects.toThrow();
    await expect(billing.connect()).resolves.toBeUndefined();

    // Unlike the counted failures, this switch stays on until false is sent.
    fire('emptyCatalogue', true);
    expect(await billing.fetchProducts([PRODUCT])).toEqual([]);
    fire('emptyCatalogue', false);
    expect(await billing.fetchProducts([PRODUCT])).toHaveLength(1);

    await billing.requestPurchase(PRODUCT);
    press('Acheter');
    await settle();
    fire('finishFailures', 1);
    await expect(billing.finishConsumable(purchases[0])).rejects.toThrow('consume refused');
    // The refusal came before the service was asked, so the purchase was still unconsumed and the
    // same call now succeeds.
    await expect(billing.finishConsumable(purchases[0])).resolves.toEqual({ consumed: true });
    expect(await billing.getUnfinishedPurchases()).toEqual([]);
  });

  it('a store that answers it is not connected fails the connection', async () => {
    const { billing } = loadStore();
    served.connected = false;
    await expect(billing.connect()).rejects.toThrow('not connected');
  });
});
