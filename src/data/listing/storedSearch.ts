/**
 * The user's last search kept on the device, with the sort last chosen while one existed. The
 * home's last-search card, the last-search link, the listing and its sort sheet read and write
 * them through these operations only. None fails towards its caller: errors are logged.
 */
import { Log } from '../../core/log';
import {
  readKeyReading,
  removeStoredKey,
  writeKey,
  type StorageKey,
  type StoredSearch,
  type StoredSorting,
  type StoredValue,
} from '../../core/storageKeys';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import type { SortOption } from './types';

export type { StoredSearch, StoredSorting } from '../../core/storageKeys';
export type StoredSearchItem = NonNullable<StoredSearch['item']>;

const log = Log.tag('lastSearch');

/** A search names a main criterion when one of these is set ("0" counts). */
const MAIN_CRITERIA = ['makesModelsCommercialNames', 'energies', 'priceMax', 'yearMin', 'gearbox'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored record; null when nothing is stored. A failed read or an odd value throws. */
async function readRecord<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
  const reading = await readKeyReading(key);
  if (reading.found === 'failure') throw new Error(`"${key}" could not be read`);
  if (reading.found === 'unreadable') throw new Error(`"${key}" holds an unexpected value`);
  return reading.found === 'value' ? reading.value : null;
}

async function writeRecord<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  if (!(await writeKey(key, value))) throw new Error(`"${key}" could not be written`);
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
    return await readRecord('userSearch');
  } catch (error) {
    log.warn('Error getting stored search:', error);
    return null;
  }
}

/** The sort kept with the last search, or null when none is stored or it can't be read. */
export async function getSortingStoredSearch(): Promise<StoredSorting | null> {
  try {
    return await readRecord('userSearchSorting');
  } catch (error) {
    log.warn('Error getting stored srting search:', error);
    return null;
  }
}

/** Keeps the sort, only while a last search is stored. */
export async function updateSorting(sorting: SortOption): Promise<void> {
  try {
    const stored = await readRecord('userSearch');
    if (stored?.item) await writeRecord('userSearchSorting', { sorting });
  } catch (error) {
    log.warn('Error updating sorting:', error);
  }
}

/** Replaces the last search with this one when it names a main criterion. */
export async function saveOrUpdateSearch(
  item: StoredSearchItem | null | undefined,
  labels: readonly string[],
): Promise<void> {
  try {
    const criteria: unknown = item?.criteria;
    if (!item || !isRecord(criteria)) throw new Error('the search has no criteria');
    if (!namesMainCriterion(criteria as SavedSearchCriteria)) return;
    await writeRecord('userSearch', { alreadyHave: true, item, labels: [...labels] });
  } catch (error) {
    log.warn('Error saving or updating search:', error);
  }
}

/** Clears the last search (the record stays, with no item) and forgets its sort. */
export async function deleteSearch(): Promise<void> {
  try {
    await writeRecord('userSearch', { alreadyHave: true, item: null });
    if (!(await removeStoredKey('userSearchSorting'))) {
      throw new Error('"userSearchSorting" could not be removed');
    }
  } catch (error) {
    log.warn('Error deleting search:', error);
  }
}
