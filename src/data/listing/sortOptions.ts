/**
 * The orders of the result list: the eight ordinary choices of the sort sheet, in the sheet's
 * order, and the proximity choice, which needs the device's position. `order` is the sort field
 * and `sort` its direction (the listing request writes them crosswise).
 */
import type { SortOption } from './types';

const option = (label: string, order: string, sort: string, trackingLabel: string): SortOption =>
  Object.freeze({ label, order, sort, trackingLabel });

export const SORT_LIST: readonly SortOption[] = Object.freeze([
  option('Le choix Mervane', '', '', 'trierChoixMervane'),
  option('Prix croissant', 'price', 'asc', 'trierPrixCroissant'),
  option('Prix décroissant', 'price', 'desc', 'trierPrixDecroissant'),
  option('Kilométrage croissant', 'mileage', 'asc', 'trierKmCroissant'),
  option('Annonces les moins récentes', 'firstOnlineDate', 'asc', 'trierPlusAnciennes'),
  option('Annonces les plus récentes', 'firstOnlineDate', 'desc', 'trierPlusRecentes'),
  option('Véhicules les moins récents', 'year', 'asc', 'yearAsc'),
  option('Véhicules les plus récents', 'year', 'desc', 'yearDesc'),
]);

/** The service's own order: the list's sort when none was chosen. */
export const DEFAULT_SORT: SortOption = SORT_LIST[0];

/** Nearest first; offered apart from the table since it needs the location permission. */
export const PROXIMITY_SORT: SortOption = option(
  'Véhicules les plus proches',
  'proximity',
  'asc',
  'proximityAsc',
);
