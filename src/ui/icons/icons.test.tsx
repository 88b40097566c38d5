/*
 * Checks the icon set as a whole, then the behaviours in which icons differ. The folder listing
 * read at load time drives the first group, so a new icon file is covered as soon as it exists.
 * The later groups press the back buttons under a stub navigation context and read sizes, colours
 * and flags from the props that reach the SVG elements, not from pixels.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import type { ComponentType, ReactElement } from 'react';

import Svg, { Path } from 'react-native-svg';

import * as icons from './index';

/** Modules of this folder that are pieces of icons, not icons of the index. */
const PIECES = ['Counter', 'CounterView', 'GoBackArrow', 'backPress', 'svgProps'];

/** The icon modules of the folder: one file per icon, named after it. */
const ICON_FILES = readdirSync(__dirname)
  .filter((file) => /^[^.]+\.tsx?$/.test(file) && file !== 'index.ts')
  .map((file) => file.replace(/\.tsx?$/, ''))
  .filter((name) => !PIECES.includes(name));

/** The root drawing's width and height as the icon hands them to the SVG layer. */
function rootSize(element: ReactElement) {
  // Matches come in tree order, so the first is the outermost Svg; Number() lets a size given as a
  // string compare equal.
  const [root] = render(element).UNSAFE_getAllByType(Svg);
  return { width: Number(root.props.width), height: Number(root.props.height) };
}

describe('icon index', () => {
  it('gives every icon module of the folder under its own name, and nothing else', () => {
    const exported = icons as unknown as Record<string, unknown>;
    // A helper module added to the folder has to be listed in PIECES, or this comparison fails.
    expect(Object.keys(exported).sort()).toEqual([...ICON_FILES].sort());
    for (const name of ICON_FILES) {
      const module = require(`./${name}`) as Record<string, unknown>;
      // Pairing the value with its name makes a failure say which icon differs. The fallback
      // serves modules with a named export only, such as OuterStar and XClose.
      expect([name, exported[name]]).toEqual([name, module.default ?? module[name]]);
    }
  });

  it('renders every icon without properties', () => {
    for (const name of ICON_FILES) {
      // These two are rendered in the back button tests instead, inside a navigation context.
      if (name === 'GoBackIcon' || name === 'ChevronLeft') continue;
      const Icon = (icons as unknown as Record<string, ComponentType>)[name];
      expect(() => render(<Icon />).unmount()).not.toThrow();
    }
  });
});

describe('unread badge', () => {
  // 99 and 100 sit on either side of the cut-off; undefined takes both icons' default of 0, so no
  // badge appears.
  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('NotificationIcon and MessageIcon with %p unread show %p', (count, text) => {
    for (const Icon of [icons.NotificationIcon, icons.MessageIcon]) {
      const view = render(<Icon unreadCount={count} />);
      if (text === null) expect(view.queryByTestId('unread-badge')).toBeNull();
      else expect(view.getByTestId('unread-badge')).toHaveTextContent(text);
      view.unmount();
    }
  });

  it('keeps the 16×16 badge at the corner when the frame is resized', () => {
    // The testID travels through `frameProps` to the outer View, which is how the frame is found
    // below.
    render(<icons.NotificationIcon unreadCount={3} size={32} testID="frame" />);
    const badge = screen.getByTestId('unread-badge');
    expect(badge).toHaveStyle({ position: 'absolute', top: -6, right: -6 });
    expect(screen.getByTestId('frame')).toHaveStyle({ width: 32, height: 32 });
  });
});

describe('back buttons', () => {
  // Mounts the element in the context that GoBackIcon reads. The stub has just two members, hence
  // the cast, and its `goBack` mock is returned so that a test can count the steps.
  function withNavigation(element: ReactElement) {
    const navigation = { goBack: jest.fn(), isFocused: () => true };
    render(
      <NavigationContext.Provider value={navigation as never}>
        {element}
      </NavigationContext.Provider>,
    );
    return navigation;
  }

  const buttons = [
    ['GoBackIcon', icons.GoBackIcon],
    ['ChevronLeft', icons.ChevronLeft],
  ] as const;

  it.each(buttons)('%s runs the override alone when one is given', (_name, BackButton) => {
    const override = jest.fn();
    const navigation = withNavigation(<BackButton overrideBackBtn={override} />);
    fireEvent.press(screen.getByRole('button'));
    expect(override).toHaveBeenCalledTimes(1);
    // The argument list must be empty: pressBack calls the override bare, so the press event is
    // not handed on.
    expect(override).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(buttons)('%s goes back exactly one step without an override', (_name, BackButton) => {
    const navigation = withNavigation(<BackButton />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['GoBackIcon with its title', <icons.GoBackIcon key="a" leftTitle="Filtres" />, true],
    ['GoBackIcon asked to hide it', <icons.GoBackIcon key="b" leftTitle="Filtres" showLeftTitle={false} />, false],
    ['ChevronLeft, which never shows one', <icons.ChevronLeft key="c" leftTitle="Filtres" showLeftTitle />, false],
  ])('%s', (_case, element, shown) => {
    withNavigation(element);
    // queryByText gives null instead of throwing, so one expectation serves both outcomes.
    expect(screen.queryByText('Filtres') !== null).toBe(shown);
  }); // prettier-ignore

  it('does nothing when the title beside the arrow is pressed', () => {
    const navigation = withNavigation(<icons.GoBackIcon leftTitle="Filtres" />);
    // The title is a sibling of the touchable, not its child, so the press finds no handler on its
    // way up.
    fireEvent.press(screen.getByText('Filtres'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('icon sizes', () => {
  // Fixed icons ignore a given size, so EuroIcon asked for 40 stays at 16; resizable ones spread
  // it over their defaults, so CloseIcon reports 12.
  it.each([
    ['EuroIcon, fixed', <icons.EuroIcon key="a" iconColor="red" width={40} style={{ margin: 3 }} />, 16, 16],
    ['SortIcon, fixed', <icons.SortIcon key="b" width={40} height={40} bold />, 24, 24],
    ['MotoIcon, fixed', <icons.MotoIcon key="c" color="red" width={10} />, 34, 20],
    ['BlackBell given only a width', <icons.BlackBell key="d" width={16} />, 16, 24],
    ['CloseIcon, resizable', <icons.CloseIcon key="e" width={12} height={12} />, 12, 12],
  ])('%s', (_case, element, width, height) => {
    expect(rootSize(element)).toEqual({ width, height });
  }); // prettier-ignore
});

describe('TrashIcon', () => {
  // The two flags act independently, one on colour and one on stroke width; the last row sets
  // both.
  it.each([
    [{}, '#2A292F', 0.2],
    [{ bold: true }, '#2A292F', 1],
    [{ isCurrentlyInDeleteMode: true, bold: true }, '#C0C0CE', 1],
  ])('%p draws in %s with a stroke of %p, its flags kept off the root', (flags, color, stroke) => {
    const view = render(<icons.TrashIcon {...flags} />);
    const [root] = view.UNSAFE_getAllByType(Svg);
    expect(root.props).not.toHaveProperty('bold');
    expect(root.props).not.toHaveProperty('isCurrentlyInDeleteMode');
    const [path] = view.UNSAFE_getAllByType(Path);
    // The expected colours are literals, so changing blackPro or greyDisabled in the palette means
    // updating the table too.
    expect([path.props.fill, path.props.strokeWidth]).toEqual([color, stroke]);
  });
});
