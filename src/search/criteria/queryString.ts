import { filterGenerations, makesForPendingBrands, mergeMakesModelsAndGenerations } from './makes';
import {
  convertDimensions,
  copyRecord,
  metresToMillimetres,
  readFiltersParam,
  removeEmptyKeys,
  textOf,
  toFiltersQueryString,
} from './record';
import type { FiltersParam, FiltersQueryString, StoredFiltersParam } from './types';

/**
 * The record to build from. A map loses its empty keys in place (callers rely
 * on that); a text or an unset store value is read first, so nothing is ever
 * deleted from a text.
 */
export function recordToBuild(stored: StoredFiltersParam | null | undefined): FiltersParam {
  return removeEmptyKeys(readFiltersParam(stored) ?? {});
}

interface Finish {
  /** The merged makes list, sent as the makes list when present. */
  merged: string | null;
  /** The makes list written when there is no merged list; the record's own when undefined. */
  makes?: string;
  /**
   * The version text written as it stands, whatever the makes lists (none when empty); when
   * undefined, the record's own with its commas as blanks, as the makes lists allow.
   */
  version?: string;
}

/**
 * The common tail of the builders: dimensions, the makes lists and `version`
 * on the copy, then the text form. `record` is the (cleaned) record the copy
 * was taken from.
 */
export function finishQuery(
  record: FiltersParam,
  copy: FiltersParam,
  convert: boolean,
  { merged, makes, version: given }: Finish,
): FiltersQueryString {
  convertDimensions(copy, convert);
  const version = given ?? textOf(record, 'version').replace(/,/g, ' ');
  if (merged !== null) {
    delete copy.mergeMakesModelsAndGenerations;
    delete copy.generations;
    copy.makesModelsCommercialNames = merged;
  } else if (makes !== undefined) {
    copy.makesModelsCommercialNames = makes;
  }
  const sendsVersion =
    merged !== null || given !== undefined || textOf(record, 'makesModelsCommercialNames') !== '';
  if (version !== '' && sendsVersion) copy.version = version;
  else delete copy.version;
  return toFiltersQueryString(copy);
}

export function storedMerge(record: FiltersParam): string | null {
  const merged = textOf(record, 'mergeMakesModelsAndGenerations');
  return merged === '' ? null : merged;
}

/**
 * The query string of a criteria record, for the listing filter and (with
 * `convert`, dimensions in millimetres) the count request. Deletes the empty
 * keys of the record it is given.
 */
export function getQueryString(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
): FiltersQueryString {
  const record = recordToBuild(stored);
  return finishQuery(record, copyRecord(record), convert, { merged: storedMerge(record) });
}

/** As `getQueryString`, with the categories pending on the category screen. */
export function getQueryStringVehicleType(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  pendingCategories: Iterable<string> = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy = copyRecord(record);
  copy.categories = [...pendingCategories].join(',');
  return finishQuery(record, copy, convert, { merged: storedMerge(record) });
}

/** A criterion screen's pending value: a text, or none (null, nothing or the empty text). */
export type PendingCriterionValue = string | null | undefined;

/**
 * As `getQueryString`, with one criterion set to the value a criterion screen has pending
 * (none drops the criterion): the key keeps the record's place, or comes after the record's
 * keys and before a makes list the record lacks.
 */
function getQueryStringWithCriterion(
  key: string,
  convert: boolean,
  stored: StoredFiltersParam | null | undefined,
  pending: PendingCriterionValue,
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy: FiltersParam = { ...record };
  if (pending === null || pending === undefined || pending === '') delete copy[key];
  else copy[key] = pending;
  return finishQuery(record, copy, convert, { merged: storedMerge(record) });
}

type CriterionQueryBuilder = (
  convert?: boolean,
  stored?: StoredFiltersParam | null,
  pending?: PendingCriterionValue,
) => FiltersQueryString;

const criterionQuery =
  (key: string): CriterionQueryBuilder =>
  (convert = false, stored, pending) =>
    getQueryStringWithCriterion(key, convert, stored, pending);

/** The count query of the threshold and Crit'Air screens, each with its own criterion pending. */
export const getQueryStringAutonomy = criterionQuery('autonomyMin');
export const getQueryStringCapacityMin = criterionQuery('batteryCapacityMin');
export const getQueryStringConsumptionMax = criterionQuery('consumptionMax');
export const getQueryStringCubicMin = criterionQuery('cubicMin');
export const getQueryStringCubicMax = criterionQuery('cubicMax');
export const getQueryStringCritAir = criterionQuery('critAirMax');

/** As `getQueryString`, with the make lists recomputed for the makes pending on the make screen. */
export function getQueryStringVehicleBrand(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  pendingMakes: Iterable<string> = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const makes = makesForPendingBrands(record, pendingMakes);
  const generations = filterGenerations(makes, textOf(record, 'generations'));
  const merged = mergeMakesModelsAndGenerations(makes, generations ?? '');
  return finishQuery(record, copyRecord(record), convert, { merged, makes });
}

/** The keys of the two other ways of placing a search: postcode and radius, department. */
export const LOCALISATION_KEYS = ['zipCode', 'zipCodeDistance', 'dptCp', 'visitPlaces'] as const;

/**
 * As `getQueryString`, with the regions pending on the region screen (the pair "regions=" when
 * none is chosen) and without the postcode and department, which a write of that screen removes.
 */
export function getQueryStringRegion(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  pendingRegions: Iterable<string> = [],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy = copyRecord(record);
  copy.regions = [...pendingRegions].join(',');
  for (const key of LOCALISATION_KEYS) delete copy[key];
  return finishQuery(record, copy, convert, { merged: storedMerge(record) });
}

/** As `getQueryString`, with the trunk volume being typed (the pair is sent even when empty). */
export function getQueryStringTrunk(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  pendingVolume: string = '',
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy = copyRecord(record);
  copy.trunkVolumeMin = pendingVolume;
  return finishQuery(record, copy, convert, { merged: storedMerge(record) });
}

/**
 * As `getQueryString`, with the three dimensions being typed (metres) in place of the record's,
 * always sent in whole millimetres (read as every count query reads them); an empty field leaves
 * its key out.
 */
export function getQueryStringDimensions(
  stored: StoredFiltersParam | null | undefined,
  length: string,
  width: string,
  height: string,
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy = copyRecord(record);
  const typed = { lengthMax: length, widthMax: width, heightMax: height };
  for (const [key, metres] of Object.entries(typed)) {
    if (metres === '') delete copy[key];
    else copy[key] = metresToMillimetres(metres);
  }
  return finishQuery(record, copy, false, { merged: storedMerge(record) });
}
