/* eslint-disable react-hooks/refs -- the list view's handle goes to the list and the tab's hooks. */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getIsConnected } from '../core/auth';
import { useConnectivity } from '../core/connectivity';
import { onEvent } from '../core/events';
import { getConvertedAsciiToAnnounceId } from '../core/helpers/ids';
import { useFavoriteStore } from '../core/stores';
import type { HeldBookmark } from '../core/stores/types';
import {
  useNotificationPrompts,
  type NotificationPrompts,
} from '../data/notification-permission/prompts';
import { adCardsIfLoaded, type CardRow } from '../listing';
import {
  sendClickFavoriteDeleteAllCancel,
  sendClickFavoriteDeleteAllValidate,
} from '../tracking/favourites';
import { IconButton } from '../ui/buttons/IconButton';
import { colors } from '../ui/colors';
import SortIcon from '../ui/icons/SortIcon';
import TrashIcon from '../ui/icons/TrashIcon';
import { useBottomModal } from '../ui/sheets/useBottomModal';
import { buttonStyles } from '../ui/styles/buttonStyles';
import { commonStyles } from '../ui/styles/commonStyles';
import { useLiquidGlassContentPadding } from '../ui/tabBar';
import { textStyles } from '../ui/textStyles';
import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { EmptyBookmarks, type PageNavigation } from './EmptyBookmarks';
import { SortModal } from './SortModal';
import { _removeAllFavoritesConnected, onDeleteFav } from './favoriteDeletion';
import {
  cardItemOf,
  cardWidthFor,
  columnsFor,
  getFavoriteNumber,
  servedEntry,
  type FavoriteCardItem,
} from './favoritesRules';
import { useFavoritesTab, type ScrollableList } from './useFavoritesTab';
import type { FavouritesStackParamList } from '../data/routes/types';

/**
 * Shown above the list once loading is over, and only if notifications are known to be off.
 */
export const FAVORITES_BANNER =
  'Recevez une alerte en cas de baisse de prix ou de mise à jour de vos favoris.';

export interface FavoritesNavigation extends PageNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface HeaderFavoriteInput {
  onOpenActionSheet: () => void;
  showIcons: boolean;
  navigation: FavoritesNavigation;
  toggleDeleteModal: () => void;
  isConnectedToNet: boolean;
}

/** The tab's header: the sort and bin buttons while there is a list to act on. */
export function useHeaderFavorite(
  {
    onOpenActionSheet,
    showIcons,
    navigation,
    toggleDeleteModal,
    isConnectedToNet,
  }: HeaderFavoriteInput,
  dependencies: DependencyList,
): void {
  // The header keeps the button functions from the last time the effect ran, while the callbacks
  // change between renders. Reading them through this ref at press time makes a button call the
  // newest one without adding the callbacks to the dependencies.
  const latest = useRef({ onOpenActionSheet, toggleDeleteModal });
  latest.current = { onOpenActionSheet, toggleDeleteModal };
  // The online flag and showIcons are captured here, unlike the callbacks, so the caller's
  // dependencies must cover whatever they derive from, or the bin could stay enabled offline.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleStyle: { ...textStyles.sb16b, marginBottom: 4 },
      headerRight: showIcons
        ? () => (
            <View style={commonStyles.rowHeaderRight}>
              <IconButton
                icon={<SortIcon />}
                style={buttonStyles.sortFavButton}
                onPress={() => latest.current.onOpenActionSheet()}
                accessibilityLabel="Trier"
                testID="favorites-sort"
              />
              <IconButton
                icon={<TrashIcon />}
                disabled={!isConnectedToNet}
                style={{ opacity: isConnectedToNet ? 1 : 0.5 }}
                onPress={() => latest.current.toggleDeleteModal()}
                accessibilityLabel="Supprimer tous les favoris"
                testID="favorites-delete-all"
              />
            </View>
          )
        : () => null,
    });
    // The caller names what the header follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

/**
 * The list view's handle and its fling-end handler. The position is only recorded: leaving and
 * coming back keeps the list where it was; only a fetch that lengthens the list scrolls it.
 */
export function useScrollPosition(
  _navigation: FavoritesNavigation,
  _shown: readonly HeldBookmark[],
  _held: readonly HeldBookmark[],
) {
  const flatListRef = useRef<FlatList<HeldBookmark> | null>(null);
  // A ref, so recording a position does not re-render the list.
  const offset = useRef(0);
  const handleScrollEnd = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );
  return { flatListRef, handleScrollEnd, offset };
}

/**
 * Must be unique within the list, since React uses it to match cards between renders.
 */
const keyOf = (entry: HeldBookmark) => String(entry.classifiedReference);

/**
 * The check for loaded modules lives in its own component so that FavoritesScreen can call its
 * many hooks unconditionally, including one that comes from the loaded prompts.
 */
export function FavoriteContainerUserLogged({ navigation }: { navigation: FavoritesNavigation }) {
  const prompts = useNotificationPrompts();
  const cards = adCardsIfLoaded();
  // The tab's lazy screen loads both before it first renders.
  if (!prompts || !cards) return null;
  return <FavoritesScreen navigation={navigation} prompts={prompts} cards={cards} />;
}

/**
 * Joins the tab's state from useFavoritesTab with the header, the list and the two sheets.
 * tab.held decides whether there is anything to show, sort or delete, while tab.shown is what the
 * list draws.
 */
function FavoritesScreen({
  navigation,
  prompts,
  cards,
}: {
  navigation: FavoritesNavigation;
  prompts: NotificationPrompts;
  cards: NonNullable<ReturnType<typeof adCardsIfLoaded>>;
}) {
  const { AnnounceCardListing } = cards;
  const { NotificationOptin, ClearFavorisModal } = prompts;
  const permissions = prompts.useNotificationPermissions();
  // Compared with true and false explicitly below: while the permission is neither, there is no
  // banner and no extra header padding.
  const notificationsOn = permissions.isNotificationsEnabled;
  const isFocused = useIsFocused();
  // Anything but true counts as offline, so an unknown connection also disables the bin and the
  // cards.
  const isOnline = useConnectivity() === true;
  const { width } = useWindowDimensions();
  const bottomPadding = useLiquidGlassContentPadding();
  const { actionSheetRef, onOpenActionSheet, onCloseActionSheet } = useBottomModal();
  const [dialogShown, setDialogShown] = useState(false);
  const [removing, setRemoving] = useState(false);
  const updateFavorite = useFavoriteStore((state) => state.updateFavorite);

  // A second handle beside flatListRef is needed because of the order of the hooks:
  // useFavoritesTab wants the list now, but useScrollPosition can run only after it, as it takes
  // tab.shown and tab.held.
  const listRef = useRef<FlatList<HeldBookmark> | null>(null);
  const tab = useFavoritesTab({
    isFocused,
    isOnline,
    notificationsOn,
    checkNotificationStatus: permissions.checkNotificationStatus,
    listRef: listRef as { current: ScrollableList | null },
  });
  const { flatListRef, handleScrollEnd } = useScrollPosition(navigation, tab.shown, tab.held);
  // Keeps both handles on the same list. The function is new on each render, so React passes null
  // to the old one and the list to the new one; both refs have to be written each time.
  const setListRef = (list: FlatList<HeldBookmark> | null) => {
    listRef.current = list;
    flatListRef.current = list;
  };

  // Options set here override the title given on the Stack.Screen, so the count in the header
  // follows the tab's state once this has run.
  useLayoutEffect(() => {
    navigation.setOptions({ title: tab.title });
  }, [navigation, tab.title]);

  // Sorting and deleting need a settled list, so the buttons disappear during a load or a
  // requested refresh as well as when nothing is held.
  const showIcons = tab.held.length > 0 && !tab.loading && !tab.refreshRequested;
  useHeaderFavorite(
    {
      onOpenActionSheet,
      showIcons,
      navigation,
      // The updater form flips the current value, whichever render the callback came from.
      toggleDeleteModal: () => setDialogShown((shown) => !shown),
      isConnectedToNet: isOnline,
    },
    [navigation, tab.held, dialogShown, isFocused, tab.loading, tab.refreshRequested, isOnline],
  );

  // The column count follows the window width, so a rotation can change it; the card width is then
  // worked out for that count.
  const columns = columnsFor(width);
  const cardWidth = cardWidthFor(width, columns);

  // Both early returns come after the hooks, which must run in the same order on every render.
  // Offline is tested first, so an empty list without a connection shows the offline page even
  // during a load.
  if (tab.held.length === 0 && !isOnline) return <ConnectivityStatus />;
  // While loading with nothing held, neither return applies and the list below renders with its
  // spinner, so the empty page does not flash before the first answer.
  if (tab.held.length === 0 && !tab.loading) {
    return <EmptyBookmarks navigation={navigation} />;
  }

  // The classified's own reference is preferred and the card's ref is the fallback. The last ??
  // turns a null conversion into undefined. The two fixed params tell the ad page that it deals
  // with a car ad that was not opened from the result list.
  const openAd = (item: FavoriteCardItem) =>
    navigation.navigate('AnnounceDetail', {
      announceId:
        getConvertedAsciiToAnnounceId(String(item.item.reference ?? item.ref)) ?? undefined,
      vertical: 'auto',
      notFromListing: true,
    });

  const renderItem = ({ item: entry, index }: { item: HeldBookmark; index: number }) => {
    // An entry that fails this check draws nothing, and it has to be tested before cardItemOf
    // builds the card.
    if (!servedEntry(entry)) return null;
    const cardItem = cardItemOf(entry);
    return (
      <AnnounceCardListing
        item={cardItem as unknown as CardRow}
        isABookmark
        favoritesConnected
        hasExpired={entry.classified.hasExpired === true}
        numberOfColumns={columns}
        cardWidth={cardWidth}
        index={index}
        disabled={!isOnline}
        notificationsEnabled={notificationsOn}
        isNotificationOn={entry.isCRMSubscribed}
        isLoadingNotif={tab.busy}
        onSelectCell={() => openAd(cardItem)}
        onSelectFav={() => {
          // Offline, the press is ignored and the entry stays held. The deletion runs without
          // being awaited, and the reference falls back to the bookmark's own when the classified
          // has none.
          if (isOnline)
            void onDeleteFav(
              String(entry.classified.reference ?? entry.classifiedReference),
              updateFavorite,
            );
        }}
        onSwitchNotification={() => void tab.setNotification(cardItem)}
      />
    );
  };

  // The spinner takes priority, so the banner waits until loading ends. The strict comparison with
  // false keeps it hidden while the permission is unknown.
  const header = tab.loading ? (
    <ActivityIndicator size="small" color={colors.vxPrimary} testID="favorites-loading" />
  ) : notificationsOn === false ? (
    <View style={styles.banner}>
      <NotificationOptin message={FAVORITES_BANNER} />
    </View>
  ) : null;

  // A FlatList cannot change its number of columns once mounted, so the key contains the count:
  // going from columns-1 to columns-2 builds a new list instead of raising an error.
  return (
    <View style={styles.page}>
      <FlatList
        ref={setListRef}
        key={`columns-${columns}`}
        accessibilityLabel="Liste des favoris"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        data={tab.shown}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={{ padding: notificationsOn === true ? 10 : 0 }}
        onMomentumScrollEnd={handleScrollEnd}
        refreshControl={
          <RefreshControl refreshing={tab.refreshing} onRefresh={tab.requestRefresh} />
        }
        windowSize={7}
        removeClippedSubviews
      />
      <ClearFavorisModal
        visible={dialogShown}
        isLoading={removing}
        onClose={() => {
          // Closing counts as a cancel, and the dialog is hidden here because its visibility is
          // owned by this screen.
          sendClickFavoriteDeleteAllCancel();
          setDialogShown(false);
        }}
        onConfirm={() => {
          sendClickFavoriteDeleteAllValidate();
          // The removal receives both setters, so the spinner and the closing of the dialog are
          // left to it; confirming does not hide the dialog at this point. It is given the whole
          // held list, not the shown one.
          _removeAllFavoritesConnected(tab.held, updateFavorite, setRemoving, setDialogShown);
        }}
      />
      <SortModal actionSheetRef={actionSheetRef} onClose={onCloseActionSheet} />
    </View>
  );
}

const Stack = createNativeStackNavigator<FavouritesStackParamList>();

/** The favourites tab: the stack "favorites-stack" with its one route "favoris". */
export default function Favorites() {
  // Both lists are subscribed to separately, so a change to either one re-renders the stack and
  // recounts the title.
  const guestList = useFavoriteStore((state) => state.favorite.favoriteNotConnected);
  const heldList = useFavoriteStore((state) => state.favorite.favoriteConnected);
  // Passed as a function, so the sign-in state is read once, on mount, and not on each render.
  const [signedIn, setSignedIn] = useState(getIsConnected);
  // Moves the count to the signed-in state when a login succeeds while the tab is mounted. The
  // value returned by onEvent serves as the effect's cleanup, and the event name must match the
  // emitter's spelling exactly.
  useEffect(() => onEvent('loggingSucces', () => setSignedIn(true)), []);
  return (
    <Stack.Navigator id="favorites-stack" initialRouteName="favoris">
      <Stack.Screen
        name="favoris"
        component={FavoriteContainerUserLogged}
        options={{
          headerBackTitle: 'retour',
          // This is the stack's single route, so the left slot is kept empty.
          headerLeft: () => null,
          headerTitleAlign: 'center',
          headerTitleStyle: { ...textStyles.sb16b, fontWeight: '600' },
          title: `Favoris ${getFavoriteNumber(guestList, heldList, signedIn)}`,
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * The page and the list share one background, so no seam shows where the list ends; the white
 * banner stands out against it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.platinum },
  list: { flex: 1, backgroundColor: colors.platinum },
  banner: { backgroundColor: colors.white, padding: 16, marginBottom: 16 },
});
