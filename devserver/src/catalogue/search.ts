import type { CatalogueAd } from './ad';
import { AGGREGATIONS, topViewsFor, type Bucket, type TopViews } from './aggregations';
import { compileCriteria, filterAds, type Criteria } from './criteria';
import { toClassifiedHit, type ClassifiedHit } from './hits';

/** The seed the search service answers when a request names none. */
export const ANSWER_SEED = 1704;
const MAX_HITS = 50;

export interface AggregationAnswer {
  total: number;
  hits: { item: ClassifiedHit }[];
  seed: number;
  aggs: Record<string, Bucket[] | TopViews>;
}

/** The names of the aggregations a request asks for ("aggregations", comma-separated). */
export function askedAggregations(criteria: Criteria): string[] {
  return (criteria.get('aggregations') ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/**
 * The aggregation service's answer: `total` counts the ads meeting every criterion; each asked
 * aggregation's buckets come under its path, counted over the ads meeting every criterion but
 * the one it lists. Unknown aggregation names are left out; an aggregation in `fixed` answers
 * those buckets whatever the criteria.
 */
export function answerAggregations(
  ads: readonly CatalogueAd[],
  criteria: Criteria,
  now: number = Date.now(),
  fixed: ReadonlyMap<string, readonly Bucket[]> = new Map(),
): AggregationAnswer {
  const compiled = compileCriteria(criteria, now);
  const matching = filterAds(ads, compiled);
  const present = new Set(compiled.map((c) => c.key));
  const aggs: Record<string, Bucket[] | TopViews> = {};
  for (const name of askedAggregations(criteria)) {
    const rule = AGGREGATIONS.get(name);
    if (!rule) continue;
    const held = fixed.get(name);
    if (held) {
      aggs[rule.path] = held.map((bucket) => ({ ...bucket }));
      continue;
    }
    const base = rule.ignore.some((key) => present.has(key))
      ? filterAds(ads, compiled, new Set(rule.ignore))
      : matching;
    aggs[rule.path] = rule.buckets(base);
    if (name === 'MAKE_MODEL') aggs['vehicle.topViews'] = topViewsFor(criteria);
  }
  const pageSize = Number.parseInt(criteria.get('pageSize') ?? '', 10);
  const shown = Number.isFinite(pageSize) && pageSize > 0 ? Math.min(pageSize, MAX_HITS) : 0;
  const seed = Number.parseInt(criteria.get('seed') ?? '', 10);
  return {
    total: matching.length,
    hits: matching.slice(0, shown).map((ad) => ({ item: toClassifiedHit(ad) })),
    seed: Number.isFinite(seed) ? seed : ANSWER_SEED,
    aggs,
  };
}
