import type { AggregationAggs, AggregationBucket, AggregationResponse, TopViews } from './types';

/*
 * Readers of the search service's answers. They never throw: whatever the body holds, the
 * result is typed, and what doesn't fit is left out.
 */

export type AggregationReading =
  { kind: 'answer'; response: AggregationResponse } | { kind: 'invalid'; reason: 'no body' };

/** Buckets nest make › model › generation; deeper levels are not read. */
const MAX_DEPTH = 3;
const TOP_VIEWS_PATH = 'vehicle.topViews';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A bucket list; a bucket without a text or number key is dropped, a bad count reads 0. */
export function readBuckets(value: unknown, depth = 1): AggregationBucket[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const buckets: AggregationBucket[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const rawKey = own(entry, 'key');
    const key = typeof rawKey === 'string' ? rawKey : finite(rawKey)?.toString();
    if (key === undefined) continue;
    const bucket: AggregationBucket = { key, count: finite(own(entry, 'count')) ?? 0 };
    if (depth < MAX_DEPTH) {
      const agg = readBuckets(own(entry, 'agg'), depth + 1);
      if (agg) bucket.agg = agg;
    }
    buckets.push(bucket);
  }
  return buckets;
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function readTopViews(value: unknown): TopViews | undefined {
  if (!isRecord(value)) return undefined;
  return { makes: texts(own(value, 'makes')), models: texts(own(value, 'models')) };
}

function readAggs(value: unknown): AggregationAggs | undefined {
  if (!isRecord(value)) return undefined;
  const aggs: Record<string, AggregationBucket[] | TopViews> = Object.create(null);
  for (const path of Object.keys(value)) {
    const entry = path === TOP_VIEWS_PATH ? readTopViews(value[path]) : readBuckets(value[path]);
    if (entry) aggs[path] = entry;
  }
  return aggs;
}

/** The body of an aggregation answer; anything but a JSON object is no body. */
export function readAggregationResponse(body: unknown): AggregationReading {
  if (!isRecord(body)) return { kind: 'invalid', reason: 'no body' };
  const response: AggregationResponse = {};
  const total = finite(own(body, 'total'));
  if (total !== undefined) response.total = total;
  const hits = own(body, 'hits');
  if (Array.isArray(hits)) response.hits = hits;
  const seed = finite(own(body, 'seed'));
  if (seed !== undefined) response.seed = seed;
  const aggs = readAggs(own(body, 'aggs'));
  if (aggs) response.aggs = aggs;
  return { kind: 'answer', response };
}

/** The buckets under a path of an answer, when it holds a list there. */
export function bucketsAt(
  response: AggregationResponse,
  path: string,
): AggregationBucket[] | undefined {
  const entry = response.aggs?.[path];
  return Array.isArray(entry) ? entry : undefined;
}

export function topViewsOf(response: AggregationResponse): TopViews {
  const entry = response.aggs?.[TOP_VIEWS_PATH];
  return entry && !Array.isArray(entry) ? entry : { makes: [], models: [] };
}

/** The option texts of an autocomplete answer; none for anything else. */
export function readAutocompleteOptions(body: unknown): string[] {
  return isRecord(body) ? texts(own(body, 'autocompleteOptions')) : [];
}
