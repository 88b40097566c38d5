/**
 * The home's side of saving the last search: a signed-in user's search is sent at once; a
 * guest goes to the login page and the search is sent at the next focus of the home with a
 * signed-in user. The home screen holds the pending save through `useLastSearchSave`.
 */
import { useCallback, useEffect, useState } from 'react';

import { clearStaleLogin, goToLoginInApp } from '../../core/auth';
import { Log } from '../../core/log';
import type { StoredSearch } from '../../core/storageKeys';
import { useLatest } from '../../core/useLatest';
import type { SavedSearch } from '../../data/saved-searches/types';
import { lastSearchChunk } from './lastSearchLoader';
import type { SaveResult } from './saveResult';

export type { SaveResult } from './saveResult';

const log = Log.tag('lastSearch');

/** The last search to save; an empty record stands for none yet. */
export type PendingSearch = StoredSearch | Record<string, never> | null;
export type SaveResultCallback = (result: SaveResult) => unknown;

export interface HomeHelperOptions {
  setIsNotificationSearchSave: (isOn: boolean) => void;
  storedSearch: PendingSearch;
  isConnected: boolean;
  setSaveIsSubmited: (submitted: boolean) => void;
  updateReceteSearch: SaveResultCallback | null | undefined;
  isSavedRecentSearch: { current: boolean };
  setRetrievedSavedSearches: (list: SavedSearch[]) => void;
}

const hasFields = (search: PendingSearch): search is StoredSearch =>
  typeof search === 'object' && search !== null && Object.keys(search).length > 0;

export function homeHelper({
  setIsNotificationSearchSave,
  storedSearch,
  isConnected,
  setSaveIsSubmited,
  updateReceteSearch,
  isSavedRecentSearch,
  setRetrievedSavedSearches,
}: HomeHelperOptions) {
  /** Saves the given search (only it, with `givenOnly`), else the kept one. */
  async function _saveParams(
    isOn = false,
    search: StoredSearch | null = null,
    givenOnly = false,
  ): Promise<SaveResult> {
    setIsNotificationSearchSave(isOn);
    const toSave = givenOnly ? search : hasFields(storedSearch) ? storedSearch : search;
    if (!isConnected) {
      setSaveIsSubmited(true);
      return 'pending_login';
    }
    try {
      const { sendLastSearch } = await lastSearchChunk.load();
      return await sendLastSearch({
        search: toSave,
        isOn,
        updateReceteSearch,
        isSavedRecentSearch,
        setRetrievedSavedSearches,
      });
    } catch (error) {
      log.warn('the last search was not saved', error);
      return 'error';
    }
  }
  return { _saveParams };
}

export interface LastSearchSaveOptions {
  isConnected: boolean;
  isFocused: boolean;
  /** The notification-permission holder: true while notifications are allowed. */
  notificationHolder: { current: boolean };
  isSavedRecentSearch: { current: boolean };
  setRetrievedSavedSearches: (list: SavedSearch[]) => void;
}

/**
 * The pending save of the home screen, for one mount: the last search the card reported, the
 * guest's save waiting for the login, the card's outcome callback and the latest alert choice.
 */
export function useLastSearchSave(options: LastSearchSaveOptions) {
  const [storedSearch, setStoredSearch] = useState<PendingSearch>({});
  const [saveIsSubmited, setSaveIsSubmited] = useState(false);
  const [updateReceteSearch, setUpdateReceteSearch] = useState<SaveResultCallback | null>(null);
  const [isNotificationSearchSave, setIsNotificationSearchSave] = useState(false);
  const helper = homeHelper({
    setIsNotificationSearchSave,
    storedSearch,
    isConnected: options.isConnected,
    setSaveIsSubmited,
    updateReceteSearch,
    isSavedRecentSearch: options.isSavedRecentSearch,
    setRetrievedSavedSearches: options.setRetrievedSavedSearches,
  });
  const latest = useLatest({ helper, holder: options.notificationHolder });

  const handlerSaveConnected = useCallback(
    (search: StoredSearch) =>
      latest.current.helper._saveParams(latest.current.holder.current, search, true),
    [latest],
  );

  const handlerSaveNotConnected = useCallback(
    (search: StoredSearch, onSaveResult: SaveResultCallback) => {
      setStoredSearch(search);
      // Only stale token state goes: the guest's favourites stay in memory.
      clearStaleLogin();
      goToLoginInApp();
      setUpdateReceteSearch(() => onSaveResult);
      setSaveIsSubmited(true);
    },
    [],
  );

  const { isFocused, isConnected } = options;
  useEffect(() => {
    if (!isFocused || !isConnected || !saveIsSubmited) return;
    // The flag drops with the send, so that a focus during the request does not send it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaveIsSubmited(false);
    void latest.current.helper._saveParams(latest.current.holder.current);
  }, [isFocused, isConnected, saveIsSubmited, latest]);

  return {
    storedSearch,
    setStoredSearch,
    isNotificationSearchSave,
    saveIsSubmited,
    handlerSaveConnected,
    handlerSaveNotConnected,
  };
}
