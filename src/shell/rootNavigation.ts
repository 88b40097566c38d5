import { createNavigationContainerRef } from '@react-navigation/native';

import type { LinkNavigator } from '../links';
import type { RootStackParamList } from '../data/routes/types';

/** The app container's navigation root, shared with what runs outside the screens. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigation for link handling that starts outside any screen (a login completed in the in-app
 * browser): the name goes to the focused navigator and up, so a tab name switches tabs. Before
 * the container is ready there is nowhere to go and the call does nothing.
 */
export const rootLinkNavigator: LinkNavigator = {
  navigate(route, params) {
    if (!rootNavigationRef.isReady()) return;
    (rootNavigationRef.navigate as (name: string, params?: object) => void)(route, params);
  },
};

/**
 * A back press that no screen swallowed: back in the focused navigator (and up), as Android's
 * navigation does; nothing at the root or before the container is ready.
 */
export function goBackInFocusedNavigator(): void {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
}
