import { prepareFilterDataWithAll, valueText, type FilterValue } from '../../../criteria';

/*
 * The rules of the single-choice threshold screens: the rows offered, which one is checked,
 * what a tap chooses and what is written.
 */

/** The pending choice: none, the row "Tout", or a threshold (a bucket key as served). */
export type ThresholdChoice =
  { kind: 'none' } | { kind: 'all' } | { kind: 'threshold'; key: string };

export const NO_CHOICE: ThresholdChoice = { kind: 'none' };
const ALL: ThresholdChoice = { kind: 'all' };

/** A row as drawn: "Tout" has no key. */
export interface ThresholdRow {
  key?: string;
  label: string;
  /** Shown after the label where the screen shows counts. */
  count?: number;
}

export interface RowLook {
  /** Put after the key: " Km", " kWh", " L/100Km", " cm³". */
  unit: string;
  /** A first row "Tout" (only when there are thresholds). */
  withAll: boolean;
  showCounts: boolean;
}

/** The rows of a list of thresholds, in the order given. */
export function thresholdRows(
  buckets: readonly { key: string; count: number }[] | undefined,
  look: RowLook,
): ThresholdRow[] {
  const rows = (buckets ?? []).map((bucket): ThresholdRow => ({
    key: bucket.key,
    label: `${bucket.key}${look.unit}`,
    ...(look.showCounts ? { count: bucket.count } : {}),
  }));
  return look.withAll ? prepareFilterDataWithAll(rows) : rows;
}

/** The value written into the record for a choice: the threshold, or none. */
export function writtenValue(choice: ThresholdChoice): string | null {
  return choice.kind === 'threshold' ? choice.key : null;
}

/** The choice a stored value stands for once the screen shows: the value, whether offered or not. */
export function choiceOfStored(value: FilterValue): ThresholdChoice {
  const text = valueText(value);
  return text === '' ? NO_CHOICE : { kind: 'threshold', key: text };
}

/** Whether a row is the one checked: the same key text, or "Tout" for All. */
export function rowMatches(row: ThresholdRow, choice: ThresholdChoice): boolean {
  if (row.key === undefined) return choice.kind === 'all';
  return choice.kind === 'threshold' && choice.key === row.key;
}

/** A tap on a row: the row's choice, or none when the row was the one checked. */
export function tapChoice(choice: ThresholdChoice, row: ThresholdRow): ThresholdChoice {
  if (rowMatches(row, choice)) return NO_CHOICE;
  return row.key === undefined ? ALL : { kind: 'threshold', key: row.key };
}
