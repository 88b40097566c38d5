import { labelByTruckCategory, labelByTruckDimension } from '../vocabulary/criteriaLabels';
import type { GenerationItem } from '../criteria';
import type {
  AggregationBucket,
  CountItem,
  CriterionSection,
  EquipmentLevelItem,
  KeyItem,
  ModelItem,
  OptionItem,
  TopViews,
} from './types';

/*
 * How each criterion list is drawn from the buckets of an answer. Every sort is stable: equal
 * items keep the order of the answer. A shaper answers null when the answer lacks what the list
 * needs (a make without its models), which fails the list.
 */

export const MOST_SEARCHED_MAKES = 'Marques les plus recherchées';
export const MOST_SEARCHED_MODELS = 'Modèles les plus recherchés';
export const MOST_SEARCHED_GENERATIONS = 'Générations les plus recherchées';

const TOP_GENERATIONS = 4;

export const byCountDescending = <T extends { count: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.count - a.count);

export const byCountAscending = <T extends { count: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => a.count - b.count);

export const byNumericKey = <T extends { key: string }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => Number(a.key) - Number(b.key));

/** The items whose key contains the search text, both lower-cased; no text lets all pass. */
export function textFilter<T extends { key: string }>(items: readonly T[], search: string): T[] {
  if (search === '') return [...items];
  const wanted = search.toLowerCase();
  return items.filter((item) => item.key.toLowerCase().includes(wanted));
}

/**
 * The closing step of the sectioned lists: the text filter in every section, empty sections
 * dropped, and the most searched section dropped too while a search text is typed.
 */
function closeSections<T extends { key: string }>(
  mostSearched: CriterionSection<T>,
  plain: readonly CriterionSection<T>[],
  search: string,
): CriterionSection<T>[] {
  const sections = search === '' ? [mostSearched, ...plain] : [...plain];
  return sections
    .map((section) => ({ title: section.title, data: textFilter(section.data, search) }))
    .filter((section) => section.data.length > 0);
}

/** Makes: the most searched section, then one section per initial in alphabetical order. */
export function brandSections(
  makes: readonly AggregationBucket[],
  topViews: TopViews,
  search: string,
): CriterionSection<AggregationBucket>[] {
  const groups = new Map<string, AggregationBucket[]>();
  for (const bucket of makes) {
    const letter = bucket.key.charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(bucket);
    else groups.set(letter, [bucket]);
  }
  const letters = [...groups.keys()].sort((a, b) => a.localeCompare(b));
  const top = new Set(topViews.makes);
  return closeSections(
    { title: MOST_SEARCHED_MAKES, data: makes.filter((bucket) => top.has(bucket.key)) },
    letters.map((letter) => ({ title: letter, data: groups.get(letter) ?? [] })),
    search,
  );
}

/** Models: the most searched models in top-views order, then one section per make. */
export function modelSections(
  makes: readonly AggregationBucket[],
  topViews: TopViews,
  search: string,
): CriterionSection<ModelItem>[] | null {
  if (makes.some((make) => make.agg === undefined)) return null;
  const plain = makes.map((make) => ({
    title: make.key,
    data: (make.agg ?? []).map((model) => ({ ...model, brand: make.key })),
  }));
  const top: ModelItem[] = [];
  for (const text of topViews.models) {
    const at = text.indexOf(':');
    const brand = at < 0 ? text : text.slice(0, at);
    const key = at < 0 ? '' : text.slice(at + 1);
    const bucket = makes
      .find((make) => make.key === brand)
      ?.agg?.find((model) => model.key === key);
    const count = bucket?.count ?? 0;
    if (count !== 0) top.push({ key, count, brand });
  }
  return closeSections({ title: MOST_SEARCHED_MODELS, data: top }, plain, search);
}

/** A model name that is a whole number without a leading zero (208, 3008). */
const isNumberName = (name: string) => /^[1-9]\d*$/.test(name);

/**
 * Generations: the four with the most ads, then one section per model name (models of two
 * makes with one name share it), numbered models first in rising order.
 */
export function generationSections(
  makes: readonly AggregationBucket[],
  search: string,
): CriterionSection<GenerationItem>[] | null {
  if (makes.some((make) => make.agg === undefined)) return null;
  const groups = new Map<string, GenerationItem[]>();
  for (const make of makes) {
    for (const model of make.agg ?? []) {
      const items = (model.agg ?? []).map((generation) => ({
        key: generation.key,
        modelName: model.key,
        brandName: make.key,
        count: generation.count,
      }));
      groups.set(model.key, [...(groups.get(model.key) ?? []), ...items]);
    }
  }
  const names = [...groups.keys()];
  const numbered = names.filter(isNumberName).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numbered, ...names.filter((name) => !isNumberName(name))];
  const plain = ordered.map((name) => ({ title: name, data: groups.get(name) ?? [] }));
  const everything = plain.flatMap((section) => section.data);
  const top = [...everything]
    .sort((a, b) => (b.count ?? 0) - (a.count ?? 0))
    .slice(0, TOP_GENERATIONS);
  return closeSections({ title: MOST_SEARCHED_GENERATIONS, data: top }, plain, search);
}

/** Regions in answer order, Belgium and Luxembourg after every other region. */
export function regionsOrder(buckets: readonly AggregationBucket[]): AggregationBucket[] {
  const abroad = (bucket: AggregationBucket) => bucket.key === 'BE' || bucket.key === 'LU';
  return [...buckets.filter((b) => !abroad(b)), ...buckets.filter(abroad)];
}

/** Crit'Air classes by count, fewest first, without the last (the largest count). */
export function critAirBuckets(buckets: readonly AggregationBucket[]): AggregationBucket[] {
  return byCountAscending(buckets).slice(0, -1);
}

/** Seat or door counts read as whole numbers (leading digits), rising, within the bounds. */
export function countRange(
  buckets: readonly AggregationBucket[],
  low: number,
  high: number,
): AggregationBucket[] {
  return buckets
    .map((bucket) => ({ bucket, value: Number.parseInt(bucket.key, 10) }))
    .filter(({ value }) => value >= low && value <= high)
    .sort((a, b) => a.value - b.value)
    .map(({ bucket }) => bucket);
}

/** Displacements: the open lower bounds ("125-*") as 125, the most ads first. */
export function cubicLowerBounds(buckets: readonly AggregationBucket[]): CountItem[] {
  return byCountDescending(
    buckets
      .filter((bucket) => bucket.key.includes('-*'))
      .map((bucket) => ({ key: bucket.key.replace('-*', ''), count: bucket.count })),
  );
}

const EQUIPMENT_TITLES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    1: 'Équipement standard',
    2: 'Bien équipé',
    3: 'Très bien équipé',
  }),
);

export function equipmentLevelItems(buckets: readonly AggregationBucket[]): EquipmentLevelItem[] {
  return buckets.map(({ key, count }) => ({ key, count, title: EQUIPMENT_TITLES[key] ?? '' }));
}

/** The options a record holds, in its order. */
export function chosenOptions(options: string): string[] {
  return options === '' ? [] : options.split(',').filter((option) => option !== '');
}

/** The chosen options the answer lacks (marked `fromSearch`), then the options by count. */
export function optionItems(
  buckets: readonly AggregationBucket[],
  chosen: readonly string[],
): OptionItem[] {
  const answered = new Set(buckets.map((bucket) => bucket.key));
  const missing = chosen
    .filter((option) => !answered.has(option))
    .map((key) => ({ key, fromSearch: true as const }));
  return [...missing, ...byCountDescending(buckets)];
}

const keyItem = (key: string): KeyItem => ({ key: key.trim().toUpperCase() });

/** Utility-van bodies, in plain text order of their codes. */
export function truckCategoryItems(): KeyItem[] {
  return Object.keys(labelByTruckCategory)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(keyItem);
}

/** Utility-van sizes, in the table's order. */
export function truckDimensionItems(): KeyItem[] {
  return Object.keys(labelByTruckDimension).map(keyItem);
}
