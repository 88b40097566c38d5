/**
 * The rules of the signed-in favourites tab, as plain functions: its title, the order it shows
 * the favourites in, the seven sorts, and what each card is handed.
 */
import { ApiBaseUrl } from '../core/config';
import type {
  BookmarkedClassified,
  FavoriteSortOption,
  GuestBookmark,
  HeldBookmark,
  ServerBookmark,
} from '../core/stores/types';
import { DEFAULT_FAVORITE_SORT } from '../core/stores/favoriteStore';

export const FAVORITES_TITLE = 'Mes favoris';

/** "(n)" for the list that applies to the user, the empty text when it holds nothing. */
export function getFavoriteNumber(
  guestList: readonly GuestBookmark[] | null | undefined,
  heldList: readonly HeldBookmark[] | null | undefined,
  signedIn: boolean,
): string {
  const list = signedIn ? heldList : guestList;
  return list && list.length > 0 ? `(${list.length})` : '';
}

/**
 * The tab's title: the bare title while there is nothing to count yet, else the number of held
 * entries, those added elsewhere and not yet fetched (no card) included.
 */
export function favoritesTitle(
  heldCount: number,
  loading: boolean,
  refreshRequested: boolean,
): string {
  if (heldCount === 0 || loading || refreshRequested) return FAVORITES_TITLE;
  return `${FAVORITES_TITLE} (${heldCount})`;
}

/** A number read from a value the service sent; null when it isn't one. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type VehicleField = 'mileage' | 'year';

/** A vehicle figure of a favourite's ad: the nested vehicle record first, then the flat key. */
function vehicleFigure(entry: HeldBookmark, field: VehicleField): number | null {
  const ad = entry.classified;
  if (!isRecord(ad)) return null;
  if (isRecord(ad.vehicle)) {
    const nested = numberOf(ad.vehicle[field]);
    if (nested !== null) return nested;
  }
  return numberOf(ad[`vehicle_${field}`]);
}

const priceOf = (entry: HeldBookmark): number | null =>
  isRecord(entry.classified) ? numberOf(entry.classified.price) : null;

/**
 * A comparator on one figure: lowest first for "asc", highest first for "desc"; entries
 * without the figure (no ad yet, or no value) go after those with one, whichever the order.
 */
function byFigure(
  read: (entry: HeldBookmark) => number | null,
  orderBy: 'asc' | 'desc',
): FavoriteSortOption['sort'] {
  return (a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === null || right === null) {
      if (left === right) return 0;
      return left === null ? 1 : -1;
    }
    return orderBy === 'asc' ? left - right : right - left;
  };
}

export interface FavoriteSortChoice extends FavoriteSortOption {
  /** The click name the sort sheet sends for this choice. */
  clickName: string;
}

function choice(
  label: string,
  value: string,
  orderBy: 'asc' | 'desc',
  clickName: string,
  read: (entry: HeldBookmark) => number | null,
): FavoriteSortChoice {
  return { label, value, orderBy, clickName, sort: byFigure(read, orderBy) };
}

/** The sort sheet's choices, in the order shown; the first one keeps the list's own order. */
export const FAVORITE_SORT_OPTIONS: readonly FavoriteSortChoice[] = [
  { ...DEFAULT_FAVORITE_SORT, clickName: 'DateMiseEnFavoris' },
  choice('Prix croissant', 'price', 'asc', 'trierPrixCroissant', priceOf),
  choice('Prix décroissant', 'price', 'desc', 'trierPrixDecroissant', priceOf),
  choice('Kilométrage croissant', 'vehicle_mileage', 'asc', 'trierKmCroissant', (entry) =>
    vehicleFigure(entry, 'mileage'),
  ),
  choice('Kilométrage décroissant', 'vehicle_mileage', 'desc', 'trierKmDecroissant', (entry) =>
    vehicleFigure(entry, 'mileage'),
  ),
  choice(
    'Véhicules les moins récents',
    'vehicle_year',
    'asc',
    'trierVehiculesPlusAnciennes',
    (entry) => vehicleFigure(entry, 'year'),
  ),
  choice(
    'Véhicules les plus récents',
    'vehicle_year',
    'desc',
    'trierVehiculesPlusRecents',
    (entry) => vehicleFigure(entry, 'year'),
  ),
];

/**
 * What the tab shows: the held list backwards (the last added first), then sorted by the choice;
 * entries the choice finds equal keep that order.
 */
export function displayOrder(
  held: readonly HeldBookmark[],
  sort: FavoriteSortOption,
): HeldBookmark[] {
  const reversed = [...held].reverse();
  const ranked = reversed.map((entry, at) => ({ entry, at }));
  ranked.sort((a, b) => sort.sort(a.entry, b.entry) || a.at - b.at);
  return ranked.map(({ entry }) => entry);
}

/** The favourite's ad when the service sent one; bare entries added elsewhere have none. */
export function servedEntry(entry: HeldBookmark): entry is ServerBookmark {
  return isRecord(entry.classified);
}

/** The three picture addresses of a favourite's ad on the favourites' picture host. */
export function favoritePhotos(reference: string): string[] {
  const base = ApiBaseUrl.favorisConnectedImageBaseUrl ?? '';
  return [
    `${base}/285x214/${reference}_STANDARD_0.jpg`,
    `${base}/140x105/${reference}_STANDARD_1.jpg`,
    `${base}/140x105/${reference}_STANDARD_2.jpg`,
  ];
}

/** The ad's flat "vehicle_" fields as a vehicle record ("vehicle_mileage" gives `mileage`). */
export function vehicleRecord(ad: BookmarkedClassified): Record<string, unknown> {
  const vehicle: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(ad)) {
    if (!name.startsWith('vehicle_')) continue;
    const field = name.split('_')[1];
    if (field) vehicle[field] = value;
  }
  return vehicle;
}

/** What a favourite's card is handed: the ad record as the cards read it, the alert flag, the reference. */
export interface FavoriteCardItem {
  item: BookmarkedClassified & {
    photoUrlMobile: unknown;
    vehicle: unknown;
    contacts: unknown;
    location: unknown;
  };
  isCRMSubscribed: boolean;
  ref: string;
}

/**
 * The card item of a served favourite. The ad's own `photoUrlMobile`, `vehicle`, `contacts` or
 * `location` (the resized pictures, a nested vehicle) win over the built ones.
 */
export function cardItemOf(entry: ServerBookmark): FavoriteCardItem {
  const ad = entry.classified;
  const reference = typeof ad.reference === 'string' ? ad.reference : entry.classifiedReference;
  return {
    item: {
      photoUrlMobile: favoritePhotos(reference),
      vehicle: vehicleRecord(ad),
      contacts: { nomPublie: ad.ownerName },
      location: { visitPlace: ad.visitPlace },
      ...ad,
    },
    isCRMSubscribed: entry.isCRMSubscribed,
    ref: entry.classifiedReference,
  };
}

/** Windows this wide and wider show two columns of cards. */
export const TWO_COLUMNS_FROM = 600;

export function columnsFor(windowWidth: number): 1 | 2 {
  return windowWidth >= TWO_COLUMNS_FROM ? 2 : 1;
}

/** A card's width: the window's with one column, else the window less 60 shared by the columns. */
export function cardWidthFor(windowWidth: number, columns: number): number {
  return columns === 1 ? windowWidth : (windowWidth - 60) / columns;
}

/** A fetch scrolls back to the top only when it lengthened a list that already showed. */
export function scrollsAfterFetch(heldBefore: number, fetched: number): boolean {
  return heldBefore > 0 && fetched > heldBefore;
}
