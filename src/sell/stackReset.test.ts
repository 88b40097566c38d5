/*
 * Checks how a sell page is left, using a fake navigation that records its calls. The route names
 * given to the fake choose the path: with "Sell" among them the stack is reset, without it the
 * page is closed. Where the user lands next depends on `from`.
 */
import { leaveSellStack } from './stackReset';

function fakeNavigation(routeNames: string[]) {
  const tabs = { navigate: jest.fn() };
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames }),
    // Hands out the same `tabs` object on each call, so a test can tell a move made through the
    // parent from one made on the stack itself.
    getParent: () => tabs,
  };
  return { navigation, tabs };
}

describe('leaving a sell page for where it was opened from', () => {
  const SELL_STACK = ['Sell', 'QuotationLanding'];
  const ROOT_STACK = ['BottomTab', 'QuotationLandingMyAccount'];

  it('in the sell tab: "Sell" alone, then the search tab’s home', () => {
    const { navigation, tabs } = fakeNavigation(SELL_STACK);
    leaveSellStack(navigation, 'Home');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Sell' }] });
    expect(tabs.navigate).toHaveBeenCalledWith('SearchAndListing', { screen: 'Home' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on the root stack, which has no "Sell": closed, then the home through the tabs', () => {
    const { navigation, tabs } = fakeNavigation(ROOT_STACK);
    leaveSellStack(navigation, 'Home');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', {
      screen: 'SearchAndListing',
      params: { screen: 'Home' },
    });
    expect(tabs.navigate).not.toHaveBeenCalled();
  });

  // `it.each` spreads each inner array into separate arguments; the rest parameter gathers the
  // route names into a list again.
  it.each([SELL_STACK, ROOT_STACK])('another `from` opens that route (%j)', (...routeNames) => {
    const { navigation } = fakeNavigation(routeNames);
    leaveSellStack(navigation, 'MyAccount');
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });
});
