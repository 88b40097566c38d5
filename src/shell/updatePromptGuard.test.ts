/*
 * Runs a plain stack router and a guarded one on the same states and compares what they return. A
 * mandatory update prompt must leave the state untouched by navigation actions and route focus,
 * while a recommended one lets the stack change as usual.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';

import { keepMandatoryUpdateOnTop } from './updatePromptGuard';

const routeNames = ['BottomTab', 'AppUpdateScreen', 'AnnounceDetail'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
/**
 * The guard's methods replace the router's own of the same name. The original stays separate to
 * build states and show the unguarded result.
 */
const router = { ...original, ...keepMandatoryUpdateOnTop(original) };

/** The root stack with the tabs and, on top, the update prompt with these parameters. */
function withPrompt(mandatory: boolean): StackNavigationState<ParamListBase> {
  // With no initial route configured, the stack starts on the first name, BottomTab; the
  // navigation then puts the prompt at index 1.
  const initial = original.getInitialState(options);
  const opened = original.getStateForAction(
    initial,
    CommonActions.navigate('AppUpdateScreen', { mandatory, message: 'texte' }),
    options,
  );
  return opened as StackNavigationState<ParamListBase>;
}
const topOf = (state: StackNavigationState<ParamListBase> | null | object) =>
  (state as StackNavigationState<ParamListBase>).routes.map((route) => route.name);

describe('the root stack under an update prompt', () => {
  const actions: [string, CommonActions.Action | StackActionType][] = [
    ['an ad opened above it', CommonActions.navigate('AnnounceDetail', { announceId: '69103' })],
    ['a tab shown', CommonActions.navigate('BottomTab', { screen: 'SellMenu' })],
    ['back', CommonActions.goBack()],
    ['a pop to the tabs', StackActions.popToTop()],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'BottomTab' }] })],
  ];

  it.each(actions)('mandatory: %s leaves the prompt on top', (_label, action) => {
    const state = withPrompt(true);
    // Each of them would otherwise change the stack.
    expect(original.getStateForAction(state, action, options)).not.toEqual(state);
    // Compares identity, not content: an equal copy would fail.
    expect(router.getStateForAction(state, action, options)).toBe(state);
  });

  it('mandatory: a screen opened inside the tabs does not bring the tabs to the front', () => {
    const state = withPrompt(true);
    expect(router.getStateForRouteFocus(state, state.routes[0].key)).toBe(state);
  });

  it('recommended: the app goes on as usual, above it and below it', () => {
    const state = withPrompt(false);
    const ad = router.getStateForAction(state, actions[0][1], options);
    expect(topOf(ad)).toEqual(['BottomTab', 'AppUpdateScreen', 'AnnounceDetail']);
    // Focusing the tabs normally drops the routes above them, so the recommended prompt goes.
    expect(topOf(router.getStateForRouteFocus(state, state.routes[0].key))).toEqual(['BottomTab']);
  });
});
