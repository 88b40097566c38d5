import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  Switch,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { getIsConnected } from '../../core/auth';
import { createCancelSource, type CancelTokenSource } from '../../core/http';
import { EnableNotificationModal, useNotificationPermissions } from '../../favourites';
import { sendToggleFavorite } from '../../tracking/favourites';
import { ownerCategoryOf } from '../../tracking';
import { colors } from '../../ui/colors';
import { CrossMini, Share } from '../../ui/icons';
import { textBody } from '../../ui/texts';
import type { ListingHit, ListingHitRow } from '../types';
import { adOf, shouldDisplayNewBadge, shouldDisplayPriceDropIcon } from './adRules';
import { styles } from './AnnounceCardListing.styles';
import { handleToggleChange, onShare, togglePhoneNumber } from './cardActions';
import {
  alertSwitchValue,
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
import { FavoriteButton } from './FavoriteButton';
import { ImageGallery } from './ImageGallery';
import { photoAt, getSmallImages } from './layout';
import { PhoneButton } from './PhoneButton';
import { figurePictures, locationPicture } from './pictures';
import { PriceSection, type BusySetter } from './PriceSection';
import { TextWithIcon } from './TextWithIcon';
import { useLayoutDimensions } from './useLayoutDimensions';

/** A row as the card takes it: a listing row, or a favourite's row carrying its `ref`. */
export type CardRow = ListingHit & { ref?: string };
/** Where a heart press comes from, for the host's events. */
export type CardOrigin = 'Favorite' | 'listing';

export interface AnnounceCardListingProps {
  item: CardRow;
  onSelectCell?: (row: CardRow) => void;
  /** The heart, and the cross of an expired card. */
  onSelectFav?: (row: CardRow, origin: CardOrigin) => void;
  visited?: boolean;
  /** A card of a signed-in user's favourites. */
  isABookmark?: boolean;
  /** A card of a home rail. */
  isSelectionAnnounce?: boolean;
  /** A card of the recently seen ads (a home rail too). */
  isRecentSeen?: boolean;
  hasExpired?: boolean;
  /** Turns off the heart and the share button (hosts pass "offline"). */
  disabled?: boolean;
  /** The number is read in clear, as the favourites service gives it. */
  favoritesConnected?: boolean;
  /** Default: the window width. */
  cardWidth?: number;
  numberOfColumns?: number;
  index?: number;
  onGetHeightCell?: (height: number) => void;
  onSwitchNotification?: (row: CardRow) => void;
  isNotificationOn?: boolean;
  /** Alert switches still waiting for the bookmark service, by reference. */
  isLoadingNotif?: Readonly<Record<string, boolean>>;
  /** The host's view of the notification permission; the card's own when absent. */
  notificationsEnabled?: boolean;
  onSelectInfoPriceLOA?: (row: CardRow, setBusy: BusySetter) => void;
  /** "LOA" shows the monthly lease teaser instead of the price. */
  financingType?: string;
}

/** What the drawn card also compares: values that a row written in place changes. */
interface DrawnProps extends AnnounceCardListingProps {
  /** The host's latest properties, read by the presses (hosts rebuild their callbacks). */
  latest: { current: AnnounceCardListingProps };
  shownIsFav: unknown;
  shownPhotos: unknown;
  waitingForService: boolean;
}

const CANCEL_MESSAGE = 'Composant cardLisiting démonté, requête annulée.';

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
  const cardWidth = givenWidth ?? window.width;
  const layout = useLayoutDimensions({ cardWidth, numberOfColumns, isSelectionAnnounce, index });
  const permissions = useNotificationPermissions();
  const [dialogVisible, setDialogVisible] = useState(false);
  const cancelSource = useRef<CancelTokenSource | null>(null);
  cancelSource.current ??= createCancelSource();
  useEffect(() => () => cancelSource.current?.cancel(CANCEL_MESSAGE), []);

  const ad = adOf(item);
  const vehicle = ad?.vehicle;
  const origin: CardOrigin = isABookmark ? 'Favorite' : 'listing';
  const signedIn = getIsConnected();
  const withAlertRow = isABookmark && signedIn;
  const permitted = notificationsEnabled ?? permissions.isNotificationsEnabled;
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
  const lines = isSelectionAnnounce ? 1 : 2;

  // Presses read the host's latest properties: its callbacks change without a new drawing.
  const press = () => latest.current.onSelectCell?.(latest.current.item);
  const pressFav = () => latest.current.onSelectFav?.(latest.current.item, origin);
  const pressInfo = (setBusy: BusySetter) =>
    latest.current.onSelectInfoPriceLOA?.(latest.current.item, setBusy);
  const layoutChanged = (event: LayoutChangeEvent) =>
    latest.current.onGetHeightCell?.(event.nativeEvent.layout.height);
  const pressPhone = () =>
    togglePhoneNumber(adOf(latest.current.item), phone.shown, {
      isABookmark,
      isRecentSeen,
      isSelectionAnnounce,
    });
  const share = () =>
    void onShare(adOf(latest.current.item), isABookmark, cancelSource.current?.token ?? null);
  const switchAlert = () => {
    const current = latest.current;
    const shown = adOf(current.item);
    void handleToggleChange(() => current.onSwitchNotification?.(current.item), {
      checkNotificationStatus: permissions.checkNotificationStatus,
      requestNotificationPermission: permissions.requestNotificationPermission,
      showSettingsDialog: () => setDialogVisible(true),
    });
    sendToggleFavorite(
      !(current.isNotificationOn ?? false),
      ownerCategoryOf(shown?.customerType),
      shown?.customerReference,
      shown?.reference,
    );
  };
  const confirmDialog = () => {
    setDialogVisible(false);
    void permissions.openSettings();
  };

  const outerWidth = cardOuterWidth(cardWidth, numberOfColumns, isSelectionAnnounce);
  const containerStyle = [
    styles.container,
    { width: outerWidth, marginLeft: layout.marginLeft, marginRight: layout.marginRight },
  ];

  return (
    <Pressable
      testID="announce-card"
      onPress={press}
      disabled={hasExpired}
      onLayout={layoutChanged}
      style={containerStyle}
    >
      <View>
        <ImageGallery
          mainImageUri={photoAt(ad?.photoUrlMobile, 0)}
          firstSmallImage={firstSmallImage}
          secondSmallImage={secondSmallImage}
          layoutDimensions={layout}
          visited={visited}
          variant="announce"
        />
        {visited ? (
          <View style={styles.visitedTag}>
            <Text style={styles.visitedTagText}>Déjà consultée</Text>
          </View>
        ) : isNew ? (
          <View style={styles.newTag}>
            <Text style={styles.newTagText}>Nouveauté</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={lines} style={styles.title}>
        {cardTitle(vehicle)}
      </Text>
      {subtitle !== null ? (
        <Text numberOfLines={lines} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <View style={[styles.figures, { width: layout.viewInfoWidth }]}>
        {figures.map((figure) => (
          <TextWithIcon
            key={figure.kind}
            iconSource={figurePictures[figure.kind]}
            text={figure.text}
            ellipsizeMode={figure.kind === 'energy' ? 'tail' : undefined}
            containerStyle={figure.kind === 'energy' ? styles.lastFigure : { marginRight: gap }}
          />
        ))}
      </View>
      <PriceSection
        price={ad?.price}
        teasingPriceLoa={ad?.financing?.teasingPriceLoa}
        goodDealBadge={ad?.goodDealBadge}
        containerStyle={{ width: layout.viewInfoWidth }}
        showPriceDrop={shouldDisplayPriceDropIcon(ad?.priceDropLimitDate)}
        isSelectionAnnounce={isSelectionAnnounce}
        financingType={financingType}
        onSelectInfoPriceLOA={pressInfo}
      />
      <View style={styles.separator} />
      <View style={[styles.sellerRow, { maxWidth: seller.maxWidth }]}>
        <Text numberOfLines={1} style={styles.seller}>
          {seller.name}
          {seller.town ? ` ${seller.town}` : ''}
        </Text>
      </View>
      {place !== null ? (
        <TextWithIcon
          iconSource={locationPicture}
          text={place}
          containerStyle={[styles.placeTag, { maxWidth: cardWidth - 120 }]}
          textStyle={styles.placeLabel}
        />
      ) : null}
      {withAlertRow ? (
        <>
          <View style={styles.separator} />
          <Pressable
            testID="card-alert-row"
            onPress={switchAlert}
            style={styles.alertRow}
            accessibilityRole="none"
          >
            <Text style={styles.alertLabel}>{textBody.notificationsPush}</Text>
            <Switch
              testID="card-alert-switch"
              value={alertSwitchValue(permitted, waitingForService, isNotificationOn)}
              onValueChange={switchAlert}
              trackColor={{ true: colors.blackPro, false: colors.greyDisabled }}
              thumbColor={colors.white}
              style={styles.switch}
            />
          </Pressable>
        </>
      ) : null}
      {isABookmark ? (
        <Pressable
          testID="card-share"
          accessibilityRole="button"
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
      <EnableNotificationModal
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        onConfirm={confirmDialog}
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

const sameDrawing = (before: DrawnProps, after: DrawnProps) =>
  COMPARED.every((key) => Object.is(before[key], after[key]));

const DrawnCard = memo(AnnounceCard, sameDrawing);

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
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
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

export default AnnounceCardListing;
