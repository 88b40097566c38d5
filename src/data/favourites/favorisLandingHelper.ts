/**
 * The favourite operations of an ad list (the result list, the home's carousel): marking rows
 * from a favourites list, and adding or removing a favourite for a guest (the device list) or a
 * signed-in user (the bookmark service). Every change is announced on the device event bus
 * first, so that every open list re-marks its cards, then applied to the favourites store, then
 * sent to the device or the service.
 */
import type { CancelToken } from 'axios';

import { REFRESH_FAV_VX_ANNOUNCES_CHOICE, ToastType } from '../../core/config';
import { emitEvent } from '../../core/events';
import { Log } from '../../core/log';
import type {
  FavoriteRecord,
  GuestBookmark,
  HeldBookmark,
  LocalBookmark,
} from '../../core/stores/types';
import { addFavorite } from './review';
import {
  addFavoriteBookmark,
  getFavoriteBookmarks as fetchServerBookmarks,
  isAcceptedAnswer,
  removeFavoriteBookmark,
} from './bookmarkClient';
import { showToast } from '../../ui/toast';
import { normalizeVehiculeWrapper } from '../listing/hits';
import type { ClassifiedHit, ListingHit } from '../listing/types';

const log = Log.tag('favourites');

/** Shown when the bookmark service refused a change that the list already showed. */
export const FAVORITE_CHANGE_FAILED = 'Une erreur est survenue';

/** An entry of either favourites list, as the marks read it. */
export type FavoriteEntry = HeldBookmark | GuestBookmark;

type Rows = ListingHit[];

export interface FavoriteOperations {
  getFavoriteBookmarks: (cancelToken?: CancelToken | null) => Promise<HeldBookmark[]>;
  getDataSource: (isConnected: boolean) => readonly FavoriteEntry[];
  refreshFavorie: (
    isConnected: boolean,
    rows: Rows | null | undefined,
    source?: readonly FavoriteEntry[],
    publish?: boolean,
  ) => void;
  refreshFavorieByReference: (
    rows: Rows | null | undefined,
    reference: string | null,
    isFav?: boolean,
    publish?: boolean,
  ) => void;
  removeFavoriteConnected: (reference: string) => void;
  removeFavoriteNotConnected: (reference: string) => Promise<void>;
  addFavoriteNotConnected: (reference: string) => Promise<void>;
  addFavoriteConnected: (reference: string) => Promise<void>;
}

/** What a list hands its favourite operations, by name. */
export interface FavorisLandingOptions {
  /** Takes the list's spinner down once the server favourites have come. */
  setIsLoading: (loading: boolean) => void;
  /** The favourites store's updater. */
  updateFavorite: (update: (previous: FavoriteRecord) => FavoriteRecord) => void;
  /** The guest favourites. */
  favoriteNotConnected: readonly GuestBookmark[];
  /** The signed-in user's favourites. */
  favoriteConnected: readonly HeldBookmark[];
  /** Replaces the list's rows (a copy, so that it renders the new marks). */
  setList: (rows: Rows) => void;
  /** The guest list's add, remove and read on the device. */
  addBookmark: (bookmark: GuestBookmark) => Promise<void>;
  removeBookmark: (reference: string) => Promise<void>;
  fetchBookmarks: () => Promise<GuestBookmark[]>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reference of the ad an entry carries (the signed-in list's served entries). */
function adReferenceOf(entry: FavoriteEntry): unknown {
  const classified: unknown = entry.classified;
  return isRecord(classified) ? classified.reference : undefined;
}

/**
 * Whether an entry names the ad: a signed-in user's entries by their ad's reference only (an
 * entry added on this device has no ad yet), a guest's by either field. An ad without a
 * reference is never a favourite.
 */
export function entryMatches(entry: FavoriteEntry, reference: unknown, isConnected: boolean) {
  if (typeof reference !== 'string' || reference === '') return false;
  if (adReferenceOf(entry) === reference) return true;
  return !isConnected && entry.classifiedReference === reference;
}

/** Today as the bookmark service's day: "dd/mm/yyyy". */
export function frenchDay(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

function adOf(row: ListingHit): ClassifiedHit | undefined {
  const unwrapped = normalizeVehiculeWrapper(row);
  return Array.isArray(unwrapped) ? undefined : unwrapped?.item;
}

const announce = (reference: string, isFav: boolean) =>
  emitEvent(REFRESH_FAV_VX_ANNOUNCES_CHOICE, { reference, isFav });

export function favorisLandingHelper({
  setIsLoading,
  updateFavorite,
  favoriteNotConnected,
  favoriteConnected,
  setList,
  addBookmark,
  removeBookmark,
  fetchBookmarks,
}: FavorisLandingOptions): FavoriteOperations {
  const getDataSource = (isConnected: boolean): readonly FavoriteEntry[] =>
    isConnected ? favoriteConnected : favoriteNotConnected;

  const setConnected = (list: HeldBookmark[]) =>
    updateFavorite((previous) => ({ ...previous, favoriteConnected: list }));

  /** A change the service refused: the store, the cards and the user learn it. */
  function undo(
    reference: string,
    wasFav: boolean,
    restore: (previous: FavoriteRecord) => FavoriteRecord,
  ) {
    updateFavorite(restore);
    announce(reference, wasFav);
    showToast(FAVORITE_CHANGE_FAILED, ToastType.ERROR);
  }

  return {
    // Only an answer replaces the held list: after a failed fetch the hearts and the favourites
    // count stay as they were, and the held list is answered.
    async getFavoriteBookmarks(cancelToken) {
      try {
        const answer = await fetchServerBookmarks(cancelToken ?? null);
        if (!answer) return [...favoriteConnected];
        setConnected(answer.data);
        return answer.data;
      } catch (error) {
        log.warn('fetching the favourites failed', error);
        return [...favoriteConnected];
      } finally {
        setIsLoading(false);
      }
    },

    getDataSource,

    refreshFavorie(isConnected, rows, source = getDataSource(isConnected), publish = false) {
      try {
        for (const row of rows ?? []) {
          const ad = adOf(row);
          if (!ad) continue;
          ad.isFav = source.some((entry) => entryMatches(entry, ad.reference, isConnected));
        }
        if (publish && rows) setList([...rows]);
      } catch (error) {
        log.warn('marking the favourites failed', error);
      }
    },

    refreshFavorieByReference(rows, reference, isFav, publish = true) {
      for (const row of rows ?? []) {
        const ad = adOf(row);
        if (!ad) continue;
        if (reference === null) ad.isFav = false;
        else if (ad.reference === reference) ad.isFav = isFav === true;
      }
      if (rows && publish) setList([...rows]);
    },

    removeFavoriteConnected(reference) {
      announce(reference, false);
      const names = (entry: HeldBookmark) => entry.classifiedReference === reference;
      if (!favoriteConnected.some(names)) return;
      let removed: HeldBookmark[] = [];
      updateFavorite((previous) => {
        removed = previous.favoriteConnected.filter(names);
        return {
          ...previous,
          favoriteConnected: previous.favoriteConnected.filter((e) => !names(e)),
        };
      });
      removeFavoriteBookmark({ reference }, (result) => {
        if (isAcceptedAnswer(result)) return;
        log.warn('the bookmark service kept a removed favourite', result);
        undo(reference, true, (previous) =>
          previous.favoriteConnected.some(names)
            ? previous
            : { ...previous, favoriteConnected: [...previous.favoriteConnected, ...removed] },
        );
      });
    },

    async removeFavoriteNotConnected(reference) {
      try {
        announce(reference, false);
        await removeBookmark(reference);
        const list = await fetchBookmarks();
        updateFavorite((previous) => ({ ...previous, favoriteNotConnected: list }));
      } catch (error) {
        log.warn('removing a favourite failed', error);
      }
    },

    async addFavoriteNotConnected(reference) {
      try {
        announce(reference, true);
        const entry: GuestBookmark = {
          classifiedReference: reference,
          addDate: new Date().toISOString(),
        };
        await addBookmark(entry);
        updateFavorite((previous) => ({
          ...previous,
          favoriteNotConnected: [
            entry,
            ...previous.favoriteNotConnected.filter((e) => e.classifiedReference !== reference),
          ],
        }));
      } catch (error) {
        log.warn('adding a favourite failed', error);
      }
    },

    async addFavoriteConnected(reference) {
      if (reference) void addFavorite(reference);
      announce(reference, true);
      const entry: LocalBookmark = {
        classifiedReference: reference,
        addDate: frenchDay(new Date()),
      };
      updateFavorite((previous) => ({
        ...previous,
        favoriteConnected: [...previous.favoriteConnected, entry],
      }));
      try {
        await addFavoriteBookmark({ reference });
      } catch (error) {
        log.warn('the bookmark service refused a favourite', error);
        undo(reference, false, (previous) => ({
          ...previous,
          favoriteConnected: previous.favoriteConnected.filter((held) => held !== entry),
        }));
      }
    },
  };
}
