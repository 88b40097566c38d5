/**
 * The ad cards and their parts, for every list of ads. In the browser this folder loads as one
 * chunk on first need (through `loadAdCards` or the lazy card of the listing's index), with the
 * pictures' and lists' libraries it draws with.
 */
export { default as AnnounceCardListing } from './AnnounceCardListing';
export { default as SpotlynCardListing } from './SpotlynCardListing';
export type { SpotlynCardListingProps } from './SpotlynCardListing';
export { default as Vantrel } from './Vantrel';
export type { VantrelProps } from './Vantrel';
export { default as NativeAd } from './NativeAd';
export type { NativeAdProps } from './NativeAd';
export { adSlotSize, buildPositionAd } from './adSlot';
export type { AdSlotInput, AdSlotSize } from './adSlot';
export * from './showroomRules';
export { TEMPLATE_STYLES, ratingText, sellerBlock, spotlynLook } from './spotlynRules';
export type {
  SellerBlock,
  SellerChip,
  SellerChipKind,
  SpotlynLook,
  SpotlynTemplate,
  TemplateStyle,
} from './spotlynRules';
export type { AnnounceCardListingProps, CardOrigin, CardRow } from './cardTypes';
export { AlertRowSlot } from './AlertRow';
export type { AlertRowProps } from './AlertRow';
export { styles as announceCardStyles } from './AnnounceCardListing.styles';
export { handleToggleChange, onShare, togglePhoneNumber } from './cardActions';
export type { CardPlace, PermissionGate } from './cardActions';
export * from './cardRules';
export {
  DEAL_BADGES,
  NEW_AD_PERIOD_MS,
  adOf,
  carouselCardWidth,
  dealBadgeOf,
  generateCarouselData,
  isFullyRemote,
  prepareHitToGoToAdDetail,
  priceLineParts,
  readDateTime,
  shouldDisplayNewBadge,
  shouldDisplayPriceDropIcon,
} from './adRules';
export type { CarouselCardData, DealBadgeStyle, PriceLineInput, PriceLineParts } from './adRules';
export {
  Spacings,
  getHeightBigImage,
  getHeightSmallImage,
  getLayoutDimensions,
  getMarginLeft,
  getMarginRight,
  getSmallImages,
  getSpotlynHeightBigImage,
  getSpotlynHeightSmallImage,
  getSpotlynLayoutDimensions,
  getSpotlynMarginLeft,
  getSpotlynViewInfoWidth,
  getSpotlynWidthBigImage,
  getSpotlynWidthSmallImage,
  getViewInfoWidth,
  getWidthBigImage,
  getWidthSmallImage,
  photoAt,
} from './layout';
export type {
  CardLayoutDimensions,
  CardLayoutInput,
  SmallImages,
  SpotlynLayoutDimensions,
} from './layout';
export { styles } from './spotlynStyles';
export { useLayoutDimensions, useSpotlynLayoutDimensions } from './useLayoutDimensions';
export { CarCarousel } from './CarCarousel';
export type { CarCarouselProps } from './CarCarousel';
export { DealBadge } from './DealBadge';
export type { DealBadgeProps } from './DealBadge';
export { FavoriteButton } from './FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton';
export { ImageGallery } from './ImageGallery';
export type { GalleryVariant, ImageGalleryProps } from './ImageGallery';
export { PhoneButton } from './PhoneButton';
export type { PhoneButtonProps } from './PhoneButton';
export { PriceSection } from './PriceSection';
export type { BusySetter, PriceSectionProps } from './PriceSection';
export { TextWithIcon } from './TextWithIcon';
export type { TextWithIconProps } from './TextWithIcon';
export { CardPicture } from './CardPicture';
export type { CardPictureProps } from './CardPicture';
export {
  GeolocFilled,
  NoPicLarge,
  NoPicSmall,
  StarFilled,
  figurePictures,
  locationPicture,
  placeHolder,
  pricedrop,
} from './pictures';
export type { AssetPicture } from './pictures';
export {
  CARD_GAP,
  classicCardHeight,
  showroomCardHeight,
  sponsoredCardHeight,
} from './cardHeights';
