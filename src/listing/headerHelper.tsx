/**
 * The result list's two header buttons, built again at every render from that render's values:
 * back (to the Filters screen it was opened from, else to the home) and sort (opens the sort
 * sheet; off while offline or loading).
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { SearchStackParamList, StackPopTo } from '../data/routes/types';
import { IconButton } from '../ui/buttons/IconButton';
import GoBackIcon from '../ui/icons/GoBackIcon';
import SortIcon from '../ui/icons/SortIcon';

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

export function headerHelper(
  navigation: HeaderNavigation,
  route: HeaderRoute,
  isConnectedToNet: boolean,
  openSortSheet: () => void,
  isLoading: boolean,
  backUserAction?: { current: boolean } | null,
): HeaderButtons {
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
