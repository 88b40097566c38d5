/**
 * The result list's two header buttons, built again at every render from that render's values:
 * back (to the Filters screen it was opened from, else to the home) and sort (opens the sort
 * sheet; off while offline or loading).
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { SearchStackParamList, StackPopTo } from '../../data/routes/types';
import { IconButton } from '../../ui/buttons/IconButton';
import GoBackIcon from '../../ui/icons/GoBackIcon';
import SortIcon from '../../ui/icons/SortIcon';

const popTo: StackPopTo<SearchStackParamList> = StackActions.popTo;

export interface HeaderNavigation {
  dispatch: (action: NavigationAction) => void;
}

export interface HeaderRoute {
  params?: { previous_screen?: unknown } | undefined;
}

export interface HeaderButtons {
  renderHeaderLeft: () => ReactNode;
  renderHeaderRight: () => ReactNode;
}

/** What the back arrow does: the stack action it dispatches. */
export function backAction(route: HeaderRoute): NavigationAction {
  return route.params?.previous_screen === 'Filters'
    ? popTo('Filters', { doNotLoadWebview: true })
    : popTo('Home', { backUserAction: true });
}

/** What the screen hands the header buttons at every render, by name. */
export interface HeaderHelperOptions {
  navigation: HeaderNavigation;
  /** The screen's route: back returns to the screen its `previous_screen` names. */
  route: HeaderRoute;
  /** The device is online: sort is off without the network. */
  isConnectedToNet: boolean;
  /** Opens the sort sheet. */
  openSortSheet: () => void;
  /** The list is loading: sort is off meanwhile. */
  isLoading: boolean;
  /** Marks a back press made by the user. */
  backUserAction?: { current: boolean } | null;
}

export function headerHelper({
  navigation,
  route,
  isConnectedToNet,
  openSortSheet,
  isLoading,
  backUserAction,
}: HeaderHelperOptions): HeaderButtons {
  const goBack = () => {
    if (backUserAction) backUserAction.current = true;
    navigation.dispatch(backAction(route));
  };
  const sortOff = !isConnectedToNet || isLoading;
  return {
    renderHeaderLeft: () => <GoBackIcon overrideBackBtn={goBack} />,
    renderHeaderRight: () => (
      <IconButton
        icon={<SortIcon />}
        accessibilityLabel="Trier"
        onPress={openSortSheet}
        disabled={sortOff}
        style={{ opacity: sortOff ? 0.5 : 1 }}
      />
    ),
  };
}
