import { MAX_FAVORIS, TOAST_DURATION, ToastType } from '../../core/config';
import { Log } from '../../core/log';
import {
  changeKey,
  FAVORIS_STORAGE_KEY,
  isGuestBookmark,
  readKey,
  readKeyOrFailure,
  removeStoredKey,
  writeKey,
} from '../../core/storageKeys';
import type { GuestBookmark } from '../../core/stores/types';
import { haptics } from '../../platform/haptics';
import { showToast } from '../../ui/toast';
import { addFavorite, getFavorites, removeFavorite } from './review';

const log = Log.tag('favourites');

const BOOKMARKS = 'Bookmarks';

class BookmarksStorageFailure extends Error {
  constructor(what: string) {
    super(`"${BOOKMARKS}" ${what}`);
    this.name = 'BookmarksStorageFailure';
  }
}

/** The guest's favourites as stored, oldest first; records lacking either field are skipped. */
export async function fetchBookmarks(): Promise<GuestBookmark[]> {
  return (await readKey(BOOKMARKS)) ?? [];
}

/**
 * The stored list, or undefined when the store could not be read. A change never writes over a
 * list it could not read: a corrupt value reads as empty, a failed read ends the change.
 */
export async function readStoredBookmarks(): Promise<GuestBookmark[] | undefined> {
  const list = await readKeyOrFailure(BOOKMARKS);
  return list === undefined ? undefined : (list ?? []);
}

async function readForChange(): Promise<GuestBookmark[]> {
  const list = await readStoredBookmarks();
  if (list === undefined) throw new BookmarksStorageFailure('could not be read');
  return list;
}

async function write(list: GuestBookmark[]): Promise<void> {
  if (!(await writeKey(BOOKMARKS, list))) throw new BookmarksStorageFailure('could not be written');
}

/**
 * The list with each new favourite appended. The list is a set by `classifiedReference`: a
 * reference already stored, or met earlier among `records`, is skipped, and only a new one
 * pushes the oldest out at the limit. Answers `list` itself when nothing was added.
 */
function withAdded(list: GuestBookmark[], records: readonly unknown[]): GuestBookmark[] {
  const held = new Map<unknown, number>();
  const count = (reference: unknown, by: number) =>
    held.set(reference, (held.get(reference) ?? 0) + by);
  list.forEach((record) => count(record.classifiedReference, 1));
  let next = list;
  for (const record of records) {
    if (!isGuestBookmark(record) || (held.get(record.classifiedReference) ?? 0) > 0) continue;
    if (next === list) next = [...list];
    while (next.length >= MAX_FAVORIS.value) {
      const dropped = next.shift();
      if (dropped) count(dropped.classifiedReference, -1);
    }
    next.push(record);
    count(record.classifiedReference, 1);
  }
  return next;
}

/**
 * Adds a guest favourite: counts it for the review prompt, appends it (the oldest goes at 100)
 * unless its reference is already stored, then gives the soft impulse. Never throws.
 */
export async function addBookmark(bookmark: GuestBookmark): Promise<void> {
  try {
    const reference = bookmark.classifiedReference;
    if (typeof reference === 'string' && reference !== '') await addFavorite(reference);
    await changeKey(BOOKMARKS, async () => {
      const list = await readForChange();
      const next = withAdded(list, [bookmark]);
      if (next !== list) await write(next);
    });
    triggerHapticFeedback();
  } catch (error) {
    log.warn('adding a favourite failed', error);
  }
}

/**
 * Removes every guest favourite of a reference. A non-empty reference also leaves the review
 * list (rewritten whether or not it held it) and gives the soft impulse; the favourites are
 * written back only when one was removed. Never throws.
 */
export async function removeBookmark(reference: string): Promise<void> {
  try {
    if (reference) {
      await removeFavorite(reference);
      triggerHapticFeedback();
    }
    await changeKey(BOOKMARKS, async () => {
      const list = await readForChange();
      const kept = list.filter((record) => record.classifiedReference !== reference);
      if (kept.length < list.length) await write(kept);
    });
  } catch (error) {
    log.warn('removing a favourite failed', error);
  }
}

/**
 * Adds favourites the ad page reported, in order, as `addBookmark` would but with no impulse,
 * review count or toast. Elements that are not favourite records are skipped; a missing list
 * changes nothing. Never throws.
 */
export async function addBookmarksArray(
  records: readonly unknown[] | null | undefined,
): Promise<void> {
  try {
    if (!Array.isArray(records)) throw new TypeError('the favourites to add are not a list');
    await changeKey(BOOKMARKS, async () => {
      const list = await readForChange();
      const next = withAdded(list, records);
      if (next !== list) await write(next);
    });
  } catch (error) {
    log.warn('adding reported favourites failed', error);
  }
}

/**
 * Forgets the guest favourites once the account holds them. The review list goes too, unless it
 * holds exactly one reference (that one still counts towards the prompt). Never throws.
 */
export async function clearBookmarks(): Promise<void> {
  try {
    await changeKey(FAVORIS_STORAGE_KEY, async () => {
      if ((await getFavorites()).length !== 1) await removeStoredKey(FAVORIS_STORAGE_KEY);
    });
    await changeKey(BOOKMARKS, () => removeStoredKey(BOOKMARKS));
  } catch (error) {
    log.warn('clearing the favourites failed', error);
  }
}

/**
 * The favourites limit that every favourite button checks before an add: at 100 or more it
 * shows the limit toast and answers true; otherwise (no count included) false, with no effect.
 */
export function isMaxFavoris(count?: number | null): boolean {
  if (typeof count !== 'number' || !(count >= MAX_FAVORIS.value)) return false;
  showToast(MAX_FAVORIS.message, ToastType.ERROR, TOAST_DURATION);
  return true;
}

/** The soft impulse after a favourite changed. */
export function triggerHapticFeedback(): void {
  haptics.impulse('soft');
}
