/*
 * The types of what the stores hold. The shared data that serves these values re-exports them
 * (`data/favourites/types.ts`, `data/listing/types.ts`).
 */

/**
 * A guest favourite, kept on the device: `addDate` is an ISO 8601 UTC date-time. Records the ad
 * page reported may carry further fields, kept as they came.
 */
export interface GuestBookmark {
  [field: string]: unknown;
  classifiedReference: string;
  addDate: string;
}

/** The ad of a signed-in user's favourite, as the bookmark service serves it. */
export interface BookmarkedClassified {
  /** Any other field of the ad goes to the ad card unchanged. */
  [field: string]: unknown;
  reference?: string;
  price?: number;
  /** "PRO" for a professional seller. */
  customerType?: string;
  customerReference?: string;
  ownerCorrelationId?: string;
  ownerName?: string;
  visitPlace?: string;
  hasExpired?: boolean;
  contacts_phone1_value?: string;
  photoUrlMobile?: string[];
  /** Some ads carry their vehicle nested; most carry flat "vehicle_" fields. */
  vehicle?: Record<string, unknown>;
}

/** A signed-in user's favourite as the bookmark service serves it. */
export interface ServerBookmark {
  [field: string]: unknown;
  classifiedReference: string;
  /** Price-drop and update alerts are on. */
  isCRMSubscribed: boolean;
  classified: BookmarkedClassified;
}

/**
 * A favourite a signed-in user added on this device since the list was last fetched: `addDate`
 * is the day in French form ("dd/mm/yyyy"); the next fetch replaces it.
 */
export interface LocalBookmark {
  classifiedReference: string;
  addDate: string;
  classified?: undefined;
}

/** An entry of a signed-in user's list as the favourites store holds it. */
export type HeldBookmark = ServerBookmark | LocalBookmark;

/** A sort choice of the favourites tab. */
export interface FavoriteSortOption {
  label: string;
  value: string;
  orderBy: 'asc' | 'desc';
  sort: (a: HeldBookmark, b: HeldBookmark) => number;
}

export interface FavoriteRecord {
  favoriteConnected: HeldBookmark[];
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
