/**
 * The home's save of the user's last search: the request to the saved-search service, its
 * toasts, the saved mark on the device and the outcome the last-search card reads.
 */
import { addBrazeEvent } from '../../../core/auth';
import { BRAZE_EVENT, TOAST_DURATION, ToastType } from '../../../core/config';
import { setOwn } from '../../../core/helpers/records';
import { Log } from '../../../core/log';
import { queryClient } from '../../../core/queryClient';
import type { StoredSearch } from '../../../core/storageKeys';
import { saveOrUpdateSearch } from '../../../data/listing/storedSearch';
import { savedSearchKeys } from '../../../data/saved-searches/queryKeys';
import { saveOutcome } from '../../../data/saved-searches/saveOutcome';
import { SAVE_SEARCH_TOASTS } from '../../../data/saved-searches/saveSearch';
import { addSearchSaved } from '../../../data/saved-searches/savedSearchClient';
import { setupSavedSearches } from '../../../data/saved-searches/savedSearchLists';
import type { SavedSearch } from '../../../data/saved-searches/types';
import { criteriaForSave } from '../../../search/vocabulary/savedSearchForm';
import {
  transformValuesToApi,
  type SavedSearchCriteria,
} from '../../../search/vocabulary/verticals';
import { sendSaveRecentSearch } from '../../../tracking/savedSearches';
import { showToast } from '../../../ui/toast';
import type { SaveResult } from '../saveResult';

const log = Log.tag('lastSearch');

export interface LastSearchSend {
  search: StoredSearch | null | undefined;
  isOn: boolean;
  /** The card's outcome callback, once a guest's save gave one. */
  updateReceteSearch: ((result: SaveResult) => unknown) | null | undefined;
  /** The home's marker that a save succeeded and its page view is due. */
  isSavedRecentSearch: { current: boolean };
  setRetrievedSavedSearches: (list: SavedSearch[]) => void;
}

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function criteriaOf(search: StoredSearch | null | undefined): SavedSearchCriteria | null {
  const criteria: unknown = search?.item?.criteria;
  return isRecord(criteria) ? criteria : null;
}

/** The criteria a save sends: without the saved flag, dimensions in metres. */
export function criteriaToSend(search: StoredSearch | null | undefined): SavedSearchCriteria {
  const copy: SavedSearchCriteria = {};
  for (const [key, value] of Object.entries(criteriaOf(search) ?? {})) {
    if (key !== 'isSavedSearch') setOwn(copy, key, value);
  }
  return criteriaForSave(copy);
}

/** Keeps the last search on the device as saved, with its criteria as the listing holds them. */
async function markSavedOnDevice(search: StoredSearch | null | undefined): Promise<void> {
  const criteria = criteriaOf(search);
  if (!criteria) return;
  await saveOrUpdateSearch(
    { criteria: { ...criteria, isSavedSearch: 'true' } },
    search?.labels ?? [],
  );
}

async function tellCard(send: LastSearchSend, result: SaveResult): Promise<void> {
  if (!send.updateReceteSearch) return;
  try {
    await send.updateReceteSearch(result);
  } catch (error) {
    log.warn('the card could not take the outcome', error);
  }
}

function answerOf(request: Parameters<typeof addSearchSaved>[0]): Promise<[unknown, unknown]> {
  return new Promise((resolve) => {
    addSearchSaved(request, (error, status) => resolve([error, status])).catch((error: unknown) =>
      resolve([error, null]),
    );
  });
}

/** Sends the save and answers its outcome once the service has answered. */
export async function sendLastSearch(send: LastSearchSend): Promise<SaveResult> {
  const { search, isOn } = send;
  const searchParams = transformValuesToApi({ criteria: criteriaToSend(search), type: 'SEARCH' });
  const [error, status] = await answerOf({ searchParams, isOn });
  switch (saveOutcome(error, status)) {
    case 'alreadySaved':
      await markSavedOnDevice(search);
      await tellCard(send, 'already_saved');
      showToast(SAVE_SEARCH_TOASTS.alreadySaved, ToastType.ERROR, TOAST_DURATION);
      return 'already_saved';
    case 'failed':
      log.warn('saving the last search failed', error);
      showToast(SAVE_SEARCH_TOASTS.failed, ToastType.ERROR, TOAST_DURATION);
      return 'error';
    case 'none':
      return 'error';
    case 'saved':
      void queryClient.invalidateQueries({ queryKey: savedSearchKeys.all });
      sendSaveRecentSearch(isOn);
      send.isSavedRecentSearch.current = true;
      await markSavedOnDevice(search);
      await tellCard(send, 'saved');
      setupSavedSearches({ setRetrievedSavedSearches: send.setRetrievedSavedSearches }).catch(
        (failure: unknown) => log.warn('saved searches not reloaded', failure),
      );
      addBrazeEvent(BRAZE_EVENT.savedSearch);
      showToast(SAVE_SEARCH_TOASTS.saved, ToastType.SUCCESS, TOAST_DURATION);
      return 'saved';
  }
}
