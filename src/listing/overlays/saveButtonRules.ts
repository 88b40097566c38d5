/**
 * When the result list offers to save its search: the button shows only for a search worth
 * saving (not a bare family or vertical, not an empty make choice, not a saved search already),
 * once the first page of the search has come and while nothing failed.
 */

/** The site's bare vertical searches, which are never offered for saving. */
const BARE_VERTICALS = new Set([
  'vertical=truck',
  'vertical=moto',
  'vertical=scooter',
  'vertical=quad',
]);

const SINGLE_FAMILY = /^families=[^&]+$/;

/** Keys that say nothing of the search itself. */
const NEUTRAL_KEYS = new Set(['families', 'isSavedSearch']);

/**
 * True when, leaving the family and the saved-search mark aside, the criteria are a single make
 * choice with nothing chosen (empty, or a lone ";").
 */
export function checkHasOnlyEmptyMakesModels(criteria: string): boolean {
  const pairs = criteria
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    })
    .filter(([key]) => !NEUTRAL_KEYS.has(key));
  if (pairs.length !== 1) return false;
  const [key, value] = pairs[0];
  return key === 'makesModelsCommercialNames' && (value === '' || value === ';');
}

export interface SaveButtonState {
  loadError: boolean;
  /** The listing's criteria as a query string in site codes. */
  criteria: unknown;
  /** The first page of this search has come (as state and as its reference). */
  armed: boolean;
  armedRef: boolean;
}

export function shouldShowSaveSearchButton({
  loadError,
  criteria,
  armed,
  armedRef,
}: SaveButtonState): boolean {
  return (
    !loadError &&
    typeof criteria === 'string' &&
    criteria !== '' &&
    !SINGLE_FAMILY.test(criteria) &&
    !checkHasOnlyEmptyMakesModels(criteria) &&
    armed &&
    armedRef &&
    !criteria.includes('isSavedSearch=true') &&
    !BARE_VERTICALS.has(criteria)
  );
}
