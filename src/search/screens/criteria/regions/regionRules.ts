import {
  LOCALISATION_KEYS,
  readFiltersParam,
  type FiltersParam,
  type StoredFiltersParam,
} from '../../../criteria';
import { optionTitle } from '../../../vocabulary/referenceLookups';
import { REF_REGIONS } from '../../../vocabulary/referenceTables';
import { selectionText, type Selection } from '../multiSelect/selection';

/**
 * The record a region choice writes: the chosen regions replace the postcode with its radius
 * and the department; every other key stays as it was.
 */
export function regionsRecord(stored: StoredFiltersParam, selection: Selection): FiltersParam {
  const record: FiltersParam = { ...(readFiltersParam(stored) ?? {}) };
  for (const key of LOCALISATION_KEYS) delete record[key];
  record.regions = selectionText(selection);
  return record;
}

/** A region row's title: its name, or the bucket key when the region is not one we know. */
export const regionTitle = (key: string): string => optionTitle(REF_REGIONS, key);
