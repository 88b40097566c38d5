/**
 * Removing a signed-in user's favourites from the favourites tab: one (the heart, or the cross of
 * an ad no longer online) or all of them (the bin and its dialog).
 */
import { ApiBaseUrl } from '../core/config';
import { emitEvent } from '../core/events';
import { captureError } from '../core/http';
import { Log } from '../core/log';
import type { FavoriteRecord, HeldBookmark } from '../core/stores/types';
import {
  BOOKMARKS_PATH,
  removeFavoriteBookmark,
  removeFavoriteBookmarks,
} from '../data/favourites/bookmarkClient';
import { sendClickFavoriteDelete } from '../tracking/favourites';
import { showToast } from '../ui/toast';

const log = Log.tag('favourites');

export type UpdateFavorite = (update: (previous: FavoriteRecord) => FavoriteRecord) => void;

/** The toast of a removal of all that the service did not confirm. */
export const REMOVE_ALL_FAILED = 'Une erreur est survenue, réessayer';

const holdsReference = (entry: HeldBookmark, reference: string): boolean =>
  entry.classifiedReference === reference || entry.classified?.reference === reference;

/**
 * Removes one favourite: every list drops its mark, the card goes at once, then the service is
 * asked (its answer is not waited for: the next fetch brings back what it kept).
 */
export async function onDeleteFav(
  reference: string,
  updateFavorite: UpdateFavorite,
): Promise<void> {
  try {
    emitEvent('refreshFavVxAnnouncesChoice', { reference, isFav: false });
    sendClickFavoriteDelete();
    updateFavorite((previous) => ({
      ...previous,
      favoriteConnected: previous.favoriteConnected.filter(
        (entry) => !holdsReference(entry, reference),
      ),
    }));
    removeFavoriteBookmark({ reference }, () => undefined);
    emitEvent('reloadListing');
  } catch (error) {
    log.warn('removing the favourite failed', error);
  }
}

/**
 * Removes every favourite in one batch. The list empties, the dialog closes and every list drops
 * its marks only once the service answers `success`; any other outcome stops the spinner, keeps
 * the dialog and the list, and says so.
 */
export function _removeAllFavoritesConnected(
  held: readonly HeldBookmark[],
  updateFavorite: UpdateFavorite,
  setRemoving: (removing: boolean) => void,
  setDialogShown: (shown: boolean) => void,
): void {
  try {
    if (held.length === 0) {
      emitEvent('refreshFavVxAnnouncesChoice', { reference: null });
      return;
    }
    setRemoving(true);
    removeFavoriteBookmarks({ data: [...held] }, (error, body) => {
      const done =
        error === null &&
        typeof body === 'object' &&
        body !== null &&
        (body as { success?: unknown }).success === true;
      if (done) {
        emitEvent('refreshFavVxAnnouncesChoice', { reference: null });
        updateFavorite((previous) => ({ ...previous, favoriteConnected: [] }));
        setRemoving(false);
        setDialogShown(false);
        return;
      }
      if (error) {
        const url = `${ApiBaseUrl.baseUrlBookmarkApi}${BOOKMARKS_PATH}/batch-delete`;
        captureError(error, url, 'favourites.removeAllFavorites');
      }
      setRemoving(false);
      showToast(REMOVE_ALL_FAILED, 'error');
    });
  } catch (error) {
    log.warn('removing all favourites failed', error);
  }
}
