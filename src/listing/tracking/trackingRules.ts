/**
 * The rules of the result list's tracking, as plain functions: when the page view goes out,
 * when the queued first-party events make a batch, and the search criteria reported with the
 * search-results event.
 */
import { readQueryText } from '../../core/helpers';
import type { SortOption } from '../../data/listing/types';

/** The title of a first page without results. */
export const NO_RESULT_TITLE = '0 annonce';
export const SEARCH_RESULTS_DISPLAYED = 'SEARCH_RESULTS_DISPLAYED';
const CLASSIFIED_DISPLAYED = 'CLASSIFIED_DISPLAYED';
/** The sort the list opens with, which reports no sort. */
export const DEFAULT_SORT_TRACKING_LABEL = 'trierChoixMervane';

type ListingSort = SortOption | '' | null | undefined;

/** The result count a title gives: its digits read as one decimal number ("1 234 annonces"). */
export function titleCount(title: string): number {
  const digits = title.replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

export interface PageViewState {
  isFocused: boolean;
  isConnectedToNet: boolean;
  trackingSearchResult: boolean;
  headerTitle: string;
  page: number;
}

/**
 * The page view goes out once the list shows what it found: focused and online, not yet sent
 * for this state of the list, with a title, and past the first page (or on a first page
 * without results).
 */
export function isPageViewDue(state: PageViewState): boolean {
  return (
    state.isFocused &&
    state.isConnectedToNet &&
    !state.trackingSearchResult &&
    state.headerTitle !== '' &&
    (state.page > 0 || (state.page === 0 && state.headerTitle === NO_RESULT_TITLE))
  );
}

/**
 * The queued kinds make a batch when the search-results event is among them, with at least
 * three others or with a sponsored ad's record.
 */
export function isBatchComplete(types: readonly string[]): boolean {
  if (!types.includes(SEARCH_RESULTS_DISPLAYED)) return false;
  return types.length >= 4 || (types.includes(CLASSIFIED_DISPLAYED) && types.length > 1);
}

/**
 * What stays of a queue once the batch sent from it has left: the entries after the sent ones
 * when the queue still starts with them, or null when it no longer does (the list was emptied
 * for a new page meanwhile, and the batch has left already).
 */
export function withoutSentBatch<T>(queue: readonly T[], sent: readonly T[]): T[] | null {
  if (queue.length < sent.length) return null;
  for (let index = 0; index < sent.length; index += 1) {
    if (queue[index] !== sent[index]) return null;
  }
  return queue.slice(sent.length);
}

/** The field and direction the search-results event reports for a sort's tracking label. */
export const SORT_TRACKING: Readonly<Record<string, { field: string; direction: 'asc' | 'desc' }>> =
  Object.freeze(
    Object.assign(Object.create(null), {
      trierPrixCroissant: { field: 'price', direction: 'asc' },
      trierPrixDecroissant: { field: 'price', direction: 'desc' },
      trierKmCroissant: { field: 'mileage', direction: 'asc' },
      trierKmDecroissant: { field: 'mileage', direction: 'desc' },
      trierPlusAnciennes: { field: 'firstOnlineDate', direction: 'asc' },
      trierPlusRecentes: { field: 'firstOnlineDate', direction: 'desc' },
      yearAsc: { field: 'firstTrafficDate', direction: 'asc' },
      yearDesc: { field: 'firstTrafficDate', direction: 'desc' },
      proximityAsc: { field: 'proximity', direction: 'asc' },
    }),
  );

/**
 * The tracking label a sort is reported under: the sorts chosen without a label of their own
 * (proximity, the years) get theirs; the default sort reports none.
 */
export function sortTrackingLabel(sort: ListingSort): string | null {
  if (!sort) return null;
  const label = sort.trackingLabel ?? '';
  if (label === DEFAULT_SORT_TRACKING_LABEL) return null;
  if (sort.order === 'proximity' && label === '') return 'proximityAsc';
  if (sort.order === 'year' && sort.sort === 'desc' && label === 'trierPlusRecentes') {
    return 'yearDesc';
  }
  if (sort.order === 'year' && sort.sort === 'asc' && label === '') return 'yearAsc';
  return label;
}

const MAKES_KEY = 'makesModelsCommercialNames';
const APART_KEYS = new Set(['batteryCapacityMin', 'autonomyMin']);
const RENAMED_KEYS: ReadonlyMap<string, string> = new Map([
  ['teasingPriceMax', 'financingMonthlyCostMax'],
  ['teasingPriceMin', 'financingMonthlyCostMin'],
]);

const upperSorted = (values: Iterable<string>): string[] =>
  [...values].map((value) => value.toUpperCase()).sort();

/** The make lists of a makes value: "peugeot:208;peugeot:308:gt". */
function makeLists(value: string): Record<string, string[]> {
  const entries = value.split(';').filter((entry) => entry !== '');
  const parts = entries.map((entry) => entry.split(':'));
  return {
    makes: [...new Set(upperSorted(parts.map(([make]) => make).filter((make) => make !== '')))],
    makesModels: upperSorted(parts.filter((p) => p.length >= 2).map((p) => `${p[0]}:${p[1]}`)),
    [MAKES_KEY]: upperSorted(entries),
  };
}

/** The pairs of a listing filter string (site codes) by key; a key given twice keeps its last. */
export function filterPairs(filterString: string): Map<string, string> {
  return new Map(readQueryText(filterString.replace(/^\?/, '')));
}

/**
 * The search criteria as the search-results event reports them: the filter's pairs, with the
 * monthly-cost keys renamed, the battery and range left out (they are reported apart), lists
 * split, in upper case and sorted, empty values dropped, and the sort as field and direction.
 */
export function searchResultsCriteria(
  filterString: string,
  sort: ListingSort,
): Record<string, unknown> {
  const criteria = new Map<string, unknown>();
  for (const [key, value] of filterPairs(filterString)) {
    if (APART_KEYS.has(key)) continue;
    const name = RENAMED_KEYS.get(key) ?? key;
    if (name === MAKES_KEY) {
      for (const [list, entries] of Object.entries(makeLists(value))) criteria.set(list, entries);
      continue;
    }
    if (value === '') {
      criteria.delete(name);
      continue;
    }
    criteria.set(
      name,
      /[,;]/.test(value) ? upperSorted(value.split(/[,;]/).filter((part) => part !== '')) : value,
    );
  }
  const label = sortTrackingLabel(sort);
  const tracked = label === null ? undefined : SORT_TRACKING[label];
  if (tracked) {
    // The field goes in `sort` and the direction in `order`, crosswise to the listing request.
    criteria.set('sort', tracked.field);
    criteria.set('order', tracked.direction);
  }
  return Object.fromEntries(criteria);
}

/** The fields of the search-results event of one loaded page. */
export function searchResultsFields(
  page: number,
  headerTitle: string,
  filterString: string,
  sort: ListingSort,
): Record<string, unknown> {
  const pairs = filterPairs(filterString);
  return {
    listing_page: page,
    listing_nb_resultat: titleCount(headerTitle),
    vehicle_electric_data_battery_capacity: pairs.get('batteryCapacityMin') || null,
    vehicle_electric_data_travel_range: pairs.get('autonomyMin') || null,
    classified_search_criterias: searchResultsCriteria(filterString, sort),
  };
}
