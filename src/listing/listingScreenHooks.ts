/**
 * The result list's own effects around focus: hardware back, the notification permission, the
 * sort at opening, the review prompt, and the list's answer to a position found or lost.
 */
import { useEffect, useRef, useState } from 'react';

import { globals } from '../core/globals';
import { Log } from '../core/log';
import { getString } from '../core/storage';
import { useLatest } from '../core/useLatest';
import { checkAndShowReview } from '../data/favourites/review';
import { DEFAULT_SORT, PROXIMITY_SORT } from '../data/listing/sortOptions';
import { updateSorting } from '../data/listing/storedSearch';
import type { ListingHit, SortOption } from '../data/listing/types';
import { backButton } from '../platform/back-button';
import { notificationPermission } from '../platform/notification-permission';
import { clearCurrentDeeplinkUrl } from '../tracking/exit';
import { TrackingInfoSingleton } from '../tracking/state';
import { MOST_RECENT_SORT, storedSort } from './loading/loadingHooks';

const log = Log.tag('listing');

/** The pause before a position change starts the list over at its first page. */
export const POSITION_RESET_DELAY_MS = 100;

/** While focused, a hardware back marks the user's own back and lets the stack go back. */
export function useHardwareBack({
  isFocused,
  backUserAction,
}: {
  isFocused: boolean;
  backUserAction: { current: boolean };
}): void {
  useEffect(() => {
    if (!isFocused) return undefined;
    return backButton.addListener(() => {
      backUserAction.current = true;
      return false;
    });
  }, [isFocused, backUserAction]);
}

export interface FocusStepsOptions {
  isFocused: boolean;
  fromRecentSearch?: boolean;
  setSort: (sort: SortOption) => void;
  setSortListing: (sort: SortOption) => void;
}

/**
 * At every change of focus: the notification permission is checked again (a "granted" answer
 * is kept for the screen's life); leaving the screen forgets a deep link's event address (unless
 * it was an ad's) and counts the next display as after an opened ad. On focus the sort is put
 * back: the stored last-search sort each time for a list reopened from the last search, or the
 * most recent ads on the first focus of a list opened from a saved search. Answers whether
 * notifications are granted.
 */
export function useListingFocusSteps({
  isFocused,
  fromRecentSearch,
  setSort,
  setSortListing,
}: FocusStepsOptions): boolean {
  const [notificationsGranted, setNotificationsGranted] = useState(false);
  const firstFocus = useRef(true);
  const latest = useLatest({ fromRecentSearch, setSort, setSortListing });

  useEffect(() => {
    let gone = false;
    notificationPermission.check().then(
      (status) => {
        if (!gone && status === 'granted') setNotificationsGranted(true);
      },
      (error: unknown) => log.warn('the notification permission could not be checked', error),
    );
    if (!isFocused && !TrackingInfoSingleton.currentEventUrl?.includes('-occasion-annonce-')) {
      clearCurrentDeeplinkUrl();
    }
    return () => {
      gone = true;
    };
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused) {
      globals.classifiedClicked = true;
      return;
    }
    const first = firstFocus.current;
    firstFocus.current = false;
    const current = latest.current;
    if (current.fromRecentSearch) {
      void storedSort().then((stored) => {
        if (stored) latest.current.setSort(stored);
      });
    } else if (first && globals.fromSavedSearch) {
      current.setSort({ ...MOST_RECENT_SORT });
      current.setSortListing({ ...MOST_RECENT_SORT });
    }
  }, [isFocused, latest]);

  return notificationsGranted;
}

/**
 * On focus, and when the sign-in state or the sent save changes while focused: the review
 * prompt, once for a guest who sent a save from here, and once when the seller's number was
 * shown or a message was sent.
 */
export function useReviewOnFocus({
  isFocused,
  isConnected,
  modalSavedButton,
}: {
  isFocused: boolean;
  /** The user is signed in. */
  isConnected: boolean;
  /** Set once a save was sent from this screen. */
  modalSavedButton: { current: boolean };
}): void {
  const saved = modalSavedButton.current;
  useEffect(() => {
    if (!isFocused) return;
    void (async () => {
      const [phone, message] = await Promise.all([
        getString('PHONE_NUMBER_CLICKED'),
        getString('MESSAGE_SENT'),
      ]);
      if (!isConnected && saved) await checkAndShowReview();
      if (phone === 'true' || message === 'true') await checkAndShowReview();
    })().catch((error: unknown) => log.warn('the review check failed', error));
  }, [isFocused, isConnected, saved]);
}

export interface PositionCallbackOptions {
  sort: SortOption;
  setSort: (sort: SortOption) => void;
  page: number;
  setPage: (page: number) => void;
  lastRankRef: { current: number };
  clickSortDistance: { current: boolean };
  setHasLocalisation: (held: boolean) => void;
  setHasExecutedEffect: (done: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  setVehicules: (rows: ListingHit[]) => void;
  /** The loader's retry flag: it restarts the first page when the list already stands there. */
  setIsReloadBff: (reload: boolean) => void;
  closeSortSheet: () => void;
}

export interface PositionCallbacks {
  onPositionFound: (latitude: number | null | undefined, longitude?: number | null) => void;
  onLocationLost: () => void;
}

/** The list's answers to a position found and to the location lost. */
export function usePositionCallbacks(options: PositionCallbackOptions): PositionCallbacks {
  const latest = useLatest(options);
  const [callbacks] = useState<PositionCallbacks>(() => {
    const startOver = (sortChanged: boolean) => {
      const current = latest.current;
      current.setHasExecutedEffect(false);
      current.setIsLoading(true);
      current.setVehicules([]);
      setTimeout(() => {
        const now = latest.current;
        const wasAtFirstPage = now.page === 0;
        now.setPage(0);
        now.lastRankRef.current = -1;
        // A new sort starts the load by itself; at page 0 with the same sort the retry flag does.
        if (wasAtFirstPage && !sortChanged) now.setIsReloadBff(true);
      }, POSITION_RESET_DELAY_MS);
      current.closeSortSheet();
    };
    return {
      onPositionFound(latitude) {
        if (latitude === null || latitude === undefined) return;
        const current = latest.current;
        current.setHasLocalisation(true);
        let sortChanged = false;
        if (current.clickSortDistance.current) {
          current.clickSortDistance.current = false;
          const nearest: SortOption = { ...PROXIMITY_SORT, trackingLabel: '' };
          sortChanged = current.sort.label !== nearest.label;
          current.setSort(nearest);
          void updateSorting(nearest);
        }
        startOver(sortChanged);
      },
      onLocationLost() {
        if (globals.removeLocation) return;
        globals.removeLocation = true;
        globals.latitude = null;
        globals.longitude = null;
        const current = latest.current;
        current.clickSortDistance.current = false;
        let sortChanged = false;
        if (current.sort.label === PROXIMITY_SORT.label) {
          sortChanged = true;
          current.setSort({ ...DEFAULT_SORT });
          void updateSorting({ ...DEFAULT_SORT });
        }
        startOver(sortChanged);
      },
    };
  });
  return callbacks;
}
