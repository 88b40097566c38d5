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
