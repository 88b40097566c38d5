/*
 * Checks how the browser glyph turns a picture source into an address, and that address into the
 * style of a single element. The sample pictures are registered while the module loads, so their
 * asset numbers exist before a test looks them up. Sources that name no picture must still leave a
 * box of the right size.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { Glyph, glyphUri } from './Glyph.web';

// Pictures as the bundler registers them in the browser build.
const calendar = registerAsset({
  httpServerLocation: '/assets/images',
  name: 'calendar',
  type: 'png',
  scales: [1],
});
/**
 * The space in the name exercises the escaping, and the three scales force a choice between
 * picture sizes.
 */
const gearbox = registerAsset({
  httpServerLocation: '/assets/images',
  name: 'gear box',
  type: 'png',
  scales: [1, 2, 3],
});

interface Drawn {
  props: { style: Record<string, unknown>; 'aria-hidden'?: boolean };
  children: unknown;
}

/** The one element a glyph draws. */
function drawn(element: ReactElement): Drawn {
  // toJSON gives null for an empty render and an array for several roots; both are refused, so the
  // result is one root element.
  const tree = render(element).toJSON() as unknown as Drawn | Drawn[] | null;
  if (tree === null || Array.isArray(tree)) throw new Error('one element expected');
  // A wrapper around an inner image would fail here, as the element must have no children.
  expect(tree.children).toBeNull();
  return tree;
}

describe('a card glyph in the browser', () => {
  it('is one hidden element masked by the picture, in the tint', () => {
    expect(glyphUri(calendar)).toBe('/assets/images/calendar.png');
    const glyph = drawn(<Glyph source={calendar} size={15} tint="#333" />);
    expect(glyph.props['aria-hidden']).toBe(true);
    expect(glyph.props.style).toMatchObject({ width: 15, height: 15, backgroundColor: '#333' });
    expect(glyph.props.style.mask).toBe(
      'url("/assets/images/calendar.png") center / contain no-repeat',
    );
    // The prefixed property has to carry the same value for browsers that read only that one.
    expect(glyph.props.style.WebkitMask).toBe(glyph.props.style.mask);
    // A tinted glyph shows its colour through the mask, so the picture must not be painted as
    // well.
    expect(glyph.props.style.background).toBeUndefined();
  });

  it('shows the picture itself when untinted, at the scale nearest the screen', () => {
    // The test screen has a pixel ratio of 1; the address is escaped for the style.
    expect(glyphUri(gearbox)).toBe('/assets/images/gear box.png');
    // At ratio 1 the scales 1, 2 and 3 lie 0, 1 and 2 away, so 1 wins and the file name gets no
    // scale suffix.
    const glyph = drawn(<Glyph source={gearbox} size={15} />);
    expect(glyph.props.style.background).toBe(
      'url("/assets/images/gear%20box.png") center / contain no-repeat',
    );
    expect(glyph.props.style.mask).toBeUndefined();
  });

  it('takes the address of a picture the export hands out as a record', () => {
    const exported = { uri: '/assets/images/engine.3f8d.png', width: 45, height: 45 };
    const glyph = drawn(<Glyph source={exported as unknown as number} size={15} tint="#333" />);
    expect(glyph.props.style.mask).toBe(
      'url("/assets/images/engine.3f8d.png") center / contain no-repeat',
    );
  });

  it.each([
    ['a number the bundle never gave out', 987654],
    ['a record without an address', { width: 45 }],
    ['an empty address', ''],
    ['nothing', undefined],
  ])('draws an empty box for %s', (_case, source) => {
    // A null address turns into an undefined mask, while width and height stay, so the row's
    // layout holds.
    expect(glyphUri(source as unknown as number)).toBeNull();
    const glyph = drawn(<Glyph source={source as unknown as number} size={12} tint="#333" />);
    expect(glyph.props.style).toMatchObject({ width: 12, height: 12 });
    expect(glyph.props.style.mask).toBeUndefined();
  });
});
