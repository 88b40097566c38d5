import { PRO_CODES, generateAllFilterTagLabels } from '../../search/vocabulary';
import type { SavedSearch, SavedSearchListItem } from './types';

/** The one code that stands for every professional seller family. */
export const PROFESSIONAL_CODE = 'PROFESSIONNEL';

function familyCodes(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',');
  return Array.isArray(value) ? value.map(String) : [];
}

function fold(search: SavedSearch): SavedSearch {
  const codes = familyCodes(search.criteria.customerFamilyCodes);
  if (!codes.some((code) => PRO_CODES.includes(code))) return search;
  const kept = codes.filter((code) => !PRO_CODES.includes(code));
  if (!kept.includes(PROFESSIONAL_CODE)) kept.push(PROFESSIONAL_CODE);
  return { ...search, criteria: { ...search.criteria, customerFamilyCodes: kept.join(',') } };
}

/**
 * Folds the professional seller families of each search's `customerFamilyCodes` into the one
 * code "PROFESSIONNEL", after the other codes. A search without a professional code is kept as
 * the same object; no list gives no list.
 */
export function getNewDataSearchSaved(list: SavedSearch[]): SavedSearch[];
export function getNewDataSearchSaved(list: null | undefined): undefined;
export function getNewDataSearchSaved(
  list: SavedSearch[] | null | undefined,
): SavedSearch[] | undefined;
export function getNewDataSearchSaved(
  list: SavedSearch[] | null | undefined,
): SavedSearch[] | undefined {
  return list ? list.map(fold) : undefined;
}

/** Milliseconds since the epoch; a date that does not read sorts after every other. */
function timeOf({ creationDate }: { creationDate: string }): number {
  const time = Date.parse(creationDate);
  return Number.isNaN(time) ? -Infinity : time;
}

/** Sorts in place, newest first; searches of the same date keep their order. */
export function sortNewestFirst<T extends { creationDate: string }>(list: T[]): T[] {
  return list.sort((a, b) => {
    const [timeA, timeB] = [timeOf(a), timeOf(b)];
    if (timeA === timeB) return 0;
    return timeA > timeB ? -1 : 1;
  });
}

/** A tab entry: the labels of the criteria, the criteria themselves under `origineCriteria`. */
export function toListItem(search: SavedSearch): SavedSearchListItem {
  return {
    ...search,
    origineCriteria: search.criteria,
    criteria: generateAllFilterTagLabels(search.criteria),
  };
}
