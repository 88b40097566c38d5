import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { APP_UPDATE_ROUTE } from '../core/appUpdate';

/** Whether a stack shows a mandatory update prompt on top. */
export function showsMandatoryUpdate(state: NavigationState): boolean {
  const top = state.routes[state.index];
  if (top?.name !== APP_UPDATE_ROUTE) return false;
  return (top.params as { mandatory?: unknown } | undefined)?.mandatory === true;
}

/**
 * The root stack's router, less every way past a mandatory update prompt: while one is on top,
 * no action changes the stack (nothing opens above it, nothing removes it) and a screen changed
 * in a nested navigator does not come to the front. A recommended prompt is left as it is.
 */
export function keepMandatoryUpdateOnTop<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return showsMandatoryUpdate(state)
        ? state
        : original.getStateForAction(state, action, options);
    },
    getStateForRouteFocus(state, key) {
      return showsMandatoryUpdate(state) ? state : original.getStateForRouteFocus(state, key);
    },
  };
}
