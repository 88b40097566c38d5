import { openOutside } from '../../webview';
import type { ValuationLink } from './valuationRules';
import type { PageUrlParams, RouteNavigator, StackMoves } from '../../data/routes/types';

/** What following a valuation link needs of the screen's navigation. */
export interface ValuationNavigation extends RouteNavigator {
  push?: StackMoves['push'];
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * Carries out a link decision; true lets the page load. Valuation pages of the root stack open
 * on top of each other, so that each screen keeps its own page list; a landing of the sell tab
 * reaches them through the root stack.
 */
export function followValuationLink(
  decision: ValuationLink,
  navigation: ValuationNavigation,
  onDeposit?: () => void,
): boolean {
  const open = (route: 'QuotationDetails' | 'QuotationListing', params: PageUrlParams) => {
    const sameStack = navigation.getState?.()?.routeNames?.includes(route) ?? false;
    if (sameStack && navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  };
  switch (decision.kind) {
    case 'load':
      return true;
    case 'refuse':
      return false;
    case 'details':
      open('QuotationDetails', { url: decision.url });
      return false;
    case 'listing':
      open('QuotationListing', { url: decision.url });
      return false;
    case 'landing':
      navigation.navigate('QuotationLandingMyAccount');
      return false;
    case 'quorrin':
      navigation.navigate('QuorrinForm');
      return false;
    case 'deposit':
      if (decision.closeLoader) onDeposit?.();
      navigation.navigate('DepositScreenForm');
      return false;
    case 'browser':
      openOutside(decision.url);
      return false;
  }
}
