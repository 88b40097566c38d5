/*
 * Styles and spacing shared by the criterion screens. The two framed search containers are built
 * from one border object and differ only in their margins. The style sheet is created once, when
 * the module loads, so the input's width is the window width read at that moment.
 */
import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import { colors } from '../../../ui/colors';

/** Bottom padding of criterion lists, before the tab bar's inset. */
export const FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM = 20;

/**
 * Spread at the head of both framed containers: a border changed here changes in both, and a key
 * written after the spread would override it.
 */
const framed = { borderWidth: 1, borderColor: colors.secondaryxsoft, borderRadius: 4 } as const;

/** The shared look of the criterion screens. */
export const criterionScreenStyles = StyleSheet.create({
  safeAreaView: { flex: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.secondaryWeaker },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  flatListContent: { marginTop: 16, marginHorizontal: 20 },
  flatListContainer: { marginTop: 4, marginHorizontal: 20 },
  sectionContainer: { marginBottom: 12 },
  sectionTitle: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 16,
    color: colors.shadowGrey,
  },
  searchContainer: { flexDirection: 'row', alignItems: 'center' },
  searchContainerOtherPage: { ...framed, marginTop: 16, marginHorizontal: 20 },
  globalSearchContainer: { ...framed, marginVertical: 16, marginHorizontal: 20 },
  searchInput: {
    height: 40,
    width: DimensionScreen.windowWidth,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 16,
    color: colors.black,
  },
  buttonIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
