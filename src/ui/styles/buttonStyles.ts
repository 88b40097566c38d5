/*
 * Holds the box styles shared by the app's buttons, along with the label style of one of them.
 * They are built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../core/config';
import { colors } from '../colors';
import { textStyles } from '../textStyles';

// Widths follow the window width read at start, not a later resize.
const fullWidth = DimensionScreen.windowWidth - 40;

/**
 * `fullWidth` makes a 360 wide button in a 400 wide window, which leaves 20 on either side when
 * centred; `animatedButtonFlatButton` follows its parent's width instead. In `textAnimatedButton`
 * the spread comes first, so the line height and margin after it win over those of
 * `textStyles.b16w`.
 */
export const buttonStyles = StyleSheet.create({
  refreshButton: {
    backgroundColor: colors.vxPrimary,
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
    width: fullWidth,
    borderRadius: 10,
  },
  saveSearch: {
    backgroundColor: colors.blackPro,
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    borderRadius: 12,
    width: fullWidth,
  },
  genericButton: {
    padding: 12,
    marginLeft: 5,
    marginRight: 5,
    justifyContent: 'center',
    alignItems: 'center',
    width: 210,
    borderRadius: 24,
  },
  // A dark button, whatever its name says.
  roundButtonStyleBlue: {
    backgroundColor: colors.blackPro,
    height: 48,
    width: fullWidth,
    flexDirection: 'row',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  animatedButtonFlatButton: {
    backgroundColor: colors.vxSecondaryDarkest,
    height: 48,
    borderRadius: 12,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
  },
  textAnimatedButton: { ...textStyles.b16w, lineHeight: 20, marginLeft: 8 },
  sortFavButton: { marginRight: 16 },
});
