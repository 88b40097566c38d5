import { getIsConnected, goToLoginInApp } from '../../core/auth';
import { TOAST_DURATION, ToastType } from '../../core/config';
import { queryClient } from '../../core/queryClient';
import { transformValuesToApiPDP, type SavedSearchCriteria } from '../../search/vocabulary';
import { sendClickOnSavedSearchModal } from '../../tracking/savedSearches';
import { showToast } from '../../ui/toast';
import { loadNotificationPrompts } from '../notification-permission/prompts';
import { clearPendingSearchQuery, setPendingSearchQuery } from './pendingSearch';
import { savedSearchKeys } from './queryKeys';
import { addSearchSaved } from './savedSearchClient';

/** The toasts of a save from the ad page. */
export const SAVE_SEARCH_TOASTS = {
  saved: 'Votre recherche a bien été enregistrée',
  alreadySaved: 'Cette recherche est déjà enregistrée',
  failed: 'Une erreur est survenue, réessayer',
} as const;

/** The login page's source for a save that waits for the sign-in. */
export const SAVE_SEARCH_LOGIN_SOURCE = 'popinRechercheEnregistree';
/** The page the save click names. */
const AD_PAGE = 'detailPA';

export interface SaveSearchCallbacks {
  /** The save request leaves. */
  onStart?: () => void;
  /** The save request has ended, whatever its outcome. */
  onDone?: () => void;
  /** A guest was sent to the login page; the search waits for the sign-in. */
  onLoginRedirect?: () => void;
}

/**
 * Whether notifications are allowed. The permission rules load with the favourites' prompts; a
 * failed load counts as not allowed, like a failed check.
 */
async function notificationsAllowed(): Promise<boolean> {
  try {
    return await (await loadNotificationPrompts()).checkNotificationPermissions();
  } catch {
    return false;
  }
}

/** The service answers 400 for a search the user already holds; the client's message names it. */
const isAlreadySaved = (error: Error): boolean => error.message.includes('400');

/**
 * Saves the search of an ad page's save message, with the push alert when notifications are
 * allowed. A guest's criteria wait in the pending slot (replacing any earlier ones) while the
 * login page opens; nothing is sent. Resolves once the outcome has been handled.
 */
export async function handleSaveSearch(
  criteria: SavedSearchCriteria,
  callbacks: SaveSearchCallbacks = {},
): Promise<void> {
  const { onStart, onDone, onLoginRedirect } = callbacks;
  const isOn = await notificationsAllowed();
  // Also writes the vertical's families into `criteria`, which the pending slot keeps.
  const request = transformValuesToApiPDP({ criteria });

  if (!getIsConnected()) {
    setPendingSearchQuery(criteria);
    goToLoginInApp(undefined, undefined, SAVE_SEARCH_LOGIN_SOURCE);
    onLoginRedirect?.();
    return;
  }

  /** The last steps of a save that ended: `onDone`, then the slot is emptied in any case. */
  const finish = () => {
    try {
      onDone?.();
    } finally {
      clearPendingSearchQuery();
    }
  };

  onStart?.();
  await addSearchSaved({ searchParams: request, isOn }, (error, status) => {
    if (error) {
      const text = isAlreadySaved(error)
        ? SAVE_SEARCH_TOASTS.alreadySaved
        : SAVE_SEARCH_TOASTS.failed;
      showToast(text, ToastType.ERROR, TOAST_DURATION);
      finish();
      return;
    }
    if (status === 200 || status === 201) {
      void queryClient.invalidateQueries({ queryKey: savedSearchKeys.all });
      sendClickOnSavedSearchModal(isOn, AD_PAGE);
      showToast(SAVE_SEARCH_TOASTS.saved, ToastType.SUCCESS, TOAST_DURATION);
      finish();
      return;
    }
    onDone?.();
  });
}
