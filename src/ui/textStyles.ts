/*
 * Builds the shared sheet of text styles from the font faces and the colour palette. An entry can
 * be used as it is, spread into another style, or put in a style array ahead of the records that
 * add to it. The link entries start from one common base, and the exported key type is derived
 * from the sheet, so a new entry extends both together.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from './colors';
import { FontFamily } from './fonts';

/**
 * Text styles, named weight + size + colour: prefixes `r` regular, `sb` semi-bold, `b` bold,
 * `i` regular italic; suffixes `b` blackPro, `w` white, `dg` darkGray, `sg` shadowGrey,
 * `vxP` vxPrimary; `link` marks an underlined vxPrimary style. The face carries the weight, so
 * most styles give no `fontWeight`.
 */
const regular = FontFamily.regular;
const semiBold = FontFamily.semiBold;
const bold = FontFamily.bold;

/**
 * What the link styles have in common; it sets no face or size, so each entry that spreads it adds
 * its own.
 */
const link: TextStyle = { color: colors.vxPrimary, textDecorationLine: 'underline' };

/**
 * Keys are prefix, digits, suffix, as in `sb18w`; the tests parse every key but `regular` and
 * `semiBold`, so one that departs from the rule needs an entry in their exceptions table. Those
 * two set only a face, and leave size and colour to the surrounding text or to another style in
 * the array. Where an entry does give a `fontWeight`, as `sb16b` does with 600, the weight stays
 * when a merge replaces just the face or the colour.
 */
export const textStyles = StyleSheet.create({
  regular: { fontFamily: regular },
  semiBold: { fontFamily: semiBold },
  r10b: { fontFamily: regular, fontSize: 10, color: colors.blackPro },
  r12b: { fontFamily: regular, fontSize: 12, color: colors.blackPro, fontWeight: '400' },
  r12w: { fontFamily: regular, fontSize: 12, color: colors.white },
  r12dg: { fontFamily: regular, fontSize: 12, color: colors.darkGray },
  i12dg: { fontFamily: regular, fontSize: 12, color: colors.darkGray, fontStyle: 'italic' },
  sb12b: { fontFamily: semiBold, fontSize: 12, color: colors.blackPro },
  sb12w: { fontFamily: semiBold, fontSize: 12, color: colors.white },
  r14b: { fontFamily: regular, fontSize: 14, color: colors.blackPro },
  r14sg: { fontFamily: regular, fontSize: 14, color: colors.shadowGrey, lineHeight: 20 },
  r14w: { fontFamily: regular, fontSize: 14, color: colors.white },
  // Despite its name: 14 points, in plain black.
  r18b: { fontFamily: regular, fontSize: 14, color: colors.black },
  sb14b: { fontFamily: semiBold, fontSize: 14, color: colors.blackPro },
  sb18b: { fontFamily: semiBold, fontSize: 18, color: colors.blackPro },
  sb14w: { fontFamily: semiBold, fontSize: 14, color: colors.white },
  sb14dg: { fontFamily: semiBold, fontSize: 14, color: colors.darkGray },
  sb14vxP: { fontFamily: semiBold, fontSize: 14, color: colors.vxPrimary },
  sb20b: { fontFamily: semiBold, fontSize: 20, color: colors.blackPro },
  b14b: { fontFamily: bold, fontSize: 14, color: colors.blackPro },
  r16b: { fontFamily: regular, fontSize: 16, color: colors.blackPro },
  r16w: { fontFamily: regular, fontSize: 16, color: colors.white },
  sb16b: { fontFamily: semiBold, fontSize: 16, color: colors.blackPro, fontWeight: '600' },
  sb16w: { fontFamily: semiBold, fontSize: 16, color: colors.white },
  sb16vxP: { fontFamily: semiBold, fontSize: 16, color: colors.vxPrimary },
  b16b: { fontFamily: bold, fontSize: 16, color: colors.blackPro },
  b16w: { fontFamily: bold, fontSize: 16, color: colors.white },
  sb18w: { fontFamily: semiBold, fontSize: 18, color: colors.white },
  b18b: { fontFamily: bold, fontSize: 18, color: colors.blackPro },
  b18w: { fontFamily: bold, fontSize: 18, color: colors.white },
  r14link: { ...link, fontFamily: regular, fontSize: 14 },
  r14linkSemiBold: { ...link, fontFamily: semiBold, fontSize: 14 },
  sb16link: { ...link, fontFamily: semiBold, fontSize: 16 },
  b20b: { fontFamily: bold, fontSize: 20, color: colors.blackPro },
  sb22b: { fontFamily: semiBold, fontSize: 22, color: colors.blackPro },
});

/**
 * The union of the sheet's keys, such as `r14b` or `sb16w`: a misspelt or removed name under this
 * type fails to compile.
 */
export type TextStyleKey = keyof typeof textStyles;
