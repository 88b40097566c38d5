import { readFiltersParam, textOf, type StoredFiltersParam } from '../../../criteria';

/** The values ticked on a multi-choice screen, in the order they were ticked. */
export type Selection = ReadonlySet<string>;

export const NO_SELECTION: Selection = new Set();

/** A list criterion's stored text, the empty text when the record has none. */
export function storedText(stored: StoredFiltersParam, field: string): string {
  const record = readFiltersParam(stored);
  return record === null ? '' : textOf(record, field);
}

/** The values of a stored text as they stand, empty pieces dropped. */
export function selectionAsStored(text: string): Selection {
  return new Set(text.split(',').filter((value) => value !== ''));
}

/** The values of a stored text, each trimmed, empty pieces dropped. */
export function selectionTrimmed(text: string): Selection {
  return new Set(
    text
      .split(',')
      .map((value) => value.trim())
      .filter((value) => value !== ''),
  );
}

/** A new selection without `value` when it held it, else with `value` last. */
export function toggled(selection: Selection, value: string): Selection {
  const next = new Set(selection);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The text written into the record: the values joined by ",", the empty text for none. */
export const selectionText = (selection: Selection): string => [...selection].join(',');
