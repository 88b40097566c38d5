import { containsOnlyZeros, formatNumber } from '../../../core/helpers';
import type { FiltersParam } from '../../criteria';
import { textOf } from '../../criteria';
import type { RecordPatch } from './filtersRecord';

/** The two fields of a range section. */
export type Side = 'min' | 'max';

/** The two bounds as a range form holds them: digit texts, "" for no bound. */
export interface Bounds {
  min: string;
  max: string;
}

/** Messages under the fields, by field; a field without one shows none. */
export type BoundMessages = Partial<Record<Side, string>>;

/** How an accepted change moves the messages: both cleared, or one field given a message. */
export type MessageChange = { clear: true } | { side: Side; message: string };

export type ChangeOutcome =
  | { accepted: false }
  | {
      accepted: true;
      /** What goes into the changed form value and record key. */
      digits: string;
      messages: MessageChange;
      /** Whether the section's error flag is written true (else it is removed). */
      error: boolean;
    };

const REJECTED: ChangeOutcome = { accepted: false };
const CLEAR: MessageChange = { clear: true };

export const YEAR_DIGITS = 4;
export const MILEAGE_DIGITS = 7;
export const PRICE_DIGITS = 9;
export const FIRST_YEAR = 1900;

export const YEAR_ORDER_MESSAGE = "L'année max doit être supérieure à l'année min";
export const MILEAGE_ORDER_MESSAGE = 'Le kilométrage max doit être supérieur au kilométrage min';
export const PRICE_ORDER_MESSAGE = 'Le prix max doit être supérieur au prix min';
export const MONTHLY_ORDER_MESSAGE = 'La mensualité max doit être supérieure à la mensualité min';

export function yearRangeMessage(currentYear: number): string {
  return `L'année doit être comprise entre ${FIRST_YEAR} et ${currentYear}`;
}

/** The digits of a typed text, or null when the change must be dropped. */
function acceptedDigits(text: string, limit: number): string | null {
  const digits = text.replace(/\D/g, '');
  if (containsOnlyZeros(digits) || digits.length > limit) return null;
  return digits;
}

/** A bound as a number; no bound (or no digits at all) counts as 0. */
function boundNumber(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function withSide(bounds: Bounds, side: Side, digits: string): Bounds {
  return side === 'min' ? { min: digits, max: bounds.max } : { min: bounds.min, max: digits };
}

const other = (side: Side): Side => (side === 'min' ? 'max' : 'min');

/**
 * Whether the new digits of one field contradict the other bound as it stood before the change.
 * An emptied field is no number, and an empty other bound is no bound: neither contradicts.
 */
function contradicts(side: Side, digits: string, before: Bounds): boolean {
  if (digits === '') return false;
  const value = boundNumber(digits);
  const otherBound = boundNumber(before[other(side)]);
  return otherBound !== 0 && (side === 'min' ? value > otherBound : value < otherBound);
}

const outOfYears = (year: number, currentYear: number) =>
  year > 0 && (year < FIRST_YEAR || year > currentYear);

/**
 * A typed change of a year field, given the form's bounds before it and the current year.
 * Contradictory or out-of-range years are still written, with the error flag.
 */
export function yearChange(
  side: Side,
  text: string,
  before: Bounds,
  currentYear: number,
): ChangeOutcome {
  const digits = acceptedDigits(text, YEAR_DIGITS);
  if (digits === null) return REJECTED;
  const after = withSide(before, side, digits);
  const min = boundNumber(after.min);
  const max = boundNumber(after.max);
  if (min === 0 && max === 0) return { accepted: true, digits, messages: CLEAR, error: false };
  if (contradicts(side, digits, before)) {
    return { accepted: true, digits, messages: { side, message: YEAR_ORDER_MESSAGE }, error: true };
  }
  if (outOfYears(min, currentYear) || outOfYears(max, currentYear)) {
    const message = yearRangeMessage(currentYear);
    return { accepted: true, digits, messages: { side, message }, error: true };
  }
  return { accepted: true, digits, messages: CLEAR, error: false };
}

/** The digit limit and the contradiction message of a mileage or price range. */
export interface RangeRule {
  limit: number;
  message: string;
}

export const MILEAGE_RULE: RangeRule = { limit: MILEAGE_DIGITS, message: MILEAGE_ORDER_MESSAGE };

/**
 * A typed change of a mileage or price field, compared with the other bound as the form held it
 * before the change. Equal bounds are accepted; an emptied field always clears the error.
 */
export function rangeChange(
  side: Side,
  text: string,
  before: Bounds,
  rule: RangeRule,
): ChangeOutcome {
  const digits = acceptedDigits(text, rule.limit);
  if (digits === null) return REJECTED;
  if (contradicts(side, digits, before)) {
    return { accepted: true, digits, messages: { side, message: rule.message }, error: true };
  }
  return { accepted: true, digits, messages: CLEAR, error: false };
}

/**
 * The messages a pair of year bounds calls for on its own, for bounds taken from the record
 * (a restored snapshot, an opened search) that still carries the error flag.
 */
export function yearBoundsMessages(bounds: Bounds, currentYear: number): BoundMessages {
  const min = boundNumber(bounds.min);
  const max = boundNumber(bounds.max);
  if (min !== 0 && max !== 0 && min > max) return { max: YEAR_ORDER_MESSAGE };
  if (outOfYears(min, currentYear)) return { min: yearRangeMessage(currentYear) };
  if (outOfYears(max, currentYear)) return { max: yearRangeMessage(currentYear) };
  return {};
}

/** The same for a mileage or price pair: a min above the max. */
export function rangeBoundsMessages(bounds: Bounds, rule: RangeRule): BoundMessages {
  const min = boundNumber(bounds.min);
  const max = boundNumber(bounds.max);
  return min !== 0 && max !== 0 && min > max ? { max: rule.message } : {};
}

/** The record write of an accepted change of `key`, with the section's error flag. */
export function changePatch(
  key: string,
  flag: string,
  outcome: Extract<ChangeOutcome, { accepted: true }>,
): RecordPatch {
  return outcome.error
    ? { set: { [key]: outcome.digits, [flag]: true } }
    : { set: { [key]: outcome.digits }, remove: [flag] };
}

/* ------------------------------------------------------------------ price modes */

export type PriceMode = 'total' | 'monthly';

export interface PriceModeConfig {
  keys: readonly [min: string, max: string];
  placeholders: readonly [min: string, max: string];
  rule: RangeRule;
}

export const PRICE_MODES: Readonly<Record<PriceMode, PriceModeConfig>> = {
  total: {
    keys: ['priceMin', 'priceMax'],
    placeholders: ['Prix min', 'Prix max'],
    rule: { limit: PRICE_DIGITS, message: PRICE_ORDER_MESSAGE },
  },
  monthly: {
    keys: ['teasingPriceMin', 'teasingPriceMax'],
    placeholders: ['Mensualité min', 'Mensualité max'],
    rule: { limit: PRICE_DIGITS, message: MONTHLY_ORDER_MESSAGE },
  },
};

export const LEASING = 'LOA';

export function priceMode(record: FiltersParam): PriceMode {
  return textOf(record, 'financingType') === LEASING ? 'monthly' : 'total';
}

/**
 * A press on a price tab (0 total price, 1 leasing): the record write that switches mode, or
 * null when the record is already in the asked mode.
 */
export function priceTabPatch(tab: number, record: FiltersParam): RecordPatch | null {
  const asked: PriceMode = tab === 1 ? 'monthly' : 'total';
  if (asked === priceMode(record)) return null;
  return asked === 'monthly'
    ? { set: { financingType: LEASING }, remove: ['priceMin', 'priceMax', 'errorPrice'] }
    : { remove: ['financingType', 'teasingPriceMin', 'teasingPriceMax', 'errorPrice'] };
}

/* ------------------------------------------------------------------ display */

/**
 * A bound as shown in a field without focus: each run of digits in groups of three from its
 * right end, separated by an ordinary blank.
 */
export function groupDigits(text: string): string {
  return text.replace(/\d+/g, (run) => String(formatNumber(run)));
}
