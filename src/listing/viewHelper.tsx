/**
 * What floats over or hangs under the result list, built again at every render from that
 * render's values: the paging footer, the wiggling save-search button, the sort sheet, the
 * notify-the-seller sheet and the screen's toast host; and how many columns the list has.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { goToLoginInApp } from '../core/auth';
import { queryClient } from '../core/queryClient';
import { writeKey } from '../core/storageKeys';
import type { FavoriteRecord, HeldBookmark } from '../core/stores/types';
import { normalizeVehiculeWrapper } from '../data/listing/hits';
import type { ListingHit, SortOption } from '../data/listing/types';
import { NotifySellerModal } from '../data/notify-seller/NotifySellerModal';
import type {
  NotifySellerHandle,
  NotifySellerItem,
  NotifySellerModalProps,
} from '../data/notify-seller/constants';
import { savedSearchKeys } from '../data/saved-searches/queryKeys';
import { SAVE_SEARCH_LOGIN_SOURCE } from '../data/saved-searches/saveSearch';
import { sendOpenListingSavedSearchConnectionModal } from '../tracking/loginPrompts';
import BellIcon from '../ui/icons/BellIcon';
import type { BottomModalHandle } from '../ui/sheets';
import { buttonStyles } from '../ui/styles';
import { ToastHost } from '../ui/toast';
import { FooterPaging } from './FooterPaging';
import { ShakingButton, WiggleSpeed } from './ShakingButton';
import { SortSearchModal } from './SortSearchModal';
import { shouldShowSaveSearchButton } from './saveButtonRules';
import { sortChoice } from './sortChoice';
import type { SaveButtonPosition } from './useCustomScroll';

export const SAVE_SEARCH_TITLE = 'Enregistrer ma recherche';
/** From this window width on, the list shows two columns. */
export const TWO_COLUMNS_FROM = 600;

/**
 * A mutable box in the shape of a React ref. Its `current` is read when a function of the view
 * runs, so unlike the plain arguments it can change after they were handed over.
 */
type Holder<T> = { current: T };

/** The 36 values, in the order the screen hands them. */
export type ViewHelperArgs = [
  selectedCard: Holder<ListingHit | null | undefined>,
  filtersParamListing: unknown,
  unsetOpenerFlag: boolean,
  saveButtonPosition: SaveButtonPosition,
  scrollStartOffset: number,
  isConnected: boolean,
  loginSheet: unknown,
  buttonWidth: Animated.Value,
  modalSavedButton: Holder<boolean>,
  setLoginContentName: (name: string) => void,
  saveParams: (isOn: boolean) => void,
  saveSearchArmedRef: Holder<boolean>,
  noMoreData: boolean,
  vehicules: readonly ListingHit[],
  fetchingMore: boolean,
  sortSheet: Ref<BottomModalHandle | null>,
  closeSortSheet: () => void,
  setVehicules: (rows: ListingHit[]) => void,
  setPage: (page: number) => void,
  setSort: (option: SortOption) => void,
  sort: SortOption | null | undefined | '',
  setHasExecutedEffect: (done: boolean) => void,
  setSortListing: (option: SortOption) => void,
  setSortChangedByUser: (changed: boolean) => void,
  saveSearchArmed: boolean,
  loadError: boolean,
  scrollPulse: unknown,
  setSaveIsSubmited: (submitted: boolean) => void,
  notificationsGranted: boolean,
  clickSortDistance: Holder<boolean>,
  updateFavorite: (update: (previous: FavoriteRecord) => FavoriteRecord) => void,
  favoriteConnected: readonly HeldBookmark[],
  webViewRef: NotifySellerModalProps['webviewRef'],
  notifySellerRef: Ref<NotifySellerHandle | null>,
  bottomInset: number,
  lastRankRef: Holder<number>,
];

/**
 * These functions close over the arguments of one `viewHelper` call. One kept from an earlier
 * render goes on drawing with that render's plain values, so the screen should use those of its
 * latest call.
 */
export interface ListingView {
  renderFooter: () => ReactNode;
  renderModals: () => ReactNode;
  getNumberOfColumns: () => number;
}

/** Two columns on a window at least 600 wide. */
export function numberOfColumnsFor(width: number): number {
  // The bound belongs to the two-column side: 599.5 gives 1, 600 gives 2.
  return width >= TWO_COLUMNS_FROM ? 2 : 1;
}

/** The ad of the row whose heart was pressed last, for the notify-the-seller sheet. */
function notifySellerItemOf(row: ListingHit | null | undefined): NotifySellerItem {
  // The normalizer's result may also be an array, which has no single `item`. That case and a
  // missing row both end in an object with four undefined fields, never in a missing object.
  const unwrapped = row ? normalizeVehiculeWrapper(row) : undefined;
  const item = unwrapped && !Array.isArray(unwrapped) ? unwrapped.item : undefined;
  return {
    reference: item?.reference,
    ownerCorrelationId: item?.ownerCorrelationId,
    customerType: item?.customerType,
    customerReference: item?.customerReference,
  };
}

/**
 * The arguments are positional, and the tuple's labels aren't checked against the names used here:
 * two neighbours of one type, such as `saveSearchArmed` and `loadError`, could be swapped without
 * a type error. The bare commas skip values this function doesn't use; removing one shifts each
 * name after it to the wrong value.
 */
export function viewHelper(...args: ViewHelperArgs): ListingView {
  const [
    selectedCard,
    filtersParamListing,
    ,
    ,
    scrollStartOffset,
    isConnected,
    ,
    buttonWidth,
    ,
    ,
    saveParams,
    saveSearchArmedRef,
    noMoreData,
    vehicules,
    fetchingMore,
    sortSheet,
    closeSortSheet,
    setVehicules,
    setPage,
    setSort,
    sort,
    setHasExecutedEffect,
    setSortListing,
    setSortChangedByUser,
    saveSearchArmed,
    loadError,
    ,
    setSaveIsSubmited,
    notificationsGranted,
    clickSortDistance,
    ,
    ,
    webViewRef,
    notifySellerRef,
    bottomInset,
    lastRankRef,
  ] = args;

  // Here `isConnected` means signed in, not online: without it nothing is saved and the press
  // leads to the login instead.
  const pressSave = () => {
    if (isConnected) {
      void queryClient.invalidateQueries({ queryKey: savedSearchKeys.all });
      // The notification permission goes in as `isOn`.
      saveParams(notificationsGranted);
      // Counted for the review prompt whatever the save's outcome.
      void writeKey('SEARCH_SAVED', 'true');
      return;
    }
    sendOpenListingSavedSearchConnectionModal(false, 'listing');
    goToLoginInApp(undefined, undefined, SAVE_SEARCH_LOGIN_SOURCE);
    // Leaves a mark with the caller that a save was asked for, since this branch never calls
    // `saveParams`.
    setSaveIsSubmited(true);
  };

  // The rule gets both the render's `saveSearchArmed` and the ref's value at the moment of the
  // call. Row and button share one `buttonWidth`, so animating that value resizes the row without
  // a render. The title shows only at a start offset of exactly 0. The row sits 8 above the bottom
  // inset: an inset of 34 puts it at 42.
  const saveButton = () =>
    shouldShowSaveSearchButton({
      loadError,
      criteria: filtersParamListing,
      armed: saveSearchArmed,
      armedRef: saveSearchArmedRef.current,
    }) ? (
      <Animated.View
        key="save-search"
        style={[styles.saveRow, { bottom: 8 + bottomInset, width: buttonWidth }]}
      >
        <ShakingButton
          onPress={pressSave}
          title={SAVE_SEARCH_TITLE}
          style={buttonStyles.animatedButtonFlatButton}
          textStyle={buttonStyles.textAnimatedButton}
          leftIcon={<BellIcon />}
          showTitle={scrollStartOffset === 0}
          scaleAnimate={buttonWidth}
          isShaking
          wiggleSpeed={WiggleSpeed.FAST}
        />
      </Animated.View>
    ) : null;

  return {
    renderFooter: () => (
      <FooterPaging
        noMoreData={noMoreData}
        dataLength={vehicules.length}
        fetchingMore={fetchingMore}
      />
    ),
    // Both sheets and the toast host are in the tree at every call, open or not, so their refs
    // stay attached; only the save button comes and goes. `sortChoice` folds three setters into
    // the sheet's single `setSort`. The seller item is worked out during this call, so a new
    // `selectedCard.current` reaches the sheet only at the next render.
    renderModals: () => (
      <>
        {saveButton()}
        <SortSearchModal
          actionSheetRef={sortSheet}
          onClose={closeSortSheet}
          setData={setVehicules}
          setPage={setPage}
          lastRankRef={lastRankRef}
          clickSortDistance={clickSortDistance}
          selectedSort={sort}
          setHasExecutedEffect={setHasExecutedEffect}
          setSort={sortChoice(setSortChangedByUser, setSort, setSortListing)}
        />
        <NotifySellerModal
          ref={notifySellerRef}
          webviewRef={webViewRef}
          item={notifySellerItemOf(selectedCard.current)}
        />
        <ToastHost />
      </>
    ),
    // Measured at the call, so after a rotation a new call gives the new count: a width of 400
    // gives 1, a width of 800 gives 2.
    getNumberOfColumns: () => numberOfColumnsFor(Dimensions.get('window').width),
  };
}

/**
 * `bottom` and `width` are added inline, as they depend on the render. Held by its right edge, the
 * row grows and shrinks on its left side.
 */
const styles = StyleSheet.create({
  saveRow: { position: 'absolute', right: 20, alignItems: 'flex-end' },
});
