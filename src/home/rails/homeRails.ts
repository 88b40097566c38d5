/**
 * What the two ad rails of the home (the selection and the recently seen ads) share: reading a
 * hit, their display records, opening an ad, and the favourite change behind a heart.
 */
import type { FavoriteOperations } from '../../data/favourites/favorisLandingHelper';
import { isMaxFavoris } from '../../data/favourites/guestBookmarks';
import type { ClassifiedHit, ListingHit, ListingHitRow } from '../../data/listing/types';
import { sendClickFavoriteDelete } from '../../tracking/favourites';
import {
  trackDisplayHomeClassifiedList,
  trackOpenedSeenAnnounce,
  trackOpenedVxChoice,
  trackSeenAnnounceFavoriteAdd,
  trackVxChoiceAjoutFavori,
} from '../../tracking/firstPartyEvents';
import { sendClickHomeCaroussel, sendClickHomeCarousselRecentSeen } from '../../tracking/home';

/** The zones of the two rails in their events. */
export const SELECTION_ZONE = 'carrousel';
export const RECENT_SEEN_ZONE = 'annoncesVues';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The row of a hit (a one-element list unwrapped), or null when it is no row. */
export function rowOf(hit: ListingHit | null | undefined): ListingHitRow | null {
  const row: unknown = Array.isArray(hit) ? hit[0] : hit;
  return isRecord(row) ? (row as ListingHitRow) : null;
}

/** The ad record of a hit, or null. */
export function adOf(hit: ListingHit | null | undefined): ClassifiedHit | null {
  const item = rowOf(hit)?.item;
  return isRecord(item) ? item : null;
}

/** The ad's reference as text, or null when it has none. */
export function referenceOf(hit: ListingHit | null | undefined): string | null {
  const reference: unknown = adOf(hit)?.reference;
  if (typeof reference === 'string' && reference !== '') return reference;
  if (typeof reference === 'number' && Number.isFinite(reference)) return String(reference);
  return null;
}

const ownerOf = (hit: ListingHit): string | undefined => {
  const owner: unknown = adOf(hit)?.ownerCorrelationId;
  return typeof owner === 'string' ? owner : undefined;
};

/** The first-party fields naming an ad. */
export function adFields(hit: ListingHit): {
  classified_ref?: string;
  owner_correlation_id?: string;
} {
  return { classified_ref: referenceOf(hit) ?? undefined, owner_correlation_id: ownerOf(hit) };
}

/** One display record per ad that has a reference, in list order. */
export function displayRecords(hits: readonly ListingHit[]) {
  return hits.filter((hit) => referenceOf(hit) !== null).map(adFields);
}

/** Sends the rail's display records in one request; nothing when no ad has a reference. */
export function trackRailDisplay(hits: readonly ListingHit[], zone: string): void {
  const records = displayRecords(hits);
  if (records.length > 0) trackDisplayHomeClassifiedList(records, zone);
}

/** The ad of a hit as the home's click events name it. */
function clickHit(hit: ListingHit) {
  const ad = adOf(hit);
  return {
    reference: referenceOf(hit),
    customerReference: typeof ad?.customerReference === 'string' ? ad.customerReference : null,
    customerType: typeof ad?.customerType === 'string' ? ad.customerType : null,
  };
}

export type OpenAd = (hit: ListingHit, notFromListing?: boolean) => void;

/** A card of the selection: its click, its first-party click, then the ad page. */
export function openSelectionAd(hit: ListingHit, goToDetailAnnonce: OpenAd): void {
  void sendClickHomeCaroussel(
    'ouvertureDetailPA',
    'ouverture_detailpa',
    SELECTION_ZONE,
    clickHit(hit),
  );
  trackOpenedVxChoice(referenceOf(hit) ?? undefined, ownerOf(hit));
  goToDetailAnnonce(hit, true);
}

/** A card of the recently seen ads: as the selection's, in its own zone. */
export function openRecentSeenAd(hit: ListingHit, goToDetailAnnonce: OpenAd): void {
  void sendClickHomeCarousselRecentSeen('ouvertureDetailPA', 'ouverture_detailpa', clickHit(hit));
  trackOpenedSeenAnnounce(referenceOf(hit) ?? undefined, ownerOf(hit));
  goToDetailAnnonce(hit, true);
}

/** What a heart press changes the favourites with. */
export interface FavoriteContext {
  isConnected: boolean;
  operations: Pick<
    FavoriteOperations,
    | 'addFavoriteConnected'
    | 'addFavoriteNotConnected'
    | 'removeFavoriteConnected'
    | 'removeFavoriteNotConnected'
  >;
  /** Sizes of the two favourites lists, for the limit. */
  guestCount: number;
  connectedCount: number;
}

export type FavoriteChange = 'removed' | 'added' | 'limit' | 'none';

const logged = (change: Promise<void> | void) => {
  // Each operation logs its own failures.
  if (change) change.catch(() => undefined);
};

/**
 * The favourite change of a home heart: a favourite is removed; any other ad is added unless
 * the user's list is full (the limit check shows its toast). The operations announce the
 * change, which turns the heart.
 */
export function changeHomeFavorite(
  hit: ListingHit,
  context: FavoriteContext,
  beforeRemove?: () => void,
): FavoriteChange {
  const reference = referenceOf(hit);
  if (reference === null) return 'none';
  const { isConnected, operations } = context;
  if (adOf(hit)?.isFav === true) {
    beforeRemove?.();
    if (isConnected) operations.removeFavoriteConnected(reference);
    else logged(operations.removeFavoriteNotConnected(reference));
    return 'removed';
  }
  if (isMaxFavoris(isConnected ? context.connectedCount : context.guestCount)) return 'limit';
  logged(
    isConnected
      ? operations.addFavoriteConnected(reference)
      : operations.addFavoriteNotConnected(reference),
  );
  return 'added';
}

/**
 * A heart of the selection: its first-party event always, then a removal (its click first) or
 * an add (its click after).
 */
export function pressSelectionHeart(hit: ListingHit, context: FavoriteContext): FavoriteChange {
  trackVxChoiceAjoutFavori(adFields(hit));
  const change = changeHomeFavorite(hit, context, () =>
    sendClickFavoriteDelete('home', SELECTION_ZONE, 'home'),
  );
  if (change === 'added') {
    void sendClickHomeCaroussel('ajoutFavori', 'ajout_favori', SELECTION_ZONE, clickHit(hit));
  }
  return change;
}

/**
 * A heart of the recently seen ads: the "ajoutFavori" click and the first-party event come
 * first, for a removal as for an add, then the home screen's heart handler.
 */
export function pressRecentSeenHeart(hit: ListingHit, homeHeart: (hit: ListingHit) => void): void {
  void sendClickHomeCaroussel('ajoutFavori', 'ajout_favori', RECENT_SEEN_ZONE, clickHit(hit));
  trackSeenAnnounceFavoriteAdd(adFields(hit));
  homeHeart(hit);
}
