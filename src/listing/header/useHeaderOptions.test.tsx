import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useHeaderOptions, type HeaderOptionsInput } from './useHeaderOptions';

type Options = { headerTitle: () => ReactNode; headerLeft: () => ReactNode; headerShown: boolean };

function mount(input: Partial<HeaderOptionsInput>) {
  const setOptions = jest.fn();
  const list = { scrollToOffset: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={{ setOptions } as never}>
      {children}
    </NavigationContext.Provider>
  );
  renderHook(
    () =>
      useHeaderOptions({
        flatListRef: { current: list },
        headerTitle: '1 234 annonces',
        renderHeaderLeft: () => 'back',
        renderHeaderRight: () => 'sort',
        isConnectedToNet: true,
        isLoading: false,
        ...input,
      }),
    { wrapper },
  );
  // The hook returns nothing, so its result is read from the last setOptions call.
  const options = setOptions.mock.calls.at(-1)?.[0] as Options;
  return { options, list };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the header', () => {
  it('shows the count, and a double tap within 200 ms scrolls to the first row', () => {
    const { options, list } = mount({});
    expect(options.headerShown).toBe(true);
    expect(options.headerLeft()).toBe('back');
    render(<>{options.headerTitle()}</>);
    const title = screen.getByText('1 234 annonces');
    fireEvent.press(title);
    // Exactly 200 ms is already too late, so this press does not scroll but starts a new pair.
    jest.advanceTimersByTime(200);
    fireEvent.press(title);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    // 199 ms after the second press, the third one completes a pair with it.
    jest.advanceTimersByTime(199);
    fireEvent.press(title);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it.each([
    ['while loading', { isLoading: true }],
    ['before the first page', { headerTitle: '' }],
  ])('has no title %s', (_case, input) => {
    const { options } = mount(input);
    expect(options.headerTitle()).toBeNull();
  });
});
