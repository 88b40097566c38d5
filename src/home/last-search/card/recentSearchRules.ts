/**
 * The last-search card's rules: which stored last search can be drawn, its chips, the text the
 * card opens the list with, and whether the search is already among the user's saved searches.
 */
import { setOwn } from '../../../core/helpers/records';
import { normaliseNotifsSearchBody } from '../../../core/http/url';
import type { StoredSearch } from '../../../core/storageKeys';
import { sortedMakes } from '../../../data/saved-searches/savedSearchClient';
import { criteriaForSave } from '../../../search/vocabulary/savedSearchForm';
import { getDefaultSearchLabels } from '../../../search/vocabulary/tagLabels';
import {
  transformSavedSearchApiToUrl,
  type SavedSearchCriteria,
} from '../../../search/vocabulary/verticals';

export type { StoredSearch };

/** A last search the card can draw: criteria and at least one label, the first one its title. */
export interface RenderableRecentSearch extends StoredSearch {
  item: { criteria: SavedSearchCriteria };
  labels: string[];
}

/** A saved search as the home holds it, or as the Saved searches tab lists it. */
export interface ComparableSavedSearch {
  criteria?: unknown;
  origineCriteria?: unknown;
}

export interface RecentSearchSceneProps {
  recentSearchTitle: string;
  labelsWithoutTitle: string[];
  maxLabelWidth: number;
  isSaving: boolean;
  isSaveDisabled: boolean;
}

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keys that say nothing about what the search finds. */
const NOT_COMPARED = ['isSavedSearch', 'vertical', 'page'];
/** Values a criterion screen leaves behind when its choice is emptied. */
const EMPTY_VALUES: readonly unknown[] = ['', ';', ','];
/** The space the card's padding and margins take from the window's width. */
const CARD_SIDES = 72;

function criteriaOf(record: unknown): SavedSearchCriteria | null {
  if (!isRecord(record)) return null;
  const item: unknown = record.item;
  return isRecord(item) && isRecord(item.criteria) ? item.criteria : null;
}

export function sanitizeCriteriaForComparison(criteria: unknown = {}): SavedSearchCriteria {
  if (!isRecord(criteria)) return {};
  const copy: SavedSearchCriteria = {};
  for (const [key, value] of Object.entries(criteria)) {
    if (!NOT_COMPARED.includes(key)) setOwn(copy, key, value);
  }
  return copy;
}

/**
 * Drops the criteria left empty. A search of nothing but its families is no search: null.
 * A record without criteria comes back as it is.
 */
export function cleanCriteria<T extends StoredSearch | null | undefined>(
  stored: T,
): T | StoredSearch | null {
  const criteria = criteriaOf(stored);
  if (!stored || !criteria) return stored;
  const kept: SavedSearchCriteria = {};
  for (const [key, value] of Object.entries(criteria)) {
    if (key === 'families' || !EMPTY_VALUES.includes(value)) setOwn(kept, key, value);
  }
  const keys = Object.keys(kept);
  if (keys.length === 1 && keys[0] === 'families') return null;
  return { ...stored, item: { criteria: kept } };
}

/** The cleaned record with the default chips ("Tous les prix"…) after its own, each label once. */
export function adaptStoredRecentSearch(
  stored: StoredSearch | null | undefined,
): StoredSearch | null | undefined {
  const cleaned = cleanCriteria(stored);
  if (!cleaned) return cleaned;
  const criteria = criteriaOf(cleaned);
  if (!criteria || !Array.isArray(cleaned.labels)) return cleaned;
  const defaults = getDefaultSearchLabels(criteria).map((label) => label.value);
  return { ...cleaned, labels: [...new Set([...cleaned.labels, ...defaults])] };
}

export function getRenderableRecentSearch(stored: unknown): RenderableRecentSearch | null {
  if (!isRecord(stored)) return null;
  const adapted = adaptStoredRecentSearch(stored as unknown as StoredSearch);
  if (!adapted || !criteriaOf(adapted)) return null;
  const { labels } = adapted;
  if (!Array.isArray(labels) || labels.length === 0) return null;
  return adapted as RenderableRecentSearch;
}

/**
 * A query text in a form two searches can be compared in: pieces trimmed, each value cut at
 * its second "=" and rid of trailing ";", pieces sorted by character codes.
 */
export function normalizeQueryString(text: unknown = ''): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const parts = piece.trim().split('=');
      const value = parts.length > 1 ? parts[1] : '';
      return `${parts[0]}=${value.replace(/;+$/, '')}`;
    })
    .sort()
    .join('&');
}

export function buildComparableSearchUrl(criteria: unknown = {}): string {
  return normalizeQueryString(
    transformSavedSearchApiToUrl(sanitizeCriteriaForComparison(criteria), false),
  );
}

/**
 * The last search's comparable form, taken from the criteria a save of it sends: dimensions in
 * metres, makes sorted, list criteria joined with ",". Compared as stored, a saved search with
 * a dimension or several makes would never be recognised.
 */
export function comparableRecentSearchUrl(criteria: unknown): string {
  if (!isRecord(criteria)) return '';
  const sent = withSortedMakes(criteriaForSave(criteria));
  normaliseNotifsSearchBody('me/notifs/search', { criteria: sent });
  return buildComparableSearchUrl(sent);
}

/** A served saved search's comparable form, makes sorted as a save sends them. */
export function comparableSavedSearchUrl(criteria: unknown): string {
  return isRecord(criteria) ? buildComparableSearchUrl(withSortedMakes(criteria)) : '';
}

function withSortedMakes(criteria: SavedSearchCriteria): SavedSearchCriteria {
  const makes = criteria.makesModelsCommercialNames;
  return typeof makes === 'string'
    ? { ...criteria, makesModelsCommercialNames: sortedMakes(makes) }
    : criteria;
}

export function getIsRecentSearchSaved({
  storedSearch,
  savedSearches,
  isConnected,
}: {
  storedSearch: unknown;
  savedSearches: readonly ComparableSavedSearch[] | null | undefined;
  isConnected: boolean;
}): boolean {
  const criteria = criteriaOf(storedSearch);
  if (!criteria) return false;
  if (!isConnected || !Array.isArray(savedSearches)) return criteria.isSavedSearch === 'true';
  const url = comparableRecentSearchUrl(criteria);
  if (url === '') return false;
  return savedSearches.some((saved) => {
    if (!isRecord(saved)) return false;
    const served = isRecord(saved.origineCriteria) ? saved.origineCriteria : saved.criteria;
    if (!isRecord(served)) return false;
    const savedUrl = comparableSavedSearchUrl(served);
    return savedUrl !== '' && savedUrl === url;
  });
}

/** The listing filter that reopens the last search. */
export function buildListingFiltersFromRecentSearch(criteria: unknown): string {
  if (!isRecord(criteria)) return '';
  return transformSavedSearchApiToUrl(criteria, false).split('AUTO%2CUTILITY').join('AUTO,UTILITY');
}

export function adaptRecentSearchItemSceneProps({
  storedSearch,
  isConnected,
  isSearchSaved,
  isSaving,
  windowWidth,
}: {
  storedSearch: StoredSearch | null | undefined;
  isConnected: boolean;
  isSearchSaved: boolean;
  isSaving: boolean;
  windowWidth: number;
}): RecentSearchSceneProps | null {
  const labels = storedSearch?.labels;
  if (!criteriaOf(storedSearch) || !Array.isArray(labels) || labels.length === 0) return null;
  const [recentSearchTitle, ...labelsWithoutTitle] = labels;
  return {
    recentSearchTitle,
    labelsWithoutTitle,
    maxLabelWidth: windowWidth - CARD_SIDES,
    isSaving,
    isSaveDisabled: isSearchSaved && isConnected,
  };
}
