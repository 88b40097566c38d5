/*
 * The tag-manager builders that screens call, one name each. Each name is the builder itself;
 * builders that only one caller uses stay in their modules. The web export keeps this index as
 * one module with every builder below that anything uses: the start path, and a screen whose
 * chunk shares it with another, import a builder from its own module instead.
 */

export {
  sendClickPicto,
  sendClickResearchOnSavedSearchPage,
  sendLaunchSearch,
  sendPageFilters,
} from './filters';
export {
  sendClickAjoutFavoriDetailPage,
  sendClickOnShareDetailPage,
  trackDisplayNotifySellerDetail,
} from './detail';
export {
  sendClickHomeCaroussel,
  sendClickHomeRailRecommandation as sendClickHomeRailRecommendation,
  sendClickNotifCenter,
  sendPageHome,
} from './home';
export { sendPageListing } from './listingPage';
export {
  sendAddRemoveFav,
  sendAddRemoveSplFallbackFav,
  sendClickAnnounce,
  sendClickAnnounceSplFallback,
  sendClickAnnounceVantrel,
  sendDisplayAnnounce,
  sendLoadPagination,
  trackDisplayNotifySeller,
} from './listingEvents';
export {
  reloadPageError,
  sendGoBackActionClick,
  sendPageError,
  sendTabBarActionClick,
} from './common';
export {
  sendClickGoToDepotPage,
  sendClickGoToIcoPage,
  sendClickGoToQuotePage,
  sendPageVendre,
} from './sell';
export {
  sendClickFavoriteDelete,
  sendClickFavoriteDeleteAllCancel,
  sendClickFavoriteDeleteAllValidate,
  sendClickFavoriteTri,
  sendPageMesFavoris,
} from './favourites';
export {
  sendClickOnCancelDeleteSavedSearchPage,
  sendClickOnConfirmDeleteSavedSearchPage,
  sendClickOnDetailOnSavedSearchPage,
  sendClickOnSavedSearchModal,
  sendClickOnSavedSearchNofication,
  sendPageNotification,
  sendPageSavedSearch,
} from './savedSearches';
export {
  sendClickGoToLoginFromIcoDepot,
  sendClickOnDisconnectMyAccountPage,
  sendClickOnListingSavedSearchConnectionModal,
  sendClickOnSavedSearchConnectionModal,
  sendDisplayButtonConnectMyAccountPage,
  sendDisplayLoggingInPromptingPoppin,
  sendOpenListingSavedSearchConnectionModal,
  sendOpenSavedSearchConnectionModal,
} from './loginPrompts';
export {
  sendClickOnMyAccountGoToPage,
  sendClickOnParametersList,
  sendPageMyAccountHome,
  sendPageParameters,
} from './account';
export {
  sendClickNotifItem,
  sendClickNotifSetting,
  sendPageNotifCenter,
} from './notificationCentre';
