import type { SavedSearchCriteria } from '../search';

export type { SortOption } from '../core/stores/types';

/**
 * The listing's current search: its criteria in the saved-search vocabulary and, beside the
 * list of chip texts, the criterion key of each chip (same order), so that removing a chip
 * edits only the criterion it came from. An empty object before the first load.
 */
export interface SavedSearchValue {
  criteria?: SavedSearchCriteria;
  chipKeys?: readonly string[];
}
