import {
  navigateByName,
  type NavigationLike,
  type RouteNavigator,
  type SellStackParamList,
  type StackStateOf,
} from '../data/routes/types';

/** What leaving a sell page needs of its stack and of the navigator above it. */
export interface LeavingNavigation extends NavigationLike {
  reset(state: StackStateOf<SellStackParamList>): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): RouteNavigator | undefined;
}

/**
 * Leaves the stack with "Sell" alone; answers whether it did. A page of the root stack, which
 * has no such route, is closed instead.
 */
export function resetToSell(navigation: LeavingNavigation): boolean {
  const routeNames = navigation.getState?.()?.routeNames;
  if (routeNames && !routeNames.includes('Sell')) {
    navigation.goBack();
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Sell' }] });
  return true;
}

/** Resets to "Sell", then shows the search tab's home (`from` "Home") or the route `from` names. */
export function leaveSellStack(navigation: LeavingNavigation, from: string): void {
  const inSellTab = resetToSell(navigation);
  if (from !== 'Home') navigateByName(navigation, from);
  else if (inSellTab) {
    (navigation.getParent?.() ?? navigation).navigate('SearchAndListing', { screen: 'Home' });
  } else {
    navigation.navigate('BottomTab', { screen: 'SearchAndListing', params: { screen: 'Home' } });
  }
}
