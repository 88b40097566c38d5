import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ShowroomHit } from '../../data/listing/types';
import { colors } from '../../ui/colors';
import { useHeavyKit } from '../../ui/lazy-kit';
import { cardStyles } from '../../ui/styles';
import { textStyles } from '../../ui/textStyles';
import { CardPicture } from './CardPicture';
import { showroomLines } from './cardHeights';
import { NoPicLarge } from './pictures';
import {
  logoMakes,
  makeLinkAddress,
  makeLinkText,
  makeLogoAddress,
  showroomAddress,
  showroomPicture,
  showroomTitle,
  shownAsSent,
  topMakeOf,
} from './showroomRules';
import { openVantrelPage } from './sponsoredActions';

export interface VantrelProps {
  /** The showroom itself (the row's `item`). */
  item: ShowroomHit;
  /** The makes of the search, joined by ","; empty before a search named one. */
  makesVantrels?: string;
  /** "AUTO", "UTILS" or "MOTO". */
  families?: string;
  /** Default: the window width. */
  cardWidth?: number;
  numberOfColumns?: number;
  /** A classic card's height in the same list; 0 until one was measured. */
  heightCell?: number;
  index?: number;
}

/** One make's logo, drawn from the site's vector picture once the image view has loaded. */
function MakeLogo({ make }: { make: string }) {
  const kit = useHeavyKit();
  return (
    <View style={styles.logoBox} testID="vantrel-logo">
      {kit ? (
        <kit.ExpoImage
          source={{ uri: makeLogoAddress(make) }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel={make}
        />
      ) : null}
    </View>
  );
}

/**
 * The sponsored-makes showroom card: one professional's showroom for the makes of the search,
 * with a link narrowed to its top make. A press anywhere else opens the showroom's root.
 */
export default function Vantrel({
  item,
  makesVantrels = '',
  families = '',
  cardWidth: givenWidth,
  numberOfColumns = 1,
  heightCell = 0,
  index = 0,
}: VantrelProps) {
  const window = useWindowDimensions();
  const cardWidth = givenWidth ?? window.width;
  const [pictureFailed, setPictureFailed] = useState(false);
  const failed = useCallback(() => setPictureFailed(true), []);
  const several = numberOfColumns !== 1;
  const topMake = topMakeOf(item.topMakes, makesVantrels);
  const makes = logoMakes(item.makesPanel);
  const picture = showroomPicture(item.newPdv, pictureFailed);
  const total = shownAsSent(item.total);
  // The stock row at the height of the lines it takes (the list places its cards unmeasured).
  const { stock } = showroomLines(item, cardWidth, numberOfColumns);

  // The top make is worked out again at each press, from the props of the drawing pressed.
  const openRoot = () => {
    const address = showroomAddress(item.customerReference);
    if (address !== null)
      openVantrelPage(item.customerReference, topMakeOf(item.topMakes, makesVantrels), address);
  };
  const openMake = () => {
    const pressedTopMake = topMakeOf(item.topMakes, makesVantrels);
    const address = makeLinkAddress(item.customerReference, families, pressedTopMake);
    if (address !== null) openVantrelPage(item.customerReference, pressedTopMake, address);
  };

  const cardStyle = [
    styles.card,
    {
      marginLeft: !several || index % 2 === 0 ? 20 : 0,
      width: several ? cardWidth : ('auto' as const),
      minHeight: several && heightCell > 0 ? heightCell : undefined,
    },
  ];

  return (
    <Pressable testID="vantrel-card" onPress={openRoot} style={cardStyle}>
      <CardPicture
        testID="vantrel-picture"
        uri={picture}
        placeholder={NoPicLarge}
        fit="cover"
        onError={failed}
        style={[styles.picture, { height: several ? 260 : 187 }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {showroomTitle(item.name, item.city)}
        </Text>
        <Text style={styles.since}>Vendeur sur Mervane depuis {shownAsSent(item.openingDate)}</Text>
        <View style={[styles.stock, { height: stock > 0 ? stock * 24 + (stock - 1) * 6 : 0 }]}>
          {total ? <Text style={styles.stockText}>{total} véhicules en stock</Text> : null}
          {makes.length > 0 ? (
            <>
              <Text style={styles.stockText}>|</Text>
              <Text style={styles.stockText}>Marques</Text>
              {makes.map((make, place) => (
                <MakeLogo key={`${make}-${place}`} make={make} />
              ))}
            </>
          ) : null}
        </View>
      </View>
      <View style={several ? styles.pinnedFooter : styles.footer}>
        <View style={[styles.line, several ? null : styles.lineSpaced]} />
        <Pressable
          testID="vantrel-make-link"
          accessibilityRole="link"
          hitSlop={8}
          onPress={openMake}
        >
          <Text style={styles.link}>{makeLinkText(topMake)}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyles.cardShadow,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingBottom: 8,
    marginBottom: 16,
    marginRight: 20,
  },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { paddingHorizontal: 12, paddingTop: 8, gap: 4 },
  title: { ...textStyles.sb16b, lineHeight: 22 },
  since: { ...textStyles.r12b, color: colors.shadowGrey, lineHeight: 16 },
  stock: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  stockText: { ...textStyles.r12b, lineHeight: 24 },
  logoBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.secondaryxsoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 14, height: 14 },
  footer: { paddingHorizontal: 12 },
  // On several columns the link sits at the foot of a card as tall as its neighbours.
  pinnedFooter: { marginTop: 'auto', marginHorizontal: 20, marginBottom: 8, paddingTop: 8, gap: 8 },
  line: { height: 1, backgroundColor: colors.secondaryxsoft },
  lineSpaced: { marginVertical: 8 },
  link: {
    ...textStyles.sb14b,
    lineHeight: 20,
    color: colors.vxPrimary,
    textDecorationLine: 'underline',
  },
});
