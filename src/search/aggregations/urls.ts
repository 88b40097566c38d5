import { readFiltersParam, textOf, type FiltersParam, type StoredFiltersParam } from '../criteria';

/** Cars with utility vans: the family of a search that names none. */
export const DEFAULT_FAMILIES = 'AUTO,UTILITY';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The record a hook reads, or null while the store holds no record ("" or an empty text). */
export function recordOf(stored: StoredFiltersParam | null | undefined): FiltersParam | null {
  return readFiltersParam(stored);
}

/** A lone surrogate (which no URL can carry) read as U+FFFD, as the form encoding does. */
function wellFormed(text: string): string {
  return text.replace(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '\ufffd',
  );
}

/** `encodeURIComponent` that never throws. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * A record value written into a query: percent-encoded so that "&", "#", "%", "+", "=" and
 * blanks arrive as part of the value, while the list separators "," ";" ":" stay readable and
 * "~" is left for the call layer (which turns it into a plus).
 */
export function queryValue(text: string): string {
  return encodeComponent(text).replace(/%2C/g, ',').replace(/%3B/g, ';').replace(/%3A/g, ':');
}

/** A coordinate in its shortest decimal form; null without a position. */
export function formatCoordinate(value: number | null): string {
  return value === null ? 'null' : String(value);
}

/** The record's families, or the default when it has none. */
export function familiesOf(record: FiltersParam, fallback: string = DEFAULT_FAMILIES): string {
  const families = textOf(record, 'families');
  return families === '' ? fallback : families;
}

/** "&name=" and the record's value, only when the record holds one. */
export function whenSet(record: FiltersParam, name: string): string {
  const value = textOf(record, name);
  return value === '' ? '' : `&${name}=${queryValue(value)}`;
}

/** GET URL of one aggregation for a family, at a position (or none), with the member's tail. */
export function aggregationUrl(
  base: string,
  aggregation: string,
  position: Position | null,
  families: string,
  tail: string,
): string {
  const geopoints = `${formatCoordinate(position?.latitude ?? null)}%2C${formatCoordinate(
    position?.longitude ?? null,
  )}`;
  return `${base}?aggregations=${aggregation}&clientGeopoints=${geopoints}&families=${queryValue(
    families,
  )}${tail}`;
}

/**
 * The autocomplete URL: the text as one encoded path segment. "." and ".." can't be a segment
 * in any encoding (every URL parser resolves them, climbing to the parent path): null, and
 * nothing is asked.
 */
export function autocompleteUrl(base: string, text: string): string | null {
  if (text === '.' || text === '..') return null;
  return `${base}/${encodeComponent(text)}`;
}
