import type { AxiosResponse, CancelToken } from 'axios';

import { ApiBaseUrl } from '../../core/config';
import {
  captureError,
  deleteCall,
  getCall,
  isHttpFailure,
  patchCall,
  postCall,
  putCall,
} from '../../core/http';
import { Log } from '../../core/log';
import type { GuestBookmark, HeldBookmark } from '../../core/stores/types';
import { ENABLE_RESIZED_IMAGES_FAVORIS, getNewImagesURLForHits } from '../listing/imageBatch';
import { parseBookmarkList, type BookmarkList } from './bookmarkAnswer';
import { triggerHapticFeedback } from './guestBookmarks';

const log = Log.tag('bookmarks');

/** The signed-in user's favourites on the bookmark service. */
export const BOOKMARKS_PATH = 'me/classified-bookmarks';

/** What a request of this client ends with: the service's answer, or the failure. */
export type BookmarkResult = AxiosResponse<unknown> | Error;
export type BookmarkCallback = (result: BookmarkResult) => void;

/**
 * Callers also hand the access token in their records; it is never read, and never sent: the
 * call functions send the held token in the authorisation header.
 */
interface WithIgnoredToken {
  token?: unknown;
}

export interface BookmarkReference extends WithIgnoredToken {
  [field: string]: unknown;
  reference: string;
}

export interface BookmarkChoice extends WithIgnoredToken {
  reference: string;
  userChoice: boolean;
}

export interface GuestBatch extends WithIgnoredToken {
  data: GuestBookmark[];
}

export interface HeldBatch extends WithIgnoredToken {
  data: HeldBookmark[];
}

const base = (): string => ApiBaseUrl.baseUrlBookmarkApi;

/**
 * The path of one favourite. The reference is a single path segment (and a query value): a
 * reference that holds "/", "?" or ".." can't reach another address of the service.
 */
function bookmarkPath(reference: string): string {
  return `${BOOKMARKS_PATH}/${encodeURIComponent(reference)}`;
}

/** True when a request ended with a success answer (2xx). */
export function isAcceptedAnswer(result: BookmarkResult | undefined): result is AxiosResponse {
  return (
    result !== undefined &&
    !(result instanceof Error) &&
    typeof result.status === 'number' &&
    result.status >= 200 &&
    result.status < 300
  );
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function report(failure: unknown, url: string, operation: string): void {
  captureError(failure, url, `useBookmark.${operation}`, 'WS');
}

/** Runs a caller's callback; one that throws is logged rather than taken for a failed request. */
function settle<A extends unknown[]>(callback: (...args: A) => void, ...args: A): void {
  try {
    callback(...args);
  } catch (error) {
    log.warn('a bookmark callback failed', error);
  }
}

/**
 * The signed-in user's favourites {data}, their pictures resized for the device. Resolves with
 * nothing on any failure (an error answer, a time-out, no network, a cancellation) and when the
 * answer's `data` is not a list.
 */
export async function getFavoriteBookmarks(
  cancelToken?: CancelToken | null,
): Promise<BookmarkList | undefined> {
  try {
    const outcome = await getCall<unknown>(cancelToken ?? null, base(), BOOKMARKS_PATH);
    if (isHttpFailure(outcome)) return undefined;
    const answer = parseBookmarkList(outcome.data);
    if (answer.kind === 'invalid') {
      log.warn(`favourites answer refused: ${answer.reason}`);
      return undefined;
    }
    if (answer.dropped > 0) log.warn(`${answer.dropped} favourites without an ad were dropped`);
    const { body } = answer;
    // Pictures sized for the device; after a failed batch the served ones stay.
    if (ENABLE_RESIZED_IMAGES_FAVORIS && body.data.length > 0) {
      body.data = await getNewImagesURLForHits(body.data);
    }
    return body;
  } catch (error) {
    if (!asError(error).message.includes('403')) {
      report(error, base() + BOOKMARKS_PATH, 'getFavoriteBookmarks');
    }
    return undefined;
  }
}

/**
 * Adds a favourite to the account (PUT with the record as the body). On success: the callback,
 * the soft impulse, and the promise resolves with the answer. On failure: a report, the
 * callback with the failure, and the promise rejects with it.
 */
export async function addFavoriteBookmark(
  bookmark: BookmarkReference,
  callback?: BookmarkCallback,
): Promise<AxiosResponse> {
  const { token: _token, ...body } = bookmark;
  const path = bookmarkPath(bookmark.reference);
  let response: AxiosResponse;
  try {
    response = await putCall(base(), path, body);
  } catch (failure) {
    const error = asError(failure);
    report(error, base() + path, 'addFavoriteBookmark');
    if (callback) settle(callback, error);
    throw error;
  }
  if (callback) settle(callback, response);
  triggerHapticFeedback();
  return response;
}

/** Switches a favourite's alerts; the outcome goes to the callback. */
export function updateBookmarkChoice(
  { reference, userChoice }: BookmarkChoice,
  callback: BookmarkCallback,
): void {
  const path = bookmarkPath(reference);
  patchCall(base(), path, { userChoice }).then(
    (response) => settle(callback, response),
    (failure: unknown) => {
      log.warn('switching the alerts failed', failure);
      report(failure, base() + path, 'updateChoice');
      settle(callback, asError(failure));
    },
  );
}

/** Sends favourites to the account in one batch; returns at once, the outcome goes to the callback. */
export function addBatchBookmarks({ data }: GuestBatch, callback: BookmarkCallback): void {
  const path = `${BOOKMARKS_PATH}/batch-add`;
  postCall(base(), path, { data }).then(
    (response) => settle(callback, response ?? new Error('no answer')),
    (failure: unknown) => {
      log.warn('sending the favourites failed', failure);
      report(failure, base() + path, 'addBatchBookmarks');
      settle(callback, asError(failure));
    },
  );
}

/**
 * Removes a favourite from the account: the reference is both the last path segment and the
 * value of the query key "reference". Returns at once; the soft impulse follows a success.
 */
export function removeFavoriteBookmark(
  { reference }: Pick<BookmarkReference, 'reference' | 'token'>,
  callback: BookmarkCallback,
): void {
  const path = `${bookmarkPath(reference)}?reference=${encodeURIComponent(reference)}`;
  deleteCall(base(), path).then(
    (response) => {
      settle(callback, response);
      triggerHapticFeedback();
    },
    (failure: unknown) => settle(callback, asError(failure)),
  );
}

/**
 * Removes the given favourites from the account in one batch; returns at once. The callback gets
 * (null, the answer's body) or (the failure, undefined); a body whose `success` is true is done.
 */
export function removeFavoriteBookmarks(
  { data }: HeldBatch,
  callback: (error: Error | null, body: unknown) => void,
): void {
  const path = `${BOOKMARKS_PATH}/batch-delete`;
  postCall(base(), path, { data }).then(
    (response) => settle(callback, null, response?.data),
    (failure: unknown) => {
      report(failure, base() + path, 'removeFavoriteBookmarks');
      settle(callback, asError(failure), undefined);
    },
  );
}
