/*
 * Counts ads into the filter buckets of a search reply, and picks the top makes and models for the
 * families a request names. `AGGREGATIONS` ties an aggregation name to its place in the reply, the
 * criteria to leave out, and the function that does the counting. Those functions count whatever
 * ads they are handed and apply no request filter themselves, so the caller has to filter first,
 * leaving out the criteria in `ignore`. No rule returns a bucket with a count of zero: a value or
 * limit that matches no ad is absent from the list.
 */
import type { CatalogueAd } from './ad';
import type { Criteria } from './criteria';
import { TOP_VIEWS, type Family } from './vocabulary';

/**
 * `agg` is set just for nested lists, such as the models under a make. Its counts can add up to
 * less than `count`, because an ad without the inner value is counted in the outer bucket alone.
 */
export interface Bucket {
  key: string;
  count: number;
  agg?: Bucket[];
}

export interface TopViews {
  makes: string[];
  models: string[];
}

/**
 * The names in `ignore` have to match the criterion keys of criteria.ts exactly, since `filterAds`
 * compares them as plain strings.
 */
interface AggregationRule {
  /** Where the reply puts the buckets. */
  path: string;
  /** Criteria the buckets don't narrow by: a list shows what else the user could pick. */
  ignore: readonly string[];
  buckets: (ads: readonly CatalogueAd[]) => Bucket[];
}

/** Buckets of a field's values, the most frequent first (ties by key). */
function terms(ads: readonly CatalogueAd[], read: (ad: CatalogueAd) => string | null): Bucket[] {
  const counts = new Map<string, number>();
  for (const ad of ads) {
    const key = read(ad);
    // Ads without the value are skipped, so the counts may add up to less than the number of ads.
    if (key === null || key === '') continue;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Keys are compared with `<` rather than by locale, so ties come out in the same order on every
  // machine: B:2, A:2, C:5 gives C, A, B.
  return [...counts]
    .map(([key, count]) => ({ key, count }))
    .sort((a, b) => b.count - a.count || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/**
 * Groups the ads by key, lets `terms` decide counts and order, then hangs the inner list of each
 * group on its bucket. Nesting one call inside another gives a third level.
 */
function termsWith(
  ads: readonly CatalogueAd[],
  read: (ad: CatalogueAd) => string | null,
  inner: (group: CatalogueAd[]) => Bucket[],
): Bucket[] {
  const groups = new Map<string, CatalogueAd[]>();
  for (const ad of ads) {
    const key = read(ad);
    // This has to skip the same keys as `terms`, or groups and buckets would no longer pair up.
    if (key === null || key === '') continue;
    const group = groups.get(key);
    if (group) group.push(ad);
    else groups.set(key, [ad]);
  }
  return terms(ads, read).map((bucket) => ({
    ...bucket,
    agg: inner(groups.get(bucket.key) ?? []),
  }));
}

/** Cumulative threshold buckets in threshold order; empty thresholds are left out. */
function thresholds(
  ads: readonly CatalogueAd[],
  read: (ad: CatalogueAd) => number | null,
  limits: readonly number[],
  direction: 'min' | 'max',
): Bucket[] {
  // For 'min' limits 50, 100, 200 and 300 with figures 120, 250 and null, the result is 50:2,
  // 100:2, 200:1, and 300 is dropped.
  const buckets: Bucket[] = [];
  for (const limit of limits) {
    let count = 0;
    for (const ad of ads) {
      const figure = read(ad);
      // A missing figure meets no limit, while 0 is a real figure and counts.
      if (figure === null) continue;
      if (direction === 'min' ? figure >= limit : figure <= limit) count += 1;
    }
    if (count > 0) buckets.push({ key: String(limit), count });
  }
  return buckets;
}

/**
 * Must stay in ascending order, because each bound takes the next one as the upper end of its
 * closed range.
 */
const CUBIC_BOUNDS = [50, 125, 250, 500, 750, 1000];

/** Engine-size ranges: open lower bounds ("125-*"), closed ranges ("50-125") and "*-50". */
function cubicRanges(ads: readonly CatalogueAd[]): Bucket[] {
  const sized = ads.map((ad) => ad.cubic).filter((c): c is number => c !== null);
  const ranges: [string, (c: number) => boolean][] = [['*-50', (c) => c < 50]];
  // Ranges overlap on purpose of the two forms, so counts don't add up to the number of ads. The
  // lower end is included and the upper is not: 125 falls in "125-250", "125-*" and "50-*", but
  // not in "50-125". The last bound has no successor and gets the open range alone.
  CUBIC_BOUNDS.forEach((low, index) => {
    const high = CUBIC_BOUNDS[index + 1];
    if (high !== undefined) ranges.push([`${low}-${high}`, (c) => c >= low && c < high]);
    ranges.push([`${low}-*`, (c) => c >= low]);
  });
  return ranges
    .map(([key, test]) => ({ key, count: sized.filter(test).length }))
    .filter((bucket) => bucket.count > 0);
}

/**
 * Null is passed through so that `terms` skips it; a plain `String(null)` would create a "null"
 * bucket. A figure of 0 becomes the bucket "0".
 */
const number = (value: number | null) => (value === null ? null : String(value));

export const AGGREGATIONS: ReadonlyMap<string, AggregationRule> = new Map<string, AggregationRule>([
  [
    'CATEGORY',
    {
      path: 'vehicle.category',
      ignore: ['categories'],
      buckets: (ads) => terms(ads, (ad) => ad.category),
    },
  ],
  [
    'MAKE_MODEL',
    {
      path: 'vehicle.make',
      ignore: [],
      buckets: (ads) =>
        termsWith(
          ads,
          (ad) => ad.make,
          (group) => terms(group, (ad) => ad.model),
        ),
    },
  ],
  [
    'MAKE_MODEL_COMMERCIAL_NAME',
    {
      path: 'vehicle.makeModelCommercialName',
      ignore: [],
      // Ads without a generation are removed before grouping, so make and model counts equal the
      // sum of the generations under them.
      buckets: (ads) =>
        termsWith(
          ads.filter((ad) => ad.generation !== null),
          (ad) => ad.make,
          (byMake) =>
            termsWith(
              byMake,
              (ad) => ad.model,
              (byModel) => terms(byModel, (ad) => ad.generation),
            ),
        ),
    },
  ],
  [
    'VERSION',
    {
      path: 'vehicle.version',
      ignore: ['version'],
      buckets: (ads) => terms(ads, (ad) => ad.version),
    },
  ],
  [
    'MIN_AUTONOMY',
    {
      path: 'vehicle.autonomy',
      ignore: ['autonomyMin'],
      buckets: (ads) => thresholds(ads, (ad) => ad.autonomy, [50, 100, 200, 300, 400, 500], 'min'),
    },
  ],
  [
    'MIN_BATTERY_CAPACITY',
    {
      path: 'vehicle.batteryCapacity',
      ignore: ['batteryCapacityMin'],
      buckets: (ads) =>
        thresholds(ads, (ad) => ad.batteryCapacity, [10, 20, 40, 60, 80, 100], 'min'),
    },
  ],
  [
    'MAX_BATTERY_CONSUMPTION',
    {
      path: 'vehicle.batteryConsumption',
      ignore: ['batteryConsumptionMax'],
      buckets: (ads) => thresholds(ads, (ad) => ad.batteryConsumption, [14, 16, 18, 20, 25], 'max'),
    },
  ],
  ['CUBIC', { path: 'vehicle.cubic', ignore: ['cubicMin', 'cubicMax'], buckets: cubicRanges }],
  [
    'REGION',
    {
      path: 'location.visitPlace.region',
      ignore: ['regions'],
      buckets: (ads) => terms(ads, (ad) => ad.town.region),
    },
  ],
  [
    'CUSTOMER_FAMILY_CODE',
    {
      path: 'customer.familyCode',
      ignore: ['customerFamilyCodes'],
      buckets: (ads) => terms(ads, (ad) => ad.customerFamilyCode),
    },
  ],
  [
    'TOP_OPTIONS',
    {
      path: 'vehicle.topOptions',
      ignore: ['options'],
      // An ad adds one to each option it holds, which `terms` can't do because it reads a single
      // value per ad. Map keys are unique, so the comparison needs no case for equal keys.
      buckets: (ads) => {
        const counts = new Map<string, number>();
        for (const ad of ads) for (const o of ad.options) counts.set(o, (counts.get(o) ?? 0) + 1);
        return [...counts]
          .map(([key, count]) => ({ key, count }))
          .sort((a, b) => b.count - a.count || (a.key < b.key ? -1 : 1));
      },
    },
  ],
  [
    'EQUIPMENT_LEVEL',
    {
      path: 'vehicle.equipmentLevel',
      ignore: ['equipmentLevel'],
      buckets: (ads) => terms(ads, (ad) => ad.equipmentLevel),
    },
  ],
  [
    'EXTERNAL_COLOR',
    {
      path: 'vehicle.externalColor',
      ignore: ['externalColors'],
      buckets: (ads) => terms(ads, (ad) => ad.externalColor),
    },
  ],
  [
    'INTERNAL_COLOR',
    {
      path: 'vehicle.internalColor',
      ignore: ['internalColors'],
      buckets: (ads) => terms(ads, (ad) => ad.internalColor),
    },
  ],
  [
    'MAX_CONSUMPTION',
    {
      path: 'vehicle.consumption',
      ignore: ['consumptionMax'],
      buckets: (ads) => thresholds(ads, (ad) => ad.consumption, [4, 5, 6, 7, 9, 13, 17], 'max'),
    },
  ],
  [
    'CRITAIR_MAX',
    {
      path: 'vehicle.critAir.max',
      ignore: ['critAirMax'],
      // Classes are cumulative: an ad of class 2 counts under 2, 3, 4 and 5, and limit 0 holds
      // class 0 alone.
      buckets: (ads) => thresholds(ads, (ad) => ad.critAir, [0, 1, 2, 3, 4, 5], 'max'),
    },
  ],
  [
    'GEARBOX',
    {
      path: 'vehicle.gearbox',
      ignore: ['gearbox'],
      buckets: (ads) => terms(ads, (ad) => ad.gearbox),
    },
  ],
  [
    'GOOD_DEAL_BADGE',
    {
      path: 'goodDealBadge',
      ignore: ['goodDealBadges'],
      buckets: (ads) => terms(ads, (ad) => ad.goodDealBadge),
    },
  ],
  [
    'TRUCK_CATEGORY',
    {
      path: 'vehicle.truckCategory',
      ignore: ['truckCategories'],
      buckets: (ads) => terms(ads, (ad) => ad.truckCategory),
    },
  ],
  [
    'ENERGY',
    {
      path: 'vehicle.energy',
      ignore: ['energies'],
      buckets: (ads) => terms(ads, (ad) => ad.energy),
    },
  ],
  [
    'SEATS',
    {
      path: 'vehicle.seats',
      ignore: ['seats'],
      buckets: (ads) => terms(ads, (ad) => number(ad.seats)),
    },
  ],
  [
    'DOORS',
    {
      path: 'vehicle.doors',
      ignore: ['doors'],
      buckets: (ads) => terms(ads, (ad) => number(ad.doors)),
    },
  ],
]);

/** The most viewed makes and models of the families a request names (cars by default). */
export function topViewsFor(criteria: Criteria): TopViews {
  const families = (criteria.get('families') ?? '')
    .split(',')
    .map((f) => f.trim().toUpperCase())
    .filter((f): f is Family => f in TOP_VIEWS);
  // A request naming no known family gets cars and utility vehicles together.
  const chosen: Family[] = families.length > 0 ? families : ['AUTO', 'UTILITY'];
  // The sets drop a make or model listed by several families, keeping its first position.
  return {
    makes: [...new Set(chosen.flatMap((f) => TOP_VIEWS[f].makes))],
    models: [...new Set(chosen.flatMap((f) => TOP_VIEWS[f].models))],
  };
}
