/* eslint-disable react-hooks/refs -- the list's builders take the screen's references by design:
   their callbacks read them later, and the save button reads its armed reference at display. */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';

import { getToken } from '../core/auth';
import { useBackgroundTrigger } from '../core/backgroundTrigger';
import { BACKGROUND_TIMER_DELAY_MS, DimensionScreen, WebViewUrlsHelpers } from '../core/config';
import { useConnectivity } from '../core/connectivity';
import { onEvent } from '../core/events';
import { geolocationHelper } from '../core/location';
import {
  useFavoriteStore,
  useGetFiltersParam,
  useGetFiltersParamListing,
  useGetSortListing,
  useSetFiltersParam,
  useSetFiltersParamListing,
  useSetSortListing,
} from '../core/stores';
import { useSignedIn } from '../core/useSignedIn';
import { favorisLandingHelper } from '../data/favourites/favorisLandingHelper';
import {
  addBookmark,
  fetchBookmarks,
  isMaxFavoris,
  removeBookmark,
} from '../data/favourites/guestBookmarks';
import { landingHelper } from '../data/listing/landingHelper';
import { setAnnounceReference } from '../data/listing/recentlyViewed';
import type { ListingHit, ListingHitRow } from '../data/listing/types';
import type { NotifySellerHandle } from '../data/notify-seller/constants';
import type { ListingRouteParams } from '../data/routes/types';
import { addSearchSaved } from '../data/saved-searches/savedSearchClient';
import type { WebViewHandle } from '../platform/webview/types';
import type { FiltersParam } from '../search/criteria';
import { transformValuesToApi } from '../search/vocabulary';
import { trackEventAdjust } from '../tracking/adjust';
import { sendGoBackActionClick } from '../tracking/common';
import {
  trackAjoutFavori,
  trackAjoutFavoriFallbackSpotlyn,
  trackAjoutFavoriSpotlyn,
} from '../tracking/firstPartyEvents';
import {
  sendClickAnnounce,
  sendClickAnnounceSplFallback,
  sendDisplayAnnounce,
} from '../tracking/listingEvents';
import { sendPageListing } from '../tracking/listingPage';
import { sendClickOnSavedSearchModal } from '../tracking/savedSearches';
import { colors } from '../ui/colors';
import type { BottomModalHandle } from '../ui/sheets';
import { useBottomModal } from '../ui/sheets/useBottomModal';
import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { ErrorScreen, VXWebView } from '../webview';
import { FilterHeader } from './header/FilterHeader';
import { headerHelper } from './header/headerHelper';
import { pressHeart } from './hearts/heartPress';
import { notifySellerOpener, selectionHelper } from './hearts/selectionHelper';
import {
  useCustomScroll,
  useFavoriteRefresh,
  useHeaderOptions,
  useNavigationListener,
  usePageTracking,
  useSaveParamsEffect,
  useSyncData,
  useTrackBI,
  useTrackSearchResults,
  useVehicleFavorites,
} from './hooks';
import {
  useHardwareBack,
  useListingFocusSteps,
  usePositionCallbacks,
  useReviewOnFocus,
} from './listingScreenHooks';
import { dataHelper } from './loading/dataHelper';
import { useGeolocationHandler } from './location/useGeolocationHandler';
import { viewHelper } from './overlays/viewHelper';
import { ListingComponent } from './results/ListingComponent';
import { columnsFor, isLocatedSearch, productPageFilter } from './results/resultRows';
import { SAVE_BUTTON_COLLAPSED_WIDTH } from './results/useCustomScroll';
import {
  resultPagesAtStart,
  saveButtonAtStart,
  saveSearchAtStart,
  searchAtStart,
  trackingAtStart,
  useSlice,
} from './screenState';
import { useSearchIdCookie } from './searchIdCookie';

/**
 * The intersection adds a setOptions that takes any object beside the one NavigationProp declares,
 * so header options can be passed without a typed list of them.
 */
type ListingNavigation = NavigationProp<Record<string, object | undefined>> & {
  setOptions(options: object): void;
};

/** The search results: the chips header, the list of ads page after page, its sort and save. */
export default function Listing() {
  // The component holds the state and references and hands them to helpers and hooks, whose order
  // follows what each one needs: favourites comes before data, which takes its refreshFavorie;
  // data comes before the scroll and sync hooks, which take its functions; _saveParams comes
  // before the view that draws the save button. Moving one above its supplier would read a const
  // before it is set and throw.
  const navigation = useNavigation<ListingNavigation>();
  const route = useRoute() as { params?: ListingRouteParams };
  const isFocused = useIsFocused();
  // Only an explicit false counts as offline. A connectivity value that is not known yet is
  // treated as connected, so the screen doesn't start on the offline view.
  const isConnectedToNet = useConnectivity() !== false;
  const isConnected = useSignedIn();
  // An unset filter becomes an empty string, so the comparison with lastFilter below is between
  // two strings and a missing filter isn't taken for a change.
  const filtersParamListing = useGetFiltersParamListing() ?? '';
  const filtersParam = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const setFiltersParamListing = useSetFiltersParamListing();
  const sortListing = useGetSortListing();
  const setSortListing = useSetSortListing();
  const { favoriteConnected, favoriteNotConnected } = useFavoriteStore.use.favorite();
  const { updateFavorite } = useFavoriteStore.getState();

  // The screen's state, by concern (see screenState.ts).
  const resultPages = useSlice(resultPagesAtStart);
  // The setters are taken out one by one for the helpers, but resultPages itself is kept too,
  // because its reset is used further down to put several of these values back at once.
  const {
    vehicules,
    setVehicules,
    page,
    setPage,
    seed,
    setSeed,
    noMoreData,
    setNoMoreData,
    fetchingMore,
    setFetchingMore,
    isLoading,
    setIsLoading,
    loadError,
    setLoadError,
    isReloadBff,
    setIsReloadBff,
    url,
    setUrl,
    headerTitle,
    setHeaderTitle,
    hasExecutedEffect,
    setHasExecutedEffect,
  } = resultPages;
  // The sort exists twice: here as the screen's own state, which starts from the stored one, and
  // in the store as sortListing. Each has its own setter, and code that changes the sort for good
  // has to write both.
  const search = useSlice(searchAtStart(sortListing));
  const {
    sort,
    setSort,
    sortChangedByUser,
    setSortChangedByUser,
    savedSearchValue,
    setSavedSearchValue,
    // The chips that fit the width: the chips header scrolls through all of them, so nothing
    // reads these.
    setSavedSearchLabels,
    savedAllSearchLabels,
    setSavedAllSearchLabels,
    requestPub,
    setRequestPub,
    makesVantrels,
    setMakesVantrels,
    families,
    setFamilies,
    hasLocalisation,
    setHasLocalisation,
    visitedCars,
    setVisitedCars,
  } = search;
  const {
    infoBI,
    setInfoBI,
    infoBITypes,
    setInfoBITypes,
    trackingSearchResult,
    setTrackingSearchResult,
  } = useSlice(trackingAtStart);
  const { saveSearchArmed, setSaveSearchArmed, saveIsSubmited, setSaveIsSubmited } =
    useSlice(saveSearchAtStart);
  const { scrollStartOffset, setScrollStartOffset, saveButtonPosition, setSaveButtonPosition } =
    useSlice(saveButtonAtStart);
  // The function form computes the columns once, at mount, so the column count and the card width
  // stay a matching pair for the life of the screen. A later change of the window's width doesn't
  // alter them.
  const [{ columns, cardWidth }] = useState(() => columnsFor(DimensionScreen.windowWidth));
  // The open save button leaves 40 of the window's width free: a width of 400 gives 360.
  const saveButtonExpandedWidth = DimensionScreen.windowWidth - 40;
  // One Animated.Value is kept across renders, as a new one at each render would cut a running
  // animation off from the button. The scroll hook receives it to change the width and the view
  // helper receives it to draw the button, so both must be given this same object.
  const [buttonWidth] = useState(() => new Animated.Value(saveButtonExpandedWidth));

  // Values read later than the render that wrote them, by concern. The display tracking's:
  // the last rank given to a plain ad and the buckets of the last answer, tracked again when
  // the screen comes back.
  const lastRankRef = useRef(-1);
  // These three lists are references, so filling them doesn't draw the screen again. The page
  // tracking hook is given their content at render time, and so sees new rows only once some state
  // change has caused a render.
  const ads = useRef<ListingHit[]>([]);
  const sponsoredRows = useRef<ListingHitRow[]>([]);
  const showroomRows = useRef<ListingHitRow[]>([]);
  // The save's: the armed flag as read in the middle of a load, a save sent from here, and the
  // login sheet (nothing on this screen opens it).
  const saveSearchArmedRef = useRef(false);
  // Shared by the review hook and the save hook; both need the same reference, since a save noted
  // by one has to be visible to the other when the focus comes back.
  const modalSavedButton = useRef(false);
  const loginSheet = useRef<BottomModalHandle | null>(null);
  // The way in and out: a back press by the user, an ad opened from a card, the settings asked
  // from the proximity sort, the last filter string seen, the card whose heart was pressed last.
  const backUserAction = useRef(false);
  // Shared by the landing helper, which opens an ad, and the search id hook, which has to know
  // that an ad was opened from here.
  const clickDetail = useRef(false);
  const clickSortDistance = useRef(false);
  // It starts with the filter string of the first render, so the effect that watches the filter
  // finds no difference at mount and doesn't reset a list that is only starting to load.
  const lastFilter = useRef(filtersParamListing);
  const selectedCard = useRef<ListingHit | null>(null);
  // Handles of what the screen draws.
  const flatListRef = useRef<FlatList<ListingHit> | null>(null);
  const webViewRef = useRef<WebViewHandle | null>(null);
  const notifySeller = useRef<NotifySellerHandle | null>(null);
  const sortSheet = useBottomModal();

  // The list setter goes in as setList, so a change of favourites can be written into the rows
  // already on screen without loading them again.
  const favourites = favorisLandingHelper({
    setIsLoading,
    updateFavorite,
    favoriteNotConnected,
    favoriteConnected,
    setList: setVehicules,
    addBookmark,
    removeBookmark,
    fetchBookmarks,
  });

  // This is called at every render, so page, seed, sort and the other plain values it closes over
  // are those of that render. What has to be read in the middle of a load that outlives its
  // render, such as the last rank and the armed flag, goes in as a reference instead.
  const data = dataHelper({
    setVehicules,
    vehicules,
    setHeaderTitle,
    setIsLoading,
    setPage,
    page,
    lastRankRef,
    fetchingMore,
    setFetchingMore,
    noMoreData,
    setNoMoreData,
    saveSearchArmedRef,
    setSavedSearchValue,
    setSavedSearchLabels,
    width: DimensionScreen.windowWidth,
    setRequestPub,
    refreshFavorie: favourites.refreshFavorie,
    isConnected,
    favoriteNotConnected,
    setSeed,
    seed,
    // The arrow returns the assigned rows, but the purpose is the write: it keeps the rows for the
    // page tracking without a state update in the middle of a load.
    keepPlainRows: (rows) => (ads.current = rows),
    keepSponsoredRows: (rows) => (sponsoredRows.current = rows),
    keepShowroomRows: (rows) => (showroomRows.current = rows),
    setSavedAllSearchLabels,
    sort,
    setMakesVantrels,
    setFamilies,
    setInfoBI,
    setInfoBITypes,
    setTrackingSearchResult,
    setFiltersParam: setFiltersParam as (value: FiltersParam) => void,
    getFiltersParam: filtersParam,
    sortChangedByUser,
    setSortChangedByUser,
    setSaveSearchArmed,
    isConnectedToNet,
    setLoadError,
    setHasLocalisation,
    setVisitedCars,
    cardWidth,
    numberOfColumns: columns,
    fromRecentSearch: route.params?.fromRecentSearch,
    isFocused,
  });

  const { renderHeaderLeft, renderHeaderRight } = headerHelper({
    navigation,
    route,
    isConnectedToNet,
    openSortSheet: sortSheet.onOpenActionSheet,
    isLoading,
    backUserAction,
  });

  const scroll = useCustomScroll({
    flatListRef,
    sendDisplayAnnounce,
    setAnnounceReference,
    syncVisitedCars: data.syncVisitedCars,
    collapsedWidth: SAVE_BUTTON_COLLAPSED_WIDTH,
    expandedWidth: saveButtonExpandedWidth,
    scrollStartOffset,
    setScrollStartOffset,
    saveButtonPosition,
    setSaveButtonPosition,
    buttonWidth,
  });

  useHeaderOptions({
    flatListRef,
    headerTitle,
    renderHeaderLeft,
    renderHeaderRight,
    isConnectedToNet,
    isLoading,
  });

  // The same backUserAction reference goes to the header's back button, to this hook and to the
  // navigation listener. A separate reference in one of them would make that way out look
  // different to the listener that tracks it.
  useHardwareBack({ isFocused, backUserAction });
  const notificationsGranted = useListingFocusSteps({
    isFocused,
    fromRecentSearch: route.params?.fromRecentSearch,
    setSort,
    setSortListing,
  });
  // One trigger serves the three tracking hooks below, so they share one background delay instead
  // of running a timer each.
  const backgroundTrigger = useBackgroundTrigger({ delay: BACKGROUND_TIMER_DELAY_MS });
  useReviewOnFocus({ isFocused, isConnected, modalSavedButton });
  // A found or lost position can change the sort and start the list over, which is why these
  // callbacks take the page, the last rank and the reload flag along with the sort. The
  // clickSortDistance reference is the one the view's sort sheet receives.
  const positions = usePositionCallbacks({
    sort,
    setSort,
    page,
    setPage,
    lastRankRef,
    clickSortDistance,
    setHasLocalisation,
    setHasExecutedEffect,
    setIsLoading,
    setVehicules,
    setIsReloadBff,
    closeSortSheet: sortSheet.onCloseActionSheet,
  });
  useGeolocationHandler({
    getCurrentPosition: geolocationHelper().getCurrentPosition,
    onPositionFound: positions.onPositionFound,
    onLocationLost: positions.onLocationLost,
    sort,
  });

  // A product page names its vehicle: the list becomes that vehicle's search.
  useEffect(
    () =>
      onEvent('pdlpVehicleData', (vehicle) => {
        // A null filter means that the vehicle gives no search, and the current one stays.
        // Otherwise the string goes to the store, and the filter effect below notices the change
        // and empties the list. The value returned by onEvent becomes the effect's cleanup, so the
        // listener must end with the screen.
        const filter = productPageFilter(vehicle);
        if (filter !== null) setFiltersParamListing(filter);
      }),
    [setFiltersParamListing],
  );

  // A new filter string starts the list over.
  const { reset: resetResultPages } = resultPages;
  // The filter effect and the chips header both start the list over through this function. The
  // rank goes back to -1, its value before a first ad has been ranked; without that, a new search
  // would go on counting from the old one.
  const resetForNewFilter = useCallback(() => {
    lastRankRef.current = -1;
    // hasExecutedEffect goes back to false along with the rows, so that the favourites hook which
    // receives it can deal with the new list as it did with the first one.
    resetResultPages({ page: 0, seed: 0, vehicules: [], hasExecutedEffect: false });
  }, [resetResultPages]);
  useEffect(() => {
    // The effect also runs when resetForNewFilter changes, and this comparison stops such a run.
    // With "a" at mount nothing happens; when the store turns to "b", "b" is noted and the list is
    // reset once. The noting comes before the reset, so later runs with "b" return here.
    if (filtersParamListing === lastFilter.current) return;
    lastFilter.current = filtersParamListing;
    resetForNewFilter();
  }, [filtersParamListing, resetForNewFilter]);

  // The sync hook ties the search to its loading: it receives the filter string, the page, the
  // sort and the reload flag together with the data functions that build the addresses and fetch
  // the rows. Code elsewhere on the screen asks for a load by changing one of those values, as
  // retry does with isReloadBff.
  useSyncData({
    route,
    page,
    sort,
    filtersParam: filtersParamListing,
    isConnectedToNet,
    isReloadBff,
    isPdlp: route.params?.isPdlp,
    getSortListing: sortListing,
    setSortListing,
    syncVisitedCars: data.syncVisitedCars,
    setIsLoading,
    setUrl,
    setIsReloadBff,
    transformUrl: data.transformUrl,
    transformURLtoPub: data.transformURLtoPub,
    transformURLtoSavedSearch: data.transformURLtoSavedSearch,
    getListVehicules: data.getListVehicules,
  });
  useNavigationListener({
    navigation,
    isConnectedToNet,
    sendGoBackActionClick,
    noTracking: route.params?.noTracking,
    backUserAction,
  });
  const favouriteHookInput = {
    ...favourites,
    isConnected,
    isConnectedToNet,
    isFocused,
    navigation,
  };
  useFavoriteRefresh({ ...favouriteHookInput, vehicules });
  useTrackBI({
    infoBI,
    infoBITypes,
    vehicules,
    isFocused,
    isConnectedToNet,
    setInfoBI,
    setInfoBITypes,
    backgroundTrigger,
  });
  // The three row lists are passed as their current content, not as references, so the hook works
  // with the rows held when this render ran.
  usePageTracking({
    isFocused,
    url,
    headerTitle,
    page,
    routeParams: route.params,
    trackingSearchResult,
    isConnectedToNet,
    ads: ads.current,
    sponsoredRows: sponsoredRows.current,
    showroomRows: showroomRows.current,
    sendPageListing,
    setTrackingSearchResult,
    handleTrackingBIDisplayOfClassifieds: data.handleTrackingBIDisplayOfClassifieds,
    backgroundTrigger,
  });
  useTrackSearchResults({
    page,
    sort,
    filtersParam: filtersParamListing,
    headerTitle,
    isFocused,
    trackingSearchResult,
    isConnectedToNet,
    infoBITypes,
    setInfoBI,
    setInfoBITypes,
    setTrackingSearchResult,
    backgroundTrigger,
  });
  useVehicleFavorites({
    ...favouriteHookInput,
    vehicules,
    hasExecutedEffect,
    favoriteNotConnected,
    setHasExecutedEffect,
  });
  // The save runs in two steps: the view sets saveIsSubmited, and this hook, which receives that
  // flag, handles the submission. It gets both the armed state, which redraws the button, and the
  // armed reference, which a running load reads, so the two can be kept in step.
  const { _saveParams } = useSaveParamsEffect({
    modalSavedButton,
    isConnected,
    saveIsSubmited,
    setSaveIsSubmited,
    notificationsGranted,
    sendClickOnSavedSearchModal,
    loginSheet,
    savedSearchValue,
    transformValuesToApi,
    addSearchSaved,
    getToken,
    setSaveSearchArmed,
    saveSearchArmedRef,
    savedAllSearchLabels,
  });

  const { onSelectFav } = selectionHelper({
    selectedCard,
    isConnected,
    removeFavoriteConnected: favourites.removeFavoriteConnected,
    removeFavoriteNotConnected: favourites.removeFavoriteNotConnected,
    addFavoriteNotConnected: favourites.addFavoriteNotConnected,
    addFavoriteConnected: favourites.addFavoriteConnected,
    openNotifySeller: notifySellerOpener(notifySeller),
  });
  // Signed-in users and guests have separate lists, and the limit is checked against the one in
  // use: a guest with 3 bookmarks counts 3, whatever the signed-in list holds.
  const heldCount = isConnected ? favoriteConnected.length : favoriteNotConnected.length;
  // The list receives this function under the name onSelectFav, while the onSelectFav of the
  // selection helper is called through pressHeart. A heart press thus goes through the limit and
  // the tracking before a favourite changes. It is rebuilt at each render to keep heldCount and
  // the located flag current.
  const onHeart = (row: ListingHit, index: number) =>
    pressHeart(row, index, {
      isMaxFavoris,
      heldCount,
      located: isLocatedSearch(hasLocalisation, url),
      trackEventAdjust,
      trackAjoutFavori,
      trackAjoutFavoriSpotlyn,
      trackAjoutFavoriFallbackSpotlyn,
      onSelectFav,
    });

  const view = viewHelper({
    selectedCard,
    filtersParamListing,
    scrollStartOffset,
    isConnected,
    buttonWidth,
    saveParams: _saveParams,
    saveSearchArmedRef,
    noMoreData,
    vehicules,
    fetchingMore,
    sortSheet: sortSheet.actionSheetRef,
    closeSortSheet: sortSheet.onCloseActionSheet,
    setVehicules,
    setPage,
    setSort,
    sort,
    setHasExecutedEffect,
    setSortListing,
    setSortChangedByUser,
    saveSearchArmed,
    loadError,
    setSaveIsSubmited,
    notificationsGranted,
    clickSortDistance,
    webViewRef,
    notifySellerRef: notifySeller,
    lastRankRef,
  });

  // Memoised so that the cards get the same function from render to render. The clickDetail
  // reference keeps its identity for the life of the screen, so navigation is the one dependency
  // needed.
  const { goToDetailAnnonce } = useMemo(
    () => landingHelper({ navigation, clickDetail }),
    [navigation],
  );
  const searchIdCookie = useSearchIdCookie({
    webViewRef,
    doNotSendSearchId: route.params?.doNotSendSearchId,
    isFocused,
    clickDetailRef: clickDetail,
  });

  // After a later page failed, the retry asks for that page again; else the search starts over.
  const retry = () => {
    // With page at 2, page 2 is asked for again and the ads already loaded stay. With page at 0
    // there is nothing to keep, and the flag makes the sync hook load from the start.
    if (page > 0) data.loadMoreData(null, url);
    else setIsReloadBff(true);
  };

  // The stored filters may be null or lack this field, and its type is unknown here. The list
  // below gets it only when it is a string; any other value is passed as undefined.
  const financingType = (filtersParam as { financingType?: unknown } | null | undefined)
    ?.financingType;

  // The sheets and the hidden page come just after the screen's first frame, in the background.
  const withHiddenParts = useDeferredValue(true, false);
  // The order of the branches matters. Loading hides everything else; then ads already held stay
  // on screen offline, provided no load failed; offline without ads, or after a failure, gives the
  // connectivity view; a failure while connected gives the error screen with its retry. On the
  // first frame the hidden web view isn't mounted, so webViewRef is still null and its users must
  // allow for that.
  return (
    <View style={styles.screen}>
      <FilterHeader
        savedSearchValue={savedSearchValue}
        savedAllSearchLabels={savedAllSearchLabels}
        setSavedSearchValue={setSavedSearchValue}
        setSavedAllSearchLabels={setSavedAllSearchLabels}
        navigation={navigation}
        isLoading={isLoading}
        onUrlChange={resetForNewFilter}
      />
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={colors.vxPrimary}
            accessibilityLabel="Chargement"
          />
        </View>
      ) : !loadError && (isConnectedToNet || vehicules.length > 0) ? (
        <ListingComponent
          flatListRef={flatListRef}
          vehicules={vehicules}
          handleScrollEnd={scroll.handleScrollEnd}
          handleOnScroll={scroll.handleOnScroll}
          viewabilityConfig={scroll.viewabilityConfig}
          onViewableItemsChanged={scroll.onViewableItemsChanged}
          syncAndScrollToItem={scroll.syncAndScrollToItem}
          visitedCars={visitedCars}
          hasLocalisation={hasLocalisation}
          url={url}
          isConnectedToNet={isConnectedToNet}
          onSelectFav={onHeart}
          setTrackingSearchResult={setTrackingSearchResult}
          goToDetailAnnonce={goToDetailAnnonce}
          webViewRef={webViewRef}
          sendClickAnnounce={sendClickAnnounce}
          sendClickAnnounceSplFallback={sendClickAnnounceSplFallback}
          requestPub={requestPub}
          makesVantrels={makesVantrels}
          families={families}
          loadMoreData={data.loadMoreData}
          renderFooter={() => <>{view.renderFooter()}</>}
          cardWidth={cardWidth}
          numberOfColumns={columns}
          financingType={typeof financingType === 'string' ? financingType : undefined}
        />
      ) : !isConnectedToNet ? (
        <ConnectivityStatus />
      ) : (
        <ErrorScreen screen="listing" reload={retry} />
      )}
      {view.renderModals(withHiddenParts)}
      {withHiddenParts ? (
        <View
          style={styles.hiddenPage}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
        >
          <VXWebView
            ref={webViewRef}
            url={WebViewUrlsHelpers.webEmpty}
            screen="listing"
            hasLoadingSpinner={false}
            injectedJavaScript={searchIdCookie.searchIdCookieScript}
            onLoadEnd={searchIdCookie.onHiddenPageLoadEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden page is mounted but takes no room: it has no height, is transparent and lies behind
 * the rest. It must stay mounted for its injected script to run, so it can't simply be left out of
 * the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.platinum },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hiddenPage: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    opacity: 0,
    zIndex: -1,
    overflow: 'hidden',
  },
});
