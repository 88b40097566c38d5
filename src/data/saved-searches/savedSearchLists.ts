import { useQuery } from '@tanstack/react-query';

import { getIsConnected } from '../../core/auth';
import { ApiBaseUrl } from '../../core/config';
import { captureError } from '../../core/http';
import { Log } from '../../core/log';
import { getNewDataSearchSaved, sortNewestFirst, toListItem } from './folding';
import { savedSearchKeys } from './queryKeys';
import { parseSavedSearchList } from './savedSearchAnswer';
import {
  SAVED_SEARCH_PATH,
  getSavedSearches,
  type SavedSearchListResponse,
} from './savedSearchClient';
import type { SavedSearch, SavedSearchQueryData } from './types';

const log = Log.tag('savedSearches');

const emptyLists = (): SavedSearchQueryData => ({ dataSearchSaved: [], savedSearches: [] });

const isListed = (response: SavedSearchListResponse | null): response is SavedSearchListResponse =>
  response !== null && (response.status === 200 || response.status === 201);

/** The list request's outcome as one value. */
function listOutcome(): Promise<{ error: Error | null; response: SavedSearchListResponse | null }> {
  return new Promise((resolve) => {
    void getSavedSearches((error, response) => resolve({ error, response }));
  });
}

/** A deep copy of served records (they came as JSON). */
const copyOf = (list: SavedSearch[]): SavedSearch[] => JSON.parse(JSON.stringify(list));

/** The query data of a served list: folded copies in the service's order, and the tab's entries. */
export function toQueryData(list: SavedSearch[]): SavedSearchQueryData {
  return {
    dataSearchSaved: getNewDataSearchSaved(copyOf(list)),
    savedSearches: sortNewestFirst(getNewDataSearchSaved(list).map(toListItem)),
  };
}

/**
 * What the Saved searches tab shows: empty lists for a guest, offline, or when the service
 * refused (an error answer, a 403 included). Any other failure, and a success whose body is not
 * a list, is reported and fails the query.
 */
export async function fetchSavedSearchData(isOnline: boolean): Promise<SavedSearchQueryData> {
  if (!getIsConnected() || !isOnline) return emptyLists();
  const { error, response } = await listOutcome();
  try {
    if (error) {
      if (error.message.includes('403')) return emptyLists();
      throw error;
    }
    if (!isListed(response)) return emptyLists();
    const answer = parseSavedSearchList(response.data);
    if (answer.kind === 'invalid') throw new Error(`saved searches refused: ${answer.reason}`);
    if (answer.dropped > 0)
      log.warn(`${answer.dropped} saved searches without a hash were dropped`);
    return toQueryData(answer.searches);
  } catch (failure) {
    captureError(
      failure,
      (ApiBaseUrl.baseUrlSearchSaved ?? '') + SAVED_SEARCH_PATH,
      'useFetchSavedSearches',
      'APP.setupSavedSearches',
    );
    throw failure;
  }
}

/**
 * The signed-in user's saved searches under ["savedSearches"]: fetched while the device is
 * online and the user signed in; an explicit refetch runs in any case.
 */
export function useFetchSavedSearches(isOnline: boolean | null | undefined) {
  const online = isOnline === true;
  return useQuery({
    queryKey: savedSearchKeys.all,
    queryFn: () => fetchSavedSearchData(online),
    enabled: online && getIsConnected(),
  });
}

/**
 * The home's list: the served searches, newest first and folded, handed to the setter once.
 * On any failure nothing is handed and nothing is reported. Resolves once the answer is handled.
 */
export async function setupSavedSearches({
  setRetrievedSavedSearches,
}: {
  setRetrievedSavedSearches: (list: SavedSearch[]) => void;
}): Promise<void> {
  const { error, response } = await listOutcome();
  if (error || !isListed(response)) return;
  const answer = parseSavedSearchList(response.data);
  if (answer.kind === 'invalid') {
    log.warn(`home saved searches refused: ${answer.reason}`);
    return;
  }
  try {
    setRetrievedSavedSearches(getNewDataSearchSaved(sortNewestFirst(answer.searches)));
  } catch (failure) {
    log.warn('the home could not take its saved searches', failure);
  }
}
