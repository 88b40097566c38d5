import { CommonActions } from '@react-navigation/native';

import { Log } from '../../core/log';
import type { NavigationLike, SellStackParamList, StackStateOf } from '../routes/types';

/*
 * Where a deposit or a purchase ends: My ads in the account tab, or the result page over the
 * tabs after the sell tab went back to its menu.
 */

const log = Log.tag('account');

/** The wait between the sell tab's reset and the result page. */
export const RESULT_PAGE_DELAY_MS = 500;

interface StateRoute {
  name: string;
  state?: NavState;
}
interface NavState {
  key?: string;
  routes?: readonly StateRoute[];
}

/** A navigation handle as screens hand it over; the extra calls are those of React Navigation. */
export interface ResultNavigation extends NavigationLike {
  getParent?(): ResultNavigation | undefined;
  getState?(): NavState | undefined;
  dispatch?(action: object): void;
}

export function goToAds(navigation: NavigationLike | undefined | null): void {
  if (!navigation) return;
  navigation.navigate('BottomTab', {
    screen: 'myAccount',
    params: { screen: 'AdsScreen', initial: false },
  });
}

/** The navigator at the top of a handle's chain: the root stack. */
export function rootOf(navigation: ResultNavigation): ResultNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent;
  }
  return current;
}

const routeNamed = (state: NavState | undefined, name: string) =>
  state?.routes?.find((route) => route.name === name);

/** Brings the sell tab's stack back to its menu alone, whichever screen's handle is given. */
export function resetSellStack(navigation: ResultNavigation): void {
  const root = rootOf(navigation);
  const sellStack = routeNamed(
    routeNamed(root.getState?.(), 'BottomTab')?.state,
    'SellMenu',
  )?.state;
  // A sell tab never shown has no stack yet: it opens on its menu anyway.
  if (!sellStack?.key || !root.dispatch) return;
  root.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [{ name: 'Sell' }],
    } satisfies StackStateOf<SellStackParamList>),
    target: sellStack.key,
  });
}

export interface ResultNavigationDeps {
  /** Lowers the purchase's redirect flag. */
  reset(): void;
  schedule(step: () => void, ms: number): void;
}

/** Runs a step of the result navigation after a wait. */
export function scheduleStep(step: () => void, ms: number): void {
  setTimeout(step, ms);
}

const defaultDeps: ResultNavigationDeps = { reset: () => {}, schedule: scheduleStep };

/**
 * The result navigation: without redirect, My ads; with it, the purchase's redirect flag is
 * lowered, the sell tab goes back to its menu and, 500 ms later, the result page opens.
 */
export function navigateToResult(
  redirect: boolean,
  navigation: ResultNavigation | undefined | null,
  adsInfo: unknown,
  paymentResult: string,
  deps: ResultNavigationDeps = defaultDeps,
): void {
  if (!navigation) return;
  if (!redirect) {
    goToAds(navigation);
    return;
  }
  deps.reset();
  try {
    resetSellStack(navigation);
  } catch (error) {
    log.warn('the sell tab could not go back to its menu', error);
  }
  deps.schedule(
    () => navigation.navigate('PostAchatScreen', { paymentResult, adsInfo }),
    RESULT_PAGE_DELAY_MS,
  );
}
