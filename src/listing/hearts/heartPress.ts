/**
 * A card's heart on the result list: the favourites limit first (an add only), then the
 * attribution event of an add, the first-party favourite event by the card's kind, and the
 * toggle itself.
 */
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import type { BIFields } from '../../tracking/firstParty';

export interface HeartPressDeps {
  /** The favourites limit: true (the toast shown) when the held list is full. */
  isMaxFavoris: (count: number) => boolean;
  /** How many favourites the user holds (the guest list, or the signed-in list). */
  heldCount: number;
  /** The search holds a position and more than one criterion. */
  located: boolean;
  trackEventAdjust: (key: string) => void;
  trackAjoutFavori: (fields: BIFields) => void;
  trackAjoutFavoriSpotlyn: (isPlus: boolean, fields: BIFields) => void;
  trackAjoutFavoriFallbackSpotlyn: (fields: BIFields) => void;
  onSelectFav: (row: ListingHit, screen: string) => unknown;
}

/** Answers whether the toggle ran (false when the limit stopped an add). */
export function pressHeart(row: ListingHit, index: number, deps: HeartPressDeps): boolean {
  const unwrapped = normalizeVehiculeWrapper(row);
  const hit: ListingHitRow = Array.isArray(unwrapped) || !unwrapped ? {} : unwrapped;
  const item = hit.item ?? {};
  const adding = item.isFav !== true;
  if (adding && deps.isMaxFavoris(deps.heldCount)) return false;
  if (adding) deps.trackEventAdjust('FAVORITE_CLICKED');
  const fields: BIFields = {
    classified_ref: item.reference,
    owner_correlation_id: item.ownerCorrelationId,
    listing_page_count: index,
  };
  if (hit.type === 'SPL' || hit.type === 'FALLBACK') {
    if (hit.type === 'FALLBACK' || !deps.located) deps.trackAjoutFavoriFallbackSpotlyn(fields);
    else deps.trackAjoutFavoriSpotlyn(hit.isSPLPlus === true, fields);
  } else {
    deps.trackAjoutFavori(fields);
  }
  void deps.onSelectFav(row, 'listing');
  return true;
}
