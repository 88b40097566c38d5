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
  checkListingDeeplink,
  clearCurrentDeeplinkUrl,
  getEventUrl,
  sendTagCommanderTracking,
  setDeeplinkListing,
} from './exit';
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
  sendLaunchSearch,
  sendPageError,
  sendPageHome,
  sendTabBarActionClick,
  sendTrackingFromWebView,
} from './placeholders';
export type { ForceReference } from './placeholders';
