/**
 * The favourite of the ad page's header: whether the ad is held, and the press that adds or
 * removes it for a guest (device list) or a signed-in user (bookmark service).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { REFRESH_FAV_VX_ANNOUNCES_CHOICE } from '../core/config';
import { emitEvent } from '../core/events';
import { frenchShortDate } from '../core/helpers';
import { Log } from '../core/log';
import { useFavoriteStore } from '../core/stores';
import type { FavoriteRecord, GuestBookmark, HeldBookmark } from '../core/stores/types';
import { addFavoriteBookmark, removeFavoriteBookmark } from '../data/favourites/bookmarkClient';
import { addBookmark, isMaxFavoris, removeBookmark } from '../data/favourites/guestBookmarks';
import { sendClickAjoutFavoriDetailPage } from '../tracking/detail';

const log = Log.tag('favourites');

/** What the page and the route give the header about the ad. */
export interface DetailFavoriteInput {
  reference?: string | null;
  /** Called with the new state after a press (an add opens the notify-the-seller sheet). */
  onClickFav?: (isFavorite: boolean) => unknown;
  /** Empty until the page or the route gives it. */
  title?: string | null;
  /** The page's tag-manager variables; missing until the page sends them. */
  tcVars?: object | null;
  /** The seller's identifier; missing while offline. */
  ownerCorrelationId?: string | null;
  eventUrl?: string | null;
  isPDLP?: boolean;
}

export interface DetailFavorite {
  isFavorite: boolean;
  isDisable: boolean;
  addRemoveFavorite: () => Promise<void>;
}

/** The header can't act on the favourite until the page has told its title, variables and seller. */
export function isDetailFavoriteDisabled({
  title,
  tcVars,
  ownerCorrelationId,
}: Pick<DetailFavoriteInput, 'title' | 'tcVars' | 'ownerCorrelationId'>): boolean {
  return !title || tcVars == null || ownerCorrelationId == null;
}

type FavouriteList = readonly (HeldBookmark | GuestBookmark)[];

/**
 * Whether the list holds the ad. A guest record the site marked `deleted` no longer counts: the
 * heart shows empty and a press adds the ad again.
 */
export function holdsFavourite(list: FavouriteList, reference: string): boolean {
  return list.some(
    (entry) =>
      entry.classifiedReference === reference && (entry as { deleted?: unknown }).deleted !== true,
  );
}

/** The services a press goes through; tests hand fakes. */
export interface FavouriteServices {
  isMaxFavoris: (count: number) => boolean;
  announce: (reference: string, isFav: boolean) => void;
  track: (adding: boolean, reference: string, eventUrl: string | null, isPDLP: boolean) => unknown;
  updateFavorite: (update: (previous: FavoriteRecord) => FavoriteRecord) => void;
  addFavoriteBookmark: (bookmark: { reference: string }) => Promise<unknown>;
  removeFavoriteBookmark: (bookmark: { reference: string }, callback: () => void) => void;
  addBookmark: (record: GuestBookmark) => Promise<void>;
  removeBookmark: (reference: string) => Promise<void>;
  now: () => Date;
}

export const favouriteServices: FavouriteServices = {
  isMaxFavoris,
  announce: (reference, isFav) => emitEvent(REFRESH_FAV_VX_ANNOUNCES_CHOICE, { reference, isFav }),
  track: (adding, reference, eventUrl, isPDLP) =>
    sendClickAjoutFavoriDetailPage(adding, reference, eventUrl, isPDLP),
  updateFavorite: (update) => useFavoriteStore.getState().updateFavorite(update),
  addFavoriteBookmark,
  removeFavoriteBookmark,
  addBookmark,
  removeBookmark,
  now: () => new Date(),
};

export interface FavouritePress extends DetailFavoriteInput {
  isConnected: boolean;
  /** The hook's list as it last saw it: `favoriteConnected` signed in, else `favoriteNotConnected`. */
  list: FavouriteList;
}

const doNothing = () => undefined;

/** The screen's callback must not keep the favourite from changing. */
function callBack(onClickFav: DetailFavoriteInput['onClickFav'], isFavorite: boolean): void {
  try {
    const answer = onClickFav?.(isFavorite);
    if (answer instanceof Promise)
      answer.catch((error: unknown) => log.warn('the favourite callback failed', error));
  } catch (error) {
    log.warn('the favourite callback failed', error);
  }
}

/**
 * A press on the heart: the limit check (adds only), the device event, the screen's callback
 * (not waited for), the tracking, the store, then the device list or the bookmark service.
 * Whether it adds or removes is read once from the list, so that every step agrees.
 */
export async function pressFavourite(
  press: FavouritePress,
  services: FavouriteServices = favouriteServices,
): Promise<void> {
  const { reference, isConnected, list } = press;
  if (!reference) return;
  try {
    const held = holdsFavourite(list, reference);
    const adding = !held;
    if (adding && services.isMaxFavoris(list.length)) return;
    services.announce(reference, adding);
    callBack(press.onClickFav, adding);
    void services.track(adding, reference, press.eventUrl ?? null, press.isPDLP ?? false);

    const others = <T extends { classifiedReference: string }>(entries: T[]) =>
      entries.filter((entry) => entry.classifiedReference !== reference);
    if (isConnected && held) {
      services.updateFavorite((previous) => ({
        ...previous,
        favoriteConnected: others(previous.favoriteConnected),
      }));
      services.removeFavoriteBookmark({ reference }, doNothing);
    } else if (isConnected) {
      const entry = { classifiedReference: reference, addDate: frenchShortDate(services.now()) };
      services.updateFavorite((previous) => ({
        ...previous,
        favoriteConnected: [...previous.favoriteConnected, entry],
      }));
      try {
        await services.addFavoriteBookmark({ reference });
      } catch (error) {
        // The local entry stays until the signed-in list is fetched again.
        log.warn('Failed to add favorite bookmark:', error);
      }
    } else if (held) {
      services.updateFavorite((previous) => ({
        ...previous,
        favoriteNotConnected: others(previous.favoriteNotConnected),
      }));
      await services.removeBookmark(reference);
    } else {
      const record: GuestBookmark = {
        classifiedReference: reference,
        addDate: services.now().toISOString(),
      };
      services.updateFavorite((previous) => ({
        ...previous,
        favoriteNotConnected: [record, ...previous.favoriteNotConnected],
      }));
      await services.addBookmark(record);
    }
  } catch (error) {
    log.warn('the favourite could not be changed', error);
  }
}

/**
 * The header's favourite. Signed in, the mark follows the account's list at every change; for a
 * guest it is read at every focus of the screen and at every change of the guest list while
 * focused, the first focus included.
 */
export function useDetailFavorite(
  input: DetailFavoriteInput & { isConnected: boolean },
): DetailFavorite {
  const { reference, isConnected } = input;
  const list = useFavoriteStore((state) =>
    isConnected ? state.favorite.favoriteConnected : state.favorite.favoriteNotConnected,
  );
  const held = !!reference && holdsFavourite(list, reference);
  // A guest's mark is drawn with the held state from the start (an ad already held opens with a
  // full heart, without the pulse of an off-to-on change), then read again at every focus.
  const [guestMark, setGuestMark] = useState(held);
  useFocusEffect(
    useCallback(() => {
      if (!isConnected) setGuestMark(held);
    }, [isConnected, held]),
  );
  const isFavorite = isConnected ? held : guestMark;

  const { onClickFav, eventUrl, isPDLP } = input;
  const addRemoveFavorite = useCallback(
    () => pressFavourite({ reference, isConnected, list, onClickFav, eventUrl, isPDLP }),
    [reference, isConnected, list, onClickFav, eventUrl, isPDLP],
  );

  return { isFavorite, isDisable: isDetailFavoriteDisabled(input), addRemoveFavorite };
}
