import { useCallback } from 'react';

import { useGetFiltersParam, useSetFiltersParam } from '../../../core/stores';
import { readFiltersParam, type FiltersParam, type StoredFiltersParam } from '../../criteria';

/** A new record: a copy of the one read, with the screen's key set (null clears it). */
export function withCriterion(
  stored: StoredFiltersParam,
  key: string,
  value: string | null,
): FiltersParam {
  return { ...(readFiltersParam(stored) ?? {}), [key]: value };
}

/**
 * The criteria record as a criterion screen reads it (drawn again at each change), and the
 * writer of the screen's own key: a whole new record, a copy of the one last read.
 */
export function useCriterionRecord(key: string) {
  const stored = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const write = useCallback(
    (value: string | null) => setFiltersParam(withCriterion(stored, key, value)),
    [stored, setFiltersParam, key],
  );
  return { stored, write };
}
