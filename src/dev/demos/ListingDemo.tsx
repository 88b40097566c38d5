/* eslint-disable react-hooks/refs -- the list's builders take the screen's references by design:
   their callbacks read them later, and the save button reads its armed reference at display. */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getToken } from '../../core/auth';
import { ApiBaseUrl } from '../../core/config';
import { getCall, isHttpFailure } from '../../core/http';
import { useFavoriteStore, useSetSortListing } from '../../core/stores';
import { favorisLandingHelper } from '../../data/favourites/favorisLandingHelper';
import {
  addBookmark,
  fetchBookmarks,
  isMaxFavoris,
  removeBookmark,
} from '../../data/favourites/guestBookmarks';
import { DEFAULT_SORT } from '../../data/listing/sortOptions';
import type { ClassifiedHit, ListingHit, SortOption } from '../../data/listing/types';
import type { NotifySellerHandle } from '../../data/notify-seller/constants';
import { addSearchSaved } from '../../data/saved-searches/savedSearchClient';
import { AnnounceCardListing } from '../../listing/cards';
import { headerHelper } from '../../listing/header/headerHelper';
import { notifySellerOpener, selectionHelper } from '../../listing/hearts/selectionHelper';
import { useFavoriteRefresh, useSaveParamsEffect, useVehicleFavorites } from '../../listing/hooks';
import { viewHelper } from '../../listing/overlays/viewHelper';
import { transformValuesToApi } from '../../search/vocabulary';
import { sendClickOnSavedSearchModal } from '../../tracking/trackingIndex';
import { BottomSheetHost, GestureRoot } from '../../ui/lazy-kit';
import { useBottomModal } from '../../ui/sheets';
import { SessionControl, useSignedIn } from './SessionControl';

/*
 * Dev and test surface for the result list's interactions (`?ui-demo=listing`): three ads of the
 * devserver's catalogue whose hearts go through the list's favourite toggle and operations, the
 * header's sort button with the sort sheet, and the wiggling save-search button, on the real
 * stores and services. A sort choice empties the list, which then comes back as a new first page.
 */

const CRITERIA = { makesModelsCommercialNames: 'PEUGEOT:3008', heightMax: '2500' };
const FILTERS = 'makesModelsCommercialNames=PEUGEOT:3008&heightMax=2500';
const CARD_WIDTH = 400;

async function firstPage(): Promise<ListingHit[]> {
  const outcome = await getCall(null, ApiBaseUrl.searchBaseUrl ?? '', '', { page: 0, pageSize: 3 });
  if (isHttpFailure(outcome)) return [];
  const hits = (outcome.data as { hits?: { item?: ClassifiedHit }[] }).hits ?? [];
  return hits.flatMap((hit) => (hit.item ? [{ item: { ...hit.item } }] : []));
}

const isFavourite = (row: ListingHit) => !Array.isArray(row) && row.item?.isFav === true;

export default function ListingDemo() {
  const signedIn = useSignedIn();
  const { favoriteConnected, favoriteNotConnected } = useFavoriteStore.use.favorite();
  const { updateFavorite } = useFavoriteStore.getState();
  const setSortListing = useSetSortListing();
  const [vehicules, setVehicules] = useState<ListingHit[]>([]);
  const [pages, setPages] = useState(0);
  const [sort, setSort] = useState<SortOption>(DEFAULT_SORT);
  const [, setSortChangedByUser] = useState(false);
  const [hasExecutedEffect, setHasExecutedEffect] = useState(false);
  const [saveSearchArmed, setSaveSearchArmed] = useState(true);
  const [saveIsSubmited, setSaveIsSubmited] = useState(false);
  const saveSearchArmedRef = useRef(true);
  const modalSavedButton = useRef(false);
  const selectedCard = useRef<ListingHit | null>(null);
  const clickSortDistance = useRef(false);
  const lastRankRef = useRef(-1);
  const notifySeller = useRef<NotifySellerHandle | null>(null);
  const loginSheet = useRef(null);
  const [buttonWidth] = useState(() => new Animated.Value(CARD_WIDTH - 40));
  const sortSheet = useBottomModal();

  const load = () =>
    void firstPage().then((rows) => {
      setVehicules(rows);
      setPages((count) => count + 1);
    });

  useEffect(() => {
    load();
    void fetchBookmarks().then((list) =>
      updateFavorite((previous) => ({ ...previous, favoriteNotConnected: list })),
    );
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ops = favorisLandingHelper({
    setIsLoading: () => undefined,
    updateFavorite,
    favoriteNotConnected,
    favoriteConnected,
    setList: setVehicules,
    addBookmark,
    removeBookmark,
    fetchBookmarks,
  });
  const common = { ...ops, isConnected: signedIn, isConnectedToNet: true, isFocused: true };
  useFavoriteRefresh({ ...common, vehicules, navigation: null });
  useVehicleFavorites({
    ...common,
    vehicules,
    navigation: null,
    hasExecutedEffect,
    favoriteNotConnected,
    setHasExecutedEffect,
  });
  const { _saveParams } = useSaveParamsEffect({
    modalSavedButton,
    isConnected: signedIn,
    saveIsSubmited,
    setSaveIsSubmited,
    notificationsGranted: false,
    sendClickOnSavedSearchModal,
    loginSheet,
    savedSearchValue: { criteria: CRITERIA },
    transformValuesToApi,
    addSearchSaved,
    getToken,
    setSaveSearchArmed,
    saveSearchArmedRef,
    savedAllSearchLabels: [],
  });
  const { onSelectFav } = selectionHelper({
    selectedCard,
    isConnected: signedIn,
    removeFavoriteConnected: ops.removeFavoriteConnected,
    removeFavoriteNotConnected: ops.removeFavoriteNotConnected,
    addFavoriteNotConnected: ops.addFavoriteNotConnected,
    addFavoriteConnected: ops.addFavoriteConnected,
    openNotifySeller: notifySellerOpener(notifySeller),
  });
  const heldCount = signedIn ? favoriteConnected.length : favoriteNotConnected.length;
  const pressHeart = (row: ListingHit) => {
    if (!isFavourite(row) && isMaxFavoris(heldCount)) return;
    void onSelectFav(row, 'listing');
  };
  // A sort choice empties the list; the list's loader would then ask its first page again.
  const setData = (rows: ListingHit[]) => {
    setVehicules(rows);
    if (rows.length === 0) load();
  };

  const { renderHeaderRight } = headerHelper({
    navigation: { dispatch: () => undefined },
    route: {},
    isConnectedToNet: true,
    openSortSheet: sortSheet.onOpenActionSheet,
    isLoading: false,
  });
  const view = viewHelper({
    selectedCard,
    filtersParamListing: FILTERS,
    scrollStartOffset: 0,
    isConnected: signedIn,
    buttonWidth,
    saveParams: _saveParams,
    saveSearchArmedRef,
    noMoreData: false,
    vehicules,
    fetchingMore: false,
    sortSheet: sortSheet.actionSheetRef,
    closeSortSheet: sortSheet.onCloseActionSheet,
    setVehicules: setData,
    setPage: () => undefined,
    setSort,
    sort,
    setHasExecutedEffect,
    setSortListing,
    setSortChangedByUser,
    saveSearchArmed,
    loadError: false,
    setSaveIsSubmited,
    notificationsGranted: false,
    clickSortDistance,
    webViewRef: null,
    notifySellerRef: notifySeller,
    lastRankRef,
  });

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <BottomSheetHost>
          <View style={styles.page}>
            <SessionControl />
            <View style={styles.bar}>
              <Text testID="listing-state">
                {`Tri : ${sort.label} · ${vehicules.length} annonces · page reçue ${pages} fois`}
              </Text>
              {renderHeaderRight()}
            </View>
            <ScrollView accessibilityLabel="Liste de résultats">
              {vehicules.map((row, index) => (
                <View key={index} accessibilityLabel={`Annonce ${index + 1}`}>
                  <AnnounceCardListing item={row} cardWidth={CARD_WIDTH} onSelectFav={pressHeart} />
                </View>
              ))}
              {view.renderFooter()}
            </ScrollView>
            {view.renderModals()}
          </View>
        </BottomSheetHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
