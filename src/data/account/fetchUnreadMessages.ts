import { requestUnreadCount } from './unreadMessages';
import { getRefreshToken, getUserCorrelationId } from '../../core/auth';
import { globals } from '../../core/globals';
import { isHttpFailure } from '../../core/http';
import { Log } from '../../core/log';

const log = Log.tag('notifications');

/** The count of an answer `{success: true, data: {count}}` whose count is a number; else 0. */
export function readUnreadMessagesAnswer(body: unknown): number {
  if (typeof body !== 'object' || body === null) return 0;
  const { success, data } = body as { success?: unknown; data?: unknown };
  const count: unknown =
    typeof data === 'object' && data !== null ? (data as { count?: unknown }).count : undefined;
  return success === true && typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * The signed-in user's unread messages, also kept in `nbrMessage`; 0 without a request for a
 * guest or a token without a user correlation id, and 0 for an answer that isn't a success
 * with a numeric count or a failure.
 */
export async function fetchUnreadMessages(): Promise<number> {
  let count = 0;
  try {
    const id = getRefreshToken() ? getUserCorrelationId() : '';
    if (id) {
      const outcome = await requestUnreadCount(id);
      count = isHttpFailure(outcome) ? 0 : readUnreadMessagesAnswer(outcome.data);
    }
  } catch (error) {
    log.warn('Erreur lors de la récupération du nombre de messages non lus :', error);
  }
  globals.nbrMessage = count;
  return count;
}
