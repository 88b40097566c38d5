import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import { CarCarousel } from './CarCarousel';
import { FavoriteButton } from './FavoriteButton';
import { ImageGallery } from './ImageGallery';
import { PhoneButton } from './PhoneButton';
import { PriceSection, type BusySetter } from './PriceSection';
import { TextWithIcon } from './TextWithIcon';
import { VehicleFigures } from './VehicleFigures';
import { adOf, generateCarouselData, shouldDisplayPriceDropIcon } from './adRules';
import {
  cardOuterWidth,
  cardSubtitle,
  cardTitle,
  figureGap,
  heartFaces,
  phoneNumbers,
  vehicleFigures,
} from './cardRules';
import { getSmallImages, photoAt } from './layout';
import { GeolocFilled, StarFilled } from './pictures';
import { callSpotlynSeller, openSimilarAd, openSpotlynShowroom } from './sponsoredActions';
import { TEMPLATE_STYLES, sellerBlock, spotlynLook } from './spotlynRules';
import { styles } from './spotlynStyles';
import { useSpotlynLayoutDimensions } from './useLayoutDimensions';

export interface SpotlynCardListingProps {
  /** The listing row; its `item` is the ad. */
  item: ListingHit;
  /** The search is precise (a position and more than one criterion): paid cards show as such. */
  withFilter?: boolean;
  onSelectCell?: (row: ListingHit) => void;
  /** Opens one of the seller's other ads, given as a minimal row. */
  goToSimilarAdDetails?: (row: ListingHitRow) => void;
  onSelectFav?: (row: ListingHit, origin: 'listing') => void;
  visited?: boolean;
  /** Greys and blocks the heart. */
  disabled?: boolean;
  /** Default: the window width. */
  cardWidth?: number;
  numberOfColumns?: number;
  index?: number;
  onSelectInfoPriceLOA?: (row: ListingHit, setBusy: BusySetter) => void;
  /** "LOA" shows the monthly lease teaser instead of the price. */
  financingType?: string;
}

const CAROUSEL_TITLE = 'Autres annonces du vendeur';
const chipPictures = { place: GeolocFilled, rating: StarFilled };

/**
 * The card of a professional's sponsored ad: the classic card's body with the seller's block, a
 * frame and a corner tag in the colours of its template, and on the enriched card the seller's
 * other ads. The template is worked out from the props at every draw.
 */
export default function SpotlynCardListing({
  item,
  withFilter = false,
  onSelectCell,
  goToSimilarAdDetails,
  onSelectFav,
  visited = false,
  disabled = false,
  cardWidth: givenWidth,
  numberOfColumns = 1,
  index = 0,
  onSelectInfoPriceLOA,
  financingType,
}: SpotlynCardListingProps) {
  const window = useWindowDimensions();
  const cardWidth = givenWidth ?? window.width;
  const layout = useSpotlynLayoutDimensions(cardWidth, numberOfColumns, index);
  const ad = adOf(item);
  const vehicle = ad?.vehicle;
  const { template, plus, highlighted } = spotlynLook(item, withFilter);
  const look = TEMPLATE_STYLES[template];
  const phone = phoneNumbers(ad, false);
  const figures = vehicleFigures(vehicle);
  const gap = figureGap(window.width);
  const subtitle = cardSubtitle(vehicle)?.trim();
  const seller = sellerBlock(item, highlighted);
  const { firstSmallImage, secondSmallImage } = getSmallImages(ad?.photoUrlMobile);
  const sellerIsLink = seller.published && highlighted;
  const heart = heartFaces(ad?.isFav, false);

  const frameStyle = [
    styles.container,
    {
      borderColor: look.frameColor,
      marginLeft: layout.marginLeft,
      marginRight: 20,
      width: cardOuterWidth(cardWidth, numberOfColumns, false),
    },
  ];

  return (
    <View testID="spotlyn-card" style={frameStyle}>
      <Pressable testID="spotlyn-card-body" onPress={() => onSelectCell?.(item)}>
        <View>
          <ImageGallery
            mainImageUri={photoAt(ad?.photoUrlMobile, 0)}
            firstSmallImage={firstSmallImage}
            secondSmallImage={secondSmallImage}
            layoutDimensions={layout}
            visited={visited}
            variant="spotlyn"
          />
          {visited ? (
            <View style={styles.visitedTag}>
              <Text style={styles.visitedTagText}>Déjà consultée</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.viewAdsTitle}>
          <Text style={styles.adsTitle}>{cardTitle(vehicle)}</Text>
          {subtitle ? <Text style={styles.adsSubTitle}>{subtitle}</Text> : null}
        </View>
        <VehicleFigures
          figures={figures}
          gap={gap}
          style={[styles.viewInfo, own.figures, { width: layout.viewInfoWidth }]}
        />
        <PriceSection
          price={ad?.price}
          teasingPriceLoa={ad?.financing?.teasingPriceLoa}
          goodDealBadge={ad?.goodDealBadge}
          containerStyle={{ width: layout.viewInfoWidth }}
          showPriceDrop={shouldDisplayPriceDropIcon(ad?.priceDropLimitDate)}
          isSelectionAnnounce={false}
          financingType={financingType}
          onSelectInfoPriceLOA={(setBusy) => onSelectInfoPriceLOA?.(item, setBusy)}
        />
        <View style={styles.separator} />
        <View style={own.sellerBlock} testID="spotlyn-seller-block">
          <View style={styles.rowSaller}>
            {sellerIsLink ? (
              <Pressable
                testID="spotlyn-showroom-link"
                accessibilityRole="link"
                onPress={() => openSpotlynShowroom(ad, plus)}
              >
                <Text numberOfLines={1} style={[styles.seller, own.sellerLink]}>
                  {seller.name}
                </Text>
              </Pressable>
            ) : (
              <Text numberOfLines={1} style={styles.seller} testID="spotlyn-seller-name">
                {seller.name}
              </Text>
            )}
          </View>
          <View style={own.chips}>
            {seller.chips.map((chip) => (
              <TextWithIcon
                key={chip.kind}
                iconSource={chipPictures[chip.kind]}
                text={chip.text}
                customContainerStyle={[own.chip, styles.viewTag]}
                customIconStyle={styles.geolocOutlined}
                customTextStyle={styles.labelTag}
              />
            ))}
          </View>
        </View>
        <FavoriteButton
          disabled={disabled}
          showFilledIcon={heart.showFilledIcon}
          showEmptyIcon={heart.showEmptyIcon}
          cusTomButtonStyle={{ opacity: disabled ? 0.5 : 1 }}
          onPress={() => onSelectFav?.(item, 'listing')}
        />
        <PhoneButton
          phoneValue={phone.shown}
          onTogglePhone={() => callSpotlynSeller(ad, phone.shown, template)}
        />
        {visited ? null : (
          <View
            testID="spotlyn-corner-tag"
            style={[styles.rightNowView, { backgroundColor: look.tagColor }]}
          >
            <Text style={styles.rightNowTag}>{look.tagText}</Text>
          </View>
        )}
      </Pressable>
      {plus ? (
        <CarCarousel
          title={CAROUSEL_TITLE}
          data={generateCarouselData(item)}
          onCardPress={(id) => openSimilarAd(item, ad, id, goToSimilarAdDetails)}
        />
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  figures: { marginTop: 4 },
  sellerBlock: { gap: 6 },
  sellerLink: { fontWeight: '600', textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
