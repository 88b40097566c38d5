import type { FilterValue, FiltersParam, FiltersQueryString } from './types';

/**
 * A copy of a record with every key its own, "__proto__" included (a spread may hand that key
 * to the prototype setter and lose it).
 */
export function copyRecord(record: FiltersParam): FiltersParam {
  const copy: FiltersParam = {};
  for (const key of Object.keys(record)) setOwn(copy, key, record[key]);
  return copy;
}

/** Null, nothing and the empty text all mean "criterion not set". */
export function isEmptyValue(value: FilterValue): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Deletes every empty key from the record itself (not from a copy). The
 * query-string builders do this on the record they are handed, so a record
 * taken from the store loses its empty keys in place.
 */
export function removeEmptyKeys(record: FiltersParam): FiltersParam {
  for (const key of Object.keys(record)) {
    if (isEmptyValue(record[key])) delete record[key];
  }
  return record;
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return '';
}

/**
 * A value as the query string writes it: a list joined by ",". Anything else a stored record
 * may hold (an object, a function) writes as the empty text rather than throwing.
 */
export function valueText(value: FilterValue): string {
  return Array.isArray(value) ? value.map(scalarText).join(',') : scalarText(value);
}

/** The text of a key, the empty text when absent. */
export function textOf(record: FiltersParam, key: string): string {
  return Object.hasOwn(record, key) ? valueText(record[key]) : '';
}

/** Sets a key as the record's own, so that "__proto__" is a key like any other. */
function setOwn(record: FiltersParam, key: string, value: FilterValue): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Writes a record as key=value pairs in key order; null and unset values are left out. */
export function toFiltersQueryString(record: FiltersParam): FiltersQueryString {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${key}=${valueText(value).replace(/&/g, '%26')}`);
  }
  return pairs.join('&');
}

/**
 * Reads a criteria record back from its text form. A key met more than once
 * gives a list of texts; every value stays a text ("true" for a switch).
 */
export function parseFiltersQueryString(text: string): FiltersParam {
  const record: FiltersParam = {};
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key === '') continue;
    const value = at < 0 ? '' : pair.slice(at + 1).replace(/%26/g, '&');
    const held = Object.hasOwn(record, key) ? record[key] : undefined;
    if (held === undefined) setOwn(record, key, value);
    else setOwn(record, key, Array.isArray(held) ? [...held, value] : [valueText(held), value]);
  }
  return record;
}

/**
 * What the filters store holds, as a record the builders can work on. A map is
 * returned as it is (the builders' in-place deletion must reach it). A text
 * (the home shortcut to the listing stores the listing query text there) is
 * read into a new record, or gives null ("not set") when it holds no pair, as
 * does anything that is neither.
 */
export function readFiltersParam(stored: unknown): FiltersParam | null {
  if (typeof stored === 'string') {
    const parsed = parseFiltersQueryString(stored.trim());
    return Object.keys(parsed).length > 0 ? parsed : null;
  }
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    return stored as FiltersParam;
  }
  return null;
}

const DIMENSION_KEYS = ['heightMax', 'lengthMax', 'widthMax'] as const;

/**
 * The decimal number a text starts with: blanks before it skipped, an optional sign, then digits
 * with at most one "." among them (".5" and "5." included).
 */
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/**
 * The decimal number a text starts with, whatever follows it: a comma, a second ".", a unit or
 * an "e" ends the number, so "2,5" reads 2, "2.5m" 2.5 and "1e3" 1. Null when the text starts
 * with no number ("abc", ".", "") or with one too long to hold.
 */
export function readLeadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  if (match === null) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/**
 * A length in metres as whole millimetres: the number its text starts with, times 1000. Rounding
 * keeps 2.01 at 2010 (2.01 * 1000 is 2009.9999999999998 in floating point). Null when the text
 * starts with no number.
 */
export function millimetresOf(metres: string): number | null {
  const value = readLeadingDecimal(metres);
  if (value === null) return null;
  const millimetres = Math.round(value * 1000);
  return Number.isFinite(millimetres) ? millimetres : null;
}

/**
 * A dimension of a count query: metres as whole millimetres; a text that starts with no number
 * goes as "NaN", the number it gives.
 */
export function metresToMillimetres(metres: string): string {
  const millimetres = millimetresOf(metres);
  return millimetres === null ? 'NaN' : String(millimetres);
}

/** A stored dimension (a text, or a number when a caller wrote one) for a count query. */
function dimensionForCount(value: FilterValue): string {
  if (typeof value !== 'number') return metresToMillimetres(valueText(value));
  const millimetres = Math.round(value * 1000);
  return Number.isFinite(millimetres) ? String(millimetres) : 'NaN';
}

/** Metres to whole millimetres on the copy, for the count request. */
export function convertDimensions(copy: FiltersParam, convert: boolean): void {
  if (!convert) return;
  for (const key of DIMENSION_KEYS) {
    const value = copy[key];
    if (!isEmptyValue(value)) copy[key] = dimensionForCount(value);
  }
}
