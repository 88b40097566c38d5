/*
 * Checks the phone's billing adapter against a mocked expo-iap, so no store is contacted. The
 * tests look in both directions: calls on `billing` must reach the module with the right
 * arguments, and the module's answers, rejections and events must come back in the app's form. The
 * mock functions are shared by the tests below, which is why one test looks at the last call and
 * others override a single answer.
 */
import * as iap from 'expo-iap';

import { billing, purchaseReferenceOf } from './index';

// Jest lifts this call above the imports, so the factory builds what it needs inside itself. One
// `remove` serves both kinds of subscription and is exposed so that a test can count its calls.
jest.mock('expo-iap', () => {
  const remove = jest.fn();
  return {
    initConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => [{ id: 'po_1', price: 1.5, currency: 'EUR' }]),
    requestPurchase: jest.fn(async () => null),
    purchaseUpdatedListener: jest.fn(() => ({ remove })),
    purchaseErrorListener: jest.fn(() => ({ remove })),
    getAvailablePurchases: jest.fn(async () => []),
    finishTransaction: jest.fn(async () => true),
    remove,
  };
});

const mocked = iap as unknown as Record<string, jest.Mock>;

describe('Google Play billing through the in-app purchase module', () => {
  it('asks for one-time products and buys one of them as an in-app product', async () => {
    expect(await billing.fetchProducts(['po_1'])).toEqual([
      { id: 'po_1', price: 1.5, currency: 'EUR' },
    ]);
    expect(mocked.fetchProducts).toHaveBeenCalledWith({ skus: ['po_1'], type: 'in-app' });
    await billing.requestPurchase('po_1');
    expect(mocked.requestPurchase).toHaveBeenCalledWith({
      request: { google: { skus: ['po_1'] } },
      type: 'in-app',
    });
  });

  it('gives the store the purchase’s reference to keep, which the purchase hands back', async () => {
    await billing.requestPurchase('po_1', 'TX-1');
    expect(mocked.requestPurchase).toHaveBeenLastCalledWith({
      request: { google: { skus: ['po_1'], obfuscatedProfileId: 'TX-1' } },
      type: 'in-app',
    });
    expect(purchaseReferenceOf({ productId: 'po_1', obfuscatedProfileIdAndroid: 'TX-1' })).toBe(
      'TX-1',
    );
    expect(purchaseReferenceOf({ productId: 'po_1', obfuscatedProfileIdAndroid: null })).toBeNull();
  });

  it('finishes a purchase as consumable', async () => {
    const purchase = { id: 'GPA.1', productId: 'po_1', purchaseToken: 't' };
    await billing.finishConsumable(purchase);
    expect(mocked.finishTransaction).toHaveBeenCalledWith({ purchase, isConsumable: true });
  });

  it('gives a refused request the store’s code in the reported form', async () => {
    // The rejection applies to one request only. 'service-error' is upper-cased, its hyphen
    // becomes an underscore, and E_ goes in front.
    mocked.requestPurchase.mockRejectedValueOnce(
      Object.assign(new Error('busy'), { code: 'service-error' }),
    );
    await expect(billing.requestPurchase('po_1')).rejects.toMatchObject({
      code: 'E_SERVICE_ERROR',
    });
  });

  it('refuses a connection the store declined', async () => {
    mocked.initConnection.mockResolvedValueOnce(false);
    await expect(billing.connect()).rejects.toThrow();
  });

  it('hands errors over with their code, and removes both subscriptions', () => {
    const errors: unknown[] = [];
    const stopErrors = billing.onPurchaseError((error) => errors.push(error));
    const stopUpdates = billing.onPurchaseUpdated(() => {});
    // Takes the callback the adapter gave the module, the first argument of the first recorded
    // call, so that the test can raise the event itself.
    const [[listener]] = mocked.purchaseErrorListener.mock.calls as [[(error: object) => void]];
    listener({ code: 'user-cancelled', message: 'cancelled', debugMessage: 'x' });
    expect(errors).toEqual([{ code: 'E_USER_CANCELLED', message: 'cancelled' }]);
    stopErrors();
    stopUpdates();
    // Both removers end in the same mock, hence two calls.
    expect(mocked.remove).toHaveBeenCalledTimes(2);
  });
});
