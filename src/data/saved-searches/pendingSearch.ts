import type { SavedSearchCriteria } from '../../search/vocabulary';

/**
 * The search a guest asked to save from an ad page, kept for the sign-in: one slot for the
 * whole app, in memory only. The ad page's save flow is its one writer.
 */
let pending: SavedSearchCriteria | null = null;

/** The criteria waiting for the sign-in, or null. */
export function getPendingSearchQuery(): SavedSearchCriteria | null {
  return pending;
}

export function clearPendingSearchQuery(): void {
  pending = null;
}

/** Keeps a guest's criteria in place of any earlier ones. */
export function setPendingSearchQuery(criteria: SavedSearchCriteria): void {
  pending = criteria;
}
