import type { FavoriteEntry } from '../../data/favourites/favorisLandingHelper';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';
import { adOf, referenceOf, rowOf } from './homeRails';

/** How many of the last opened ads the rail shows. */
export const RECENT_SEEN_COUNT = 12;

export interface FavoriteState {
  announces: ListingHit[];
  isConnected: boolean;
  favorites?: readonly FavoriteEntry[] | null;
  favoriteNotConnected?: readonly FavoriteEntry[] | null;
}

function entryReferences(entry: FavoriteEntry): unknown[] {
  const classified: unknown = entry.classified;
  const adReference =
    typeof classified === 'object' && classified !== null
      ? (classified as { reference?: unknown }).reference
      : undefined;
  return [entry.classifiedReference, adReference];
}

/**
 * Marks each ad with whether the user's favourites (the signed-in list, or the guest list) hold
 * it, by either reference field of an entry. The ads are changed in place; the list is returned.
 */
export function applyFavoriteState({
  announces,
  isConnected,
  favorites,
  favoriteNotConnected,
}: FavoriteState): ListingHit[] {
  const source = (isConnected ? favorites : favoriteNotConnected) ?? [];
  const held = new Set<string>();
  for (const entry of source) {
    for (const reference of entryReferences(entry)) {
      if (typeof reference === 'string' || typeof reference === 'number')
        held.add(String(reference));
    }
  }
  for (const announce of announces) {
    const ad = adOf(announce);
    const reference = referenceOf(announce);
    if (ad) ad.isFav = reference !== null && held.has(reference);
  }
  return announces;
}

/**
 * The rail's rows: for each reference of the history (newest first), the first answered ad
 * with that reference, unwrapped; references the service did not answer are left out.
 */
export function railRows(
  references: readonly string[],
  hits: readonly ListingHit[],
): ListingHitRow[] {
  const byReference = new Map<string, ListingHitRow>();
  for (const hit of hits) {
    const reference = referenceOf(hit);
    const row = rowOf(hit);
    if (reference !== null && row && !byReference.has(reference)) byReference.set(reference, row);
  }
  const rows: ListingHitRow[] = [];
  for (const reference of references) {
    const row = byReference.get(String(reference));
    if (row) rows.push(row);
  }
  return rows;
}

/** Sets the mark of every ad with that reference; a null reference clears every mark. */
export function markByReference(
  announces: readonly ListingHit[],
  reference: string | null,
  isFav: boolean,
): void {
  for (const announce of announces) {
    const ad = adOf(announce);
    if (!ad) continue;
    if (reference === null) ad.isFav = false;
    else if (referenceOf(announce) === reference) ad.isFav = isFav;
  }
}

/** The last rail of this run, with the marks it was last given; a new rail starts from it. */
let railCache: ListingHit[] | null = null;

export function readRailCache(): ListingHit[] | null {
  return railCache;
}

export function writeRailCache(rows: ListingHit[]): void {
  railCache = rows;
}

/** Forgets the rail of this run (tests). */
export function resetRailCache(): void {
  railCache = null;
}
