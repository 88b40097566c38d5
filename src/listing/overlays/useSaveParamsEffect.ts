/**
 * Saving the result list's search: the request sent to the saved-search service, the toasts of
 * its answer, and the save a guest asked for before signing in, sent once the user is back
 * signed in on the focused list.
 */
import { useEffect } from 'react';

import { addBrazeEvent } from '../../core/auth';
import { BRAZE_EVENT, TOAST_DURATION, ToastType } from '../../core/config';
import { Log } from '../../core/log';
import { queryClient } from '../../core/queryClient';
import { saveOrUpdateSearch } from '../../data/listing/storedSearch';
import type { SavedSearchValue } from '../../data/listing/types';
import { savedSearchKeys } from '../../data/saved-searches/queryKeys';
import { saveOutcome, type SaveOutcome } from '../../data/saved-searches/saveOutcome';
import { SAVE_SEARCH_TOASTS } from '../../data/saved-searches/saveSearch';
import type { SavedSearchCriteria, SavedSearchRequest } from '../../search/vocabulary';
import { criteriaForSave } from '../../search/vocabulary/savedSearchForm';
import { useScreenFocused } from '../../ui/forms/useScreenFocused';
import type { BottomModalHandle } from '../../ui/sheets';
import { showToast } from '../../ui/toast';
import { criteriaInMillimetres } from '../loading/searchValue';

export { criteriaForSave, saveOutcome };
export type { SaveOutcome };

const log = Log.tag('savedSearch');

type Holder<T> = { current: T };

/** The saved-search service's call: completion(null, status) on an answer, (error, null) on a failure. */
export type AddSearchSaved = (
  request: { token: string; searchParams: SavedSearchRequest; isOn: boolean },
  completion: (error: unknown, status: number | null) => void,
) => unknown;

/** What the screen hands the save-search hook at every render, by name. */
export interface SaveParamsOptions {
  /** Set once a save was sent from this screen (the review prompt reads it). */
  modalSavedButton: Holder<boolean>;
  /** The save was asked from the Filters screen; the listing's is not. */
  fromFilters?: boolean;
  /** The user is signed in. */
  isConnected: boolean;
  /** A guest asked to save the search and was sent to log in. */
  saveIsSubmited: boolean;
  setSaveIsSubmited: (submitted: boolean) => void;
  /** The notification permission, as read at the last focus: the push switch of a resumed save. */
  notificationsGranted: boolean;
  sendClickOnSavedSearchModal: (alertOn: unknown, page: string | undefined) => void;
  /** The login sheet, closed when a signed-in user saves. */
  loginSheet: Holder<BottomModalHandle | null>;
  /** The criteria of the current search. */
  savedSearchValue: SavedSearchValue;
  transformValuesToApi: (request: {
    criteria: SavedSearchCriteria;
    type?: string;
  }) => SavedSearchRequest;
  addSearchSaved: AddSearchSaved;
  getToken: () => string;
  /** Hides the save-search button: the form the screen renders from. */
  setSaveSearchArmed: (armed: boolean) => void;
  /** Hides the save-search button: the form read in the middle of a load. */
  saveSearchArmedRef: Holder<boolean>;
  /** All chip labels of the search, kept with the stored last search. */
  savedAllSearchLabels: readonly string[] | null | undefined;
}

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The search's criteria as the listing holds them, dimensions in millimetres (after a chip
 * removal the value holds them in metres until the list loads again).
 */
function heldCriteria(value: SavedSearchValue): SavedSearchCriteria | null {
  const item: unknown = (value as { item?: { criteria?: unknown } }).item;
  const criteria: unknown = value.criteria ?? (isRecord(item) ? item.criteria : undefined);
  return isRecord(criteria) ? criteriaInMillimetres(value, criteria) : null;
}

/** Keeps the listing's last search as saved, with its criteria as the listing holds them. */
function persistSavedRecentSearch(
  value: SavedSearchValue,
  labels: readonly string[] | null | undefined,
): void {
  const criteria = heldCriteria(value);
  if (!criteria) return;
  void saveOrUpdateSearch({ criteria: { ...criteria, isSavedSearch: 'true' } }, labels ?? []);
}

export function useSaveParamsEffect({
  modalSavedButton: modalSavedButtonRef,
  fromFilters = false,
  isConnected,
  saveIsSubmited,
  setSaveIsSubmited,
  notificationsGranted,
  sendClickOnSavedSearchModal,
  loginSheet,
  savedSearchValue,
  transformValuesToApi,
  addSearchSaved,
  getToken,
  setSaveSearchArmed,
  saveSearchArmedRef,
  savedAllSearchLabels,
}: SaveParamsOptions): {
  _saveParams: (isOn: boolean) => void;
} {
  const isFocused = useScreenFocused();

  const completion = (isOn: boolean) => (error: unknown, status: number | null) => {
    switch (saveOutcome(error, status)) {
      case 'alreadySaved':
        persistSavedRecentSearch(savedSearchValue, savedAllSearchLabels);
        showToast(SAVE_SEARCH_TOASTS.alreadySaved, ToastType.ERROR, TOAST_DURATION);
        return;
      case 'failed':
        log.warn('saving the search failed', error);
        showToast(SAVE_SEARCH_TOASTS.failed, ToastType.ERROR, TOAST_DURATION);
        return;
      case 'saved':
        void queryClient.invalidateQueries({ queryKey: savedSearchKeys.all });
        sendClickOnSavedSearchModal(isOn, fromFilters ? 'filtresRecherche' : 'listingPA');
        persistSavedRecentSearch(savedSearchValue, savedAllSearchLabels);
        addBrazeEvent(BRAZE_EVENT.savedSearch);
        showToast(SAVE_SEARCH_TOASTS.saved, ToastType.SUCCESS, TOAST_DURATION);
        return;
      case 'none':
        return;
    }
  };

  const _saveParams = (isOn: boolean) => {
    if (isConnected) loginSheet.current?.setModalVisible(false);
    const criteria = criteriaForSave(heldCriteria(savedSearchValue) ?? {});
    const searchParams = transformValuesToApi({ criteria, type: 'SEARCH' });
    try {
      addSearchSaved({ token: getToken(), searchParams, isOn }, completion(isOn));
    } catch (error) {
      completion(isOn)(error, null);
    }
    setSaveIsSubmited(false);
    saveSearchArmedRef.current = false;
    setSaveSearchArmed(false);
    modalSavedButtonRef.current = true;
  };

  // The guest's save, once signed in: the login does not take the focus from the list.
  useEffect(() => {
    if (!isFocused || !isConnected || !saveIsSubmited) return;
    _saveParams(notificationsGranted);
    setSaveIsSubmited(false);
  });

  return { _saveParams };
}
