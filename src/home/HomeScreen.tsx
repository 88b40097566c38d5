/*
 * Composes the home from hooks that each own one concern and passes their results on to each other
 * and to the sections. Selection and favourites come first, because start-up, the visit and the
 * rails use what they return. Connection, focus and network state are read once here and handed
 * down, so all parts of a render work from the same values. The header and the search bar are
 * drawn at once, while the lower sections wait for the layout to be ready.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIsConnected } from '../core/auth';
import { useConnectivity } from '../core/connectivity';
import { lazyPart } from '../core/lazyScreen';
import { useNotificationToggle } from '../notifications';
import { colors } from '../ui/colors';
import { commonStyles } from '../ui/styles/commonStyles';
import { HomeHeader } from './header/HomeHeader';
import { HomeStickyHeader } from './header/HomeStickyHeader';
import { RecentSearchItem } from './last-search/RecentSearchItem';
import { useUnviewedContentCards } from './header/contentCards';
import { useHomeFavorites, useHomeSelection } from './rails/homeFavorites';
import { useHomeFocusActions } from './visit/homeFocusActions';
import { useHomeLastSearch } from './last-search/homeLastSearch';
import type { HomeNavigation } from './homeNavigation';
import { useHomeScroll } from './header/homeScroll';
import { useHomeStartUp } from './start-up/homeStartUp';
import { useHomeVisit } from './visit/homeVisit';
import { useHomeLayoutCache, useHomeVxAnnouncesChoicePlacement } from './layoutCache';
import { SearchSuggestions } from './suggestions/lazyRail';
import { useNotificationCenterSwitch } from './header/notificationCenterSwitch';
import { useHomeSavedSearchesHint } from './tooltip/savedSearchesHint';
import { useUnreadMessages } from './header/unreadMessages';

// What lies under the first frame loads as one chunk once the home has drawn.
const loadSections = () => import('./homeSections');
/**
 * Each lazy part calls the same import, and the module system loads that module once, so the parts
 * share one download however many of them are drawn.
 */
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

/**
 * The search tab's first screen: its sections, and the app's start-up work. The hooks below
 * run their effects in the order they are called, which is the order the home's steps keep at
 * mount and at each focus change; a new step takes its place in that order.
 */
export default function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  // A change of focus renders the home again, and the hooks that take this flag react to it.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Read at every render: the survey identity's polling of the stored login renders the home
  // again at a login or a logout.
  const isConnected = getIsConnected();
  // The state lives here because two places read it, the header and the visit, while a third hook
  // further down fills it. It is 0 until that hook reports a count.
  const [unreadCount, setUnreadCount] = useState(0);
  // The setter goes on to the favourites hook, which can then change the selection's list; this
  // call has to come before it.
  const { vxAnnouncesChoice, setVxAnnouncesChoice, landing } = useHomeSelection(navigation);
  const favorites = useHomeFavorites({ isConnected, setVxAnnouncesChoice });

  // Only an explicit false counts as offline. A state not yet known, such as null or undefined, is
  // treated as online.
  const isConnectedToNet = useConnectivity() !== false;
  // Whether notifications are allowed, read at mount, at each focus change and at each return
  // to the foreground; the engagement service's push opt-in follows it.
  const notificationHolder = useNotificationToggle();
  const notificationCenterEnabled = useNotificationCenterSwitch(isConnectedToNet);
  const { scrollRef, isScrolled, onScroll } = useHomeScroll();
  const unreadChatCount = useUnreadMessages({ isConnected, isFocused });
  // Needs the favourites' update function and the landing object, so it follows the hooks that
  // make them. Its card width sizes both the selection and the recently seen rail.
  const { cardWidth, notifPayload } = useHomeStartUp({
    navigation,
    isConnectedToNet,
    updateFavorite: favorites.updateFavorite,
    landing,
  });
  // The visit below reads isSavedRecentSearch from this result, and the sections take the saved
  // searches and the two save handlers.
  const lastSearch = useHomeLastSearch({
    isConnected,
    isFocused,
    isConnectedToNet,
    notificationHolder,
  });
  // Comes after the hooks whose results it takes: the selection, favourites, notification payload,
  // last search and unread messages. Moving it up would use those constants before they are set.
  useHomeVisit({
    navigation,
    isFocused,
    isConnected,
    isConnectedToNet,
    vxAnnouncesChoice,
    favoriteNotConnected: favorites.favoriteNotConnected,
    operations: favorites.operations,
    notifPayload,
    isSavedRecentSearch: lastSearch.isSavedRecentSearch,
    unreadChatCount,
    unreadCount,
  });
  // Called after the visit, so the visit's first render sees an unread count of 0 and gets the
  // real one only on a later render.
  useUnviewedContentCards({ isFocused, setCount: setUnreadCount });
  useHomeFocusActions();
  const hint = useHomeSavedSearchesHint();

  // Collects what the recent search and recently seen sections report once resolved. Those two are
  // drawn outside the isReady check below; placed inside it, they could not mount to report
  // anything while it is false.
  const layout = useHomeLayoutCache(isFocused);
  const placement = useHomeVxAnnouncesChoicePlacement(layout.hasRecentSearch);
  const { onRecentSearchResolved, onRecentSeenResolved } = layout;
  const onRecentSearchDataFetched = useCallback(
    (search: unknown) => onRecentSearchResolved(search),
    [onRecentSearchResolved],
  );

  // Built once and put in one of two places below, or in none when the list is empty. Both places
  // belong to the same fragment, so a change of placement from top to bottom unmounts the rail and
  // mounts a new one.
  const selection =
    vxAnnouncesChoice.length > 0 ? (
      <HomeSelection
        vxAnnouncesChoice={vxAnnouncesChoice}
        cardWidth={cardWidth}
        isConnectedToNet={isConnectedToNet}
        favoriteContext={favorites.favoriteContext}
        goToDetailAnnonce={landing.goToDetailAnnonce}
      />
    ) : null;

  // The negative padding cancels the bottom inset the safe area view adds: with an inset of 24, 24
  // - 24 leaves 0 and the content reaches the screen's edge. Sticky index 1 is the second child,
  // HomeStickyHeader, so a child inserted before it must move that index. The saved searches hint
  // needs to be armed, a signed-in user and at least one saved search; a list not yet loaded
  // counts as 0.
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
            savedSearches={lastSearch.savedSearches}
            onRecentSearchDataFetched={onRecentSearchDataFetched}
            handlerSaveConnected={lastSearch.handlerSaveConnected}
            handlerSaveNotConnected={lastSearch.handlerSaveNotConnected}
          />
          <HomeRecentSeen
            navigation={navigation}
            cardWidth={cardWidth}
            isConnectedToNet={isConnectedToNet}
            favorites={favorites.favoriteConnected}
            favoriteNotConnected={favorites.favoriteNotConnected}
            isConnected={isConnected}
            onRecentSeenDataFetched={onRecentSeenResolved}
            favoriteContext={favorites.favoriteContext}
          />
          {layout.isReady && (
            <>
              {placement === 'top' && selection}
              <SearchSuggestions navigation={navigation} />
              <PopularCategories navigation={navigation} />
              <SavedSearchesHint
                visible={hint.armed && isConnected && (lastSearch.savedSearches?.length ?? 0) > 0}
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

/**
 * The page colour matches the header row's background, so no seam shows between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.platinum },
  content: { paddingBottom: 20 },
});
