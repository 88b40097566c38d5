import { copyRecord } from './record';
import { finishQuery, recordToBuild, storedMerge } from './queryString';
import type { FiltersQueryString, StoredFiltersParam } from './types';

/*
 * The count queries of the typed-range and multi-choice screens. Imported by those screens
 * from here rather than through the index, so they load with the screens and not at start.
 */

/**
 * As `getQueryString`, with keys set to the texts a criterion screen has pending. Unlike a
 * single choice, an empty text stays and is sent as the key with nothing after "=". A key keeps
 * the record's place, or comes after the record's keys, in the order given.
 */
function getQueryStringWithTexts(
  convert: boolean,
  stored: StoredFiltersParam | null | undefined,
  texts: readonly (readonly [key: string, text: string])[],
): FiltersQueryString {
  const record = recordToBuild(stored);
  const copy = copyRecord(record);
  for (const [key, text] of texts) copy[key] = text;
  return finishQuery(record, copy, convert, { merged: storedMerge(record) });
}

type RangeQueryBuilder = (
  convert?: boolean,
  stored?: StoredFiltersParam | null,
  min?: string,
  max?: string,
) => FiltersQueryString;

const rangeQuery =
  (minKey: string, maxKey: string): RangeQueryBuilder =>
  (convert = false, stored, min = '', max = '') =>
    getQueryStringWithTexts(convert, stored, [
      [minKey, min],
      [maxKey, max],
    ]);

/** The count query of the CO2 screen, with the typed minimum and maximum. */
export const getQueryStringCO2 = rangeQuery('co2Min', 'co2Max');
/** The count query of the DIN power screen, with the typed minimum and maximum. */
export const getQueryStringHP = rangeQuery('powerDINMin', 'powerDINMax');

const fiscalPowerQuery = rangeQuery('ratedHorsePowerMin', 'ratedHorsePowerMax');

/** The count query of the fiscal power screen. Its maximum comes before its minimum. */
export function getQueryStringPF(
  convert: boolean = false,
  stored?: StoredFiltersParam | null,
  max: string = '',
  min: string = '',
): FiltersQueryString {
  return fiscalPowerQuery(convert, stored, min, max);
}

type ListQueryBuilder = (
  convert?: boolean,
  stored?: StoredFiltersParam | null,
  pending?: Iterable<string>,
) => FiltersQueryString;

const listQuery =
  (key: string): ListQueryBuilder =>
  (convert = false, stored, pending = []) =>
    getQueryStringWithTexts(convert, stored, [[key, [...pending].join(',')]]);

/** The count queries of the multi-choice screens, with the values ticked, in tick order. */
export const getQueryStringDoors = listQuery('doors');
export const getQueryStringSeats = listQuery('seats');
export const getQueryStringExteriorColor = listQuery('externalColors');
export const getQueryStringInternalColor = listQuery('internalColors');
export const getQueryStringOptionState = listQuery('equipmentLevel');
export const getQueryStringOptions = listQuery('options');
