/*
 * Renders four button components and checks what a user or a screen reader meets: text, role,
 * state, style and the number of `onPress` calls. Most presses go through `userEvent`, which plays
 * the whole touch sequence and must be awaited. The `DoubleClick` cases use `fireEvent` under fake
 * timers instead, to set the exact gap between presses. The margin of 4 expected of `IconButton`
 * is its Android value.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { DoubleClick } from './DoubleClick';
import { IconButton } from './IconButton';
import { SecondaryButton } from './SecondaryButton';

describe('Button', () => {
  it('shows the title in its text style and hands the caller props to the touchable', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Button
        title="Réessayer"
        onPress={onPress}
        onLongPress={onLongPress}
        testID="retry"
        style={{ marginTop: 30 }}
        textStyle={{ color: 'white' }}
      />,
    );
    expect(screen.getByText('Réessayer')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('retry')).toHaveStyle({ marginTop: 30 });
    await userEvent.press(screen.getByTestId('retry'));
    // With an `onLongPress` handler present, a long press does not fire `onPress` as well, hence
    // one call of each below.
    await userEvent.longPress(screen.getByTestId('retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a white spinner and still takes presses', async () => {
    const onPress = jest.fn();
    render(<Button title="Valider" isLoading onPress={onPress} testID="b" />);
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Valider')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: 'white',
      size: 'small',
    });
    // `isLoading` alone leaves the touchable enabled, so this press must get through; the next
    // test adds `disabled`.
    await userEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    render(<Button title="Valider" isLoading disabled onPress={onPress} testID="b" />);
    await userEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('SecondaryButton lays the caller style over its outline and b18b title', () => {
    render(
      <SecondaryButton title="Annuler" style={{ borderRadius: 2 }} textStyle={{ fontSize: 14 }} />,
    );
    const title = screen.getByText('Annuler');
    // `toEqual` on the flattened style pins the full set of keys: the size 14 comes from the
    // caller, `lineHeight` and `textAlign` from the button, the font and colour from `b18b`.
    expect(StyleSheet.flatten(title.props.style)).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 14,
      color: '#2A292F',
      lineHeight: 20,
      textAlign: 'center',
    });
    // Two steps up from the title is the element that carries the touchable's style, so this climb
    // depends on how `Button` nests its elements.
    expect(title.parent?.parent).toHaveStyle({
      minHeight: 48,
      borderWidth: 1,
      borderColor: '#2A292F',
      borderRadius: 2,
      backgroundColor: 'transparent',
    });
  });
});

describe('IconButton', () => {
  const on = <Text>plein</Text>;
  const off = <Text>vide</Text>;

  // Each row misses one condition for the toggle: the first the boolean flag, the second
  // `animatedIconOff`. `animateOnToggle` is passed as well, to show that it does not select the
  // toggle by itself.
  it.each([
    ['no toggle flag', { animatedIconOn: on, animatedIconOff: off }],
    ['one animated icon only', { isAnimatedToggleOn: true, animatedIconOn: on }],
  ])('draws the plain icon with %s', async (_, props) => {
    const onPress = jest.fn();
    render(
      <IconButton
        accessibilityLabel="Trier"
        icon={<Text>trier</Text>}
        onPress={onPress}
        animateOnToggle
        {...props}
      />,
    );
    expect(screen.getByRole('button', { name: 'Trier' })).toBeTruthy();
    expect(screen.getByText('trier')).toBeTruthy();
    expect(screen.queryByText('plein')).toBeNull();
    const touchable = screen.root;
    expect(touchable.props.hitSlop).toEqual({ top: 15, bottom: 15, right: 15, left: 5 });
    expect(touchable).toHaveStyle({ margin: 4 });
    await userEvent.press(screen.getByText('trier'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('becomes the animated toggle with both icons and a flag, 40 by 40 by default', async () => {
    const { rerender } = render(
      <IconButton
        accessibilityLabel="Favori"
        isAnimatedToggleOn
        animatedIconOn={on}
        animatedIconOff={off}
      />,
    );
    const button = screen.getByRole('button', { name: 'Favori' });
    expect(screen.getByText('plein')).toBeTruthy();
    expect(button).toBeSelected();
    expect(button).toHaveStyle({ width: 40, height: 40, margin: 4 });
    expect(button.props.hitSlop).toEqual({ top: 15, bottom: 15, right: 15, left: 5 });
    // Without onPress a press does nothing and does not throw.
    await userEvent.press(button);
    // Updates the mounted button instead of making a new one: the off icon takes over, and
    // `animatedSize` 24 replaces the default of 40.
    rerender(
      <IconButton
        accessibilityLabel="Favori"
        isAnimatedToggleOn={false}
        animatedIconOn={on}
        animatedIconOff={off}
        disabled
        animatedSize={24}
      />,
    );
    expect(screen.getByText('vide')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ width: 24, height: 24 });
  });
});

describe('DoubleClick', () => {
  // The clock starts far from 0, the initial value of the last press, so the first press cannot
  // pass for the second of a pair.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // gaps in ms between successive presses, and how many of them act
  it.each([
    [[199], 1],
    [[200], 0],
    [[0], 1],
    [[150, 150], 2],
    [[150, 250], 1],
    [[250, 150], 1],
  ])('presses %j apart act %i time(s)', (gaps, acted) => {
    const onPress = jest.fn();
    render(
      <DoubleClick onPress={onPress} testID="title">
        <Text>Résultats</Text>
      </DoubleClick>,
    );
    // This press comes before the loop, so n gaps make n + 1 presses. With [150, 250] they fall at
    // 0, 150 and 400 ms: the second acts, the third is 250 ms late and does not.
    fireEvent.press(screen.getByTestId('title'));
    for (const gap of gaps) {
      // Advancing the fake timers moves `Date.now()` too, which is the clock `DoubleClick` reads.
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByTestId('title'), { nativeEvent: { gap } });
    }
    expect(onPress).toHaveBeenCalledTimes(acted);
    // The press event must be handed on to the caller; there is a call to look at only when
    // `acted` is not 0.
    if (acted) expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: expect.any(Object) });
  });
});
