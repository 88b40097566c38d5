import {
  filterGenerations,
  getBrandsArray,
  mergeMakesModelsAndGenerations,
  withMakesList,
} from './makes';
import { finishQuery, recordToBuild } from './queryString';
import { copyRecord, readFiltersParam, textOf } from './record';
import type { FiltersParam, FiltersQueryString, ModelChoice, StoredFiltersParam } from './types';

/**
 * The makes list for the models ticked on the model screen: one MAKE:MODEL entry per model,
 * each closed by ";", then every make of the record that none of them names, standing alone.
 * With no make left alone the list ends with ";".
 */
export function getMakesModelsCommercialNames(
  stored: StoredFiltersParam | null | undefined,
  models: readonly ModelChoice[],
): string {
  const named = new Set(models.map((model) => model.brand));
  const entries = models.map((model) => `${model.brand}:${model.key};`).join('');
  const alone = getBrandsArray(stored).filter((make) => !named.has(make));
  return entries + alone.join(';');
}

/** The record's versions as rows without counts, in order; a blank name stays a row. */
export function getModels(
  stored: StoredFiltersParam | null | undefined,
): { key: string; count: number }[] {
  const versions = textOf(readFiltersParam(stored) ?? {}, 'version');
  if (versions === '') return [];
  return versions.split(',').map((key) => ({ key, count: 0 }));
}

/**
 * The count query of the model screen, with its ticked models in place of the stored makes.
 * Deletes the empty keys of the record it is given.
 */
export function getQueryStringVehicleModels(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  models: readonly ModelChoice[] = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const makes = getMakesModelsCommercialNames(record, models);
  const generations = filterGenerations(makes, textOf(record, 'generations')) ?? '';
  const merged = mergeMakesModelsAndGenerations(makes, generations);
  return finishQuery(record, copyRecord(record), convert, {
    merged: merged === '' ? null : merged,
    makes,
  });
}

/**
 * The count query of the version screen, with its ticked versions (kept with their commas; none
 * ticked sends no version). Deletes the empty keys of the record it is given.
 */
export function getQueryStringVehicleFinition(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  versions: Iterable<string> = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const merged = textOf(record, 'mergeMakesModelsAndGenerations');
  return finishQuery(record, copyRecord(record), convert, {
    merged: merged === '' ? null : merged,
    version: [...versions].join(','),
  });
}

/**
 * The record the model screen writes on leaving: the makes list of its ticked models, the
 * generations of the models still chosen and the merged list; `version` stays.
 */
export function modelsLeaveRecord(
  stored: StoredFiltersParam | null | undefined,
  models: readonly ModelChoice[],
): FiltersParam {
  return withMakesList(stored, getMakesModelsCommercialNames(stored, models));
}

/** The record the version screen writes on leaving: only `version`, its names joined by ",". */
export function versionsLeaveRecord(
  stored: StoredFiltersParam | null | undefined,
  versions: Iterable<string>,
): FiltersParam {
  const record = copyRecord(readFiltersParam(stored) ?? {});
  record.version = [...versions].join(',');
  return record;
}
