/*
 * Collects the layout records shared by cards, dialogs, sheets, the toast and whole pages. The
 * records are computed a single time, as the module loads, from the window size, the colours and
 * the platform. The toast also copies `cardStyles.cardShadow`, so a change to that shadow reaches
 * the toast as well.
 */
import { Platform, StyleSheet } from 'react-native';

import { DimensionScreen } from '../../core/config';
import { colors } from '../colors';
import { cardStyles } from './cardStyles';

// Window sizes are the ones read at start: these records do not follow a later resize.
const { windowWidth, windowHeight } = DimensionScreen;

/**
 * The shares of the window height become fixed numbers: in a window 1000 high,
 * `actionSheetContainerSearch` is 300 and `containerEmptyResult` 700. In `toasterContainer` the
 * order of keys matters: those after the spread override the card shadow, those before it are
 * overridden by it, so its radius is set by the later line. `closeContainer` and
 * `confirmContainer` take 40% each, which leaves a fifth of the row between them when they stand
 * side by side. `headerImage` has its top margin of 18 on Android alone.
 */
export const commonStyles = StyleSheet.create({
  // Cards and rows
  roundedViewStyle: {
    backgroundColor: colors.white,
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
    borderRadius: 8,
    shadowColor: 'rgba(109, 109, 131, 0.25)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  horizontalView2: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'center',
    alignContent: 'center',
    justifyContent: 'center',
  },
  rowHeaderRight: { flexDirection: 'row', alignItems: 'center' },
  listItem: { flexDirection: 'row', width: 250 },

  // Dialogs and sheets
  modalContentWithoutCloseIcon: {
    flexDirection: 'column',
    backgroundColor: 'white',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeContainer: { padding: 10, alignSelf: 'flex-end', alignItems: 'center', width: '40%' },
  confirmContainer: {
    backgroundColor: colors.blackPro,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    width: '40%',
  },
  actionSheetContainer: {
    backgroundColor: 'white',
    width: windowWidth,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'column',
  },
  closeActionSheet: { margin: 0 },
  actionSheetContainerSearch: {
    backgroundColor: 'white',
    height: windowHeight * 0.3,
    width: windowWidth,
    flexDirection: 'column',
  },
  containertSortModal: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    justifyContent: 'space-between',
    paddingTop: 2,
    paddingBottom: 2,
  },

  // Toast
  toasterContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'white',
    ...cardStyles.cardShadow,
    height: 44,
    marginBottom: 52,
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 10,
  },

  // Pages and separators
  safeAreaView: { flex: 1, backgroundColor: 'white' },
  scrollableContainer: {
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingTop: 8,
    paddingBottom: 16,
  },
  containerEmptyResult: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    flex: 1,
    height: windowHeight * 0.7,
    backgroundColor: colors.platinum,
    paddingLeft: 40,
    paddingRight: 40,
  },
  headerImage: {
    width: 126.31,
    height: 21.45,
    backgroundColor: 'white',
    justifyContent: 'center',
    marginTop: Platform.select({ android: 18, default: 0 }),
  },
  separator: { margin: 20, height: 1, backgroundColor: colors.secondaryxsoft },
  lineSeparator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.secondaryWeaker },
});
