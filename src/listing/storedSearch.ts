/**
 * The user's last search kept on the device, with the sort last chosen while one existed. The
 * home's last-search card, the last-search link, the listing and its sort sheet read and write
 * them through these operations only. None fails towards its caller: errors are logged.
 */
import { readString, removeKey, setString } from '../core/storage';
import type { SavedSearchCriteria } from '../search';
import type { SortOption } from './types';

export const USER_SEARCH_KEY = 'userSearch';
export const USER_SEARCH_SORTING_KEY = 'userSearchSorting';

export interface StoredSearchItem {
  criteria: SavedSearchCriteria;
}

/** The last search: `item` is null only after the clear operation. */
export interface StoredSearch {
  alreadyHave: boolean;
  item: StoredSearchItem | null;
  labels?: string[];
}

export interface StoredSorting {
  sorting: SortOption;
}

/** A search names a main criterion when one of these is set ("0" counts). */
const MAIN_CRITERIA = ['makesModelsCommercialNames', 'energies', 'priceMax', 'yearMin', 'gearbox'];

function logError(message: string, error: unknown): void {
  console.warn(message, error);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isStoredSearch(value: unknown): value is StoredSearch {
  if (!isRecord(value)) return false;
  const { item, labels } = value;
  if (item !== null && !(isRecord(item) && isRecord(item.criteria))) return false;
  return (
    labels === undefined || (Array.isArray(labels) && labels.every((l) => typeof l === 'string'))
  );
}

function isStoredSorting(value: unknown): value is StoredSorting {
  if (!isRecord(value) || !isRecord(value.sorting)) return false;
  const { label, order, sort, trackingLabel } = value.sorting;
  return [label, order, sort, trackingLabel].every(
    (field) => field === undefined || typeof field === 'string',
  );
}

/** Reads and parses a stored record; an error (unreadable store, bad JSON, odd shape) throws. */
async function readRecord<T>(
  key: string,
  accept: (value: unknown) => value is T,
): Promise<T | null> {
  const raw = await readString(key);
  if (raw === undefined) throw new Error(`"${key}" could not be read`);
  if (raw === null) return null;
  const value: unknown = JSON.parse(raw);
  if (!accept(value)) throw new Error(`"${key}" holds an unexpected value`);
  return value;
}

async function writeRecord(key: string, value: unknown): Promise<void> {
  if (!(await setString(key, JSON.stringify(value)))) {
    throw new Error(`"${key}" could not be written`);
  }
}

function namesMainCriterion(criteria: SavedSearchCriteria): boolean {
  return MAIN_CRITERIA.some((key) => {
    const value = Object.hasOwn(criteria, key) ? criteria[key] : undefined;
    if (value === null || value === undefined || value === '') return false;
    return !Array.isArray(value) || value.length > 0;
  });
}

/** The last search, or null when none is stored or it can't be read. */
export async function getStoredSearch(): Promise<StoredSearch | null> {
  try {
    return await readRecord(USER_SEARCH_KEY, isStoredSearch);
  } catch (error) {
    logError('Error getting stored search:', error);
    return null;
  }
}

/** The sort kept with the last search, or null when none is stored or it can't be read. */
export async function getSortingStoredSearch(): Promise<StoredSorting | null> {
  try {
    return await readRecord(USER_SEARCH_SORTING_KEY, isStoredSorting);
  } catch (error) {
    logError('Error getting stored srting search:', error);
    return null;
  }
}

/** Keeps the sort, only while a last search is stored. */
export async function updateSorting(sorting: SortOption): Promise<void> {
  try {
    const stored = await readRecord(USER_SEARCH_KEY, isStoredSearch);
    if (stored?.item) await writeRecord(USER_SEARCH_SORTING_KEY, { sorting });
  } catch (error) {
    logError('Error updating sorting:', error);
  }
}

/** Replaces the last search with this one when it names a main criterion. */
export async function saveOrUpdateSearch(
  item: StoredSearchItem | null | undefined,
  labels: readonly string[],
): Promise<void> {
  try {
    const criteria = item?.criteria;
    if (!isRecord(criteria)) throw new Error('the search has no criteria');
    if (!namesMainCriterion(criteria)) return;
    await writeRecord(USER_SEARCH_KEY, { alreadyHave: true, item, labels });
  } catch (error) {
    logError('Error saving or updating search:', error);
  }
}

/** Clears the last search (the record stays, with no item) and forgets its sort. */
export async function deleteSearch(): Promise<void> {
  try {
    await writeRecord(USER_SEARCH_KEY, { alreadyHave: true, item: null });
    if (!(await removeKey(USER_SEARCH_SORTING_KEY))) {
      throw new Error(`"${USER_SEARCH_SORTING_KEY}" could not be removed`);
    }
  } catch (error) {
    logError('Error deleting search:', error);
  }
}
