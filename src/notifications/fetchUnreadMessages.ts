import { fetchUnreadMessagesCount } from '../account';
import { getRefreshToken, getUserCorrelationId } from '../core/auth';
import { globals } from '../core/globals';
import { Log } from '../core/log';

const log = Log.tag('notifications');

/**
 * The signed-in user's unread messages, also kept in `nbrMessage`; 0 for a guest, a token
 * without a user correlation id, an answer without a count, or a failure.
 */
export async function fetchUnreadMessages(): Promise<number> {
  const id = getRefreshToken() ? getUserCorrelationId() : '';
  let count = 0;
  if (id) {
    try {
      count = await fetchUnreadMessagesCount(id);
    } catch (error) {
      log.warn('unread messages not counted', error);
    }
  }
  globals.nbrMessage = count;
  return count;
}
