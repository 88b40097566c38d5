/**
 * The units of the listing's search value. Read from the listing's query, its criteria hold the
 * dimension limits in millimetres; a chip removal hands them on in metres, as the filter string
 * holds them, and marks the value so. Until the next load reads the query again, the readers
 * that need millimetres (the next removal, the save request, the last search kept on a save)
 * take the criteria through `criteriaInMillimetres`.
 */
import type { SavedSearchValue } from '../../data/listing/types';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import { criterionOf, setCriterion } from './listingParams';

const DIMENSION_KEYS = ['heightMax', 'lengthMax', 'widthMax'] as const;

/** A copy that keeps every own key, "__proto__" included. */
function copyCriteria(criteria: SavedSearchCriteria): SavedSearchCriteria {
  const copy: SavedSearchCriteria = {};
  for (const [key, value] of Object.entries(criteria)) setCriterion(copy, key, value);
  return copy;
}

/** Each present dimension that reads as a number, scaled; any other value stays as it is. */
function scaleDimensions(
  criteria: SavedSearchCriteria,
  scale: (figure: number) => number,
): SavedSearchCriteria {
  const copy = copyCriteria(criteria);
  for (const key of DIMENSION_KEYS) {
    const value = criterionOf(copy, key);
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value).trim();
    const figure = Number(text);
    if (text !== '' && Number.isFinite(figure)) setCriterion(copy, key, String(scale(figure)));
  }
  return copy;
}

/** Millimetre limits as the metres of the filter string (2500 gives 2.5). */
export function dimensionsInMetres(criteria: SavedSearchCriteria): SavedSearchCriteria {
  return scaleDimensions(criteria, (millimetres) => millimetres / 1000);
}

/**
 * Metre limits back as the whole millimetres they came from (2.01 gives 2010: the listing reads
 * its limits as whole millimetres, and 2.01 * 1000 is 2009.9999999999998 in floating point).
 */
function dimensionsInMillimetres(criteria: SavedSearchCriteria): SavedSearchCriteria {
  return scaleDimensions(criteria, (metres) => Math.round(metres * 1000));
}

/** The search value's criteria with their dimensions in millimetres, whichever it holds. */
export function criteriaInMillimetres(
  value: SavedSearchValue,
  criteria: SavedSearchCriteria,
): SavedSearchCriteria {
  return value.dimensionsInMetres === true ? dimensionsInMillimetres(criteria) : criteria;
}
