/**
 * What floats over or hangs under the result list, built again at every render from that
 * render's values: the paging footer, the wiggling save-search button, the sort sheet, the
 * notify-the-seller sheet and the screen's toast host; and how many columns the list has.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { goToLoginInApp } from '../../core/auth';
import { queryClient } from '../../core/queryClient';
import { writeKey } from '../../core/storageKeys';
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type { ListingHit, SortOption } from '../../data/listing/types';
import { NotifySellerModal } from '../../data/notify-seller/NotifySellerModal';
import type {
  NotifySellerHandle,
  NotifySellerItem,
  NotifySellerModalProps,
} from '../../data/notify-seller/constants';
import { savedSearchKeys } from '../../data/saved-searches/queryKeys';
import { SAVE_SEARCH_LOGIN_SOURCE } from '../../data/saved-searches/saveSearch';
import { sendOpenListingSavedSearchConnectionModal } from '../../tracking/loginPrompts';
import BellIcon from '../../ui/icons/BellIcon';
import type { BottomModalHandle } from '../../ui/sheets';
import { buttonStyles } from '../../ui/styles';
import { ToastHost } from '../../ui/toast';
import { FooterPaging } from './FooterPaging';
import { ShakingButton, WiggleSpeed } from './ShakingButton';
import { SortSearchModal } from './SortSearchModal';
import { shouldShowSaveSearchButton } from './saveButtonRules';
import { sortChoice } from './sortChoice';

export const SAVE_SEARCH_TITLE = 'Enregistrer ma recherche';
/** From this window width on, the list shows two columns. */
export const TWO_COLUMNS_FROM = 600;

type Holder<T> = { current: T };

/** What the screen hands the view helper at every render, by name. */
export interface ViewHelperOptions {
  /** The row whose heart was pressed last: its ad goes to the notify-the-seller sheet. */
  selectedCard: Holder<ListingHit | null | undefined>;
  /** The listing filter string: the save-search button shows only for a search with criteria. */
  filtersParamListing: unknown;
  /** 0 while the save-search button is expanded: only then it shows its title. */
  scrollStartOffset: number;
  /** The user is signed in. */
  isConnected: boolean;
  /** The save-search button's animated width. */
  buttonWidth: Animated.Value;
  /** `_saveParams` of the save-search hook, taking the push switch. */
  saveParams: (isOn: boolean) => void;
  /** The save-search button may show: the form read at display. */
  saveSearchArmedRef: Holder<boolean>;
  /** The last page has been reached. */
  noMoreData: boolean;
  /** The rows so far. */
  vehicules: readonly ListingHit[];
  /** A next page is being requested. */
  fetchingMore: boolean;
  /** The sort sheet's handle. */
  sortSheet: Ref<BottomModalHandle | null>;
  closeSortSheet: () => void;
  setVehicules: (rows: ListingHit[]) => void;
  setPage: (page: number) => void;
  setSort: (option: SortOption) => void;
  /** The sort in use (the sort sheet's selected row). */
  sort: SortOption | null | undefined | '';
  setHasExecutedEffect: (done: boolean) => void;
  /** The filters store's listing sort. */
  setSortListing: (option: SortOption) => void;
  setSortChangedByUser: (changed: boolean) => void;
  /** The save-search button may show: the form the screen renders from. */
  saveSearchArmed: boolean;
  /** The last answer failed. */
  loadError: boolean;
  /** A guest asked to save the search and was sent to log in. */
  setSaveIsSubmited: (submitted: boolean) => void;
  /** The notification permission, as read at the last focus: the push switch of a save. */
  notificationsGranted: boolean;
  /** The user went to the system settings from the proximity sort. */
  clickSortDistance: Holder<boolean>;
  /** The screen's hidden web view, for the notify-the-seller sheet. */
  webViewRef: NotifySellerModalProps['webviewRef'];
  notifySellerRef: Ref<NotifySellerHandle | null>;
  /** The space under the save-search button taken by the system's bottom bar; none by default. */
  bottomInset?: number;
  /** The last display place counted by the tracking, reset by a sort choice. */
  lastRankRef: Holder<number>;
}

export interface ListingView {
  renderFooter: () => ReactNode;
  /** The save button, the toasts and, once `withSheets`, the sort and notify-seller sheets. */
  renderModals: (withSheets: boolean) => ReactNode;
  getNumberOfColumns: () => number;
}

/** Two columns on a window at least 600 wide. */
export function numberOfColumnsFor(width: number): number {
  return width >= TWO_COLUMNS_FROM ? 2 : 1;
}

/** The ad of the row whose heart was pressed last, for the notify-the-seller sheet. */
function notifySellerItemOf(row: ListingHit | null | undefined): NotifySellerItem {
  const unwrapped = row ? normalizeVehiculeWrapper(row) : undefined;
  const item = unwrapped && !Array.isArray(unwrapped) ? unwrapped.item : undefined;
  return {
    reference: item?.reference,
    ownerCorrelationId: item?.ownerCorrelationId,
    customerType: item?.customerType,
    customerReference: item?.customerReference,
  };
}

export function viewHelper({
  selectedCard,
  filtersParamListing,
  scrollStartOffset,
  isConnected,
  buttonWidth,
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
  setSaveIsSubmited,
  notificationsGranted,
  clickSortDistance,
  webViewRef,
  notifySellerRef,
  bottomInset = 0,
  lastRankRef,
}: ViewHelperOptions): ListingView {
  const pressSave = () => {
    if (isConnected) {
      void queryClient.invalidateQueries({ queryKey: savedSearchKeys.all });
      saveParams(notificationsGranted);
      // Counted for the review prompt whatever the save's outcome.
      void writeKey('SEARCH_SAVED', 'true');
      return;
    }
    sendOpenListingSavedSearchConnectionModal(false, 'listing');
    goToLoginInApp(undefined, undefined, SAVE_SEARCH_LOGIN_SOURCE);
    setSaveIsSubmited(true);
  };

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
    renderModals: (withSheets) => (
      <>
        {saveButton()}
        {withSheets ? (
          <>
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
          </>
        ) : null}
        <ToastHost />
      </>
    ),
    getNumberOfColumns: () => numberOfColumnsFor(Dimensions.get('window').width),
  };
}

const styles = StyleSheet.create({
  saveRow: { position: 'absolute', right: 20, alignItems: 'flex-end' },
});
