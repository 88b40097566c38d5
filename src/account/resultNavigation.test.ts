/*
 * Checks which navigation calls follow the end of a deposit or a purchase, with handles that
 * record calls instead of moving between screens. The cases differ in whether a redirect is asked
 * for and whether the sell tab has a stack to reset. The redirect flag is shared state read
 * through `redirectsToPostAchat`, so a case that expects it to drop first raises it with
 * `handleErrorPostMessage`. The last case takes the lazy `purchaseHandling` route, where the
 * module must be loaded before the flag can be reset.
 */
import { goToPostAchatScreen, handleErrorPostMessage, redirectsToPostAchat } from './purchase';
import type { ResultNavigation } from './resultNavigation';

// Jest hoists these mocks above the imports, so each factory has to `require` its fake itself.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock(
  '../platform/billing',
  () => require('../platform/billing/recording').recordingBillingModule,
);

/** A handle of a screen inside the sell tab, two levels under the root stack. */
function nestedHandle(sellStackKey: string | undefined) {
  // One list serves both levels, so the order between a dispatch on a parent and a navigate on the
  // screen shows.
  const calls: unknown[][] = [];
  const root: ResultNavigation = {
    navigate: (route, params) => calls.push(['navigate', route, params]),
    goBack: () => {},
    getState: () => ({
      routes: [
        {
          name: 'BottomTab',
          state: {
            routes: [
              { name: 'SearchAndListing' },
              {
                name: 'SellMenu',
                state: sellStackKey
                  ? { key: sellStackKey, routes: [{ name: 'Sell' }, { name: 'DepositScreen' }] }
                  : undefined,
              },
            ],
          },
        },
      ],
    }),
    dispatch: (action) => calls.push(['dispatch', action]),
  };
  // Only the root answers with a state; the sell stack's key is out of reach for code that stops
  // at the tabs.
  const tabs: ResultNavigation = { ...root, getParent: () => root, getState: () => undefined };
  const screen: ResultNavigation = {
    navigate: (route, params) => calls.push(['navigate', route, params]),
    goBack: () => {},
    getParent: () => tabs,
  };
  return { screen, calls };
}

describe('where a deposit or a purchase ends', () => {
  afterEach(() => jest.useRealTimers());

  it('without redirect: My ads on the account tab, its menu beneath', () => {
    const { screen, calls } = nestedHandle('sell-1');
    goToPostAchatScreen(false, screen, { type: [] });
    expect(calls).toEqual([
      [
        'navigate',
        'BottomTab',
        { screen: 'myAccount', params: { screen: 'AdsScreen', initial: false } },
      ],
    ]);
  });

  it('with redirect: the flag drops, the sell tab shows its menu, the result page 500 ms later', async () => {
    jest.useFakeTimers();
    // An error message sent with redirect `true` raises the flag, which the next line confirms
    // before the drop is tested.
    handleErrorPostMessage('SKU_NOT_FOUND', undefined, true);
    expect(redirectsToPostAchat()).toBe(true);
    const { screen, calls } = nestedHandle('sell-1');
    const adsInfo = { type: [{ classifiedRef: 'E1', vehicleFamily: 'AUTO' }] };
    goToPostAchatScreen(true, screen, adsInfo);
    expect(redirectsToPostAchat()).toBe(false);
    expect(calls).toEqual([
      [
        'dispatch',
        expect.objectContaining({
          type: 'RESET',
          target: 'sell-1',
          payload: expect.objectContaining({ index: 0, routes: [{ name: 'Sell' }] }),
        }),
      ],
    ]);
    // 499 ms and then 1 ms pin the delay at exactly 500: a shorter one would fail the first length
    // check, a longer one the second.
    jest.advanceTimersByTime(499);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls[1]).toEqual([
      'navigate',
      'PostAchatScreen',
      { paymentResult: 'SUCCESS', adsInfo },
    ]);
  });

  it('with a sell tab never shown, only the result page opens', () => {
    jest.useFakeTimers();
    // Without a key the `SellMenu` route has no state, so there is no stack for a reset to target.
    const { screen, calls } = nestedHandle(undefined);
    goToPostAchatScreen(true, screen, undefined, 'ERROR');
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([
      ['navigate', 'PostAchatScreen', { paymentResult: 'ERROR', adsInfo: undefined }],
    ]);
  });

  it('through the web view’s handling: the flag a purchase raised drops on the way to the result page', async () => {
    const { purchaseHandling, loadPurchase } = require('./purchaseHandling');
    await loadPurchase();
    purchaseHandling.handleErrorPostMessage('SKU_NOT_FOUND', undefined, true);
    // The handler returns before its step has run: `later` queues it behind the load promise, so
    // the flag is up only after pending promise callbacks had their turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(redirectsToPostAchat()).toBe(true);
    purchaseHandling.goToPostAchatScreen(true, nestedHandle('sell-1').screen, undefined);
    expect(redirectsToPostAchat()).toBe(false);
  });
});
