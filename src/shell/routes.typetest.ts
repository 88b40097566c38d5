/**
 * What the route declarations must refuse, checked by `npm run typecheck` (both configurations
 * compile this file; nothing imports it and nothing calls its function). Each line under
 * `@ts-expect-error` has to fail to compile: were a declaration to stop checking route names or
 * parameters, the line would compile and the directive itself would fail the typecheck.
 */
import { StackActions } from '@react-navigation/native';

import { APP_UPDATE_ROUTE } from '../core/appUpdate';
import type { RootRoute } from './rootRoutes';
import type {
  NavigationLike,
  RootRouteName,
  RouteNavigator,
  SearchStackParamList,
  SellStackParamList,
  StackMoves,
  StackPopTo,
  TabParamList,
} from '../data/routes/types';

export function routeCallChecks(
  navigation: NavigationLike,
  sellStack: RouteNavigator<SellStackParamList> & StackMoves<SellStackParamList>,
  tabs: RouteNavigator<TabParamList>,
  popTo: StackPopTo<SearchStackParamList> = StackActions.popTo,
): void {
  // What the app's calls look like: a route with its parameters, a tab with a screen of its stack.
  navigation.navigate('AnnounceDetail', { announceId: '1', notFromListing: true });
  navigation.navigate('BottomTab', {
    screen: 'SellMenu',
    params: { screen: 'Quorrin', initial: false, params: { from: 'AnnounceDetail' } },
  });
  navigation.navigate('Filters', { hiddenLoader: true });
  sellStack.reset({ index: 0, routes: [{ name: 'Sell' }] });
  tabs.navigate('myAccount');

  // @ts-expect-error a misspelt route name
  navigation.navigate('AnnouceDetail', { announceId: '1' });
  // @ts-expect-error a parameter that the route's screen does not read
  navigation.navigate('AnnounceDetail', { annonceId: '1' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Listing', { noTracking: 'yes' });
  // @ts-expect-error a misspelt tab inside "BottomTab"
  navigation.navigate('BottomTab', { screen: 'SellMenus' });
  // @ts-expect-error a screen that the tab's stack does not have
  navigation.navigate('BottomTab', { screen: 'SellMenu', params: { screen: 'AdsScreen' } });
  navigation.navigate('BottomTab', {
    screen: 'myAccount',
    // @ts-expect-error a wrong parameter of a screen inside a tab
    params: { screen: 'AdsScreen', params: { form: 'Home' } },
  });
  // @ts-expect-error a route of another navigator than the one the handle opens
  sellStack.navigate('Listing');
  // @ts-expect-error a state with a route that the stack does not have
  sellStack.reset({ index: 0, routes: [{ name: 'MyAccount' }] });
  // @ts-expect-error a route name pushed with a typo
  sellStack.push('Quorin');
  // @ts-expect-error a tab name with a typo
  tabs.navigate('myAcount');

  popTo('Home', { backUserAction: true });
  // @ts-expect-error a stack action to a route the stack does not have
  popTo('Filter');
}

// The root stack's route table takes the declared names, with their parameters.
const Nothing = () => null;
export const declaredRoute: RootRoute = {
  name: 'Suggestion',
  component: Nothing,
  options: {},
  initialParams: { url: 'https://example.invalid/' },
};
export const misspeltRoute: RootRoute = {
  // @ts-expect-error a route that the root stack does not declare
  name: 'Sugestion',
  component: Nothing,
  options: {},
};

// The update prompt's route is named in core, below this layer: it is a root route.
export const appUpdateRoute: RootRouteName = APP_UPDATE_ROUTE;
