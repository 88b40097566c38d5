/*
 * Checks the tab press rules as plain functions, without rendering a navigator. The press helper
 * builds a context of mock callbacks around a made-up navigation state, runs handleTabPress and
 * returns the context, so a test reads the outcome from which callbacks were called. Shared
 * globals and recorded clicks carry over between presses, which the timing tests rely on, and are
 * reset before each test.
 */
import { checkAuthAndRedirect } from '../../core/auth/login';
import { isUserAuthenticated } from '../../core/auth';
import { globals, resetGlobals } from '../../core/globals';
import { sendTabBarActionClick } from '../../tracking/common';
import {
  getActiveNestedRouteName,
  handleTabPress,
  isSpuriousTabPress,
  type TabPressContext,
  type TabState,
} from './tabPress';

// The login gate itself is tested with the login flows; here it only answers and records.
jest.mock('../../core/auth/login', () => ({
  checkAuthAndRedirect: jest.fn((backTo?: string, _source?: string, beforeLogin?: () => void) => {
    // The authentication check stays real, so the tokens a test puts in globals decide the answer.
    // When signed out, the mock runs beforeLogin, which is how handleTabPress gets its cancel
    // callback called.
    const { isUserAuthenticated: authenticated } = jest.requireActual('../../core/auth');
    if (authenticated()) return true;
    beforeLogin?.();
    if (backTo) jest.requireActual('../../core/globals').globals.loginBackTo = backTo;
    return false;
  }),
}));

// Only the click sender is replaced; the module's other exports stay real.
jest.mock('../../tracking/common', () => ({
  ...jest.requireActual<object>('../../tracking/common'),
  sendTabBarActionClick: jest.fn(),
}));

/**
 * The order matters: tabState takes the focused index from it, and the last sell test writes index
 * 3 for SellMenu by hand.
 */
const TAB_NAMES = ['SearchAndListing', 'favorite', 'SavedSearchs', 'SellMenu', 'myAccount'];

function tabState(
  focused: string,
  nested: Record<string, TabState['routes'][number]['state']> = {},
) {
  return {
    index: TAB_NAMES.indexOf(focused),
    routes: TAB_NAMES.map((name) => ({ name, state: nested[name] })),
  };
}

function press(
  tab: Parameters<typeof handleTabPress>[0],
  overrides: Partial<Pick<TabPressContext, 'state' | 'lastVisibilityChange' | 'now'>>,
) {
  // The mocks come after the overrides, so a test can't replace them by accident. The default
  // visibility time of 0 means the bar hasn't changed, so the spurious check lets the press
  // through.
  const context = {
    state: tabState('SearchAndListing'),
    lastVisibilityChange: 0,
    now: 1_000_000,
    ...overrides,
    preventDefault: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  handleTabPress(tab, context);
  return context;
}

/**
 * Reduces each recorded call to its first argument, the click name.
 */
const clicks = () => jest.mocked(sendTabBarActionClick).mock.calls.map(([clickName]) => clickName);

beforeEach(() => {
  resetGlobals();
  jest.mocked(sendTabBarActionClick).mockClear();
});

describe('isSpuriousTabPress', () => {
  // The window excludes its end: 1499 - 1000 = 499 is spurious, 500 is not. Times of 0 or below
  // return early; without that, 100 - 0 and 0 - (-5) would both fall inside the window.
  it.each([
    [0, 100, false],
    [1000, 1499, true],
    [1000, 1500, false],
    [-5, 0, false],
  ])('last change %i, now %i: %s', (last, now, spurious) => {
    expect(isSpuriousTabPress(last, now)).toBe(spurious);
  });
});

describe('getActiveNestedRouteName', () => {
  // A non-empty route list wins, read at its index or at 0; otherwise the screen named in the
  // params is used. In the first case index 1 picks the second route.
  it.each([
    [
      'the nested state’s route',
      { name: 'SellMenu', state: { index: 1, routes: [{ name: 'Sell' }, { name: 'Quorrin' }] } },
      'Quorrin',
    ],
    [
      'index 0 when the state has none',
      { name: 'SellMenu', state: { routes: [{ name: 'Sell' }] } },
      'Sell',
    ],
    [
      'the pending inner screen',
      { name: 'SellMenu', params: { screen: 'DepositScreen' } },
      'DepositScreen',
    ],
    ['nothing', { name: 'SellMenu' }, undefined],
    [
      'nothing for a state without a route list',
      { name: 'SellMenu', state: { key: 'k' } },
      undefined,
    ],
    [
      'the pending inner screen beside a state without a route list',
      { name: 'SellMenu', state: { key: 'k', index: 0 }, params: { screen: 'DepositScreen' } },
      'DepositScreen',
    ],
  ])('gives %s', (_case, route, expected) => {
    expect(getActiveNestedRouteName(route)).toBe(expected);
  });
});

describe('account tab', () => {
  it('ignores a press 499 ms after a tab-bar change and acts on one at 500 ms', () => {
    // The account handler cancels the default before it checks the time, so even an ignored press
    // doesn't switch tabs.
    const early = press('myAccount', { lastVisibilityChange: 1000, now: 1499 });
    expect(early.preventDefault).toHaveBeenCalled();
    expect(early.navigate).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
    // The ignored press left lastMyAccountPress untouched, so this one, 1 ms later, isn't caught
    // by the 300 ms gap.
    const onTime = press('myAccount', { lastVisibilityChange: 1000, now: 1500 });
    expect(onTime.navigate).toHaveBeenCalledWith('myAccount');
    expect(clicks()).toEqual(['monCompte']);
  });

  it('ignores presses within 300 ms of the last one acted on, measured from that one', () => {
    // 10,299 is 299 ms after the first and dropped; 10,300 is exactly 300 and acted on. 10,500 is
    // 200 ms after that and dropped, 10,600 is 300 and acted on. If dropped presses moved the
    // mark, 10,300 would come 1 ms after 10,299 and be lost too.
    const presses = [10_000, 10_299, 10_300, 10_500, 10_600].map(
      (now) => press('myAccount', { now }).navigate.mock.calls.length,
    );
    expect(presses).toEqual([1, 0, 1, 0, 1]);
    expect(globals.lastMyAccountPress).toBe(10_600);
  });

  it('pops the account stack to its root when the tab is already focused', () => {
    const state = tabState('myAccount', {
      myAccount: {
        key: 'account-stack-1',
        index: 1,
        routes: [{ name: 'MyAccount' }, { name: 'MyProfile' }],
      },
    });
    const context = press('myAccount', { state });
    expect(context.navigate).not.toHaveBeenCalled();
    // The target is the inner stack's key, so the pop is aimed at that stack and not at the tab
    // navigator.
    expect(context.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'account-stack-1' }),
    );
  });
});

describe('favourites tab', () => {
  it('a signed-out user stays on the current tab and is sent to the login', () => {
    const context = press('favorite', {});
    expect(context.preventDefault).toHaveBeenCalled();
    expect(globals.loginBackTo).toBe('favorite');
    expect(jest.mocked(checkAuthAndRedirect)).toHaveBeenCalledWith(
      'favorite',
      'popinFavoris',
      expect.any(Function),
    );
    expect(isUserAuthenticated()).toBe(false);
    expect(clicks()).toEqual([]);
  });

  it('a signed-in user with an access token switches and sends one click', () => {
    globals.refreshToken = 'r';
    globals.accessToken = 'a';
    // No call to navigate is expected: leaving the event uncancelled lets the navigator switch by
    // itself.
    const context = press('favorite', {});
    expect(context.preventDefault).not.toHaveBeenCalled();
    expect(clicks()).toEqual(['mesFavoris']);
  });
});

describe('sell tab', () => {
  // Index 1 makes DepositScreen the shown route, one step above the root.
  const deep = {
    key: 'sell-stack-1',
    index: 1,
    routes: [{ name: 'Sell' }, { name: 'DepositScreen' }],
  };

  it.each([
    ['another tab focused', tabState('SearchAndListing', { SellMenu: deep }), false],
    [
      'the sell tab at "Sell"',
      tabState('SellMenu', { SellMenu: { key: 'k', index: 0, routes: [{ name: 'Sell' }] } }),
      false,
    ],
    ['the sell tab on an inner page', tabState('SellMenu', { SellMenu: deep }), true],
    [
      'the sell tab’s stack without a route list',
      tabState('SellMenu', { SellMenu: { key: 'k' } }),
      false,
    ],
  ])('with %s: returns to its root = %s', (_case, state, returns) => {
    const context = press('SellMenu', { state });
    // Any call to preventDefault counts as a return to the root, since the sell handler cancels
    // just before it pops or navigates.
    expect(context.preventDefault.mock.calls.length > 0).toBe(returns);
    if (returns) {
      expect(context.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP_TO_TOP', target: 'sell-stack-1' }),
      );
    }
    // The click is sent before the handler looks at the state, so it is expected in all four
    // cases.
    expect(clicks()).toEqual(['vendre']);
  });

  it('without a stack key yet navigates to "Sell" inside the tab', () => {
    // The sell route has no state, so the shown screen comes from its params. It isn't "Sell", so
    // the press is cancelled, and with no key to target the handler navigates instead of popping.
    const state = {
      index: 3,
      routes: TAB_NAMES.map((name) =>
        name === 'SellMenu' ? { name, params: { screen: 'Quorrin' } } : { name },
      ),
    };
    const context = press('SellMenu', { state });
    expect(context.navigate).toHaveBeenCalledWith('SellMenu', { screen: 'Sell' });
  });
});

it('a search-tab press marks the user action for the home page view', () => {
  const context = press('SearchAndListing', {});
  expect(globals.backTabUserAction).toBe(true);
  expect(context.preventDefault).not.toHaveBeenCalled();
});
