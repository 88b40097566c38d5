import { getModels, type StoredFiltersParam } from '../../../criteria';
import { REF_CAR_CATEGORIES } from '../../../vocabulary/referenceTables';

/*
 * The versions ticked on the version screen: an ordered set of upper-cased names (order of the
 * ticks), kept as a list.
 */

/** The record's versions, upper-cased, once each. */
export function seededVersions(stored: StoredFiltersParam | null | undefined): readonly string[] {
  return [...new Set(getModels(stored).map((version) => version.key.toUpperCase()))];
}

/** A row pressed: its name, upper-cased, unticked when chosen, else appended; no name, no change. */
export function toggledVersion(pending: readonly string[], name: string): readonly string[] {
  const upper = name.toUpperCase();
  if (upper === '') return pending;
  return pending.includes(upper) ? pending.filter((held) => held !== upper) : [...pending, upper];
}

const CATEGORY_LABELS: ReadonlyMap<string, string> = new Map(
  REF_CAR_CATEGORIES.map((category) => [category.value, category.label]),
);

/** A version's row title: a version named like a car category shows that category's label. */
export function versionTitle(name: string): string {
  return CATEGORY_LABELS.get(name) ?? name;
}
