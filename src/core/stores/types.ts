/*
 * The types of what the stores hold. The feature folders that serve these values re-export
 * them (`favourites/types.ts`, `listing/types.ts`).
 */

/** A guest favourite, kept on the device. */
export interface GuestBookmark {
  classifiedReference: string;
  addDate: string;
}

/** A signed-in user's favourite as the bookmark service serves it. */
export interface ServerBookmark {
  [field: string]: unknown;
  classifiedReference?: string;
}

/** A sort choice of the favourites tab. */
export interface FavoriteSortOption {
  label: string;
  value: string;
  orderBy: 'asc' | 'desc';
  sort: (a: ServerBookmark, b: ServerBookmark) => number;
}

export interface FavoriteRecord {
  favoriteConnected: ServerBookmark[];
  /** Newest first. */
  favoriteNotConnected: GuestBookmark[];
  changeState: boolean;
}

/** A sort choice of the result list, held whole by the filters store. */
export interface SortOption {
  label: string;
  order: string;
  sort: string;
  trackingLabel: string;
}
