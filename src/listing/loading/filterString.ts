/**
 * The listing's query (from the Filters screen or from a site listing address) as the filter
 * string of the listing service: site codes become API codes, the location becomes `zipCode`
 * with a radius or `visitPlaces`, dimensions become millimetres, and `families` is always named.
 */
import { millimetresOf } from '../../search/criteria';
import { PARAMS, distanceByCode } from '../../search/vocabulary';

export const DEFAULT_FAMILIES_PAIR = 'families=AUTO,UTILITY';

/** The radius code used when a postcode comes without one (100 km). */
const DEFAULT_DISTANCE_CODE = '4';

const DIMENSION_KEY = /height|length|width/;

interface RawPair {
  /** The pair as written in the query. */
  text: string;
  key: string;
  value: string;
}

/** Key before the first "=", value between the first and the second "=". */
function splitPairs(query: string): RawPair[] {
  const pairs: RawPair[] = [];
  for (const text of query.split('&')) {
    const parts = text.split('=');
    const key = parts[0];
    if (key === '') continue;
    pairs.push({ text, key, value: parts[1] ?? '' });
  }
  return pairs;
}

/**
 * A `versions` value as a `version` value: decoded, commas as blanks, encoded again. A value
 * that is not valid percent-encoding stays as it came.
 */
function versionValue(raw: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(raw).replace(/,/g, ' '));
  } catch {
    return raw;
  }
}

function rewriteVersions(query: string): string {
  if (!query.includes('versions=')) return query;
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0 || pair.slice(0, at).toLowerCase() !== 'versions') return pair;
      return `version=${versionValue(pair.slice(at + 1))}`;
    })
    .join('&');
}

/** The location pairs that lead the filter string: a postcode with its radius, or departments. */
function locationPairs(pairs: readonly RawPair[]): [string, string][] {
  const place = pairs.find((pair) => pair.text.includes('dptCp'));
  if (!place || place.value === '') return [];
  if (place.value.length !== 5) return [['visitPlaces', place.value]];
  const code = pairs.find((pair) => pair.text.includes('distance'))?.value ?? DEFAULT_DISTANCE_CODE;
  // An unknown radius code reads as the default radius rather than "undefinedkm".
  const km = distanceByCode[code] ?? distanceByCode[DEFAULT_DISTANCE_CODE];
  return [
    ['zipCode', place.value],
    ['zipCodeDistance', `${km}km`],
  ];
}

/** One pair as the listing service names it. */
function apiPair({ key, value }: RawPair): [string, string] {
  const mapping = PARAMS[key];
  if (mapping?.options) {
    const options = mapping.options;
    const codes = value
      .split('%2C')
      .map((code) => options.find((option) => option.web === code)?.mobile ?? code);
    return [mapping.wsKey, codes.join(',')];
  }
  if (mapping) return [mapping.wsKey, value];
  if (DIMENSION_KEY.test(key)) {
    // A value that starts with no number goes as it came, for its chip to show it.
    const millimetres = millimetresOf(value);
    return [key, millimetres === null ? value : String(millimetres)];
  }
  return [key, value];
}

/**
 * The listing service's filter string of a listing query (without its leading "?"). A key met
 * twice keeps its first place and its last value; `distance` and `dptCp` only feed the location.
 */
export function transformUrl(query?: string | null): string {
  if (typeof query !== 'string' || query.trim() === '') return DEFAULT_FAMILIES_PAIR;
  const pairs = splitPairs(rewriteVersions(query));
  const result = new Map<string, string>(locationPairs(pairs));
  for (const pair of pairs) {
    const [key, value] = apiPair(pair);
    result.set(key, value);
    result.delete('distance');
    result.delete('dptCp');
  }
  const joined = [...result].map(([key, value]) => `${key}=${value}`).join('&');
  if (joined === '') return DEFAULT_FAMILIES_PAIR;
  return joined.includes('families') ? joined : `${joined}&${DEFAULT_FAMILIES_PAIR}`;
}
