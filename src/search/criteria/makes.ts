import { copyRecord, readFiltersParam, textOf } from './record';
import type { FiltersParam, StoredFiltersParam } from './types';

const MAKES = 'makesModelsCommercialNames';

function entries(list: string): string[] {
  return list.split(';').map((entry) => entry.trim());
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The make of an entry: the text before the first ":". */
function makeOf(entry: string): string {
  const at = entry.indexOf(':');
  return at < 0 ? entry : entry.slice(0, at);
}

/**
 * Folds the generations into the makes list as the search API wants it: a
 * generation replaces its model, and any generation of a make replaces the
 * make alone. Null when either list is empty.
 */
export function mergeMakesModelsAndGenerations(makes: string, generations: string): string | null {
  if (makes === '' || generations === '') return null;
  const generationEntries = entries(generations);
  const models = new Set<string>();
  const makesWithGeneration = new Set<string>();
  for (const entry of generationEntries) {
    const parts = entry.split(':');
    if (parts.length >= 2) models.add(`${parts[0]}:${parts[1]}`);
    makesWithGeneration.add(parts[0]);
  }
  const merged = [...generationEntries];
  for (const entry of entries(makes)) {
    if (entry.includes(':')) {
      if (!models.has(entry)) merged.push(entry);
    } else if (!makesWithGeneration.has(entry)) {
      merged.push(entry);
    }
  }
  return unique(merged).join(';');
}

/**
 * The generation entries whose model is still chosen in the makes list (a make
 * alone keeps none). Null when either list is empty.
 */
export function filterGenerations(makes: string, generations: string): string | null {
  if (makes === '' || generations === '') return null;
  const models = new Set(entries(makes).filter((entry) => entry.split(':').length === 2));
  return entries(generations)
    .filter((entry) => models.has(entry.split(':').slice(0, 2).join(':')))
    .join(';');
}

/** The record's make-list entries whose make is still selected. */
export function manageSuppressionBrand(
  selectedMakes: readonly string[],
  record: StoredFiltersParam | null | undefined,
): string {
  const makes = textOf(readFiltersParam(record) ?? {}, MAKES);
  const selected = new Set(selectedMakes);
  return makes
    .split(';')
    .filter((entry) => selected.has(makeOf(entry)))
    .join(';');
}

/** The first make of a record's makes list, or null when it has none. */
function firstMake(makes: string): string | null {
  return makes === '' ? null : makeOf(makes);
}

/**
 * Drops `version` from the new record (in place) when the first make of the
 * makes list changed or the makes list went away; versions belong to a make.
 */
export function updateParamFilter(
  previous: StoredFiltersParam | null | undefined,
  next: FiltersParam,
): FiltersParam {
  const before = firstMake(textOf(readFiltersParam(previous) ?? {}, MAKES));
  const after = firstMake(textOf(next, MAKES));
  if (before !== null && before !== after) delete next.version;
  return next;
}

/**
 * The makes list for a pending choice of makes on the make screen: the stored
 * entries of makes still chosen, then each newly chosen make.
 */
export function makesForPendingBrands(record: FiltersParam, pending: Iterable<string>): string {
  const selection = [...pending].join(';');
  if (textOf(record, MAKES) === '') return selection;
  const selected = selection.split(';');
  let list = manageSuppressionBrand(selected, record);
  const kept = new Set(list.split(';').map(makeOf));
  for (const make of selected) {
    if (make === '' || kept.has(make)) continue;
    list += list.endsWith(';') ? `${make};` : `;${make};`;
    kept.add(make);
  }
  return list;
}

/** The distinct makes of a record's makes list, in order of first appearance. */
export function getBrandsArray(record: StoredFiltersParam | null | undefined): string[] {
  const makes = textOf(readFiltersParam(record) ?? {}, MAKES);
  return unique(
    makes
      .split(';')
      .filter((entry) => entry !== '')
      .map(makeOf),
  );
}

/**
 * The makes list the make screen writes when it is left: as for its count, except that blank
 * names are dropped and nothing chosen gives the empty text (never a lone ";").
 */
export function makesOfChosenBrands(record: FiltersParam, pending: Iterable<string>): string {
  const chosen = [...pending].filter((make) => make !== '');
  return chosen.length === 0 ? '' : makesForPendingBrands(record, chosen);
}

/**
 * A copy of the record with a new makes list, and the generations and merged list that follow
 * from it (null where a rule gives none).
 */
export function withMakesList(
  stored: StoredFiltersParam | null | undefined,
  makes: string,
): FiltersParam {
  const record = copyRecord(readFiltersParam(stored) ?? {});
  const generations = filterGenerations(makes, textOf(record, 'generations'));
  record[MAKES] = makes;
  record.generations = generations;
  record.mergeMakesModelsAndGenerations = mergeMakesModelsAndGenerations(makes, generations ?? '');
  return record;
}

/**
 * The record the make screen writes on leaving, for the makes ticked there: the entries of the
 * makes still ticked, each new make appended, the generations and merged list recomputed, and
 * `version` dropped when the first make changed.
 */
export function brandsLeaveRecord(
  stored: StoredFiltersParam | null | undefined,
  pending: Iterable<string>,
): FiltersParam {
  const record = readFiltersParam(stored) ?? {};
  return updateParamFilter(record, withMakesList(record, makesOfChosenBrands(record, pending)));
}
