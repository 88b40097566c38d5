import { StackActions } from '@react-navigation/native';

import { globals } from '../../core/globals';
import { sendTabBarActionClick } from '../../tracking/common';
import { checkAuthAndRedirect } from '../../core/auth/login';
import type { RouteNavigator, TabName, TabParamList } from '../../data/routes/types';

/** Presses on the account tab this soon after the bar was hidden or shown are spurious. */
export const SPURIOUS_TAB_PRESS_WINDOW_MS = 500;
/** Account-tab presses closer than this to the last one acted on are ignored. */
export const ACCOUNT_TAB_PRESS_GAP_MS = 300;

export type { TabName };

/** The parts of a navigation state the press rules read. */
export interface NestedState {
  key?: string;
  index?: number;
  /** Absent while the tab's stack is only partly known. */
  routes?: { name: string }[];
}

export interface TabRoute {
  name: string;
  params?: object;
  state?: NestedState;
}

export interface TabState {
  index: number;
  routes: TabRoute[];
}

/** What a tab press handler is given: the cancellable event and the tab navigator. */
export interface TabPressContext extends RouteNavigator<TabParamList> {
  preventDefault(): void;
  state: TabState;
  dispatch(action: { type: string; target?: string }): void;
  /** Device time of the last "bottomTabHidden" event, 0 before any. */
  lastVisibilityChange: number;
  now: number;
}

export function isSpuriousTabPress(
  lastVisibilityChange: number,
  now: number = Date.now(),
): boolean {
  if (lastVisibilityChange <= 0) return false;
  return now - lastVisibilityChange < SPURIOUS_TAB_PRESS_WINDOW_MS;
}

/** The route that a tab's inner stack shows, or the inner screen a pending navigation named. */
export function getActiveNestedRouteName(route: TabRoute | undefined): string | undefined {
  const routes = route?.state?.routes;
  if (Array.isArray(routes) && routes.length > 0) return routes[route?.state?.index ?? 0]?.name;
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

function focusedTab(state: TabState): TabRoute | undefined {
  return state.routes[state.index];
}

function tabRoute(state: TabState, name: TabName): TabRoute | undefined {
  return state.routes.find((route) => route.name === name);
}

function popToTop(target: string) {
  return { ...StackActions.popToTop(), target };
}

/** Decides what one press on a tab does; the navigator's default runs unless cancelled. */
export function handleTabPress(tab: TabName, context: TabPressContext): void {
  switch (tab) {
    case 'SearchAndListing':
      globals.backTabUserAction = true;
      return;
    case 'favorite':
      if (checkAuthAndRedirect('favorite', 'popinFavoris', () => context.preventDefault())) {
        sendTabBarActionClick('mesFavoris', 'click.navigation', 'compte');
      }
      return;
    case 'SavedSearchs':
      sendTabBarActionClick('mesRecherchesEnregistrees', 'click.navigation', 'compte');
      return;
    case 'SellMenu':
      return handleSellPress(context);
    case 'myAccount':
      return handleAccountPress(context);
  }
}

function handleSellPress(context: TabPressContext): void {
  sendTabBarActionClick('vendre', 'intention_depot.click', 'depot');
  if (focusedTab(context.state)?.name !== 'SellMenu') return;
  const sellTab = tabRoute(context.state, 'SellMenu');
  const shown = getActiveNestedRouteName(sellTab);
  if (shown === undefined || shown === 'Sell') return;
  context.preventDefault();
  const stackKey = sellTab?.state?.key;
  if (stackKey) context.dispatch(popToTop(stackKey));
  else context.navigate('SellMenu', { screen: 'Sell' });
}

function handleAccountPress(context: TabPressContext): void {
  context.preventDefault();
  if (isSpuriousTabPress(context.lastVisibilityChange, context.now)) return;
  const now = context.now;
  const last = globals.lastMyAccountPress;
  if (last > 0 && now - last < ACCOUNT_TAB_PRESS_GAP_MS) return;
  globals.lastMyAccountPress = now;
  sendTabBarActionClick('monCompte', 'click.navigation', 'compte');
  const stackKey = tabRoute(context.state, 'myAccount')?.state?.key;
  if (focusedTab(context.state)?.name !== 'myAccount' || !stackKey) {
    context.navigate('myAccount');
  } else {
    context.dispatch(popToTop(stackKey));
  }
}
