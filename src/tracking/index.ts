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
  reloadPageError,
  resetErrorBoundary,
  sendAgreeAttPopin,
  sendClickOnDisconnectMyAccountPage,
  sendDisagreeAttPopin,
  sendErrorBoundary,
  sendPageError,
  sendTabBarActionClick,
} from './placeholders';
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
