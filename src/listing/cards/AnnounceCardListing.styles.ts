/** The classic ad card's style sheet; later parts of the card lie above earlier ones. */
import { StyleSheet } from 'react-native';

import { cardStyles } from '../../ui/styles';
import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';

const tag = {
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
    ...cardStyles.cardShadow,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 16,
  },
  visitedTag: { ...tag, backgroundColor: colors.white },
  visitedTagText: { ...textStyles.sb12b, fontWeight: '600', lineHeight: 14 },
  newTag: { ...tag, backgroundColor: colors.iceBlue },
  newTagText: { ...textStyles.sb12b, color: colors.royalBlue, fontWeight: '600', lineHeight: 14 },
  title: {
    ...textStyles.sb14b,
    fontWeight: '600',
    lineHeight: 20,
    marginTop: 4,
    marginLeft: 8,
    marginRight: 12,
  },
  subtitle: {
    ...textStyles.r12b,
    color: colors.shadowGrey,
    fontWeight: '400',
    lineHeight: 16,
    marginLeft: 8,
    marginRight: 12,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 4 },
  lastFigure: { flex: 1 },
  separator: {
    height: 1,
    opacity: 0.5,
    backgroundColor: colors.secondaryxsoft,
    marginHorizontal: 8,
    marginBottom: 3.2,
  },
  sellerRow: { flexDirection: 'row' },
  seller: { ...textStyles.r12b, fontWeight: '400', lineHeight: 22, marginLeft: 8 },
  placeTag: {
    alignSelf: 'flex-start',
    marginLeft: 8,
    marginBottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: colors.platinum,
  },
  placeLabel: { ...textStyles.r12b, lineHeight: 16 },
  alertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginBottom: 8,
    minHeight: 40,
  },
  alertArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  alertLabel: { ...textStyles.r14b, lineHeight: 20 },
  switch: { transform: [{ scale: 0.8 }] },
  shareButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expired: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(244, 244, 247, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  expiredText: { ...textStyles.sb16b, textAlign: 'center' },
  expiredCross: { position: 'absolute', top: 8, right: 8 },
});
