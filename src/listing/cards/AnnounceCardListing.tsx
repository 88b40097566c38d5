/*
 * Draws one ad's card and decides when that drawing is redone. The outer component stores the
 * host's newest properties in a ref after each commit, reads the favourite mark, the photos and
 * the alert's loading state out of the row, and hands all of it to a memoised inner card. The
 * inner card draws again when one of the compared values differs, or when the window size it reads
 * changes. Presses go through the ref instead of the closure, so they reach the host's current
 * callbacks even from an older drawing.
 */
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { getIsConnected } from '../../core/auth';
import { loadCancelSource, type CancelTokenSource } from '../../core/http';
import type { ListingHitRow } from '../../data/listing/types';
import CrossMini from '../../ui/icons/CrossMini';
import Share from '../../ui/icons/Share';
import { AlertRowSlot } from './AlertRow';
import { styles } from './AnnounceCardListing.styles';
import { FavoriteButton } from './FavoriteButton';
import { ImageGallery } from './ImageGallery';
import { PhoneButton } from './PhoneButton';
import { PriceSection, type BusySetter } from './PriceSection';
import { TextWithIcon } from './TextWithIcon';
import { VehicleFigures } from './VehicleFigures';
import { adOf, shouldDisplayNewBadge, shouldDisplayPriceDropIcon } from './adRules';
import { onShare, togglePhoneNumber } from './cardActions';
import { SUBTITLE_LINE, TITLE_LINE, cardTextLines, priceLineHeight } from './cardHeights';
import {
  cardOuterWidth,
  cardSubtitle,
  cardTitle,
  figureGap,
  heartFaces,
  heartPlace,
  phoneNumbers,
  placeText,
  sellerLine,
  vehicleFigures,
} from './cardRules';
import type { AnnounceCardListingProps, CardOrigin, CardRow } from './cardTypes';
import { photoAt, getSmallImages } from './layout';
import { locationPicture } from './pictures';
import { useLayoutDimensions } from './useLayoutDimensions';

/** What the drawn card also compares: values that a row written in place changes. */
interface DrawnProps extends AnnounceCardListingProps {
  /** The host's latest properties, read by the presses (hosts rebuild their callbacks). */
  latest: { current: AnnounceCardListingProps };
  /**
   * Copied out of the ad at each outer render. A row written in place keeps its identity, so
   * comparing `item` alone would miss the change.
   */
  shownIsFav: unknown;
  /**
   * Compared by identity: a new photo value redraws the card, whereas adding to the same array
   * would not.
   */
  shownPhotos: unknown;
  /**
   * One boolean taken from the host's `isLoadingNotif` map, so that a change to another row's
   * entry leaves this card alone.
   */
  waitingForService: boolean;
}

const CANCEL_MESSAGE = 'Composant cardLisiting démonté, requête annulée.';

/**
 * The defaults apply to `undefined` only. A new property that affects the drawing must also be
 * added to `COMPARED`, or the card keeps showing its old value.
 */
function AnnounceCard({
  item,
  latest,
  visited = false,
  isABookmark = false,
  isSelectionAnnounce = false,
  isRecentSeen = false,
  hasExpired = false,
  disabled = false,
  favoritesConnected = false,
  cardWidth: givenWidth,
  numberOfColumns = 1,
  index = 0,
  isNotificationOn = false,
  waitingForService,
  notificationsEnabled,
  financingType,
}: DrawnProps) {
  const window = useWindowDimensions();
  // Only a missing width falls back to the window's; a width of 0 is kept.
  const cardWidth = givenWidth ?? window.width;
  const layout = useLayoutDimensions({ cardWidth, numberOfColumns, isSelectionAnnounce, index });
  // Filled by the first share and reused by later ones; it stays null on a card that was never
  // shared.
  const cancelSource = useRef<CancelTokenSource | null>(null);
  // Covers the case the cancel source can't: a card removed while the source is still loading has
  // nothing to cancel yet.
  const unmounted = useRef(false);
  // The empty dependency list keeps the cleanup from running between drawings, where it would
  // cancel a share still in progress.
  useEffect(
    () => () => {
      unmounted.current = true;
      cancelSource.current?.cancel(CANCEL_MESSAGE);
    },
    [],
  );

  const ad = adOf(item);
  const vehicle = ad?.vehicle;
  const origin: CardOrigin = isABookmark ? 'Favorite' : 'listing';
  const signedIn = getIsConnected();
  const withAlertRow = isABookmark && signedIn;
  const isNew = shouldDisplayNewBadge(ad?.firstOnlineDate);
  const phone = phoneNumbers(ad, favoritesConnected);
  const figures = vehicleFigures(vehicle);
  const gap = figureGap(window.width);
  const subtitle = cardSubtitle(vehicle);
  const seller = sellerLine(ad, cardWidth, isSelectionAnnounce);
  const place = placeText(ad);
  const faces = heartFaces(ad?.isFav, isABookmark);
  const heart = heartPlace(isABookmark, withAlertRow);
  const { firstSmallImage, secondSmallImage } = getSmallImages(ad?.photoUrlMobile);
  // A rail's card gives its title and subtitle one line each; the other cards the lines their
  // texts need (at most two), at fixed heights, so that a list can place its cards unmeasured.
  const title = cardTitle(vehicle);
  // Null on a rail's card, which then gets one line and no fixed height. Elsewhere a two-line
  // title is `2 * TITLE_LINE` high. A subtitle count of 0 becomes 1 through `||`, because React
  // Native takes `numberOfLines={0}` as no limit.
  const lines = isSelectionAnnounce
    ? null
    : cardTextLines(title, subtitle, cardWidth, numberOfColumns);

  // Presses read the host's latest properties: its callbacks change without a new drawing.
  const press = () => latest.current.onSelectCell?.(latest.current.item);
  // Shared by the heart and by the cross on an expired card, so the host gets the same call from
  // both.
  const pressFav = () => latest.current.onSelectFav?.(latest.current.item, origin);
  const pressInfo = (setBusy: BusySetter) =>
    latest.current.onSelectInfoPriceLOA?.(latest.current.item, setBusy);
  // Passes on the height alone, and is attached only when the host supplied `onGetHeightCell`.
  const layoutChanged = (event: LayoutChangeEvent) =>
    latest.current.onGetHeightCell?.(event.nativeEvent.layout.height);
  // Only a host that asks for the card's height has it measured.
  const measured = latest.current.onGetHeightCell !== undefined;
  // The ad comes from the latest row, but the number and the flags come from this drawing, so the
  // toggle starts from what the user sees.
  const pressPhone = () =>
    togglePhoneNumber(adOf(latest.current.item), phone.shown, {
      isABookmark,
      isRecentSeen,
      isSelectionAnnounce,
    });
  // In the browser the cancel source comes with the REST client's chunk, off the start path.
  const share = () =>
    void loadCancelSource().then((source) => {
      // The source can arrive after the card has gone; the cleanup has run by then and could no
      // longer cancel this request.
      if (unmounted.current) return;
      // Keeps the first source. Replacing it on a second share would leave the first request out
      // of the cleanup's reach.
      cancelSource.current ??= source;
      return onShare(adOf(latest.current.item), isABookmark, cancelSource.current.token);
    });

  const outerWidth = cardOuterWidth(cardWidth, numberOfColumns, isSelectionAnnounce);
  const containerStyle = [
    styles.container,
    { width: outerWidth, marginLeft: layout.marginLeft, marginRight: layout.marginRight },
  ];

  // An expired card ignores presses on its body, while its cross has its own Pressable and still
  // responds. The visited tag wins over the new one when both apply. The place tag leaves 120 of
  // the card's width free: a 360 wide card gives it at most 240.
  return (
    <Pressable
      testID="announce-card"
      onPress={press}
      disabled={hasExpired}
      onLayout={measured ? layoutChanged : undefined}
      style={containerStyle}
    >
      <ImageGallery
        mainImageUri={photoAt(ad?.photoUrlMobile, 0)}
        firstSmallImage={firstSmallImage}
        secondSmallImage={secondSmallImage}
        layoutDimensions={layout}
        visited={visited}
        variant="announce"
      />
      {visited ? (
        <Text style={styles.visitedTag}>Déjà consultée</Text>
      ) : isNew ? (
        <Text style={styles.newTag}>Nouveauté</Text>
      ) : null}
      <Text
        numberOfLines={lines?.title ?? 1}
        style={[styles.title, lines && { height: lines.title * TITLE_LINE }]}
      >
        {title}
      </Text>
      {subtitle !== null ? (
        <Text
          numberOfLines={lines?.subtitle || 1}
          style={[styles.subtitle, lines && { height: lines.subtitle * SUBTITLE_LINE }]}
        >
          {subtitle}
        </Text>
      ) : null}
      <VehicleFigures
        figures={figures}
        gap={gap}
        style={[styles.figures, { width: layout.viewInfoWidth }]}
      />
      <PriceSection
        price={ad?.price}
        teasingPriceLoa={ad?.financing?.teasingPriceLoa}
        goodDealBadge={ad?.goodDealBadge}
        containerStyle={{
          width: layout.viewInfoWidth,
          height: lines ? priceLineHeight(item, financingType) : undefined,
        }}
        showPriceDrop={shouldDisplayPriceDropIcon(ad?.priceDropLimitDate)}
        isSelectionAnnounce={isSelectionAnnounce}
        financingType={financingType}
        onSelectInfoPriceLOA={pressInfo}
      />
      <View style={styles.separator} />
      <Text numberOfLines={1} style={[styles.seller, { maxWidth: seller.maxWidth }]}>
        {seller.name}
        {seller.town ? ` ${seller.town}` : ''}
      </Text>
      {place !== null ? (
        <TextWithIcon
          iconSource={locationPicture}
          text={place}
          containerStyle={[styles.placeTag, { maxWidth: cardWidth - 120 }]}
          textStyle={styles.placeLabel}
        />
      ) : null}
      {withAlertRow ? (
        <AlertRowSlot
          latest={latest}
          isNotificationOn={isNotificationOn}
          waitingForService={waitingForService}
          notificationsEnabled={notificationsEnabled}
        />
      ) : null}
      {isABookmark ? (
        <Pressable
          testID="card-share"
          accessibilityRole="button"
          accessibilityLabel="Partager"
          disabled={disabled}
          onPress={share}
          style={[styles.shareButton, { opacity: disabled ? 0.5 : 1 }]}
        >
          <Share />
        </Pressable>
      ) : null}
      <FavoriteButton
        disabled={disabled}
        showFilledIcon={faces.showFilledIcon}
        showEmptyIcon={faces.showEmptyIcon}
        cusTomButtonStyle={{
          right: heart.right,
          bottom: heart.bottom,
          opacity: disabled ? 0.5 : 1,
        }}
        onPress={pressFav}
      />
      {hasExpired ? (
        <View style={styles.expired} testID="card-expired">
          <Text style={styles.expiredText}>Oh non, ce véhicule n&apos;est plus disponible !</Text>
          <Pressable
            testID="card-expired-cross"
            accessibilityRole="button"
            accessibilityLabel="Retirer des favoris"
            onPress={pressFav}
            style={styles.expiredCross}
          >
            <CrossMini />
          </Pressable>
        </View>
      ) : null}
      <PhoneButton
        isABookmark={isABookmark}
        phoneValue={phone.shown}
        hasExpired={hasExpired}
        onTogglePhone={pressPhone}
      />
    </Pressable>
  );
}

/** The values the drawn card compares; the callbacks are read through `latest`. */
const COMPARED: readonly (keyof DrawnProps)[] = [
  'item',
  'shownIsFav',
  'shownPhotos',
  'waitingForService',
  'visited',
  'isABookmark',
  'isSelectionAnnounce',
  'isRecentSeen',
  'hasExpired',
  'disabled',
  'favoritesConnected',
  'cardWidth',
  'numberOfColumns',
  'index',
  'isNotificationOn',
  'notificationsEnabled',
  'financingType',
];

/**
 * True means the old drawing is kept. A host that passes a new `onSelectFav` with the same values
 * causes no drawing; `shownIsFav` going from false to true does. `Object.is` also tells an omitted
 * flag from an explicit `false`, though both draw alike.
 */
const sameDrawing = (before: DrawnProps, after: DrawnProps) =>
  COMPARED.every((key) => Object.is(before[key], after[key]));

/**
 * The comparison only filters renders coming from the parent; hooks inside the card can still
 * redraw it.
 */
const DrawnCard = memo(AnnounceCard, sameDrawing);

/**
 * Gives undefined for an array row or a row without `ref`, and the caller then treats the card as
 * not waiting.
 */
const refOf = (row: CardRow): string | undefined => {
  const bare = Array.isArray(row) ? undefined : (row as ListingHitRow & { ref?: string });
  return bare?.ref;
};

/**
 * The card of a plain ad, in every list of ads. Rows are written in place and handed again in
 * new lists of the same objects, so the card draws again only when what it shows has changed:
 * the favourite mark and the photos of its row, and its host's flags and sizes.
 */
function AnnounceCardListing(props: AnnounceCardListingProps) {
  // Starting with the first properties makes the ref usable during the first drawing, before any
  // effect has run.
  const latest = useRef(props);
  // No dependency list, so it runs after each commit and before the screen is painted. While a
  // later drawing is under way, the ref still holds the previous properties; a press comes
  // afterwards and finds the new ones.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Read afresh on each render, since the same row object may hold new values by now.
  const ad = adOf(props.item);
  const reference = refOf(props.item);
  return (
    <DrawnCard
      {...props}
      latest={latest}
      shownIsFav={ad?.isFav}
      shownPhotos={ad?.photoUrlMobile}
      waitingForService={reference !== undefined && props.isLoadingNotif?.[reference] === true}
    />
  );
}

/**
 * Exported without `memo` on purpose of the row handling above: a shallow comparison here would
 * see the same row object and stop before its mark and photos were read again.
 */
export default AnnounceCardListing;
