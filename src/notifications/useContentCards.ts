import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { ViewToken } from 'react-native';

import { useConnectivity } from '../core/connectivity';
import { Log } from '../core/log';
import { useLatest } from '../core/useLatest';
import type { NotificationPermissions } from '../data/notification-permission/notificationPermissions';
import { handleControlCards, type ContentCard } from '../data/notifications/contentCards';
import { appState } from '../platform/app-state';
import { braze, type BrazeContentCard } from '../platform/braze';

const log = Log.tag('notifications');

/** How long a refresh waits for the service before its indicator stops. */
export const REFRESH_TIMEOUT_MS = 3000;

/** The one time-out of the loading: at most one timer at a time. */
export type TimeoutSlot = MutableRefObject<ReturnType<typeof setTimeout> | null>;
type Flag = (value: boolean) => void;
type Process = (cards: readonly unknown[]) => Promise<ContentCard[]>;

/** Ends a refresh: no request pending, no indicator. */
export function finalizeRefresh(setRefresh: Flag, setRefreshList: Flag): void {
  setRefresh(false);
  setRefreshList(false);
}

function clearTimeoutIfNeeded(slot: TimeoutSlot): void {
  if (slot.current !== null) {
    clearTimeout(slot.current);
    slot.current = null;
  }
}

/** Starts the time-out that ends the refresh if the service does not answer. */
export function startTimeout(slot: TimeoutSlot, setRefresh: Flag, setRefreshList: Flag): void {
  clearTimeoutIfNeeded(slot);
  slot.current = setTimeout(() => {
    slot.current = null;
    finalizeRefresh(setRefresh, setRefreshList);
  }, REFRESH_TIMEOUT_MS);
}

/** Asks the service for its cards; an empty answer leaves the list as it was. */
export async function fetchCardsFromNetwork(
  slot: TimeoutSlot,
  setRefresh: Flag,
  setRefreshList: Flag,
  setCards: (cards: ContentCard[]) => void,
  process: Process,
): Promise<void> {
  const cards = await braze.getContentCards();
  clearTimeoutIfNeeded(slot);
  finalizeRefresh(setRefresh, setRefreshList);
  if (cards.length > 0) setCards(await process(cards));
}

/** The cards of a cards-updated event (its `cards` list; none for anything else). */
export function updatedCards(event: unknown): unknown[] {
  const cards: unknown =
    typeof event === 'object' && event !== null ? (event as { cards?: unknown }).cards : undefined;
  return Array.isArray(cards) ? (cards as BrazeContentCard[]) : [];
}

export interface ContentCardsVisit {
  /** The control cards whose impression this visit logged. */
  loggedControlCardIds: MutableRefObject<Set<string>>;
  /** The cards at least half visible at some moment of this visit. */
  viewedCardIds: MutableRefObject<Set<string>>;
  /** The notification permission (the favourites' prompts). */
  permissions: NotificationPermissions;
}

/**
 * The notification centre's cards: from the cache or the network at opening, a refresh asked
 * at opening, on request and when the connection returns; the service's updates and
 * authentication errors; the permission read again when the app comes back.
 */
export function useContentCards({
  loggedControlCardIds,
  viewedCardIds,
  permissions,
}: ContentCardsVisit) {
  const [cards, setCards] = useState<ContentCard[]>([]);
  const [isError, setIsError] = useState(false);
  const [refreshList, setRefreshList] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const slot: TimeoutSlot = useRef(null);
  const isConnectedToNet = useConnectivity() !== false;
  // Read when the app comes back, whatever the permission holder's identity is by then.
  const latestPermissions = useLatest(permissions);

  const process = useCallback<Process>(
    // The visit's set is read at each pass (the reference never changes).
    // eslint-disable-next-line react-hooks/preserve-manual-memoization
    (list) => handleControlCards(list, loggedControlCardIds.current),
    [loggedControlCardIds],
  );

  const loadContentCards = useCallback(
    async (force = false) => {
      setRefreshList(true);
      try {
        const cached = force ? [] : await braze.getCachedContentCards();
        if (cached.length > 0) {
          setCards(await process(cached));
        } else {
          startTimeout(slot, setRefresh, setRefreshList);
          if (force) braze.requestContentCardsRefresh();
          else await fetchCardsFromNetwork(slot, setRefresh, setRefreshList, setCards, process);
        }
      } catch (error) {
        log.warn('[Braze] Error loading cards:', error);
        setIsError(true);
      }
      if (!force) finalizeRefresh(setRefresh, setRefreshList);
    },
    [process],
  );

  // Each load shows the refresh indicator at once (the opening, a request, the connection back).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadContentCards();
    const removeUpdates = braze.subscribeToContentCardsUpdates((event) => {
      finalizeRefresh(setRefresh, setRefreshList);
      process(updatedCards(event))
        .then((next) => {
          setCards(next);
          setIsError(false);
        })
        .catch((error: unknown) => log.warn('[Braze] Error loading cards:', error));
    });
    const removeAuthErrors = braze.subscribeToSdkAuthenticationErrors((event) => {
      finalizeRefresh(setRefresh, setRefreshList);
      log.warn('[Braze] SDK Authentication Error:', event);
      setIsError(true);
    });
    const removeAppState = appState.subscribe((state) => {
      if (state === 'active') void latestPermissions.current.checkNotificationStatus();
    });
    return () => {
      removeUpdates();
      removeAuthErrors();
      removeAppState();
      clearTimeoutIfNeeded(slot);
    };
  }, [loadContentCards, process, latestPermissions]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refresh) void loadContentCards(true);
  }, [refresh, loadContentCards]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsError(!isConnectedToNet);
    if (isConnectedToNet) void loadContentCards(true);
  }, [isConnectedToNet, loadContentCards]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ContentCard>[] }) => {
      for (const { item } of viewableItems) {
        if (item?.id && !viewedCardIds.current.has(item.id)) {
          braze.logContentCardImpression(item.id);
          viewedCardIds.current.add(item.id);
        }
      }
    },
    [viewedCardIds],
  );

  return {
    cards,
    isError,
    isNotificationsEnabled: permissions.isNotificationsEnabled,
    handlePressEnableNotifications: permissions.openSettings,
    onViewableItemsChanged,
    refreshList,
    setRefresh,
    isConnectedToNet,
  };
}
