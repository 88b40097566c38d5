/*
 * Checks what the layout primitives draw by flattening the styles of the rendered nodes and
 * comparing the result. Navigation is replaced by a context whose default value records `goBack`,
 * so the header's back press can be observed without a navigator. `toEqual` is used where an extra
 * style key must fail the test, and `toMatchObject` where only the listed keys count.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Box } from './Box';
import { Container } from './Container';
import { Header } from './Header';
import { Text } from './Text';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React itself and may name only
// outer variables that start with `mock`. The arrow around `mockGoBack` delays reading it until a
// press, when the constant has been set.
jest.mock('@react-navigation/native', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  return { NavigationContext: createContext({ goBack: () => mockGoBack() }) };
});

type HostNode = { props: Record<string, unknown>; children: HostNode[] };
/**
 * Merges nested style arrays into one object, later entries winning, as React Native does when it
 * draws.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('Box and Text', () => {
  it('apply both the classes and the explicit style, the style winning', () => {
    render(
      <Text testID="t" className="text-center px-3" style={{ paddingLeft: 2, color: 'red' }}>
        Bonjour
      </Text>,
    );
    // `px-3` gives 12 on both sides; the explicit `paddingLeft` of 2 replaces the left one alone,
    // and the right keeps 12.
    expect(flat(screen.getByText('Bonjour').props.style)).toEqual({
      textAlign: 'center',
      paddingLeft: 2,
      paddingRight: 12,
      color: 'red',
    });
  });

  it('ignore a class no module registers', () => {
    // `mt-[7]` leaves no key behind and doesn't stop `flex-row`, after it, from applying.
    render(<Box testID="b" className="mt-[7] flex-row" />);
    expect(flat(screen.getByTestId('b').props.style)).toEqual({ flexDirection: 'row' });
  });

  it('Container fills its parent', () => {
    render(<Container />);
    expect(flat(screen.getByTestId('ContainerId').props.style)).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
    });
  });
});

describe('Header', () => {
  it.each([{}, { canGoBack: true, image: true }])(
    'shows nothing at all while hidden (%o)',
    (extra) => {
      const { toJSON } = render(<Header isHeaderHidden title="Titre" {...extra} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('lays out a 50-high white bar, the title in sb16b, and the strip under it', () => {
    const { toJSON } = render(<Header title="Mes favoris" />);
    // Two root elements make `toJSON` return an array, here the bar and then the strip.
    const [bar, strip] = toJSON() as HostNode[];
    expect(bar.props.testID).toBe('headerID');
    expect(flat(bar.props.style)).toEqual({
      flexDirection: 'row',
      height: 50,
      backgroundColor: '#fff',
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(flat(screen.getByText('Mes favoris').props.style)).toMatchObject({
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
      marginBottom: 4,
      textAlign: 'center',
    });
    // Without a back button the title cell is the only cell.
    expect(bar.children).toHaveLength(1);
    expect(screen.queryByTestId('GoBack-icons')).toBeNull();
    expect(flat(strip.props.style)).toMatchObject({ borderBottomWidth: 1.5, elevation: 3 });
  });

  it('with canGoBack frames the title between the back cell and an empty cell', async () => {
    const { toJSON } = render(<Header title="Filtres" canGoBack />);
    const [bar] = toJSON() as HostNode[];
    // The outer cells share the same width and growth, which keeps the title centred although only
    // the first one has content.
    expect(bar.children).toHaveLength(3);
    expect(flat(bar.children[0].props.style)).toEqual({
      width: 4,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      alignSelf: 'center',
    });
    expect(flat(bar.children[2].props.style)).toMatchObject({ width: 4, flexGrow: 1 });
    // A node without children has null here in the JSON tree, not an empty array, hence the cast.
    expect(bar.children[2].children as unknown).toBeNull();
    await userEvent.press(screen.getByTestId('GoBack-icons'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with image and an empty title shows the logo alone', () => {
    render(<Header title="" image />);
    const logo = screen.UNSAFE_getByType(require('react-native').Image);
    expect(flat(logo.props.style)).toMatchObject({ width: 126.31, height: 21.45 });
    // The pattern matches any text of at least one character, so an empty title may still be
    // drawn, but no visible one.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
