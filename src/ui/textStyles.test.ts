import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { textStyles } from './textStyles';

const R = 'Inter-Regular';
const SB = 'Inter-SemiBold';
const B = 'Inter-Bold';

// key, face, size, colour
const table: [string, string, number, string][] = [
  ['r10b', R, 10, colors.blackPro],
  ['r12b', R, 12, colors.blackPro],
  ['r12w', R, 12, colors.white],
  ['r12dg', R, 12, colors.darkGray],
  ['i12dg', R, 12, colors.darkGray],
  ['sb12b', SB, 12, colors.blackPro],
  ['sb12w', SB, 12, colors.white],
  ['r14b', R, 14, colors.blackPro],
  ['r14sg', R, 14, colors.shadowGrey],
  ['r14w', R, 14, colors.white],
  ['r18b', R, 14, colors.black],
  ['sb14b', SB, 14, colors.blackPro],
  ['sb18b', SB, 18, colors.blackPro],
  ['sb14w', SB, 14, colors.white],
  ['sb14dg', SB, 14, colors.darkGray],
  ['sb14vxP', SB, 14, colors.vxPrimary],
  ['sb20b', SB, 20, colors.blackPro],
  ['b14b', B, 14, colors.blackPro],
  ['r16b', R, 16, colors.blackPro],
  ['r16w', R, 16, colors.white],
  ['sb16b', SB, 16, colors.blackPro],
  ['sb16w', SB, 16, colors.white],
  ['sb16vxP', SB, 16, colors.vxPrimary],
  ['b16b', B, 16, colors.blackPro],
  ['b16w', B, 16, colors.white],
  ['sb18w', SB, 18, colors.white],
  ['b18b', B, 18, colors.blackPro],
  ['b18w', B, 18, colors.white],
  ['r14link', R, 14, colors.vxPrimary],
  ['r14linkSemiBold', SB, 14, colors.vxPrimary],
  ['sb16link', SB, 16, colors.vxPrimary],
  ['b20b', B, 20, colors.blackPro],
  ['sb22b', SB, 22, colors.blackPro],
];
const styles = textStyles as Record<string, Record<string, unknown>>;

describe('textStyles', () => {
  it('lists the 35 styles in order, the two face-only ones first', () => {
    expect(Object.keys(textStyles)).toEqual(['regular', 'semiBold', ...table.map(([k]) => k)]);
    expect(textStyles.regular).toEqual({ fontFamily: R });
    expect(textStyles.semiBold).toEqual({ fontFamily: SB });
  });

  it.each(table)('%s is %s at %i in %s', (key, face, size, colour) => {
    expect(styles[key]).toMatchObject({ fontFamily: face, fontSize: size, color: colour });
  });

  it('gives a weight, a line height, italics and underlines only where the sheet says', () => {
    const carrying = (prop: string) =>
      Object.entries(styles)
        .filter(([, style]) => prop in style)
        .map(([key, style]) => [key, style[prop]]);
    expect(carrying('fontWeight')).toEqual([
      ['r12b', '400'],
      ['sb16b', '600'],
    ]);
    expect(carrying('lineHeight')).toEqual([['r14sg', 20]]);
    expect(carrying('fontStyle')).toEqual([['i12dg', 'italic']]);
    expect(carrying('textDecorationLine')).toEqual([
      ['r14link', 'underline'],
      ['r14linkSemiBold', 'underline'],
      ['sb16link', 'underline'],
    ]);
  });

  it('can be taken unchanged, merged with overrides, or listed ahead of a layout record', () => {
    expect({ ...textStyles.sb16b, color: colors.white }).toMatchObject({
      fontFamily: SB,
      fontSize: 16,
      color: colors.white,
    });
    expect(StyleSheet.flatten([textStyles.sb16b, { marginBottom: 4 }])).toEqual({
      fontFamily: SB,
      fontSize: 16,
      color: colors.blackPro,
      fontWeight: '600',
      marginBottom: 4,
    });
  });
});
