/*
 * Turns the options picked on a sell page into a store product by building a key from their names
 * and looking it up in `COMBINATION_SKU_MAP`.
 */
import { COMBINATION_SKU_MAP } from '../core/config';

export interface WebOptionSelection {
  type?: unknown;
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The store product of the options picked on a sell page, or null (also for an unreadable one). */
export function mapWebSelectionToSku(
  selection: WebOptionSelection | null | undefined,
): string | null {
  try {
    return skuOf(selection);
  } catch {
    return null;
  }
}

function skuOf(selection: WebOptionSelection | null | undefined): string | null {
  const first: unknown = isNonEmptyList(selection?.type) ? selection.type[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const { selectedOptionIds, selectedOptionNames } = first as Record<string, unknown>;
  if (!isNonEmptyList(selectedOptionIds) || !isNonEmptyList(selectedOptionNames)) return null;
  // Sorting makes the click order irrelevant: points_forts, priorisation, calltracking becomes
  // "calltracking,points_forts,priorisation". `map` has already made a new array, so the page's
  // own list keeps its order.
  const key = selectedOptionNames.map(String).sort().join(',');
  return Object.hasOwn(COMBINATION_SKU_MAP, key) ? COMBINATION_SKU_MAP[key] : null;
}
