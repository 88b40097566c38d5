import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';

/**
 * The codes of a comma-list criterion: an absent or empty value is the empty list. A value
 * held as a list (a key repeated in a listing query) reads as its items.
 */
export function listOf(record: FiltersParam, key: string): string[] {
  return textOf(record, key)
    .split(',')
    .filter((code) => code !== '');
}

/** The list with the code removed when present, otherwise added at the end. */
export function toggled(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((item) => item !== code) : [...list, code];
}

/** The list written back: the codes joined by ",", the empty text when none is left. */
export const joined = (list: readonly string[]): string => list.join(',');
