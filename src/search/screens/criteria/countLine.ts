import { liveCountTotal, type LiveCount } from '../../aggregations';

export interface CriterionCountState {
  data: LiveCount | undefined;
  isFetching: boolean;
}

/**
 * The number a criterion screen's count line shows, or null for none (the line stays in place,
 * empty). A failed count, or one refused because the record flags an error, shows no number,
 * never 0 or another choice's total. While the count of a new choice loads, and while the
 * device is offline, the last total stays; before any reply the line reads 0 while the first
 * request runs, and nothing when none can be sent.
 */
export function countLineValue(hasError: boolean, count: CriterionCountState): number | null {
  if (hasError) return null;
  if (count.data === undefined) return count.isFetching ? 0 : null;
  return liveCountTotal(count.data);
}
