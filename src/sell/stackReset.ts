/** What leaving a sell page needs of its stack and of the navigator above it. */
export interface LeavingNavigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): { navigate(route: string, params?: object): void } | undefined;
}

/**
 * Leaves the stack with "Sell" alone. A page of the root stack, which has no such route, keeps
 * its stack and is closed instead.
 */
export function resetToSell(navigation: LeavingNavigation): void {
  const routeNames = navigation.getState?.()?.routeNames;
  if (routeNames && !routeNames.includes('Sell')) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Sell' }] });
}

/** Resets to "Sell", then shows the search tab's home (`from` "Home") or the route `from` names. */
export function leaveSellStack(navigation: LeavingNavigation, from: string): void {
  resetToSell(navigation);
  if (from === 'Home') {
    const tabs = navigation.getParent?.() ?? navigation;
    tabs.navigate('SearchAndListing', { screen: 'Home' });
  } else {
    navigation.navigate(from);
  }
}
