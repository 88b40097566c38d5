/**
 * The heart of every card of the result list: remembers the row, tracks the press by the kind of
 * card, offers the notify-the-seller sheet on an add, then adds or removes the favourite through
 * the list's favourite operations. The favourites limit is checked by the card before this runs.
 */
import { globals } from '../../core/globals';
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import type { NotifySellerHandle } from '../../data/notify-seller/constants';
import {
  sendAddRemoveFav,
  sendAddRemoveSplFallbackFav,
  trackDisplayNotifySeller,
} from '../../tracking/listingEvents';

type Operation = (reference: string) => unknown;

export interface Selection {
  onSelectFav: (row: ListingHit, screen: string) => Promise<unknown>;
}

/** The tag-manager zone of a sponsored card's heart; none for a plain card. */
export function favouriteZone(row: ListingHitRow): string | null {
  if (row.type === 'SPL') return row.isSPLPlus === true ? 'splPlus' : 'spl';
  if (row.type === 'FALLBACK') return 'fallbackSpl';
  return null;
}

/** How the result list offers the notify-the-seller sheet: as the list's, through its handle. */
export function notifySellerOpener(handle: { current: NotifySellerHandle | null }): () => void {
  return () => {
    globals.LFFScreen = 'LISTING';
    void handle.current?.open();
  };
}

/** What the screen hands the heart's toggle at every render, by name. */
export interface SelectionOptions {
  /** Holds the row whose heart was pressed last, for the notify-the-seller sheet. */
  selectedCard: { current: ListingHit | null | undefined };
  /** The user is signed in. */
  isConnected: boolean;
  removeFavoriteConnected: Operation;
  removeFavoriteNotConnected: Operation;
  addFavoriteNotConnected: Operation;
  addFavoriteConnected: Operation;
  /** Offers the notify-the-seller sheet, after an add. */
  openNotifySeller: () => void;
}

export function selectionHelper({
  selectedCard,
  isConnected,
  removeFavoriteConnected,
  removeFavoriteNotConnected,
  addFavoriteNotConnected,
  addFavoriteConnected,
  openNotifySeller,
}: SelectionOptions): Selection {
  return {
    async onSelectFav(row, screen) {
      selectedCard.current = row;
      const unwrapped = normalizeVehiculeWrapper(row);
      const hit: ListingHitRow = Array.isArray(unwrapped) ? {} : unwrapped;
      const item = hit.item ?? {};
      const reference = item.reference ?? '';
      const adding = item.isFav !== true;
      const sellerReference = item.customerReference ?? item.ownerCorrelationId;

      const zone = favouriteZone(hit);
      if (zone) void sendAddRemoveSplFallbackFav(adding, zone, reference, sellerReference);
      else void sendAddRemoveFav(adding, reference, item.customerReference, screen);

      if (adding) {
        void trackDisplayNotifySeller();
        openNotifySeller();
        return isConnected ? addFavoriteConnected(reference) : addFavoriteNotConnected(reference);
      }
      return isConnected
        ? removeFavoriteConnected(reference)
        : removeFavoriteNotConnected(reference);
    },
  };
}
