export {
  getEventPageDetail,
  tagDetail,
  tagDetailPDLP,
  TrackingBISingleton,
  TrackingInfoSingleton,
} from './state';
export type { StoreItem, TcVars, TrackingBI, TrackingData, TrackingInfo } from './state';
export {
  buildGeneralData,
  campaignIsSet,
  campaignNotBlank,
  checkListingDeeplink,
  copyCampaignFields,
  clearCurrentDeeplinkUrl,
  getEventUrl,
  sendTagCommanderTracking,
  setDeeplinkListing,
} from './exit';
export type { CampaignTest } from './exit';
export {
  addAdjustAdid,
  addAppCmpMode,
  addAppVisitorId,
  addUserCategory,
  AppVisitorIdStorage,
  generateAppVisitorId,
  initTagCoAndSetUserId,
  initTCServerSide,
  refreshTagCoSetUp,
  removeUserCategory,
  VisitorIdBIStorage,
} from './tagCommander';
export { trackEventAdjust } from './adjust';
export {
  cVar1,
  cVar10,
  cVar11,
  cVar2,
  cVar3,
  cVar4,
  cVar5,
  cVar6,
  cVar7,
  cVar8,
  cVar9,
  sendPageContentSquare,
} from './contentSquare';
export type { ContentsquareCustomVar } from './contentSquare';
export { resendPage } from './resend';
export {
  sendAddDeliveryClick,
  sendCancelEraseFiltersClick,
  sendClickPicto,
  sendClickResearchOnBookmarksPage,
  sendClickResearchOnSavedSearchPage,
  sendConfirmEraseFiltersClick,
  sendEraseFiltersClick,
  sendGoBackFromFiltersClick,
  sendLaunchSearch,
  sendPageFilters,
  sendRemoveDeliveryClick,
  vehicleFamilyOfPicto,
  vehicleFamilyOfSearch,
} from './filters';
export {
  applyDetailPAValues,
  applyPDLPValues,
  applyTrackingSources,
  parseTagManagerMessage,
  readSiteRecord,
  sendTrackingFromWebView,
  sitePageKind,
  updatePreviousTracking,
} from './siteEvents';
export type { SitePageKind, TagManagerMessage } from './siteEvents';
export {
  ownerCategoryOf,
  sendClickAjoutFavoriDetailPage,
  sendClickOnShareDetailPage,
  sendClickOnShareFavoris,
  trackDisplayNotifySellerDetail,
} from './detail';
export {
  sendClickHomeCaroussel,
  sendClickHomeCarousselRecentSeen,
  sendClickHomeGoToFilter,
  sendClickHomePopularCategories,
  sendClickHomeRailRecommandation,
  sendClickHomeRailRecommandation as sendClickHomeRailRecommendation,
  sendClickMessagerie,
  sendClickNotifCenter,
  sendPageHome,
} from './home';
export type { CarouselHit, ForceReference } from './home';
export { sendScreebScreen } from './screeb';
export type { ScreebScreen } from './screeb';
export {
  clearSearchIdFromWebViewCookie,
  getSearchID,
  searchIdCookieExpiryScript,
} from './searchId';
export type { WebViewReference } from './searchId';
export {
  ARRAY_DATA,
  postBIBatch,
  randomEventCorrelationId,
  trackBI,
  trackBIArray,
  trackBIPhone,
} from './firstParty';
export type {
  BIEventRecord,
  BIEventsSetter,
  BIEventType,
  BIFields,
  BIPhoneRecord,
  BITypesSetter,
  PhoneEvent,
} from './firstParty';
export {
  trackAjoutFavori,
  trackAjoutFavoriFallbackSpotlyn,
  trackAjoutFavoriSpotlyn,
  trackClickSharedFavoris,
  trackDisplayFallbackSpotlyn,
  trackDisplayHomeClassifiedList,
  trackDisplayList,
  trackDisplayNoVantrelAvailable,
  trackDisplaySpotlyn,
  trackDisplayVantrel,
  trackOpenedFallbackSpotlyn,
  trackOpenedSeenAnnounce,
  trackOpenedSpotlyn,
  trackOpenedVxChoice,
  trackSearchResultsDisplayed,
  trackSeenAnnounceFavoriteAdd,
  trackShowroomLinkClickedSpotlyn,
  trackShowroomLinkClickedVantrel,
  trackVxChoiceAjoutFavori,
} from './firstPartyEvents';
export type { SpotlynZone, VantrelHit } from './firstPartyEvents';
export { sendPageListing, tcVarsWithUrl } from './listingPage';
export type { ListingSearchVars } from './listingPage';
export {
  sendAddRemoveFav,
  sendAddRemoveSplFallbackFav,
  sendClickAnnounce,
  sendClickAnnounceSplFallback,
  sendClickAnnounceSpotlynPlus,
  sendClickAnnounceVantrel,
  sendDisplayAnnounce,
  sendGoToFilters,
  sendLoadPagination,
  sendRemoveSingleFilter,
  sendSortsListingResults,
  trackDisplayNotifySeller,
  trackPianoPhone,
} from './listingEvents';
export type { PianoPhoneEvent } from './listingEvents';
