import { containsOnlyZeros } from '../../../../core/helpers';

export type RangeSide = 'min' | 'max';

/** The two fields' texts. */
export interface RangeTexts {
  min: string;
  max: string;
}

/**
 * What a typed change does: refused (the field keeps its text); taken with the order message on
 * the maximum, nothing written; or taken, the message cleared and both texts written.
 */
export type RangeChange =
  { kind: 'refused' } | { kind: 'contradicts'; text: string } | { kind: 'accepted'; text: string };

/** A bound as a number: no bound, or a text without digits, reads as 0. */
function boundOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The rule of a typed change of one field, given both texts as they stood before it. Only digits
 * are kept; a text of zeros alone empties the field (and is written, as the clear button does);
 * a text longer than `mostDigits` is refused. An emptied field, or one facing no bound on the
 * other side, is always taken; equal bounds are allowed.
 */
export function handleChange(
  side: RangeSide,
  typed: string,
  before: RangeTexts,
  mostDigits: number,
): RangeChange {
  const digits = typed.replace(/[^0-9]/g, '');
  if (containsOnlyZeros(digits)) return { kind: 'accepted', text: '' };
  if (digits.length > mostDigits) return { kind: 'refused' };
  if (digits === '') return { kind: 'accepted', text: '' };
  const value = boundOf(digits);
  const other = boundOf(side === 'min' ? before.max : before.min);
  const breaks = other !== 0 && (side === 'min' ? value > other : value < other);
  return { kind: breaks ? 'contradicts' : 'accepted', text: digits };
}
