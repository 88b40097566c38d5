/*
 * Drives the purchase module from a page selection to the final screen: a transaction is created,
 * the store is asked, and its delivery or error leads to validation, a report, a consume and a
 * navigation. `load` builds a new module registry and returns the handles to it, `started` sets up
 * the listeners, and the `script` object decides what the backend answers. A test then acts
 * through the module and the two fakes, calls `settle` so that pending promises finish, and
 * compares the requests, the store journal, the storage and the navigation calls. Handles belong
 * to one `load`, so those of two processes must not be mixed.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { StorePurchase } from '../platform/billing';

/*
 * The purchase flow over a store fake, a network fake and scripted invoicing and validation
 * answers, under fake timers. Each test loads a fresh module (a fresh process); `restart` keeps
 * the device's storage across one.
 */

jest.mock(
  '../platform/billing',
  () => jest.requireActual('../platform/billing/recording').recordingBillingModule,
);
// The factory loads the recording module itself because Jest hoists `jest.mock` above the imports,
// where no imported name can be used yet.
jest.mock(
  '../platform/network',
  () => jest.requireActual('../platform/network/recording').recordingNetworkModule,
);
// The bare mocks return undefined; `load` gives `postCall` its scripted behaviour, while
// `logToEFK` only records its arguments.
jest.mock('../core/http', () => ({ postCall: jest.fn(), logToEFK: jest.fn() }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

/**
 * The ids are lower case here, while some tests request or deliver the same products as "PO_…".
 * The flow has to treat both spellings as one product.
 */
const PRIORISATION = 'po_20250211155149';
const POINTS_FORTS = 'po_20250211155210';
/**
 * The first price has three decimals on purpose: 12.345 is expected as 12.35 in reports and price
 * lookups, while 12.3 stays 12.3.
 */
const PRODUCTS = [
  { id: PRIORISATION, price: 12.345, currency: 'EUR' },
  { id: POINTS_FORTS, price: 12.3, currency: 'EUR' },
];

/**
 * The page gives a list of addresses, while the request expected by the first test carries a
 * single `address` object with the same three fields.
 */
const customer = {
  firstName: 'Léa',
  lastName: 'Martin',
  addresses: [{ addressLine1: '1 rue de la Paix', zipCode: '75002', city: 'Paris' }],
  site: 'MERVANE',
};
/**
 * The defaults describe one ad with one option. Tests with two ads or two products override the
 * names or the reference, since these are what tells the transactions apart.
 */
const selection = (names: string[] = ['priorisation'], classifiedRef = 'E900001') => ({
  action: 'SendToPayment',
  type: [
    {
      classifiedRef,
      vehicleFamily: 'AUTO',
      selectedOptionIds: [1],
      selectedOptionNames: names,
      customer,
    },
  ],
});
/** A store purchase; `reference` is what its request named (the transaction's id). */
const purchaseOf = (productId: string, n = 1, reference?: string): StorePurchase => ({
  id: `GPA.${n}`,
  productId,
  purchaseToken: `token-${n}`,
  store: 'google',
  ...(reference ? { obfuscatedProfileIdAndroid: reference } : {}),
});

/**
 * `data` is the response body, so an id sits at `data.data.id`: the outer key belongs to the
 * response and the inner one to the body.
 */
interface Answer {
  status: number;
  data?: unknown;
}
/**
 * Mutable during a test: the fake backend reads it at each call, so a change applies from the next
 * request on.
 */
interface Scripted {
  /**
   * Used up from the front, one per creation. Once the list is empty the next creation gets
   * undefined, which the flow treats as no answer.
   */
  transactions: (Answer | undefined)[];
  /**
   * Not used up: the same answer serves every validation until a test replaces it.
   */
  validation: Answer | undefined;
  /**
   * How many of the next reports throw without a response, as when the network is down. These are
   * used up before the refusals below.
   */
  reportFailures: number;
  /** The status invoicing refuses the next reports with. */
  reportRefusals: number[];
}

/**
 * Derived from `load`, so a handle added to its result is typed in every helper without a second
 * declaration.
 */
type Loaded = Awaited<ReturnType<typeof load>>;

/**
 * Simulates a process start on a device that holds the given pairs. The order matters: the
 * registry is reset first, the storage is filled next, and only then is the purchase module
 * required, so that it finds the stored values from its first read.
 */
async function load(stored: [string, string | null][] = []) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  // Accepts the storage module whether it is exposed as a default export or directly.
  const AsyncStorage = (storage.default ?? storage) as typeof AsyncStorageType;
  await AsyncStorage.clear();
  // Pairs have the shape `multiGet` returns, in which null stands for an absent key; such a key is
  // skipped because only strings can be stored.
  for (const [key, value] of stored) if (value !== null) await AsyncStorage.setItem(key, value);
  // Required here and not imported at the top, because a top-level import would keep one instance
  // for the whole run. The modules below come from the same registry, so they are the very fakes
  // and mocks the purchase module uses.
  const purchase = require('./purchase') as typeof import('./purchase');
  const { billingFake } = require('../platform/billing/recording');
  const { netFake } = require('../platform/network');
  const http = require('../core/http');
  const { showToast } = require('../ui/toast');
  const { getJournal } = require('../platform/recorder');
  const { TrackingInfoSingleton } = require('../tracking/state');
  const result = {
    purchase,
    billingFake,
    netFake,
    AsyncStorage,
    showToast: showToast as jest.Mock,
    logToEFK: http.logToEFK as jest.Mock,
    postCall: http.postCall as jest.Mock,
    tracking: TrackingInfoSingleton,
    // Reads the journal anew at each call, so the result covers everything up to that moment;
    // tests call it again after each step.
    storeCalls: (method: string) =>
      (getJournal('billing') as { method: string; args: unknown[] }[]).filter(
        (entry) => entry.method === method,
      ),
    script: {
      transactions: [{ status: 200, data: { data: { id: 'TX-1', paid: 12.35 } } }],
      validation: { status: 200, data: {} },
      reportFailures: 0,
      reportRefusals: [],
    } as Scripted,
    requests: [] as { path: string; body: Record<string, unknown> }[],
    nav: { calls: [] as unknown[][], navigate: jest.fn(), goBack: jest.fn() },
  };
  // Only `navigate` is copied into `calls`. An empty list therefore says nothing about `goBack`.
  result.nav.navigate.mockImplementation((...args: unknown[]) => result.nav.calls.push(args));
  billingFake.set({ products: PRODUCTS });
  // Routes by path: creations and validations have their own scripts, and every other path is
  // handled as a payment report.
  result.postCall.mockImplementation(
    async (_base: string, path: string, body: Record<string, unknown>) => {
      // Recorded before the answer is chosen, so attempts that fail or are refused count as
      // requests too.
      result.requests.push({ path, body });
      if (path === '/v2/transactions') return result.script.transactions.shift();
      if (path === '/in-app-purchase-validation') return result.script.validation;
      if (result.script.reportFailures > 0) {
        // With `reportFailures` at 1, the first report throws and the second goes on to the
        // refusals and then to the 200.
        result.script.reportFailures -= 1;
        throw new Error('Network Error');
      }
      // An empty list gives undefined, which means that the report is accepted.
      const refusal = result.script.reportRefusals.shift();
      if (refusal !== undefined) {
        // The attached `response` is what separates a refusal from the network error above: the
        // flow drops a refused report but keeps an unanswered one to send again.
        throw Object.assign(new Error(`Request failed with status code ${refusal}`), {
          response: { status: refusal, data: { success: false } },
        });
      }
      return { status: 200, data: { ok: true } };
    },
  );
  return result;
}

/** Lets every pending promise chain run, without moving the clock. */
async function settle(): Promise<void> {
  // Thirty rounds leave room for long chains in which each step starts another promise. Advancing
  // by 0 ms runs only timers already due, so the result page's 500 ms delay is still pending
  // afterwards.
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** Stops the process and starts another on the same device storage. */
async function restart(loaded: Loaded): Promise<Loaded> {
  // Only the storage is carried over. The new handles start with the default script, an empty
  // request list and a fresh journal, so counts on the second process exclude those of the first.
  const keys = await loaded.AsyncStorage.getAllKeys();
  const stored = (await loaded.AsyncStorage.multiGet(keys)) as [string, string | null][];
  return load(stored);
}

/**
 * Settles after the set-up so that the product fetch and the start-up check for unfinished
 * purchases are done, or have failed, before the test goes on.
 */
async function started(loaded: Loaded): Promise<Loaded> {
  await loaded.purchase.initPurchaseListeners(loaded.nav);
  await settle();
  return loaded;
}

/**
 * Request paths in the order sent, for tests that care about which calls were made and not about
 * their bodies.
 */
const paths = (loaded: Loaded) => loaded.requests.map((request) => request.path);
const reports = (loaded: Loaded) =>
  loaded.requests.filter((request) => request.path === '/v1/validate-app-payment');
/**
 * Leaves out the third argument, the data of a log line; the retry test, which needs it, reads the
 * mock's calls directly.
 */
const logged = (loaded: Loaded) =>
  loaded.logToEFK.mock.calls.map(([message, context, , level]) => [message, context, level]);
/**
 * The navigation expected whenever an outcome ends on My ads and not on the result page.
 */
const toMyAds = [
  'BottomTab',
  { screen: 'myAccount', params: { screen: 'AdsScreen', initial: false } },
];

// The clock is fixed to the millisecond because the creation request carries it as `paymentDate`,
// which the first test compares exactly.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-02T10:00:00.123Z'));
});
// Restores the real timers after each test, so a test starts from a new fake clock and not from
// one already moved forward.
afterEach(() => jest.useRealTimers());

describe('a paid option bought from a deposit page', () => {
  it('creates the transaction, buys, validates, reports once, consumes and opens the result page', async () => {
    const loaded = await started(await load());
    const { purchase, billingFake } = loaded;
    expect(await purchase.createTransaction(selection())).toBe('TX-1');
    // The last argument selects the outcome screen: true leads to the result page, false to a
    // toast and My ads. The upper-case id must reach the store in lower case, as the next check
    // shows.
    await purchase.purchaseSku('PO_20250211155149', loaded.nav, selection(), true);
    // The store keeps the transaction's id with the purchase.
    expect(loaded.storeCalls('requestPurchase').map((entry) => entry.args)).toEqual([
      [PRIORISATION, 'TX-1'],
    ]);
    // This delivery carries no reference, so the transaction has to be found through the product.
    billingFake.deliver(purchaseOf('PO_20250211155149'));
    await settle();

    // The whole list is compared, so the order is fixed as well: the report goes out only after
    // the validation has answered, and no further request is made.
    expect(loaded.requests).toEqual([
      {
        path: '/v2/transactions',
        body: {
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
        },
      },
      {
        path: '/in-app-purchase-validation',
        body: { purchase: purchaseOf('PO_20250211155149'), appType: 'android' },
      },
      {
        path: '/v1/validate-app-payment',
        body: { paymentStatus: 'SUCCESS', transactionID: 'TX-1', price: 12.35 },
      },
    ]);
    // Consumed exactly once, after the validation succeeded.
    expect(loaded.storeCalls('finishConsumable')).toHaveLength(1);
    // The pending id is cleared once the outcome is known, so a later error cannot be attached to
    // this finished transaction.
    expect(await loaded.AsyncStorage.getItem('lastTransactionId')).toBeNull();
    expect(loaded.showToast).not.toHaveBeenCalled();
    // Nothing has opened yet: the result page waits 500 ms, which `settle` does not let pass.
    expect(loaded.nav.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(loaded.nav.calls).toEqual([
      [
        'PostAchatScreen',
        {
          paymentResult: 'SUCCESS',
          adsInfo: expect.objectContaining({
            paidAmount: 12.35,
            action: 'SendToPayment',
            type: selection().type,
          }),
        },
      ],
    ]);
    // The redirect choice is used up by the navigation and goes back to false, so it does not leak
    // into the next purchase.
    expect(purchase.redirectsToPostAchat()).toBe(false);
  });

  it('from My ads: My ads with the success toast', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    // With false there is no 500 ms wait: the toast and the navigation are both expected right
    // after `settle`.
    await loaded.purchase.purchaseSku('PO_20250211155149', loaded.nav, selection(), false);
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    await settle();
    expect(loaded.showToast).toHaveBeenCalledWith(
      'Paiement confirmé : votre option est maintenant active.',
      'success',
      3500,
    );
    expect(loaded.nav.calls).toEqual([toMyAds]);
  });

  it('handles a purchase delivered twice once, and only the first update without a receipt', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    // Comes before any `settle`, so the first delivery is still being handled. The duplicate has
    // to be recognised at once and not after the validation.
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    // An update with neither token nor id cannot be validated. The first one is logged, and the
    // identical one after it leaves no trace.
    loaded.billingFake.deliver({ productId: PRIORISATION });
    loaded.billingFake.deliver({ productId: PRIORISATION });
    await settle();
    expect(paths(loaded).filter((path) => path === '/in-app-purchase-validation')).toHaveLength(1);
    expect(loaded.storeCalls('finishConsumable')).toHaveLength(1);
    expect(
      logged(loaded).filter(([message]) => message === 'purchaseUpdatedListener KO receipt'),
    ).toHaveLength(1);
  });

  // Only a 200 counts as validated. The rows include 201 and 204 because a check for any 2xx
  // status would wrongly let them through.
  it.each([
    ['201', { status: 201 }],
    ['204', { status: 204 }],
    ['500', { status: 500 }],
    ['no answer', undefined],
  ])(
    'counts a validation answered %s as failed: reported, not consumed',
    async (_label, answer) => {
      const loaded = await started(await load());
      loaded.script.validation = answer;
      await loaded.purchase.createTransaction(selection());
      await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
      loaded.billingFake.deliver(purchaseOf(PRIORISATION));
      await settle();
      expect(reports(loaded).map((request) => request.body)).toEqual([
        { paymentStatus: 'E_VALIDATE_PURCHASE_FAILED', transactionID: 'TX-1', price: 12.35 },
      ]);
      // An unvalidated purchase must not be consumed, for the store then stops listing it as
      // unfinished and the start-up check could no longer pick it up.
      expect(loaded.storeCalls('finishConsumable')).toHaveLength(0);
      expect(loaded.showToast).toHaveBeenCalledWith(
        'Le paiement n’a pas pu être finalisé : aucun montant n’a été débité.',
        'error',
        3500,
      );
      expect(loaded.nav.calls).toEqual([toMyAds]);
    },
  );

  // Pins the edge of the window in which a second error is taken for an echo of the first: at 2999
  // ms it is ignored, at 3000 ms it is handled.
  it.each([
    [2999, 'ignored', 0],
    [3000, 'handled', 1],
  ])('a store error %i ms after a failed request is %s', async (gap, _label, handled) => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    // Makes the request itself fail, so the first error comes from the call and the second from
    // the store's error event.
    loaded.billingFake.set({ requestError: { code: 'E_NETWORK_ERROR' } });
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    await settle();
    expect(loaded.nav.calls).toHaveLength(1);
    // Moves only what `Date` returns; no timer fires, so the gap is tested without side effects.
    jest.setSystemTime(Date.now() + gap);
    loaded.billingFake.fail({ code: 'E_USER_CANCELLED' });
    await settle();
    // The count goes from 1 to 1 + 0 inside the window and to 1 + 1 at its end.
    expect(loaded.nav.calls).toHaveLength(1 + handled);
    // One report per transaction: the first error is the one invoicing hears.
    expect(reports(loaded).map((request) => request.body.paymentStatus)).toEqual([
      'E_NETWORK_ERROR',
    ]);
  });

  it('reports a store error event under its code, "E_UNKNOWN" when it has none', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), true);
    // An error without a code still needs a status for the report, and the same fallback reaches
    // the result page as `errorReasons`.
    loaded.billingFake.fail({ message: 'no code' });
    await settle();
    expect(reports(loaded).map((request) => request.body.paymentStatus)).toEqual(['E_UNKNOWN']);
    await jest.advanceTimersByTimeAsync(500);
    expect(loaded.nav.calls).toEqual([
      [
        'PostAchatScreen',
        { paymentResult: 'ERROR', adsInfo: expect.objectContaining({ errorReasons: 'E_UNKNOWN' }) },
      ],
    ]);
  });
});

describe('the store connection', () => {
  it('retries a failed start after 5, 10, 30, 60 and 300 s, then no more', async () => {
    const loaded = await load();
    // Ten failures are more than the six starts the test goes through, so no start succeeds by
    // accident.
    loaded.billingFake.set({ connectFailures: 10 });
    await started(loaded);
    const connects = () => loaded.storeCalls('connect').length;
    expect(connects()).toBe(1);
    // Counting 1 ms before each delay and again at the delay proves the exact moment: a retry that
    // fired early would already be in `before`, and the comparison would fail.
    for (const delay of [5000, 10000, 30000, 60000, 300000]) {
      await jest.advanceTimersByTimeAsync(delay - 1);
      const before = connects();
      await jest.advanceTimersByTimeAsync(1);
      expect(connects()).toBe(before + 1);
    }
    // An hour more brings nothing: the first start and five retries make six.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(connects()).toBe(6);
    expect(
      loaded.logToEFK.mock.calls
        .filter(([message]) => message === '[IAP][initiIAP] auto retry triggered')
        .map(([, , data]) => data),
    ).toEqual([
      { delay: 5000, attempt: 1 },
      { delay: 10000, attempt: 2 },
      { delay: 30000, attempt: 3 },
      { delay: 60000, attempt: 4 },
      { delay: 300000, attempt: 5 },
    ]);
    // Online again: one more start.
    loaded.billingFake.set({ connectFailures: 0 });
    // A return of the network starts the store again even though the schedule is used up, which
    // gives the seventh connection.
    loaded.netFake.emit({ connected: true });
    await settle();
    expect(connects()).toBe(7);
  });

  it('takes an empty product list for a failed start, retried on the schedule', async () => {
    const loaded = await load();
    loaded.billingFake.set({ products: [] });
    await started(loaded);
    // The check for unfinished purchases belongs to a successful start, so it must not run while
    // the product list is empty.
    expect(loaded.storeCalls('getUnfinishedPurchases')).toHaveLength(0);
    loaded.billingFake.set({ products: PRODUCTS });
    // The first delay of the retry schedule; by then the products are available and the second
    // start completes.
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(loaded.storeCalls('connect')).toHaveLength(2);
    expect(loaded.storeCalls('getUnfinishedPurchases')).toHaveLength(1);
  });

  it('starts nothing on a new set-up while ready', async () => {
    const loaded = await started(await load());
    // Removing the listeners does not end the ready state, so setting them up again must not open
    // a second connection.
    loaded.purchase.removePurchaseListeners();
    await started(loaded);
    expect(loaded.storeCalls('connect')).toHaveLength(1);
  });

  it('while not ready: the toast whatever the redirect, the report, and My ads', async () => {
    const loaded = await load();
    // A single failure is enough: the retry is due after 5 s and the clock does not move, so the
    // purchase below meets a store that is not ready.
    loaded.billingFake.set({ connectFailures: 1 });
    await started(loaded);
    await loaded.purchase.createTransaction(selection());
    // Asks for the result page, yet the expected outcome is the toast and My ads, at once and
    // without a request to the store.
    await loaded.purchase.purchaseSku('PO_20250211155149', loaded.nav, selection(), true);
    await settle();
    expect(loaded.showToast).toHaveBeenCalledWith(
      'Le paiement n’est pas encore prêt, veuillez réessayer.',
      'error',
      3500,
    );
    expect(reports(loaded).map((request) => request.body)).toEqual([
      { paymentStatus: 'BILLING_NOT_READY', transactionID: 'TX-1', price: 12.35 },
    ]);
    expect(loaded.storeCalls('requestPurchase')).toHaveLength(0);
    expect(loaded.nav.calls).toEqual([toMyAds]);
  });
});

describe('transactions', () => {
  // In each row the id cannot be read: it is absent from a 200, the status is a failure, or there
  // is no response at all.
  it.each([
    ['no id', { status: 200, data: { data: { paid: 10 } } }],
    ['a 500', { status: 500, data: 'failure' }],
    ['no answer', undefined],
  ])('answers null on %s and logs the refusal', async (_label, answer) => {
    const loaded = await load();
    loaded.script.transactions = [answer];
    expect(await loaded.purchase.createTransaction(selection())).toBeNull();
    expect(logged(loaded)).toContainEqual([
      'createTransaction KO',
      'createTransaction KO',
      'error',
    ]);
    // A refused creation must leave no id behind, or a later outcome would be reported against a
    // transaction that does not exist.
    expect(await loaded.AsyncStorage.getItem('lastTransactionId')).toBeNull();
  });

  it.each([
    ['without customer', { type: [{ classifiedRef: 'E1', selectedOptionNames: ['pack'] }] }],
    ['without reference', { type: [{ customer }] }],
    ['with an empty type', { type: [] }],
  ])('asks for nothing for a selection %s', async (_label, input) => {
    // The listeners are not set up here: creating a transaction does not depend on the store
    // connection.
    const loaded = await load();
    expect(await loaded.purchase.createTransaction(input)).toBeNull();
    // The selection is rejected before anything is sent, with the same log line for each of the
    // three shapes.
    expect(loaded.requests).toEqual([]);
    expect(logged(loaded)).toEqual([['Erreur classifiedRef null', 'createTransaction', 'error']]);
  });

  it('starts each page request with a fresh context, and drops an amount no answer gave', async () => {
    const loaded = await started(await load());
    // Queued behind the default answer, so the first creation gets TX-1 with 12.35 and the second
    // gets TX-2 with no amount.
    loaded.script.transactions.push({ status: 200, data: { data: { id: 'TX-2' } } });
    await loaded.purchase.createTransaction(selection());
    expect(await loaded.AsyncStorage.getItem('lastPaidAmount')).toBe('12.35');
    await loaded.purchase.createTransaction(selection(['priorisation'], 'E2'));
    // The key has to be removed and not merely left unwritten, otherwise TX-2 would inherit the
    // 12.35 of TX-1.
    expect(await loaded.AsyncStorage.getItem('lastPaidAmount')).toBeNull();
    loaded.purchase.handleErrorTransaction(loaded.nav);
    loaded.purchase.handleErrorPostMessage('SKU_NOT_FOUND', loaded.nav, false);
    expect(loaded.nav.calls).toHaveLength(2);
    // Neither outcome carries the first request's amount.
    for (const call of loaded.nav.calls) expect(JSON.stringify(call)).not.toContain('12.35');
  });
});

describe('reports', () => {
  it('reports a purchase against its own product’s transaction', async () => {
    const loaded = await started(await load());
    // Neither answer gives an amount, so the prices in the reports below come from the store
    // products: 12.345 rounded to 12.35, and 12.3.
    loaded.script.transactions = [
      { status: 200, data: { data: { id: 'TX-A' } } },
      { status: 200, data: { data: { id: 'TX-B' } } },
    ];
    await loaded.purchase.createTransaction(selection(['priorisation']));
    await loaded.purchase.createTransaction(selection(['points_forts']));
    // Only the second product is requested, yet the first one is delivered next. The report must
    // follow the delivered product and not the latest request.
    await loaded.purchase.purchaseSku(POINTS_FORTS, loaded.nav, selection(['points_forts']), false);
    loaded.billingFake.deliver(purchaseOf('PO_20250211155149', 1));
    await settle();
    loaded.billingFake.deliver(purchaseOf('PO_20250211155210', 2));
    await settle();
    expect(reports(loaded).map((request) => request.body)).toEqual([
      { paymentStatus: 'SUCCESS', transactionID: 'TX-A', price: 12.35 },
      { paymentStatus: 'SUCCESS', transactionID: 'TX-B', price: 12.3 },
    ]);
  });

  it('reports nothing for a selection that opened no transaction', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    // TX-1 is open at this point, but the error comes from a selection without a product.
    // Reporting it would mark TX-1 as failed although nothing was tried for it.
    loaded.purchase.handleErrorPostMessage('SKU_NOT_FOUND', loaded.nav, true);
    await settle();
    expect(reports(loaded)).toEqual([]);
    await jest.advanceTimersByTimeAsync(500);
    expect(loaded.nav.calls).toEqual([
      ['PostAchatScreen', { paymentResult: 'ERROR', adsInfo: { errorReasons: 'SKU_NOT_FOUND' } }],
    ]);
  });

  // A cancellation is not final, since the store may still deliver the purchase, whereas a
  // reported success is final.
  it('lets a success follow an error reported for the same transaction, and nothing after', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    loaded.billingFake.fail({ code: 'E_USER_CANCELLED' });
    await settle();
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    await settle();
    // Goes well beyond the 3000 ms in which a repeated error is ignored, so the absence of a third
    // report is due to the success already sent.
    jest.setSystemTime(Date.now() + 5000);
    loaded.billingFake.fail({ code: 'E_SERVICE_ERROR' });
    await settle();
    expect(reports(loaded).map((request) => request.body.paymentStatus)).toEqual([
      'E_USER_CANCELLED',
      'SUCCESS',
    ]);
  });

  it('on a network loss: logs it, reports nothing, and the later outcome is reported', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    // Losing the network is not an outcome: the store may still complete the purchase, so an error
    // sent now could contradict it.
    loaded.netFake.emit({ connected: false });
    await settle();
    expect(logged(loaded)).toContainEqual([
      'Perte de connexion pendant paiement',
      'IAP internet connexion',
      'error',
    ]);
    expect(reports(loaded)).toEqual([]);
    // Only the report fails; the validation before it still answers 200.
    loaded.script.reportFailures = 1;
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    await settle();
    // One attempt was made and then queued. It is not tried again until the network returns.
    expect(reports(loaded)).toHaveLength(1);
    expect(
      JSON.parse((await loaded.AsyncStorage.getItem('pendingPaymentReports')) ?? '[]'),
    ).toEqual([{ paymentStatus: 'SUCCESS', transactionID: 'TX-1', price: 12.35 }]);
    loaded.netFake.emit({ connected: true });
    await settle();
    // Both entries have the same body: the first is the failed attempt and the second the one sent
    // from the queue.
    expect(reports(loaded).map((request) => request.body)).toEqual([
      { paymentStatus: 'SUCCESS', transactionID: 'TX-1', price: 12.35 },
      { paymentStatus: 'SUCCESS', transactionID: 'TX-1', price: 12.35 },
    ]);
    // An emptied queue is stored as an empty list; the key is not removed.
    expect(await loaded.AsyncStorage.getItem('pendingPaymentReports')).toBe('[]');
  });

  it('offline with nothing open: the general log line only', async () => {
    const loaded = await started(await load());
    // A null connection state counts as offline, just like false. With no purchase open, the log
    // line is the general one.
    loaded.netFake.emit({ connected: null });
    await settle();
    expect(logged(loaded)).toContainEqual([
      'Perte de connexion réseau général',
      'réseau général',
      'error',
    ]);
  });
});

describe('a consume that fails and the start-up check', () => {
  it('shows success, and the next start consumes it without a second report or outcome', async () => {
    const first = await started(await load());
    await first.purchase.createTransaction(selection());
    await first.purchase.purchaseSku(PRIORISATION, first.nav, selection(), false);
    // The first consume fails and later ones would succeed. The payment is already validated by
    // then, so the customer still sees a success.
    first.billingFake.set({ finishFailures: 1 });
    const bought = purchaseOf(PRIORISATION);
    first.billingFake.deliver(bought);
    await settle();
    expect(logged(first)).toContainEqual([
      'Erreur finishTransaction',
      'finishTransaction',
      'error',
    ]);
    expect(first.showToast).toHaveBeenCalledWith(
      'Paiement confirmé : votre option est maintenant active.',
      'success',
      3500,
    );
    expect(first.nav.calls).toEqual([toMyAds]);

    // Does the same as `restart`: the second process receives all that the first one stored.
    const second = await load(
      (await first.AsyncStorage.multiGet(await first.AsyncStorage.getAllKeys())) as [
        string,
        string | null,
      ][],
    );
    // The store still lists the purchase because it was never consumed, and this is how the
    // start-up check finds it.
    second.billingFake.set({ unfinished: [bought] });
    await started(second);
    await jest.advanceTimersByTimeAsync(1000);
    expect(second.storeCalls('finishConsumable')).toHaveLength(1);
    // The purchase is validated again before the consume, but no report follows, because its
    // transaction is already marked as reported.
    expect(paths(second)).toEqual(['/in-app-purchase-validation']);
    expect(second.nav.calls).toEqual([]);
  });

  it('opens the result page for a purchase left unfinished, with its own ad', async () => {
    const first = await started(await load());
    await first.purchase.createTransaction(selection(['priorisation'], 'E-PRIO'));
    // The purchase is requested but not delivered before the process stops, so nothing has been
    // reported yet.
    await first.purchase.purchaseSku(PRIORISATION, first.nav, selection(), false);
    const second = await restart(first);
    second.billingFake.set({ unfinished: [purchaseOf(PRIORISATION)] });
    await started(second);
    await jest.advanceTimersByTimeAsync(500);
    expect(reports(second).map((request) => request.body)).toEqual([
      { paymentStatus: 'SUCCESS', transactionID: 'TX-1', price: 12.35 },
    ]);
    // Only the ad's reference and vehicle family come back, with the amount. The page's selection
    // is not at hand after a restart, so `action`, the options and the customer are absent, unlike
    // in a live purchase.
    expect(second.nav.calls).toEqual([
      [
        'PostAchatScreen',
        {
          paymentResult: 'SUCCESS',
          adsInfo: {
            paidAmount: 12.35,
            type: [{ classifiedRef: 'E-PRIO', vehicleFamily: 'AUTO' }],
          },
        },
      ],
    ]);
  });

  it('retries a failed validation at the next start, silently', async () => {
    const first = await started(await load());
    await first.purchase.createTransaction(selection());
    const second = await restart(first);
    // The same kind of failure is reported and shown during a live purchase. At start-up it stays
    // silent, and since the purchase is not consumed, the store offers it again next time.
    second.script.validation = { status: 400 };
    second.billingFake.set({ unfinished: [purchaseOf(PRIORISATION)] });
    await started(second);
    await jest.advanceTimersByTimeAsync(500);
    expect(reports(second)).toEqual([]);
    expect(second.storeCalls('finishConsumable')).toHaveLength(0);
    expect(second.nav.calls).toEqual([]);
    expect(second.showToast).not.toHaveBeenCalled();
  });
});

describe('a purchase tied to its selection', () => {
  // Both amounts are equal on purpose, so only the ids can show which ad a purchase was counted
  // for.
  const twoAds = (loaded: Loaded) => {
    loaded.script.transactions = [
      { status: 200, data: { data: { id: 'TX-A', paid: 12.35 } } },
      { status: 200, data: { data: { id: 'TX-B', paid: 12.35 } } },
    ];
  };
  /** Ad A's purchase goes to the store; then ad B asks for the same option and cancels. */
  async function buyForAThenCancelForB(loaded: Loaded): Promise<void> {
    // Leaves TX-A without an outcome and TX-B cancelled. The store's error names no transaction,
    // so it goes to the latest request, the one for ad B.
    const { purchase } = loaded;
    twoAds(loaded);
    await purchase.createTransaction(selection(['priorisation'], 'E-A'));
    await purchase.purchaseSku(PRIORISATION, loaded.nav, selection(['priorisation'], 'E-A'));
    await purchase.createTransaction(selection(['priorisation'], 'E-B'));
    await purchase.purchaseSku(PRIORISATION, loaded.nav, selection(['priorisation'], 'E-B'));
    loaded.billingFake.fail({ code: 'E_USER_CANCELLED' });
    await settle();
    expect(loaded.storeCalls('requestPurchase').map((entry) => entry.args)).toEqual([
      [PRIORISATION, 'TX-A'],
      [PRIORISATION, 'TX-B'],
    ]);
  }
  // Reduces each report to its status and transaction, in the order sent.
  const reported = (loaded: Loaded) =>
    reports(loaded).map(({ body }) => [body.paymentStatus, body.transactionID]);

  it('a late purchase of the first ad, after the second asked for the same option, pays the first', async () => {
    const loaded = await started(await load());
    await buyForAThenCancelForB(loaded);
    // Both transactions have the same product, so the reference in the purchase is what leads to
    // TX-A; choosing by product alone could pick TX-B.
    loaded.billingFake.deliver(purchaseOf(PRIORISATION, 1, 'TX-A'));
    await settle();
    expect(reported(loaded)).toEqual([
      ['E_USER_CANCELLED', 'TX-B'],
      ['SUCCESS', 'TX-A'],
    ]);
  });

  it('after a stop, the start-up check reports it against its own ad and shows that ad', async () => {
    const first = await started(await load());
    await buyForAThenCancelForB(first);
    const second = await restart(first);
    // The new process knows the two ads only from storage, and the reference again selects the
    // right one.
    second.billingFake.set({ unfinished: [purchaseOf(PRIORISATION, 1, 'TX-A')] });
    await started(second);
    await jest.advanceTimersByTimeAsync(500);
    expect(reported(second)).toEqual([['SUCCESS', 'TX-A']]);
    expect(second.nav.calls).toEqual([
      [
        'PostAchatScreen',
        {
          paymentResult: 'SUCCESS',
          adsInfo: { paidAmount: 12.35, type: [{ classifiedRef: 'E-A', vehicleFamily: 'AUTO' }] },
        },
      ],
    ]);
  });

  it('a purchase paid and reported whose consume failed is never reported for another ad', async () => {
    const first = await started(await load());
    twoAds(first);
    await first.purchase.createTransaction(selection(['priorisation'], 'E-A'));
    await first.purchase.purchaseSku(PRIORISATION, first.nav, selection(['priorisation'], 'E-A'));
    // TX-A is paid and reported, but the store keeps the purchase, which makes it come back at the
    // next start.
    first.billingFake.set({ finishFailures: 1 });
    const bought = purchaseOf(PRIORISATION, 1, 'TX-A');
    first.billingFake.deliver(bought);
    await settle();
    await first.purchase.createTransaction(selection(['priorisation'], 'E-B'));
    await first.purchase.purchaseSku(PRIORISATION, first.nav, selection(['priorisation'], 'E-B'));
    first.billingFake.fail({ code: 'E_USER_CANCELLED' });
    await settle();
    expect(reported(first)).toEqual([
      ['SUCCESS', 'TX-A'],
      ['E_USER_CANCELLED', 'TX-B'],
    ]);

    const second = await restart(first);
    second.billingFake.set({ unfinished: [bought] });
    await started(second);
    await jest.advanceTimersByTimeAsync(500);
    // TX-B is still waiting for the same product, so a match by product would report it as paid.
    // TX-A already holds this purchase and has been reported, so nothing is sent.
    expect(reports(second)).toEqual([]);
    expect(second.storeCalls('finishConsumable')).toHaveLength(1);
    // Consumed: its transaction is forgotten; the other ad's still waits for a purchase.
    expect(
      JSON.parse((await second.AsyncStorage.getItem('purchaseTransactions')) ?? 'null'),
    ).toEqual([expect.objectContaining({ transactionId: 'TX-B', reported: 'E_USER_CANCELLED' })]);
  });

  it('reads the transactions an earlier version kept by product', async () => {
    // An object keyed by product instead of a list, with the product only in the key. The reader
    // has to turn it into entries that carry their product themselves.
    const legacy = {
      [PRIORISATION]: {
        transactionId: 'TX-OLD',
        classifiedRef: 'E-OLD',
        vehicleFamily: 'MOTO',
        paidAmount: 9.99,
      },
    };
    const loaded = await load([['purchaseTransactions', JSON.stringify(legacy)]]);
    // The purchase has no reference, so the old entry is found through its product alone.
    loaded.billingFake.set({ unfinished: [purchaseOf(PRIORISATION)] });
    await started(loaded);
    await jest.advanceTimersByTimeAsync(500);
    expect(reported(loaded)).toEqual([['SUCCESS', 'TX-OLD']]);
    expect(loaded.nav.calls[0][1]).toMatchObject({
      adsInfo: { type: [{ classifiedRef: 'E-OLD', vehicleFamily: 'MOTO' }] },
    });
  });

  it('drops a report invoicing refuses, live or kept by an earlier run', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    // A refusal is an answer: sending the same report again would get the same result, so it is
    // not queued, unlike one that got no response.
    loaded.script.reportRefusals = [409];
    loaded.billingFake.deliver(purchaseOf(PRIORISATION, 1, 'TX-1'));
    await settle();
    expect(reported(loaded)).toEqual([['SUCCESS', 'TX-1']]);
    // Null shows that the live report never entered the queue; a queue that was filled and then
    // emptied would read as an empty list.
    expect(await loaded.AsyncStorage.getItem('pendingPaymentReports')).toBeNull();
    // A refused report kept by an earlier run is dropped too, and the next one goes out.
    const kept = [
      { paymentStatus: 'SUCCESS', transactionID: 'TX-0' },
      { paymentStatus: 'E_USER_CANCELLED', transactionID: 'TX-9' },
    ];
    const next = await load([['pendingPaymentReports', JSON.stringify(kept)]]);
    next.script.reportRefusals = [409];
    await started(next);
    // Both were sent in the order kept, so the refusal of the first neither stops the queue nor
    // blocks the second.
    expect(reported(next)).toEqual([
      ['SUCCESS', 'TX-0'],
      ['E_USER_CANCELLED', 'TX-9'],
    ]);
    expect(await next.AsyncStorage.getItem('pendingPaymentReports')).toBe('[]');
  });
});

describe('store prices', () => {
  it.each([
    [PRIORISATION, { pricePaidTTC: 12.35, currency: 'EUR' }],
    [POINTS_FORTS, { pricePaidTTC: 12.3, currency: 'EUR' }],
    ['po_unknown', {}],
    ['', {}],
  ])('"%s" → %j', async (id, expected) => {
    const loaded = await load();
    // Puts the products directly into the shared state, so the lookup is tested without starting
    // the store.
    loaded.tracking.storeItems = PRODUCTS;
    // Required after `load` so that it reads the same tracking state as the line above; an
    // instance from another registry would see no products.
    const { getPriceAndCurrencyById } = require('./resultNavigation');
    expect(getPriceAndCurrencyById(id)).toEqual(expected);
  });
});

describe('remote log records', () => {
  it('writes each step of a live purchase with its exact text', async () => {
    const loaded = await started(await load());
    await loaded.purchase.createTransaction(selection());
    await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
    loaded.billingFake.deliver(purchaseOf(PRIORISATION));
    await settle();
    // Compares the complete list, so an added, lost or reordered line fails the test. The trailing
    // space in the first text is part of it.
    expect(logged(loaded)).toEqual([
      ['fetchProducts initiIAP/fetchProducts OK ', 'call', 'info'],
      ['createTransaction OK', 'createTransaction OK', 'info'],
      [
        'purchaseUpdatedListener receipt OK, validatePurchase...',
        'purchaseUpdatedListener',
        'info',
      ],
      ['call updateCASTransaction SUCCESS', 'updateCASTransaction', 'info'],
      ['result call updateCASTransaction SUCCESS', 'updateCASTransaction result', 'info'],
      ['call finishTransaction...', 'finishTransaction', 'info'],
      ['result finishTransaction', 'finishTransaction', 'info'],
    ]);
  });

  // One failed start; the first retry is 5 s away, so the store is still not ready when the helper
  // returns.
  const failingStart = async (loaded: Loaded) => {
    loaded.billingFake.set({ connectFailures: 1 });
    await started(loaded);
  };
  // Each row runs one situation on a fresh process and names the message, context and level it
  // must log.
  it.each<[string, (loaded: Loaded) => Promise<unknown>, string[]]>([
    [
      'a failed start',
      failingStart,
      ['[IAP][initiIAP] billing initialization failed', 'initIAP', 'error'],
    ],
    [
      'a request that throws',
      async (loaded) => {
        await started(loaded);
        // A plain `Error` without a code, as opposed to the store errors above, takes the path
        // that logs a failed request.
        loaded.billingFake.set({ requestError: new Error('busy') });
        await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
      },
      ['error purchaseSku', 'error purchaseSku', 'error'],
    ],
    [
      'billing not ready',
      async (loaded) => {
        await failingStart(loaded);
        await loaded.purchase.purchaseSku(PRIORISATION, loaded.nav, selection(), false);
      },
      ['BillingClient not ready', 'purchaseSku', 'error'],
    ],
    [
      'an unknown product',
      async (loaded) => {
        await started(loaded);
        // The lookup logs and does not throw, and the id it was given appears in the context.
        require('./resultNavigation').getPriceAndCurrencyById('po_x');
      },
      ['error getPriceAndCurrencyById', 'Produit introuvable pour id: po_x', 'error'],
    ],
    [
      'products missing',
      async (loaded) => {
        // An empty list counts as no products, so the function logs that it fetches them again.
        loaded.tracking.storeItems = [];
        await require('./resultNavigation').ensureStoreItems();
      },
      ['ensureStoreItems', 'storeItems missing → refetch', 'info'],
    ],
  ])('%s', async (_label, run, expected) => {
    const loaded = await load();
    await run(loaded);
    // Looks for one line among others, since several rows log more than the line under test.
    expect(logged(loaded)).toContainEqual(expected);
  });
});
