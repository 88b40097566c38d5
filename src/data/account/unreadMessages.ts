import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getRefreshToken, getUserCorrelationId } from '../../core/auth';
import { ApiBaseUrl } from '../../core/config';
import { emitEvent } from '../../core/events';
import { getCall, isHttpFailure } from '../../core/http';

/** First part of the unread-count query's key; the user correlation id follows. */
export const UNREAD_MESSAGES_KEY = 'unreadMessages';

export const UNREAD_COUNT_FAILURE = 'Failed to fetch unread message count';

/** The messaging service's answer to the unread-count request, as the app reads it. */
export type UnreadCountAnswer =
  { kind: 'count'; count: number } | { kind: 'invalid'; reason: string };

const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * Reads {data: {count}} out of an answer's body. The count is a whole number, or the text of
 * one; anything else (no body, no count, a negative or fractional number) is invalid.
 */
export function readUnreadCount(body: unknown): UnreadCountAnswer {
  if (typeof body !== 'object' || body === null) return { kind: 'invalid', reason: 'no body' };
  const data: unknown = Object.hasOwn(body, 'data') ? (body as { data: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return { kind: 'invalid', reason: 'no data' };
  const count: unknown = Object.hasOwn(data, 'count')
    ? (data as { count: unknown }).count
    : undefined;
  if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) {
    return { kind: 'count', count };
  }
  if (typeof count === 'string' && WHOLE_NUMBER.test(count)) {
    return { kind: 'count', count: Number(count) };
  }
  return { kind: 'invalid', reason: count === undefined ? 'no count' : 'count not a number' };
}

/** The messaging service's unread-count request for one user: the answer's body, or the failure. */
export function requestUnreadCount(userCorrelationId: string) {
  return getCall(
    null,
    ApiBaseUrl.messagingBaseUrl ?? '',
    `/me/users/${encodeURIComponent(userCorrelationId)}/messages/count?state=unread`,
  );
}

/** The messaging service's count of the user's unread messages; fails when it gives none. */
export async function fetchUnreadMessagesCount(userCorrelationId: string): Promise<number> {
  const outcome = await requestUnreadCount(userCorrelationId);
  const answer = isHttpFailure(outcome) ? null : readUnreadCount(outcome.data);
  if (answer?.kind !== 'count') throw new Error(UNREAD_COUNT_FAILURE);
  return answer.count;
}

/**
 * The signed-in user's unread-message count, cached under ["unreadMessages", id]. It runs only
 * while a refresh token with a user correlation id is held. When it fails the account tab's
 * badge is dropped ("unreadMessagesFailed"); favourites are not touched.
 */
export function useUnreadMessages() {
  const refreshToken = getRefreshToken();
  const userCorrelationId = getUserCorrelationId();
  const query = useQuery({
    queryKey: [UNREAD_MESSAGES_KEY, userCorrelationId],
    queryFn: () => fetchUnreadMessagesCount(userCorrelationId),
    enabled: refreshToken !== '' && userCorrelationId !== '',
  });
  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) emitEvent('unreadMessagesFailed');
  }, [isError, errorUpdatedAt]);
  return query;
}
