import { hasErrorFlag } from '../../aggregations';
import { useFetchFilterResults } from '../../hooks';
import { readFiltersParam, type FiltersQueryString, type StoredFiltersParam } from '../../criteria';
import { countLineValue } from './countLine';

/**
 * The live count of a criterion screen: the record with the screen's pending choice, asked at
 * every change (no debounce). `query` is the screen's count query of that choice.
 */
export function useCriterionCount(
  stored: StoredFiltersParam,
  query: FiltersQueryString,
): number | null {
  const count = useFetchFilterResults(stored, query);
  return countLineValue(hasErrorFlag(readFiltersParam(stored)), count);
}
