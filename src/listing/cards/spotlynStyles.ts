/**
 * The sponsored seller card's style sheet. Widths follow the window width read at start; the
 * card replaces the frame's side margins and the info row's width by its own layout values.
 */
import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../core/config';
import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';

const windowWidth = DimensionScreen.windowWidth;

/** A tag laid over the picture, 10 from the card's left edge and 10 from its top. */
const pictureTag = {
  position: 'absolute',
  left: 10,
  top: 10,
  zIndex: 1,
  borderRadius: 4,
  paddingHorizontal: 6,
  paddingVertical: 3,
} as const;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    gap: 3,
    borderWidth: 1,
    borderColor: colors.secondaryWeaker,
    borderRadius: 8,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    backgroundColor: colors.white,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
    marginBottom: 16,
    marginHorizontal: 20,
  },
  viewAdsTitle: { width: '100%', marginTop: 4 },
  adsTitle: {
    ...textStyles.sb14b,
    fontWeight: '600',
    lineHeight: 20,
    marginLeft: 8,
    marginRight: 12,
  },
  adsSubTitle: {
    ...textStyles.r12b,
    color: colors.shadowGrey,
    fontWeight: '400',
    lineHeight: 16,
    marginLeft: 8,
    marginRight: 12,
  },
  viewInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    width: windowWidth - 56,
  },
  separator: {
    height: 1,
    opacity: 0.5,
    backgroundColor: colors.secondaryxsoft,
    marginHorizontal: 8,
    marginBottom: 3.2,
  },
  rowSaller: { flexDirection: 'row', maxWidth: windowWidth - 152 },
  seller: { ...textStyles.r12b, fontWeight: '400', lineHeight: 22, marginLeft: 8 },
  viewTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 8,
    marginBottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: colors.platinum,
    maxWidth: windowWidth - 120,
  },
  labelTag: { ...textStyles.r12b, lineHeight: 16, marginLeft: 4 },
  visitedTag: { ...pictureTag, backgroundColor: colors.white },
  visitedTagText: { ...textStyles.sb12b, fontWeight: '600', lineHeight: 14 },
  rightNowView: pictureTag,
  rightNowTag: { ...textStyles.sb12w, color: colors.white, fontWeight: '600', lineHeight: 14 },
});
