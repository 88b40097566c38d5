/** What leaving a sell page needs of its stack and of the navigator above it. */
export interface LeavingNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): { navigate(route: string, params?: object): void } | undefined;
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
  if (from !== 'Home') navigation.navigate(from);
  else if (inSellTab) {
    (navigation.getParent?.() ?? navigation).navigate('SearchAndListing', { screen: 'Home' });
  } else {
    navigation.navigate('BottomTab', { screen: 'SearchAndListing', params: { screen: 'Home' } });
  }
}
