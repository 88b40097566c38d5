import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import { isSet, type RecordPatch } from './filtersRecord';

/** A press on a publication-age row: chosen, or cleared to "" when it was already chosen. */
export function ageChoicePatch(latest: FiltersParam, value: string): RecordPatch {
  return { set: { age: textOf(latest, 'age') === value ? '' : value } };
}

/** A press on the photos row: the number 1 when unset, the key removed when set. */
export function photosOnlyPatch(latest: FiltersParam): RecordPatch {
  return isSet(latest.picturesCountMin)
    ? { remove: ['picturesCountMin'] }
    : { set: { picturesCountMin: 1 } };
}
