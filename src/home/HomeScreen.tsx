import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { initPurchaseListeners, removePurchaseListeners } from '../account';
import { appUpdateHelper } from '../core/appUpdate';
import { getIsConnected } from '../core/auth';
import { DimensionScreen } from '../core/config';
import { useConnectivity } from '../core/connectivity';
import { onEvent } from '../core/events';
import {
  FEATURE_FLIPPING_KEY,
  fetchFeatureFlippingDocument,
  type FeatureFlippingDocument,
} from '../core/featureFlags';
import { lazyPart } from '../core/lazyScreen';
import { geolocationHelper } from '../core/location';
import { queryClient } from '../core/queryClient';
import { withSharedChunk } from '../core/sharedChunk';
import { useFavoriteActions, useFavoriteStore } from '../core/stores/favoriteStore';
import {
  useSetFiltersParam,
  useSetFiltersParamCar,
  useSetFiltersParamListing,
  useSetFiltersParamMoto,
  useSetFiltersParamQuad,
  useSetFiltersParamScooter,
  useSetFiltersParamUtility,
  useSetSortListing,
} from '../core/stores/filtersStore';
import { useLatest } from '../core/useLatest';
import { favorisLandingHelper } from '../data/favourites/favorisLandingHelper';
import { addBookmark, fetchBookmarks, removeBookmark } from '../data/favourites/guestBookmarks';
import { checkAndShowReview } from '../data/favourites/review';
import { landingHelper } from '../data/listing/landingHelper';
import type { ListingHit } from '../data/listing/types';
import type { SavedSearch } from '../data/saved-searches/types';
import { useDeepLinks } from '../links';
import {
  useHandleNotification,
  useNotifications,
  useNotificationToggle,
  type NotifPayload,
} from '../notifications';
import { backButton } from '../platform/back-button';
import { statusBar } from '../platform/status-bar';
import type { SavedSearchCriteria } from '../search/vocabulary/verticals';
import { sendPageHome } from '../tracking/home';
import { colors } from '../ui/colors';
import { commonStyles } from '../ui/styles/commonStyles';
import { reportNativeTabBarHeight, useNativeBottomTabBarHeight } from '../ui/tabBar';
import { HomeHeader } from './HomeHeader';
import { HomeStickyHeader } from './HomeStickyHeader';
import { RecentSearchItem } from './RecentSearchItem';
import { useAppInitialization } from './appInitialization';
import { useUnviewedContentCards } from './contentCards';
import {
  useFavoritevxAnnouncesChoiceManagement,
  useFetchFavorites,
  useRefreshFavoritesWhenDisconnected,
} from './favoriteMarks';
import { useLastSearchSave } from './homeHelper';
import type { FavoriteContext } from './homeRails';
import { homeStatusBar, nextIsScrolled, notificationCenterEnabledBy } from './homeScreenRules';
import { useHomeLayoutCache, useHomeVxAnnouncesChoicePlacement } from './layoutCache';
import { SearchSuggestions } from './lazyRail';
import { usePageHomeTrackingEffects } from './pageHomeTracking';
import { useResetFilters } from './resetFilters';
import { useSavedSearchSetup, type SavedSearchSetupOptions } from './savedSearchSetup';
import { useSavedSearchesHint } from './savedSearchesHint';
import { useScreebInit } from './screebInit';

// What lies under the first frame loads as one chunk once the home has drawn.
const loadSections = () => import('./homeSections');
const HomeRecentSeen = lazyPart(
  async () => (await loadSections()).HomeRecentSeen,
  'HomeRecentSeen',
);
const HomeSelection = lazyPart(async () => (await loadSections()).HomeSelection, 'HomeSelection');
const SavedSearchesHint = lazyPart(
  async () => (await loadSections()).SavedSearchesHint,
  'SavedSearchesHint',
);
const PopularCategories = lazyPart(
  async () => (await loadSections()).PopularCategories,
  'PopularCategories',
);

type HomeNavigation = NavigationProp<ParamListBase>;

/**
 * The saved searches of a signed-in user. The service's readers come with their first call: a
 * guest's start never needs them. In the browser they lie in the lazy screens' shared chunk, as
 * does the vocabulary below: that chunk comes first.
 */
const setupSavedSearches: SavedSearchSetupOptions['setupSavedSearches'] = async (args) =>
  (
    await withSharedChunk(() => import('../data/saved-searches/savedSearchLists'))
  ).setupSavedSearches(args);

/** The signed-in user's unread messages (0 for a guest); the request's code comes with the first. */
const fetchUnreadMessages = async (): Promise<number> =>
  (await import('../data/account/fetchUnreadMessages')).fetchUnreadMessages();

/** A push's saved search as a listing query; the vocabulary comes with the first such push. */
const transformSavedSearchApiToUrl = async (criteria: SavedSearchCriteria): Promise<string> =>
  (
    await withSharedChunk(() => import('../search/vocabulary/verticals'))
  ).transformSavedSearchApiToUrl(criteria);

const cachedFeatureDocument = () =>
  queryClient.getQueryData<FeatureFlippingDocument>(FEATURE_FLIPPING_KEY);

/**
 * The bell's switch: decided once from the cached feature document; while none is cached and
 * the switch is off, the document is fetched whenever the device is (again) online.
 */
function useNotificationCenterSwitch(isConnectedToNet: boolean): boolean {
  const [enabled, setEnabled] = useState(() =>
    notificationCenterEnabledBy(cachedFeatureDocument()),
  );
  useEffect(() => {
    if (!isConnectedToNet || enabled || cachedFeatureDocument()) return undefined;
    let active = true;
    fetchFeatureFlippingDocument()
      .then((document) => active && setEnabled(notificationCenterEnabledBy(document)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Only a change of connectivity asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnectedToNet]);
  return enabled;
}

/** The search tab's first screen: its sections, and the app's start-up work in its order. */
export default function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);

  const [vxAnnouncesChoice, setVxAnnouncesChoice] = useState<ListingHit[]>([]);
  const [notifPayload, setNotifPayload] = useState<NotifPayload | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [unreadChatCount, setUnreadChatCount] = useState(0);
  const [cardWidth, setCardWidth] = useState<number>(DimensionScreen.windowWidth);
  const [savedSearches, setSavedSearches] = useState<SavedSearch[] | undefined>(undefined);
  const [isScrolled, setIsScrolled] = useState(false);
  const isSavedRecentSearch = useRef(false);
  const hasSentPageHome = useRef(false);

  const isConnected = getIsConnected();
  const { favoriteConnected, favoriteNotConnected } = useFavoriteStore.use.favorite();
  const { updateFavorite } = useFavoriteActions();
  const setFiltersPage = useSetFiltersParam();
  const setFiltersCar = useSetFiltersParamCar();
  const setFiltersUtility = useSetFiltersParamUtility();
  const setFiltersMoto = useSetFiltersParamMoto();
  const setFiltersScooter = useSetFiltersParamScooter();
  const setFiltersQuad = useSetFiltersParamQuad();
  const setFiltersListing = useSetFiltersParamListing();
  const setSortListing = useSetSortListing();

  const favorites = useMemo(
    () =>
      favorisLandingHelper({
        setIsLoading: () => undefined,
        updateFavorite,
        favoriteNotConnected,
        favoriteConnected,
        setList: setVxAnnouncesChoice,
        addBookmark,
        removeBookmark,
        fetchBookmarks,
      }),
    [updateFavorite, favoriteNotConnected, favoriteConnected],
  );
  const landing = useMemo(() => landingHelper({ navigation, setVxAnnouncesChoice }), [navigation]);
  const update = useMemo(() => appUpdateHelper(navigation), [navigation]);
  const favoriteContext = useMemo<FavoriteContext>(
    () => ({
      isConnected,
      operations: favorites,
      guestCount: favoriteNotConnected.length,
      connectedCount: favoriteConnected.length,
    }),
    [isConnected, favorites, favoriteNotConnected.length, favoriteConnected.length],
  );

  // 1. Connectivity.
  const isConnectedToNet = useConnectivity() !== false;
  // 2. Whether notifications are allowed, read at mount, at each focus change and at each
  // return to the foreground; the engagement service's push opt-in follows it.
  const notificationHolder = useNotificationToggle();
  // 3. The notification-centre bell.
  const notificationCenterEnabled = useNotificationCenterSwitch(isConnectedToNet);
  // 4. A second press of the search tab brings the page back to its top.
  useEffect(
    () =>
      onEvent('homeTabDoubleClick', () => scrollRef.current?.scrollTo({ y: 0, animated: true })),
    [],
  );
  // 5. Unread messages, signed in: at mount, at each focus change and at each login or logout.
  useEffect(() => {
    if (!isConnected) return undefined;
    let active = true;
    void fetchUnreadMessages().then((count) => active && setUnreadChatCount(count));
    return () => {
      active = false;
    };
  }, [isConnected, isFocused]);
  // 6. The store's purchase events.
  const latestNavigation = useLatest(navigation);
  useEffect(() => {
    initPurchaseListeners(latestNavigation.current);
    return () => removePurchaseListeners();
  }, [latestNavigation]);
  // 7. Links that reach the app, the launch link once per run.
  useDeepLinks({ navigation });
  // 8. The survey identity, which follows the stored login.
  useScreebInit();
  // 9. The app's start-up work, again at each change of connectivity.
  useAppInitialization({
    isConnectedToNet,
    setCardWidth,
    updateFavorite,
    checkAppUpdate: update.checkAppUpdate,
    showUpdatePage: update.showUpdatePage,
    fetchBookmarks,
    initTagCoAndSetUserId: landing.initTagCoAndSetUserId,
    getGeolocationPermission: geolocationHelper().getGeolocationPermission,
    getListVxAnnouncesChoice: landing.getListVxAnnouncesChoice,
  });
  // 10. Pushes: hides the splash screen and marks the app ready.
  useNotifications({ navigation, setFiltersListing, setNotifPayload });
  // 11. A push's saved search opens its listing.
  useHandleNotification({
    notifPayload,
    setFiltersListing,
    transformSavedSearchApiToUrl,
    navigation,
  });
  // 22. The last search's pending save, sent once a guest who asked for it has signed in
  // (its state feeds the saved searches' reload, so it comes first).
  const lastSearch = useLastSearchSave({
    isConnected,
    isFocused,
    notificationHolder,
    isSavedRecentSearch,
    setRetrievedSavedSearches: setSavedSearches,
  });
  // 12. Saved searches.
  useSavedSearchSetup({
    isConnected,
    isFocused,
    isConnectedToNet,
    isNotificationSearchSave: lastSearch.isNotificationSearchSave,
    setupSavedSearches,
    setRetrievedSavedSearches: setSavedSearches,
  });
  // 13. The selection's hearts.
  const markInput = { isFocused, isConnected, vxAnnouncesChoice, navigation };
  useFetchFavorites({ ...markInput, isConnectedToNet, ...favorites });
  // 14. The page view.
  usePageHomeTrackingEffects({
    isSavedRecentSearch,
    hasSentPageHome,
    isFocused,
    sendPageHome,
    navigation,
    unreadChatCount,
    unreadCount,
  });
  // 15. A guest's hearts.
  useRefreshFavoritesWhenDisconnected({ ...markInput, ...favorites });
  // 16. A visit starts a new search.
  useResetFilters({
    isFocused,
    notifPayload,
    setFiltersPage,
    setFiltersCar,
    setFiltersUtility,
    setFiltersMoto,
    setFiltersScooter,
    setFiltersQuad,
    setFiltersListing,
    setSortListing,
  });
  // 17. The first-focus marks, then every favourite changed elsewhere.
  useFavoritevxAnnouncesChoiceManagement({
    ...markInput,
    favoriteNotConnected,
    isConnectedToNet,
    ...favorites,
  });
  // 18 and 19. The notification centre's unviewed cards.
  useUnviewedContentCards(isFocused, setUnreadCount);
  // 20 to 23. While focused: the review prompt, back closing the app, the status bar.
  useFocusEffect(
    useCallback(() => {
      void checkAndShowReview(() => undefined);
      const removeBack = backButton.addListener(() => {
        backButton.exitApp();
        return true;
      });
      const bar = homeStatusBar(statusBar.apiLevel());
      if (bar) statusBar.setStyle(bar.focused.backgroundColor, bar.focused.contentStyle);
      return () => {
        removeBack();
        if (bar) statusBar.setStyle(bar.left.backgroundColor, bar.left.contentStyle);
      };
    }, []),
  );
  // 24. The saved-searches hint, once per installation.
  const hint = useSavedSearchesHint();
  // 25. The tab bar's height places the saved-search hint's anchor.
  const tabBarHeight = useNativeBottomTabBarHeight();
  useEffect(() => {
    if (typeof tabBarHeight === 'number') reportNativeTabBarHeight(tabBarHeight);
  }, [tabBarHeight]);

  const layout = useHomeLayoutCache(isFocused);
  const placement = useHomeVxAnnouncesChoicePlacement(layout.hasRecentSearch);
  const { onRecentSearchResolved, onRecentSeenResolved } = layout;
  const onRecentSearchDataFetched = useCallback(
    (search: unknown) => onRecentSearchResolved(search),
    [onRecentSearchResolved],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setIsScrolled((current) => nextIsScrolled(current, offset));
  }, []);

  const selection =
    vxAnnouncesChoice.length > 0 ? (
      <HomeSelection
        vxAnnouncesChoice={vxAnnouncesChoice}
        cardWidth={cardWidth}
        isConnectedToNet={isConnectedToNet}
        favoriteContext={favoriteContext}
        goToDetailAnnonce={landing.goToDetailAnnonce}
      />
    ) : null;

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.page, { paddingBottom: -insets.bottom }]}
    >
      <ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        onScroll={onScroll}
      >
        <HomeHeader
          navigation={navigation}
          isConnected={isConnected}
          unreadChatCount={unreadChatCount}
          unreadCount={unreadCount}
          notificationCenterEnabled={notificationCenterEnabled}
        />
        <HomeStickyHeader navigation={navigation} isScrolled={isScrolled} />
        <View style={[commonStyles.scrollableContainer, styles.content]}>
          <RecentSearchItem
            navigation={navigation}
            isFocused={isFocused}
            savedSearches={savedSearches}
            onRecentSearchDataFetched={onRecentSearchDataFetched}
            handlerSaveConnected={lastSearch.handlerSaveConnected}
            handlerSaveNotConnected={lastSearch.handlerSaveNotConnected}
          />
          <HomeRecentSeen
            navigation={navigation}
            cardWidth={cardWidth}
            isConnectedToNet={isConnectedToNet}
            favorites={favoriteConnected}
            favoriteNotConnected={favoriteNotConnected}
            isConnected={isConnected}
            onRecentSeenDataFetched={onRecentSeenResolved}
            favoriteContext={favoriteContext}
          />
          {layout.isReady && (
            <>
              {placement === 'top' && selection}
              <SearchSuggestions navigation={navigation} />
              <PopularCategories navigation={navigation} />
              <SavedSearchesHint
                visible={hint.armed && isConnected && (savedSearches?.length ?? 0) > 0}
                onOk={hint.dismiss}
              />
              {placement === 'bottom' && selection}
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.platinum },
  content: { paddingBottom: 20 },
});
