import type { AxiosResponse, CancelToken } from 'axios';

import { ApiBaseUrl } from '../../core/config';
import { globals } from '../../core/globals';
import {
  captureError,
  deleteCall,
  getCall,
  isHttpFailure,
  postCall,
  type GetOutcome,
  type RequestBody,
} from '../../core/http';
import { Log } from '../../core/log';
import type {
  SavedSearchChannel,
  SavedSearchCriteria,
  SavedSearchRequest,
} from '../../search/vocabulary';

const log = Log.tag('savedSearches');

/** The signed-in user's saved searches on the saved-search service. */
export const SAVED_SEARCH_PATH = 'me/notifs/search';
/** The gateway of the push alert channel. */
export const PUSH_GATEWAY = 'push_fcm';

/** Callers also hand the access token in their records; the call functions send the held one. */
interface WithIgnoredToken {
  token?: unknown;
}

export interface AddSearchSavedArgs extends WithIgnoredToken {
  searchParams: SavedSearchRequest;
  /** Whether the push alert is asked for. */
  isOn: boolean;
}

export interface SavedSearchHash extends WithIgnoredToken {
  hash: string;
}

/** What the list request answered; a failed request reads with a status that is not 2xx. */
export interface SavedSearchListResponse {
  data: unknown;
  status: number;
}

/** (null, the answer's status) on success, (the failure, null) otherwise. */
export type StatusCallback = (error: Error | null, status: number | null) => void;
export type ListCallback = (error: Error | null, response: SavedSearchListResponse | null) => void;
export type DeleteCallback = (error: Error | null, response: AxiosResponse | null) => void;

type Operation =
  | 'addSearchSaved'
  | 'getSavedSearches'
  | 'deleteSavedSearch'
  | 'addNotifSavedSearch'
  | 'removeNotifSavedSearch';

/** The saved-search base; empty when the build has none, and every request then fails. */
const base = (): string => ApiBaseUrl.baseUrlSearchSaved ?? '';

/** The path of one saved search; the hash stays one path segment. */
const searchPath = (hash: string): string => `${SAVED_SEARCH_PATH}/${encodeURIComponent(hash)}`;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function report(failure: unknown, url: string, operation: Operation): void {
  captureError(failure, url, `useSavedSearch.${operation}`, 'WS');
}

/**
 * Runs one request and hands its outcome to `done` exactly once. A failure while the request is
 * prepared or sent is reported under the operation's tag and handed over as a failure; a
 * callback that throws is logged and reported, never called a second time. Never rejects.
 */
async function perform<T, A extends unknown[]>(
  operation: Operation,
  path: () => string,
  send: (path: string) => Promise<T>,
  answered: (answer: T, url: string) => A,
  failed: (error: Error) => A,
  done: (...args: A) => void,
): Promise<void> {
  let url = base() + SAVED_SEARCH_PATH;
  let args: A;
  try {
    const full = path();
    url = base() + full;
    args = answered(await send(full), url);
  } catch (failure) {
    report(failure, url, operation);
    args = failed(asError(failure));
  }
  try {
    done(...args);
  } catch (error) {
    log.warn(`${operation}: the callback failed`, error);
    report(error, url, operation);
  }
}

const failedWithNull = (error: Error): [Error, null] => [error, null];

/**
 * A copy of the criteria, keys in the same order, whose make list has its blank entries dropped
 * and the others sorted by character codes. A make list that is not a text fails the request.
 */
function withSortedMakes(criteria: SavedSearchCriteria): SavedSearchCriteria {
  const copy: SavedSearchCriteria = { ...criteria };
  const makes = copy.makesModelsCommercialNames;
  if (makes === undefined || makes === null) return copy;
  if (typeof makes !== 'string') throw new TypeError('makesModelsCommercialNames is not a text');
  copy.makesModelsCommercialNames = sortedMakes(makes);
  return copy;
}

/**
 * A make list as a save sends it: entries blank after trimming dropped, the others kept as they
 * are and sorted by character codes.
 */
export function sortedMakes(makes: string): string {
  return makes
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .sort()
    .join(';');
}

/** The push channel of this device, when it has a push registration. */
function pushChannel(): SavedSearchChannel | null {
  const target = globals.notificationDeviceToken;
  return target ? { gateway: PUSH_GATEWAY, target } : null;
}

/**
 * Saves a search. The caller's request is changed in place: its criteria become a copy with the
 * make list sorted, and it gets the push channel when `isOn` and the device has a push
 * registration. The POST then joins the list criteria with ",".
 */
export function addSearchSaved(
  { searchParams, isOn }: AddSearchSavedArgs,
  done: StatusCallback,
): Promise<void> {
  return perform(
    'addSearchSaved',
    () => SAVED_SEARCH_PATH,
    (path) => {
      searchParams.criteria = withSortedMakes(searchParams.criteria);
      const channel = pushChannel();
      if (isOn && channel) searchParams.channels = [channel];
      const body: RequestBody = { ...searchParams };
      return postCall(base(), path, body);
    },
    (response): [null, number | null] => [null, response?.status ?? null],
    failedWithNull,
    done,
  );
}

/**
 * Lists the saved searches: the callback gets (null, {data, status}). A failed request reaches
 * it the same way, with the status of the error answer, or 0 when none came.
 */
export function getSavedSearches(
  done: ListCallback,
  cancelToken?: CancelToken | null,
): Promise<void> {
  return perform(
    'getSavedSearches',
    () => SAVED_SEARCH_PATH,
    (path) => getCall<unknown>(cancelToken ?? null, base(), path),
    (outcome: GetOutcome, url): [null, SavedSearchListResponse] => {
      if (!isHttpFailure(outcome)) return [null, { data: outcome.data, status: outcome.status }];
      report(outcome, url, 'getSavedSearches');
      const answer = outcome.response;
      return [null, { data: answer?.data, status: answer?.status ?? 0 }];
    },
    failedWithNull,
    done,
  );
}

/** Deletes a saved search: (null, the answer) or (the failure, null). */
export function deleteSavedSearch(
  { hash }: SavedSearchHash,
  done: DeleteCallback = () => undefined,
): Promise<void> {
  return perform(
    'deleteSavedSearch',
    () => searchPath(hash),
    (path) => deleteCall(base(), path),
    (response): [null, AxiosResponse] => [null, response],
    failedWithNull,
    done,
  );
}

/** Switches a saved search's push alert on: the channel of this device, or {} without one. */
export function addNotifSavedSearch(
  { hash }: SavedSearchHash,
  done: StatusCallback,
): Promise<void> {
  return perform(
    'addNotifSavedSearch',
    () => `${searchPath(hash)}/channels`,
    (path) => postCall(base(), path, { ...pushChannel() }),
    (response): [null, number | null] => [null, response?.status ?? null],
    failedWithNull,
    done,
  );
}

/** Switches a saved search's push alert off. */
export function removeNotifSavedSearch(
  { hash }: SavedSearchHash,
  done: StatusCallback,
): Promise<void> {
  return perform(
    'removeNotifSavedSearch',
    () => `${searchPath(hash)}/channels/${PUSH_GATEWAY}`,
    (path) => deleteCall(base(), path),
    (response): [null, number] => [null, response.status],
    failedWithNull,
    done,
  );
}
