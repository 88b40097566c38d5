/*
 * Renders the form controls and checks what a user would see: chips folded into a "+N", text
 * weights, grouped counts and box glyphs. The chip row is also tested against screen focus, for
 * which `fakeScreen` supplies a small navigation object through `NavigationContext`; the test
 * flips its focus and looks at the row again. Rows rendered with no provider are expected to act
 * as focused.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CheckboxOff from '../icons/CheckboxOff';
import CheckboxOn from '../icons/CheckboxOn';
import { Checkbox } from './Checkbox';
import { LabelEtiquette } from './LabelEtiquette';
import { LabelEtiquetteContainer } from './LabelEtiquetteContainer';
import { RadioButton, radioCountLabel } from './RadioButton';

/** A screen whose focus the test moves, as a navigator would. */
function fakeScreen() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  // Has just a focus query and a subscription that returns its own unsubscribe; the `never` cast
  // below lets this partial object pass as a full navigation.
  const navigation = {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const setFocused = (value: boolean) =>
    act(() => {
      // Set before the listeners run, so one that calls `isFocused` sees the new value; `act`
      // flushes the resulting renders before the test goes on.
      focused = value;
      listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation: navigation as never, setFocused };
}

const FOUR = ['SUV', 'Essence', 'Diesel', 'Automatique'];

describe('LabelEtiquetteContainer', () => {
  it('shows what fits and folds the rest into a count', () => {
    // Estimated widths are 49.1, 71.4, 63.2 and 104.2. Diesel would bring line one to 183.7
    // against a budget shrunk to 176, so it opens line two; Automatique would bring that to 167.4
    // against 152 and needs a third line, which leaves it as "+1".
    render(<LabelEtiquetteContainer labels={FOUR} maxWidth={200} />);
    for (const label of ['SUV', 'Essence', 'Diesel']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Automatique')).toBeNull();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  }); // prettier-ignore

  it('shows every label and no count with showAllLabels', () => {
    // At 60 wide the fitting would stop after two labels; the flag skips it.
    render(<LabelEtiquetteContainer labels={FOUR} maxWidth={60} showAllLabels />);
    for (const label of FOUR) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows nothing for missing labels', () => {
    render(<LabelEtiquetteContainer labels={undefined} maxWidth={200} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps its chips and drops the count while its screen is unfocused, then works both out again', () => {
    const { navigation, setFocused } = fakeScreen();
    const tree = (labels: string[]) => (
      <NavigationContext.Provider value={navigation}>
        <LabelEtiquetteContainer labels={labels} maxWidth={200} />
      </NavigationContext.Provider>
    );
    render(tree(FOUR));
    setFocused(false);
    // On blur the row switches to the labels it stored while focused and sets the count to 0.
    expect(screen.getByText('Diesel')).toBeOnTheScreen();
    expect(screen.queryByText('+1')).toBeNull();

    // Changes while away are not worked out until the screen is back.
    screen.rerender(tree(['BMW']));
    expect(screen.getByText('Diesel')).toBeOnTheScreen();
    expect(screen.queryByText('BMW')).toBeNull();

    // The four labels go back before focus returns: `BMW` alone fits, so no count would show.
    screen.rerender(tree(FOUR));
    setFocused(true);
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('draws compact chips and count on a landing row', () => {
    render(<LabelEtiquetteContainer labels={FOUR} maxWidth={200} isLanding />);
    // A landing row has one line, so Diesel is folded along with Automatique.
    expect(screen.getByText('+2')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('SUV')).toHaveStyle({ fontSize: 13 });
  });
});

describe('LabelEtiquette', () => {
  it.each([
    [false, { fontWeight: '600' as const, fontSize: 14 }],
    [true, { fontWeight: '400' as const, fontSize: 14 }],
  ])('with regularText %p draws %j', (regularText, style) => {
    render(<LabelEtiquette text="Diesel" regularText={regularText} />);
    expect(screen.getByText('Diesel')).toHaveStyle(style);
  });
});

describe('RadioButton', () => {
  it.each([
    [undefined, null],
    [0, null],
    [7, '(7)'],
    [1234, '(1 234)'],
    [12500, '(12 500)'],
  ])('a count of %p reads %p', (count, label) => {
    // `0` is falsy like `undefined`, so neither draws a "(0)".
    expect(radioCountLabel(count)).toBe(label);
  });

  it('shows the grouped count beside its label and selects on a press of the row', () => {
    const onSelect = jest.fn();
    render(<RadioButton label="Essence" count={12500} onSelect={onSelect} />);
    expect(screen.getByText('(12 500)')).toBeOnTheScreen();
    // The press is fired on the text and climbs to the row's `Pressable`, which holds the handler.
    fireEvent.press(screen.getByText('Essence'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  it('shows the ticked box when selected and sits with no left margin by default', () => {
    const view = render(<Checkbox selected />);
    expect(view.UNSAFE_queryAllByType(CheckboxOn)).toHaveLength(1);
    // The margin sits on the `View` around the glyph, hence the look at its parent.
    expect(view.UNSAFE_getByType(CheckboxOn).parent).toHaveStyle({ marginLeft: 0 });
    view.rerender(<Checkbox selected={false} marginLeft={12} />);
    expect(view.UNSAFE_queryAllByType(CheckboxOn)).toHaveLength(0);
    expect(view.UNSAFE_getByType(CheckboxOff).parent).toHaveStyle({ marginLeft: 12 });
  });
});
