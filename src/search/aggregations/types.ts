import type { ModelChoice } from '../criteria';

/** One value of an aggregation: its key, how many ads carry it, and the level below. */
export interface AggregationBucket {
  key: string;
  count: number;
  /** The models of a make; for generations also the generations of a model. */
  agg?: AggregationBucket[];
}

/** "vehicle.topViews" of a MAKE_MODEL answer: most viewed makes, and models as "MAKE:MODEL". */
export interface TopViews {
  makes: string[];
  models: string[];
}

/** Answers by bucket path (a record without prototype: any path a server sends is just data). */
export type AggregationAggs = Readonly<Record<string, AggregationBucket[] | TopViews | undefined>>;

/**
 * What every GET on the aggregation base answers, as read: fields of the wrong type are left
 * out, so a missing field and a malformed one read alike.
 */
export interface AggregationResponse {
  total?: number;
  hits?: unknown[];
  seed?: number;
  aggs?: AggregationAggs;
}

/** A titled group of a criterion list; the most searched section comes first. */
export interface CriterionSection<T> {
  title: string;
  data: T[];
}

/** A model row of the models screen: a model bucket with its make. */
export interface ModelItem extends ModelChoice {
  agg?: AggregationBucket[];
}

export interface EquipmentLevelItem {
  key: string;
  count: number;
  title: string;
}

/** An option row: a bucket, or a chosen option the answer lacks (`fromSearch`). */
export type OptionItem = AggregationBucket | { key: string; fromSearch: true };

export interface KeyItem {
  key: string;
}

export interface CountItem {
  key: string;
  count: number;
}
