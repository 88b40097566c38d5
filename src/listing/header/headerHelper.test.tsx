/*
 * Checks the two header buttons by rendering what headerHelper returns and pressing it. A shared
 * builder supplies mocks for navigation and the sort sheet plus a plain flag object, and hands
 * them back so that a test can read what the press did to them.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerHelper } from './headerHelper';

function header({
  previous,
  online = true,
  loading = false,
}: { previous?: string; online?: boolean; loading?: boolean } = {}) {
  const navigation = { dispatch: jest.fn() };
  const openSort = jest.fn();
  const backUserAction = { current: false };
  // Without a previous screen the whole params object is undefined, which covers a route opened
  // with no parameters.
  const route = { params: previous === undefined ? undefined : { previous_screen: previous } };
  const buttons = headerHelper({
    navigation,
    route,
    isConnectedToNet: online,
    openSortSheet: openSort,
    isLoading: loading,
    backUserAction,
  });
  return { buttons, navigation, openSort, backUserAction };
}

describe('back', () => {
  it.each([
    ['Filters', StackActions.popTo('Filters', { doNotLoadWebview: true })],
    ['Home', StackActions.popTo('Home', { backUserAction: true })],
    [undefined, StackActions.popTo('Home', { backUserAction: true })],
  ])('from %s', (previous, action) => {
    const context = header({ previous });
    render(<>{context.buttons.renderHeaderLeft()}</>);
    fireEvent.press(screen.getByTestId('GoBack-icons'));
    // The action is compared by content, so the target screen and its parameters must both match.
    expect(context.navigation.dispatch).toHaveBeenCalledWith(action);
    expect(context.backUserAction.current).toBe(true);
  });
});

describe('sort', () => {
  // Columns are online, loading and the expected disabled state: being offline or loading is
  // enough on its own to turn sort off.
  it.each([
    [true, false, false],
    [false, false, true],
    [true, true, true],
  ])('online %s, loading %s: disabled %s', (online, loading, disabled) => {
    const context = header({ online, loading });
    render(<>{context.buttons.renderHeaderRight()}</>);
    const button = screen.getByRole('button', { name: 'Trier' });
    fireEvent.press(button);
    expect(context.openSort).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(button).toHaveStyle({ opacity: disabled ? 0.5 : 1 });
  });
});
