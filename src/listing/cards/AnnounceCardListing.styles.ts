/** The classic ad card's style sheet; later parts of the card lie above earlier ones. */
import { StyleSheet } from 'react-native';

import { cardStyles } from '../../ui/styles';
import { colors } from '../../ui/colors';
import { textStyles } from '../../ui/textStyles';
import { styles as shared } from './spotlynStyles';

export const styles = StyleSheet.create({
  container: {
    ...cardStyles.cardShadow,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 16,
  },
  // The texts, tags and dividers the sponsored card has too.
  // A tag over the photos is one text on its own ground.
  visitedTag: { ...shared.visitedTag, ...shared.visitedTagText },
  newTag: {
    ...shared.rightNowView,
    ...shared.visitedTagText,
    backgroundColor: colors.iceBlue,
    color: colors.royalBlue,
  },
  title: { ...shared.adsTitle, marginTop: 4 },
  subtitle: shared.adsSubTitle,
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 4 },
  separator: shared.separator,
  seller: shared.seller,
  // The card gives the place tag its own greatest width.
  placeTag: { ...shared.viewTag, maxWidth: undefined },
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
