import {
  readFiltersParam,
  textOf,
  type FiltersParam,
  type StoredFiltersParam,
} from '../../../criteria';
import { selectionText, type Selection } from '../multiSelect/selection';

/** A van code as the screens hold it: no surrounding blanks, upper case. */
export const normalisedCode = (code: string): string => code.trim().toUpperCase();

/** The codes of a stored text, normalised, empty items dropped, duplicates merged, in order. */
export function storedCodes(text: string): Selection {
  return new Set(
    text
      .split(',')
      .map(normalisedCode)
      .filter((code) => code !== ''),
  );
}

/** A copy of the record with `key` set to the codes joined by "," (the empty text for none). */
export function withCodes(stored: StoredFiltersParam, key: string, codes: Selection): FiltersParam {
  return { ...(readFiltersParam(stored) ?? {}), [key]: selectionText(codes) };
}

/** The stored text of `key`, the empty text when the record has none. */
export const storedCodeText = (stored: StoredFiltersParam, key: string): string =>
  textOf(readFiltersParam(stored) ?? {}, key);
