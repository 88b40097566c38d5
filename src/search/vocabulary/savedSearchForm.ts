import type { SavedSearchCriteria } from './verticals';

/** Criteria keys that hold a vehicle dimension. */
const DIMENSION = /height|length|width/;

function metres(value: SavedSearchCriteria[string]): SavedSearchCriteria[string] {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  // A value that is not a number goes as it stands rather than as "NaN".
  return Number.isFinite(number) ? String(number / 1000) : value;
}

/**
 * The criteria as the saved-search service takes them: the listing holds dimensions in
 * millimetres, the service takes metres ("2500" becomes "2.5").
 */
export function criteriaForSave(criteria: SavedSearchCriteria): SavedSearchCriteria {
  // Each key stays the copy's own, a "__proto__" read from outside included.
  return Object.fromEntries(
    Object.entries(criteria).map(([key, value]) => [
      key,
      DIMENSION.test(key) ? metres(value) : value,
    ]),
  );
}
