/**
 * Saving the result list's search: the request sent to the saved-search service, the toasts of
 * its answer, and the save a guest asked for before signing in, sent once the user is back
 * signed in on the focused list.
 */
import { useEffect } from 'react';

import { BRAZE_EVENT, TOAST_DURATION, ToastType } from '../core/config';
import { addBrazeEvent } from '../core/auth';
import { Log } from '../core/log';
import { queryClient } from '../core/queryClient';
import { SAVE_SEARCH_TOASTS, savedSearchKeys } from '../saved-searches';
import type { SavedSearchCriteria, SavedSearchRequest } from '../search';
import { useScreenFocused } from '../ui/forms/useScreenFocused';
import type { BottomModalHandle } from '../ui/sheets';
import { showToast } from '../ui/toast';
import { saveOrUpdateSearch } from './storedSearch';
import type { SavedSearchValue } from './types';

const log = Log.tag('savedSearch');

/** Criteria keys that hold a vehicle dimension. */
const DIMENSION = /height|length|width/;

type Holder<T> = { current: T };

/** The saved-search service's call: completion(null, status) on an answer, (error, null) on a failure. */
export type AddSearchSaved = (
  request: { token: string; searchParams: SavedSearchRequest; isOn: boolean },
  completion: (error: unknown, status: number | null) => void,
) => unknown;

/** The 17 values, in the order the screen hands them. */
export type SaveParamsArgs = [
  modalSavedButton: Holder<boolean>,
  fromFilters: boolean,
  isConnected: boolean,
  saveIsSubmited: boolean,
  setSaveIsSubmited: (submitted: boolean) => void,
  notificationsGranted: boolean,
  sendClickOnSavedSearchModal: (alertOn: unknown, page: string | undefined) => void,
  sendOpenListingSavedSearchConnectionModal: (fromHome?: boolean, screenName?: string) => void,
  setLoginContentName: (name: string) => void,
  loginSheet: Holder<BottomModalHandle | null>,
  savedSearchValue: SavedSearchValue,
  transformValuesToApi: (request: {
    criteria: SavedSearchCriteria;
    type?: string;
  }) => SavedSearchRequest,
  addSearchSaved: AddSearchSaved,
  getToken: () => string,
  setSaveSearchArmed: (armed: boolean) => void,
  saveSearchArmed: Holder<boolean>,
  savedAllSearchLabels: readonly string[] | null | undefined,
];

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function metres(value: SavedSearchCriteria[string]): SavedSearchCriteria[string] {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  // A value that is not a number goes as it stands rather than as "NaN".
  return Number.isFinite(number) ? String(number / 1000) : value;
}

/**
 * The criteria as the saved-search service takes them: the listing holds dimensions in
 * millimetres, the service takes metres ("2500" becomes "2.5").
 */
export function criteriaForSave(criteria: SavedSearchCriteria): SavedSearchCriteria {
  // Each key stays the copy's own, a "__proto__" read from outside included.
  return Object.fromEntries(
    Object.entries(criteria).map(([key, value]) => [
      key,
      DIMENSION.test(key) ? metres(value) : value,
    ]),
  );
}

/** The search's criteria as the listing holds them. */
function heldCriteria(value: SavedSearchValue): SavedSearchCriteria | null {
  const item: unknown = (value as { item?: { criteria?: unknown } }).item;
  const criteria: unknown = value.criteria ?? (isRecord(item) ? item.criteria : undefined);
  return isRecord(criteria) ? criteria : null;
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

function errorText(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return '';
  }
}

/** What a save's answer means: already saved (an error naming 400), failed, saved, or nothing. */
export type SaveOutcome = 'alreadySaved' | 'failed' | 'saved' | 'none';

export function saveOutcome(error: unknown, status: unknown): SaveOutcome {
  if (error) return errorText(error).includes('400') ? 'alreadySaved' : 'failed';
  return status === 200 || status === 201 ? 'saved' : 'none';
}

export function useSaveParamsEffect(...args: SaveParamsArgs): {
  _saveParams: (isOn: boolean) => void;
} {
  const [
    modalSavedButtonRef,
    fromFilters,
    isConnected,
    saveIsSubmited,
    setSaveIsSubmited,
    notificationsGranted,
    sendClickOnSavedSearchModal,
    ,
    ,
    loginSheet,
    savedSearchValue,
    transformValuesToApi,
    addSearchSaved,
    getToken,
    setSaveSearchArmed,
    saveSearchArmedRef,
    savedAllSearchLabels,
  ] = args;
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
