/*
 * Draws a sponsored ad's card in two layers. The outer component runs at each drawing of its
 * parent, stores the newest props in a ref and copies two values out of the row. The memoised
 * inner one compares those copies and the plain props, and skips the draw when they are equal. A
 * skipped draw keeps its old handlers, so the handlers fetch the list's callbacks from the ref at
 * press time. The inner layer works out look, texts and sizes from the ad before it returns the
 * tree.
 */
import { memo, useLayoutEffect, useRef } from 'react';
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
import { SUBTITLE_LINE, TITLE_LINE, cardTextLines, priceLineHeight } from './cardHeights';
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
  /**
   * Goes with `index` into the layout hook, whose result gives the left margin, and also into the
   * outer width and the line counts of the texts.
   */
  numberOfColumns?: number;
  index?: number;
  /**
   * `setBusy` comes from the price section at the press and is passed on untouched; the row is
   * added here.
   */
  onSelectInfoPriceLOA?: (row: ListingHit, setBusy: BusySetter) => void;
  /** "LOA" shows the monthly lease teaser instead of the price. */
  financingType?: string;
}

const CAROUSEL_TITLE = 'Autres annonces du vendeur';
/**
 * The keys must match the `kind` of the seller's chips: the icon is looked up by it, and a kind
 * without an entry would hand the chip an undefined picture.
 */
const chipPictures = { place: GeolocFilled, rating: StarFilled };

/**
 * The card of a professional's sponsored ad: the classic card's body with the seller's block, a
 * frame and a corner tag in the colours of its template, and on the enriched card the seller's
 * other ads. The template is worked out from the props at every draw.
 */
function SpotlynCard({
  item,
  withFilter = false,
  latest,
  visited = false,
  disabled = false,
  cardWidth: givenWidth,
  numberOfColumns = 1,
  index = 0,
  financingType,
}: DrawnSpotlynProps) {
  const window = useWindowDimensions();
  // Only a null or undefined width falls back to the window's; a given 0 is kept as it is.
  const cardWidth = givenWidth ?? window.width;
  const layout = useSpotlynLayoutDimensions(cardWidth, numberOfColumns, index);
  // The ad may be missing, hence the optional chaining on the reads below: the card then still
  // draws, with undefined handed to the rules and children.
  const ad = adOf(item);
  const vehicle = ad?.vehicle;
  // Three separate decisions: `template` picks the colours and the tag's text, `plus` adds the
  // carousel under the body, and `highlighted` is one of the two conditions for turning the
  // seller's name into a link.
  const { template, plus, highlighted } = spotlynLook(item, withFilter);
  const look = TEMPLATE_STYLES[template];
  // `phone.shown` is used twice, as the button's value and as the number handed to the call, so
  // both stay the same.
  const phone = phoneNumbers(ad, false);
  const figures = vehicleFigures(vehicle);
  // Measured on the window, not on `cardWidth`: a narrower card on several columns keeps the same
  // gap between its figures.
  const gap = figureGap(window.width);
  // Trimming turns a subtitle made only of spaces into an empty string, which the test in the tree
  // treats as no subtitle, so no blank line is drawn.
  const subtitle = cardSubtitle(vehicle)?.trim();
  const seller = sellerBlock(item, highlighted);
  const { firstSmallImage, secondSmallImage } = getSmallImages(ad?.photoUrlMobile);
  const sellerIsLink = seller.published && highlighted;
  const heart = heartFaces(ad?.isFav, false);
  // The texts take the lines they need, at most two, at fixed heights (the list places its
  // cards unmeasured).
  const title = cardTitle(vehicle);
  // Must receive the very strings that are drawn, because the counts become fixed heights: two
  // title lines give 2 * TITLE_LINE. A subtitle counted as 0 lines gets height 0, and its
  // `numberOfLines` is then 1, since React Native reads 0 as no limit.
  const lines = cardTextLines(title, subtitle, cardWidth, numberOfColumns, 1);

  const frameStyle = [
    styles.container,
    {
      borderColor: look.frameColor,
      marginLeft: layout.marginLeft,
      marginRight: 20,
      width: cardOuterWidth(cardWidth, numberOfColumns, false),
    },
  ];

  // The carousel is a sibling of the body's Pressable, so a press on one of its cards does not
  // also select this ad. The heart, phone and showroom link sit inside the body, where the
  // innermost pressable takes the touch. The visited label and the corner tag exclude each other.
  return (
    <View testID="spotlyn-card" style={frameStyle}>
      <Pressable
        testID="spotlyn-card-body"
        onPress={() => latest.current.onSelectCell?.(latest.current.item)}
      >
        <ImageGallery
          mainImageUri={photoAt(ad?.photoUrlMobile, 0)}
          firstSmallImage={firstSmallImage}
          secondSmallImage={secondSmallImage}
          layoutDimensions={layout}
          visited={visited}
          variant="spotlyn"
        />
        {visited ? (
          <Text style={[styles.visitedTag, styles.visitedTagText]}>Déjà consultée</Text>
        ) : null}
        <View style={styles.viewAdsTitle}>
          <Text
            numberOfLines={lines.title}
            style={[styles.adsTitle, { height: lines.title * TITLE_LINE }]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text
              numberOfLines={lines.subtitle || 1}
              style={[styles.adsSubTitle, { height: lines.subtitle * SUBTITLE_LINE }]}
            >
              {subtitle}
            </Text>
          ) : null}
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
          containerStyle={{
            width: layout.viewInfoWidth,
            height: priceLineHeight(item, financingType),
          }}
          showPriceDrop={shouldDisplayPriceDropIcon(ad?.priceDropLimitDate)}
          isSelectionAnnounce={false}
          financingType={financingType}
          onSelectInfoPriceLOA={(setBusy) =>
            latest.current.onSelectInfoPriceLOA?.(latest.current.item, setBusy)
          }
        />
        <View style={styles.separator} />
        <View style={own.sellerBlock} testID="spotlyn-seller-block">
          {sellerIsLink ? (
            <Pressable
              testID="spotlyn-showroom-link"
              accessibilityRole="link"
              onPress={() => openSpotlynShowroom(ad, plus)}
              style={styles.rowSaller}
            >
              <Text numberOfLines={1} style={[styles.seller, own.sellerLink]}>
                {seller.name}
              </Text>
            </Pressable>
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.seller, own.sellerName]}
              testID="spotlyn-seller-name"
            >
              {seller.name}
            </Text>
          )}
          <View style={own.chips}>
            {seller.chips.map((chip) => (
              <TextWithIcon
                key={chip.kind}
                iconSource={chipPictures[chip.kind]}
                text={chip.text}
                customContainerStyle={[own.chip, styles.viewTag]}
                untinted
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
          onPress={() => latest.current.onSelectFav?.(latest.current.item, 'listing')}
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
          onCardPress={(id) => openSimilarAd(item, ad, id, latest.current.goToSimilarAdDetails)}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read while
 * drawing, once the module has loaded. A seller's name without a link borrows the link row's
 * maximum width, so both forms are cut at the same point.
 */
const own = StyleSheet.create({
  figures: { marginTop: 4 },
  sellerBlock: { gap: 6 },
  sellerLink: { fontWeight: '600', textDecorationLine: 'underline' },
  sellerName: { alignSelf: 'flex-start', maxWidth: styles.rowSaller.maxWidth },
  // At most two chips: one line.
  chips: { flexDirection: 'row', overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The card of a professional's sponsored ad. The list hands it new callbacks at each of its
 * drawings: it draws again only when what it shows may have changed, its row's favourite mark
 * and photos included (rows are written in place).
 */
const DrawnSpotlynCard = memo(SpotlynCard, (before, after) =>
  DRAWN.every((key) => Object.is(before[key], after[key])),
);

/**
 * A prop that changes what is drawn must be listed here, or the card keeps its old picture.
 * Callbacks and `latest` are left out because presses go through the ref. Values are compared by
 * identity: a new photo array triggers a draw, the same array does not.
 */
const DRAWN: readonly (keyof DrawnSpotlynProps)[] = [
  'item',
  'shownIsFav',
  'shownPhotos',
  'withFilter',
  'visited',
  'disabled',
  'cardWidth',
  'numberOfColumns',
  'index',
  'financingType',
];

interface DrawnSpotlynProps extends SpotlynCardListingProps {
  /**
   * The same ref object at each draw, with contents that change; the memo can therefore ignore it.
   */
  latest: { current: SpotlynCardListingProps };
  /**
   * A copy taken when the outer card draws. Comparing `item.isFav` itself would fail after a write
   * in place, as the old and new props hold the same row and both would read the new value.
   */
  shownIsFav: unknown;
  shownPhotos: unknown;
}

export default function SpotlynCardListing(props: SpotlynCardListingProps) {
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. Writing the ref here rather than while
  // drawing keeps out the props of a draw React drops, and a layout effect runs before the screen
  // is painted, so the next press finds the new callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const ad = adOf(props.item);
  return (
    <DrawnSpotlynCard
      {...props}
      latest={latest}
      shownIsFav={ad?.isFav}
      shownPhotos={ad?.photoUrlMobile}
    />
  );
}
