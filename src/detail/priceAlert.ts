/**
 * The price alert of the ad page: the ad becomes one of the user's server bookmarks. Asked for
 * by a guest or off line, it waits among the pending actions and is replayed once the app is
 * active signed in.
 */
import type { CancelToken } from 'axios';
import { useCallback } from 'react';

import { ToastType } from '../core/config';
import { frenchShortDate } from '../core/helpers';
import { Log } from '../core/log';
import { useFavoriteStore } from '../core/stores';
import { addFavoriteBookmark, getFavoriteBookmarks } from '../data/favourites/bookmarkClient';
import { showToast } from '../ui/toast';
import {
  takeGlobalPendingActions,
  useAuthenticatedAction,
  type ExecuteWithAuthOptions,
} from './pendingActions';

const log = Log.tag('price-alert');

export const PRICE_ALERT_SOURCE = 'popinInformationsPrix';
export const PRICE_ALERT_TEXTS = {
  alreadyCreated: 'Une alerte prix a déjà été créée pour cette annonce',
  created: 'Votre alerte prix a bien été créée',
  failed: 'Une erreur est survenue',
} as const;

export interface PriceAlertRequest {
  reference: string;
  cancelToken?: CancelToken | null;
}

/**
 * The alert for one ad: nothing but a toast when the ad is already among the user's bookmarks
 * (a failed or cancelled fetch counts as none), else the bookmark is created and kept in the
 * favourites store. Every failure ends in "Une erreur est survenue"; the job never fails.
 */
export async function runPriceAlert(reference: string, cancelToken?: CancelToken | null) {
  try {
    const bookmarks = (await getFavoriteBookmarks(cancelToken))?.data ?? [];
    if (bookmarks.some((bookmark) => bookmark.classifiedReference === reference)) {
      showToast(PRICE_ALERT_TEXTS.alreadyCreated, ToastType.ERROR);
      return;
    }
    const answer = await addFavoriteBookmark({ reference });
    if (answer.status !== 200 && answer.status !== 201) {
      showToast(PRICE_ALERT_TEXTS.failed, ToastType.ERROR);
      return;
    }
    const added = { classifiedReference: reference, addDate: frenchShortDate(new Date()) };
    useFavoriteStore.getState().updateFavorite((previous) => ({
      ...previous,
      favoriteConnected: [...(previous.favoriteConnected ?? []), added],
    }));
    showToast(PRICE_ALERT_TEXTS.created, ToastType.SUCCESS);
  } catch (error) {
    log.warn('the price alert failed', error);
    showToast(PRICE_ALERT_TEXTS.failed, ToastType.ERROR);
  }
}

/**
 * Runs the queued price alerts one after the other, each for its own ad, whatever ad the
 * replaying screen shows. They leave the list before the first runs; one queued meanwhile
 * waits for the next replay.
 */
export async function executePendingPriceAlert(): Promise<void> {
  for (const action of takeGlobalPendingActions('PRICE_ALERT')) {
    const reference = action.data.reference;
    if (typeof reference === 'string' && reference !== '') await runPriceAlert(reference);
  }
}

export interface BoundPriceAlertSettings {
  reference: string;
  /** A token, or a function that gives the screen's current one. */
  cancelToken?: CancelToken | null | (() => CancelToken | null | undefined);
  isConnectedToNet?: boolean;
  onLoadingStart?: () => void;
  onLoadingEnd?: () => void;
  /** Called once the alert ran or was queued. */
  onComplete?: () => void;
}

export function usePriceAlert() {
  const { executeWithAuth } = useAuthenticatedAction();

  const handlePriceAlert = useCallback(
    (request: PriceAlertRequest, options: ExecuteWithAuthOptions = {}) =>
      executeWithAuth(
        () => runPriceAlert(request.reference, request.cancelToken),
        'PRICE_ALERT',
        { reference: request.reference },
        { source: PRICE_ALERT_SOURCE, isConnectedToNet: options.isConnectedToNet, ...options },
      ),
    [executeWithAuth],
  );

  const createBoundPriceAlertHandler = useCallback(
    (settings: BoundPriceAlertSettings) => async (): Promise<void> => {
      settings.onLoadingStart?.();
      try {
        const { cancelToken } = settings;
        const token = typeof cancelToken === 'function' ? cancelToken() : cancelToken;
        await handlePriceAlert(
          { reference: settings.reference, cancelToken: token },
          { isConnectedToNet: settings.isConnectedToNet, onError: () => undefined },
        );
        settings.onComplete?.();
      } catch (error) {
        log.error('Price alert handler error:', error);
      } finally {
        settings.onLoadingEnd?.();
      }
    },
    [handlePriceAlert],
  );

  return { handlePriceAlert, executePendingPriceAlert, createBoundPriceAlertHandler };
}
