import { mergeMakesModelsAndGenerations } from './makes';
import { finishQuery, recordToBuild } from './queryString';
import { copyRecord, readFiltersParam, textOf } from './record';
import type { FiltersParam, FiltersQueryString, GenerationItem, StoredFiltersParam } from './types';

function listOf(stored: StoredFiltersParam | null | undefined, key: string): string {
  return textOf(readFiltersParam(stored) ?? {}, key);
}

/** The stored generations as a selection (items without counts). */
export function extractGenerations(
  stored: StoredFiltersParam | null | undefined,
): GenerationItem[] {
  const items: GenerationItem[] = [];
  for (const entry of listOf(stored, 'generations').split(';')) {
    const parts = entry.split(':');
    if (parts.length !== 3) continue;
    items.push({ brandName: parts[0], modelName: parts[1], key: parts[2] });
  }
  return items;
}

/**
 * The generations list for a selection: the selected generations of every make
 * or model still in the makes list, in makes-list then selection order, once
 * each.
 */
export function getNewGenerations(
  stored: StoredFiltersParam | null | undefined,
  selection: readonly GenerationItem[],
): string {
  const makes = listOf(stored, 'makesModelsCommercialNames');
  if (makes === '') return '';
  const out: string[] = [];
  for (const entry of makes.split(';')) {
    const [make, model] = entry.split(':');
    for (const item of selection) {
      if (item.brandName !== make || (model !== undefined && item.modelName !== model)) continue;
      const text = `${item.brandName}:${item.modelName}:${item.key}`;
      if (!out.includes(text)) out.push(text);
    }
  }
  return out.join(';');
}

/**
 * The makes list with each make alone replaced by the models of its stored
 * generations; generation entries are dropped from it.
 */
export function updateMakesModelsCommercialNames(
  stored: StoredFiltersParam | null | undefined,
): string {
  const modelsByMake = new Map<string, string[]>();
  for (const entry of listOf(stored, 'generations').split(';')) {
    const parts = entry.split(':');
    if (parts.length < 3) continue;
    const models = modelsByMake.get(parts[0]) ?? [];
    if (!models.includes(parts[1])) models.push(parts[1]);
    modelsByMake.set(parts[0], models);
  }
  const out: string[] = [];
  for (const entry of listOf(stored, 'makesModelsCommercialNames').split(';')) {
    const parts = entry.split(':');
    if (parts.length === 2) out.push(entry);
    else if (parts.length === 1) {
      const models = modelsByMake.get(entry);
      if (models) out.push(...models.map((model) => `${entry}:${model}`));
      else out.push(entry);
    }
  }
  return [...new Set(out)].join(';');
}

/** Cuts generation entries down to their make:model (repeats kept). */
export function removeGenerations(list: string): string {
  return list
    .split(';')
    .map((entry) => {
      const parts = entry.split(':');
      return parts.length > 2 ? parts.slice(0, 2).join(':') : entry;
    })
    .join(';');
}

/**
 * The count query string of a pending generation choice. Deletes the empty
 * keys of the record it is given.
 */
export function getQueryStringVehicleGeneration(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  selection: readonly GenerationItem[] = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const generations = getNewGenerations(record, selection);
  const merged = mergeMakesModelsAndGenerations(
    textOf(record, 'makesModelsCommercialNames'),
    generations,
  );
  return finishQuery(record, copyRecord(record), convert, {
    merged,
    makes: merged === null ? updateMakesModelsCommercialNames(record) : undefined,
  });
}

/**
 * The record the generation screen writes on leaving: the ticked generations of the makes and
 * models chosen, the merged list, and the makes list narrowed by the generations stored before
 * (a make alone becomes the models of those). `version` stays.
 */
export function generationsLeaveRecord(
  stored: StoredFiltersParam | null | undefined,
  selection: readonly GenerationItem[],
): FiltersParam {
  const record = copyRecord(readFiltersParam(stored) ?? {});
  const generations = getNewGenerations(record, selection);
  const merged = mergeMakesModelsAndGenerations(
    textOf(record, 'makesModelsCommercialNames'),
    generations,
  );
  record.makesModelsCommercialNames = updateMakesModelsCommercialNames(record);
  record.generations = generations;
  record.mergeMakesModelsAndGenerations = merged;
  return record;
}
