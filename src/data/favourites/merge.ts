import { Log } from '../../core/log';
import { useFavoriteStore, type FavoriteRecord } from '../../core/stores';
import { addBatchBookmarks, isAcceptedAnswer, type BookmarkResult } from './bookmarkClient';
import { clearBookmarks, readStoredBookmarks } from './guestBookmarks';

const log = Log.tag('favourites');

export type FavoritesUpdater = (update: (previous: FavoriteRecord) => FavoriteRecord) => void;

/** "merged": the account took the guest list and the device forgot it; "kept": it stays. */
export type MergeOutcome = 'merged' | 'kept';

/**
 * At login, sends the guest favourites to the account in one batch (an empty list too). Only a
 * success answer clears them from the device and from the store's guest list; after a failure
 * they stay, and the next login sends them again. Never rejects.
 */
export async function mergeGuestFavorites(
  updateFavorite: FavoritesUpdater = useFavoriteStore.getState().updateFavorite,
): Promise<MergeOutcome> {
  try {
    const data = await readStoredBookmarks();
    if (data === undefined) {
      log.warn('guest favourites unreadable; kept for the next login');
      return 'kept';
    }
    const result = await new Promise<BookmarkResult>((resolve) =>
      addBatchBookmarks({ data }, resolve),
    );
    if (!isAcceptedAnswer(result)) {
      log.info('guest favourites not accepted; kept for the next login');
      return 'kept';
    }
    await clearBookmarks();
    updateFavorite((previous) => ({ ...previous, favoriteNotConnected: [] }));
    return 'merged';
  } catch (error) {
    log.warn('merging the guest favourites failed', error);
    return 'kept';
  }
}
