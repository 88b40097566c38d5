/**
 * The signed-in favourites tab's state: the held list and its fetches (with their triggers), the
 * title, the pull to refresh, the alert switches and the page view.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { getIsConnected } from '../core/auth';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { Log } from '../core/log';
import { writeOptedIn } from '../core/storageKeys';
import { useFavoriteStore } from '../core/stores';
import type { HeldBookmark } from '../core/stores/types';
import {
  getFavoriteBookmarks,
  isAcceptedAnswer,
  updateBookmarkChoice,
} from '../data/favourites/bookmarkClient';
import { checkAndShowReview } from '../data/favourites/review';
import { appState } from '../platform/app-state';
import { clearCurrentDeeplinkUrl } from '../tracking/exit';
import { sendPageMesFavoris } from '../tracking/favourites';
import { TrackingInfoSingleton } from '../tracking/state';
import { displayOrder, favoritesTitle, scrollsAfterFetch } from './favoritesRules';

const log = Log.tag('favourites');

/** The wait before the list is asked for after a sign-in started from the tab. */
export const AFTER_LOGIN_FETCH_MS = 3000;
/** The wait before a lengthened list scrolls back to its top. */
export const SCROLL_TOP_DELAY_MS = 500;

/** The part of the list view the tab drives. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface FavoritesTabInput {
  isFocused: boolean;
  /** The device is online (the connectivity flag is true). */
  isOnline: boolean;
  /** Undefined until the permission has been read, then whether notifications are allowed. */
  notificationsOn: boolean | undefined;
  /** Reads the permission again (the app came back to the foreground). */
  checkNotificationStatus: () => Promise<unknown>;
  listRef: RefObject<ScrollableList | null>;
}

/** What the alert switch of a card hands back. */
export interface AlertSwitchItem {
  ref: string;
  isCRMSubscribed: boolean;
}

const replaceHeld = (list: HeldBookmark[]) =>
  useFavoriteStore
    .getState()
    .updateFavorite((previous) => ({ ...previous, favoriteConnected: list }));

const heldNow = () => useFavoriteStore.getState().favorite.favoriteConnected;

export function useFavoritesTab({
  isFocused,
  isOnline,
  notificationsOn,
  checkNotificationStatus,
  listRef,
}: FavoritesTabInput) {
  const held = useFavoriteStore((state) => state.favorite.favoriteConnected);
  const sort = useFavoriteStore((state) => state.sortFavorit);
  const [loading, setLoading] = useState(false);
  const [refreshRequested, setRefreshRequested] = useState(false);
  const [busy, setBusy] = useState<Readonly<Record<string, boolean>>>({});
  const busyRef = useRef<Record<string, boolean>>({});
  const signedInMark = useRef(getIsConnected());

  const shown = useMemo(() => displayOrder(held, sort), [held, sort]);
  const title = favoritesTitle(held.length, loading, refreshRequested);

  const fetchFavorites = useCallback(async () => {
    setLoading(true);
    const before = heldNow().length;
    const answer = await getFavoriteBookmarks();
    setLoading(false);
    // A failed request keeps the list as it was.
    if (answer === undefined) return;
    replaceHeld(answer.data);
    if (scrollsAfterFetch(before, answer.data.length) && listRef.current) {
      setTimeout(
        () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
        SCROLL_TOP_DELAY_MS,
      );
    }
  }, [listRef]);

  /** The fetch after a sign-in started from the tab: the spinner at once, the request later. */
  const fetchAfterLogin = useCallback(() => {
    setLoading(true);
    setTimeout(() => void fetchFavorites(), AFTER_LOGIN_FETCH_MS);
  }, [fetchFavorites]);

  // The permission turning on brings the list, focused or not, online or not.
  useEffect(() => {
    // The fetch shows its spinner at once: the permission is outside state that changed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (notificationsOn === true) void fetchFavorites();
  }, [notificationsOn, fetchFavorites]);

  // A finished sign-in brings the list.
  useEffect(
    () =>
      onEvent('loggingSucces', () => {
        signedInMark.current = true;
        void fetchFavorites();
      }),
    [fetchFavorites],
  );

  // Each return to the foreground reads the permission again.
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') {
          checkNotificationStatus().catch((error: unknown) =>
            log.warn('the notification permission could not be read', error),
          );
        }
      }),
    [checkNotificationStatus],
  );

  // Focused and online with a token: the list, 3 s late when back from the tab's own sign-in.
  useEffect(() => {
    if (!isFocused || !isOnline || !globals.accessToken) return;
    if (globals.loginBackTo) {
      globals.loginBackTo = null;
      // The spinner shows at once on the return from the sign-in, before the list is asked for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fetchAfterLogin();
    } else {
      void fetchFavorites();
    }
  }, [isFocused, isOnline, sort, fetchFavorites, fetchAfterLogin]);

  // Pull to refresh, once online; it never scrolls. The spinner turns while the request runs.
  const refreshing = refreshRequested && isOnline;
  useEffect(() => {
    if (!refreshing) return;
    void getFavoriteBookmarks().then((answer) => {
      if (answer !== undefined) replaceHeld(answer.data);
      setRefreshRequested(false);
    });
  }, [refreshing, sort]);

  const requestRefresh = useCallback(() => setRefreshRequested(true), []);

  // The review prompt on every focus.
  useEffect(() => {
    if (isFocused) void checkAndShowReview(() => undefined);
  }, [isFocused]);

  // The page view once the permission is known; the deep link's address forgotten on blur.
  useEffect(() => {
    if (notificationsOn === undefined) return;
    if (!isFocused) {
      if (TrackingInfoSingleton.currentEventUrl) clearCurrentDeeplinkUrl();
      return;
    }
    if (signedInMark.current && !getIsConnected()) {
      signedInMark.current = false;
      return;
    }
    sendPageMesFavoris(notificationsOn === false);
  }, [isFocused, notificationsOn]);

  /** A favourite's alert switch: one change at a time per favourite, the list fetched after it. */
  const setNotification = useCallback(async ({ ref, isCRMSubscribed: on }: AlertSwitchItem) => {
    if (busyRef.current[ref]) return;
    const mark = (value: boolean) => {
      busyRef.current = { ...busyRef.current, [ref]: value };
      setBusy(busyRef.current);
    };
    mark(true);
    await writeOptedIn(ref, !on);
    updateBookmarkChoice({ reference: ref, userChoice: !on }, (result) => {
      mark(false);
      if (!isAcceptedAnswer(result) || result.status !== 200) return;
      void getFavoriteBookmarks().then((answer) => {
        if (answer && answer.data.length > 0) replaceHeld(answer.data);
      });
    });
  }, []);

  return {
    held,
    shown,
    title,
    loading,
    refreshRequested,
    refreshing,
    busy,
    requestRefresh,
    fetchFavorites,
    setNotification,
  };
}
