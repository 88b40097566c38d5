/*
 * Holds the text-style sheet to its own naming rule: a key is split into face, size and colour,
 * and the entry must carry the values those parts stand for. Lookup tables translate the parts,
 * and a short table of exceptions is laid over the result. The other tests compare faces and
 * colours with the font and palette modules, and try the ways a style is combined with others.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FontFamily, fontFiles } from './fonts';
import { textStyles } from './textStyles';

const styles = textStyles as Record<string, { [prop: string]: unknown }>;

/** What a style's name says, by the naming rule of `textStyles.ts`. */
const FACES: Record<string, string> = {
  r: FontFamily.regular,
  i: FontFamily.regular,
  sb: FontFamily.semiBold,
  b: FontFamily.bold,
};
const COLOURS: Record<string, string> = {
  b: colors.blackPro,
  w: colors.white,
  dg: colors.darkGray,
  sg: colors.shadowGrey,
  vxP: colors.vxPrimary,
  link: colors.vxPrimary,
  linkSemiBold: colors.vxPrimary,
};
/** Names the sheet gives against the rule, on purpose. */
const AGAINST_THE_RULE: Record<string, { [prop: string]: unknown }> = {
  r18b: { fontSize: 14, color: colors.black },
  r14linkSemiBold: { fontFamily: FontFamily.semiBold },
};

/**
 * These two entries set only a face; their names hold no size, so the pattern below would not
 * match them.
 */
const named = Object.keys(styles).filter((key) => key !== 'regular' && key !== 'semiBold');

describe('textStyles', () => {
  it('draw in a face the app registers, in a colour of the palette', () => {
    const palette = new Set<string>(Object.values(colors));
    for (const [key, style] of Object.entries(styles)) {
      // The key is compared along with the result so that a failure names the style.
      expect([key, Object.hasOwn(fontFiles, String(style.fontFamily))]).toEqual([key, true]);
      if ('color' in style) expect([key, palette.has(String(style.color))]).toEqual([key, true]);
    }
  });

  it.each(named)('%s is what its name says', (key) => {
    // `sb16vxP` splits into `sb`, `16` and `vxP`: semi-bold, 16 points, vxPrimary.
    const match = /^(sb|r|b|i)(\d+)(.*)$/.exec(key);
    expect(match).not.toBeNull();
    const [, face, size, colour] = match as RegExpExecArray;
    // The exceptions are spread last so that they win: `r18b` first gives 18 and blackPro, then 14
    // and black.
    const expected = {
      fontFamily: FACES[face],
      fontSize: Number(size),
      color: COLOURS[colour],
      ...(face === 'i' ? { fontStyle: 'italic' } : {}),
      ...(colour.startsWith('link') ? { textDecorationLine: 'underline' } : {}),
      ...AGAINST_THE_RULE[key],
    };
    // Extra properties pass, such as the line height of `r14sg`; a missing or different one fails.
    expect(styles[key]).toMatchObject(expected);
  });

  it('can be taken unchanged, merged with overrides, or listed ahead of a layout record', () => {
    expect({ ...textStyles.sb16b, color: colors.white }).toMatchObject({
      fontFamily: FontFamily.semiBold,
      fontSize: 16,
      color: colors.white,
    });
    expect(StyleSheet.flatten([textStyles.sb16b, { marginBottom: 4 }])).toEqual({
      fontFamily: FontFamily.semiBold,
      fontSize: 16,
      color: colors.blackPro,
      fontWeight: '600',
      marginBottom: 4,
    });
  });
});
