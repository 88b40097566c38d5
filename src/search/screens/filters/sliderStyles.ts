import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import { colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';

/** The track and both label lines: the window's width (read once at start) less 72. */
export const SLIDER_WIDTH = DimensionScreen.windowWidth - 72;

/** The radius slider's sizes and labels. */
export const sliderStyles = StyleSheet.create({
  container: { marginTop: 12 },
  labels: {
    width: SLIDER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  track: { width: SLIDER_WIDTH, height: 40 },
  title: { fontFamily: FontFamily.regular, fontSize: 14, color: colors.blackPro },
  value: { fontFamily: FontFamily.semiBold, fontSize: 14, color: colors.blackPro },
  bound: { fontFamily: FontFamily.regular, fontSize: 12, color: colors.shadowGrey },
});
