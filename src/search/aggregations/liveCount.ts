import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { ApiBaseUrl } from '../../core/config';
import { useConnectivity } from '../../core/connectivity';
import { getCall, isHttpFailure } from '../../core/http';
import { queryClient } from '../../core/queryClient';
import {
  getQueryString,
  updateQueryString,
  type FiltersParam,
  type FiltersQueryString,
  type StoredFiltersParam,
} from '../criteria';
import { readAggregationResponse } from './readers';
import type { AggregationResponse } from './types';
import { familiesOf, queryValue, recordOf } from './urls';

/** The aggregations the count asks for (the answer's buckets are not read). */
export const COUNT_AGGREGATIONS = [
  'MAKE_MODEL',
  'ENERGY',
  'MIN_AUTONOMY',
  'MIN_BATTERY_CAPACITY',
  'MAX_BATTERY_CONSUMPTION',
  'CUBIC',
  'REGION',
  'CUSTOMER_FAMILY_CODE',
  'TOP_OPTIONS',
  'EQUIPMENT_LEVEL',
  'EXTERNAL_COLOR',
  'INTERNAL_COLOR',
  'MAX_CONSUMPTION',
  'CRITAIR_MAX',
  'GEARBOX',
  'GOOD_DEAL_BADGE',
  'TRUCK_CATEGORY',
] as const;

/** The section flags that stop the count and the validate button while one is set. */
export const ERROR_FLAGS = [
  'errorYear',
  'errorMileage',
  'errorPrice',
  'errorLocalization',
  'errorPuissance',
  'errorDIN',
  'errorCO2',
] as const;

/**
 * The count of a record: the service's number of matching ads, or a failed count (a failed or
 * refused request, an answer without `hits`), which shows no number. A real 0 is a count.
 */
export type LiveCount =
  { kind: 'count'; total: number; response: AggregationResponse } | { kind: 'failed' };

const FAILED: LiveCount = { kind: 'failed' };

export function hasErrorFlag(record: FiltersParam | null): boolean {
  if (record === null) return false;
  return ERROR_FLAGS.some((flag) => {
    const value = record[flag];
    return value !== undefined && value !== null && value !== false && value !== '';
  });
}

/**
 * The count request of a record, or of a query a screen built for a pending choice. Building it
 * deletes the record's empty keys in place, as every query-string builder does.
 */
export function countUrl(record: FiltersParam, override?: FiltersQueryString): string {
  const query = override !== undefined && override !== '' ? override : getQueryString(true, record);
  const encoded = updateQueryString(record, query);
  return (
    `${ApiBaseUrl.searchAgregationBaseUrl ?? ''}?aggregations=${COUNT_AGGREGATIONS.join('%2C')}` +
    `&families=${queryValue(familiesOf(record))}&${encoded}`
  );
}

/** Asks for a count; resolves with a failed count rather than throwing (no retry delays it). */
export async function fetchLiveCount(url: string): Promise<LiveCount> {
  const outcome = await getCall(null, url);
  if (isHttpFailure(outcome)) return FAILED;
  const reading = readAggregationResponse(outcome.data);
  if (reading.kind === 'invalid' || reading.response.hits === undefined) return FAILED;
  return { kind: 'count', total: reading.response.total ?? 0, response: reading.response };
}

/** The number a count shows, or null for a failed count or none yet. */
export function liveCountTotal(count: LiveCount | undefined): number | null {
  return count?.kind === 'count' ? count.total : null;
}

/**
 * The live count of a record (`override`: a screen's query for a pending choice). Off while the
 * store holds no record, a section flags an error or the device is offline; while a new
 * record's count loads, the previous one stays on show (`isPlaceholderData`).
 */
export function useFetchFilterResults(
  stored: StoredFiltersParam | null | undefined,
  override?: FiltersQueryString,
) {
  const connected = useConnectivity() === true;
  const record = recordOf(stored);
  const url = record === null ? '' : countUrl(record, override);
  // A screen's query that is the record's own asks the record's count: the entry (and the one
  // request) the validation bar below it uses.
  const own =
    override !== undefined && record !== null && override === getQueryString(true, record);
  const key =
    override !== undefined && !own
      ? ['fetchFilterResults', { ...record }, override]
      : ['fetchFilterResults', { ...record }];
  return useQuery(
    {
      queryKey: key,
      queryFn: () => fetchLiveCount(url),
      enabled: record !== null && !hasErrorFlag(record) && connected,
      refetchOnWindowFocus: false,
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
}
