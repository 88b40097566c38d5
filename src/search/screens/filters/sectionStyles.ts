/*
 * Gives the filter section cards their common width, padding and look.
 */
import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import { colors } from '../../../ui/colors';

/** A section card: the window's width (read once at start) less 40. */
export const SECTION_WIDTH = DimensionScreen.windowWidth - 40;
/**
 * Content is narrower than the card by this padding and the 1-wide border on both sides: a
 * 390-wide window gives a 350 card and 316 for content.
 */
export const SECTION_PADDING = 16;

export const sectionStyles = StyleSheet.create({
  card: {
    width: SECTION_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: SECTION_PADDING,
    marginBottom: 16,
  },
  title: { color: colors.vxSecondaryDarkest, marginBottom: 8 },
  rule: { height: 1, backgroundColor: colors.secondaryxsoft, marginBottom: 8 },
});
