import { WebViewUrlsHelpers } from '../config';
import { setOwn } from './records';

/* URL and query texts, search criteria in a query, and ad addresses. */

/** The page address a web-view host loads: a scheme when missing, the app variant of the listing. */
export function getUrl(address?: string | null): string {
  if (!address) return '';
  const absolute = address.startsWith('http') ? address : `https://${address}`;
  return absolute.replace('/listing', '/app-listing');
}

/** "https://" in front of any text that does not begin with it; the empty text for a non-text. */
export function ensureHttps(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.startsWith('https://') ? value : `https://${value}`;
}

/** What follows the first "?", or null when the address has no query. */
export function extractQueryString(address: string): string | null {
  const at = address.indexOf('?');
  return at === -1 ? null : address.substring(at + 1);
}

/** The text after the last occurrence of a one-character separator; empty when it is absent. */
export function getRestOfStringFrom(text: string, separator: string): string {
  const at = text.lastIndexOf(separator);
  return at === -1 ? '' : text.substring(at + 1);
}

/**
 * The value of one cookie of a cookie text, up to the next ";"; empty when no cookie has that
 * name (a name that only ends another one, "xaccess-token", is another cookie).
 */
export function getCookie(cookies: string, name: string): string {
  for (const pair of cookies.split(';')) {
    const cookie = pair.trimStart();
    if (cookie.startsWith(`${name}=`)) return cookie.substring(name.length + 1);
  }
  return '';
}

export type QueryValue = string | number | boolean | readonly unknown[] | null | undefined;

/**
 * The record as query pairs behind the site's root address. Only "&" inside a value is escaped;
 * callers keep what follows the "?".
 */
export function objectToQueryString(record: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${key}=${String(value).replace(/&/g, '%26')}`);
  }
  return `${WebViewUrlsHelpers.baseUrl}?${pairs.join('&')}`;
}

/**
 * An outside value as one path segment of an address: percent-encoded, so that its "/", "?" and
 * "#" stay inside the segment; a lone surrogate, which no address can carry, is read as U+FFFD.
 */
export function pathSegment(text: string): string {
  return encodeURIComponent(
    text.replace(
      /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
      '\ufffd',
    ),
  );
}

/** Percent-escapes decoded; a malformed escape stays as it is written. */
function percentDecode(text: string): string {
  return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The query pairs of an address (what follows its first "?", up to a "#"), in order, decoded as
 * forms are: "+" is a blank, a malformed percent escape stays as written, never throws.
 */
export function readQueryPairs(address: string): [string, string][] {
  const start = address.indexOf('?');
  if (start === -1) return [];
  let query = address.substring(start + 1);
  const hash = query.indexOf('#');
  if (hash !== -1) query = query.substring(0, hash);
  return readQueryText(query);
}

/**
 * The pairs of a query text (what follows the "?"), in order, decoded as forms are: "+" is a
 * blank and a malformed percent escape stays as written. A repeated key gives one pair each time.
 */
export function readQueryText(query: string): [string, string][] {
  const decode = (text: string) => percentDecode(text.replace(/\+/g, ' '));
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq === -1
        ? [decode(pair), '']
        : [decode(pair.substring(0, eq)), decode(pair.substring(eq + 1))];
    });
}

const MAKES_KEY = 'makesModelsCommercialNames';
const DROPPED_SEARCH_KEYS = new Set(['order', 'page', 'pageSize', 'sort']);

/** The undecoded value of the first makes parameter of the query (before any second "?"). */
function rawMakesValue(address: string): string | null {
  const start = address.indexOf('?');
  if (start === -1) return null;
  const query = address.substring(start + 1).split('?')[0];
  const match = new RegExp(`(?:^|&)${MAKES_KEY}=([^&]*)`).exec(query);
  return match ? match[1] : null;
}

/** Pieces of a name split at "+", trimmed, blanks dropped; two or more make a spaced name. */
function spacedName(name: string): string {
  const pieces = name
    .split('+')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return pieces.length >= 2 ? pieces.join(' ') : name;
}

/** Tidies a make-and-model text: empty entries out, "+"-joined model and version names spaced. */
function cleanMakesModels(text: string): string {
  const entries = text
    .split(';')
    .filter((entry) => entry !== '')
    .map((entry) => {
      const [make, model, version] = entry.split(':');
      if (model === undefined) return entry;
      const cleanModel = spacedName(model);
      if (version === undefined) return `${make}:${cleanModel}`;
      return `${make}:${cleanModel}:${version === '' ? version : spacedName(version)}`;
    });
  return entries.join(';') + (text.endsWith(';') ? ';' : '');
}

/**
 * In each entry of a make list, from each ":" on, the first "+" that does not end the entry
 * becomes a blank; the search for the next ":" resumes after it. One pass, however long the list.
 */
export function spaceModelPluses(list: string): string {
  return list.split(';').map(spaceEntryPluses).join(';');
}

function spaceEntryPluses(entry: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const colon = entry.indexOf(':', from);
    if (colon === -1) break;
    const plus = entry.indexOf('+', colon + 1);
    if (plus === -1 || plus === entry.length - 1) break;
    out += `${entry.substring(from, plus)} `;
    from = plus + 1;
  }
  return out + entry.substring(from);
}

/** The makes parameter as the listing reads it: decoded, with the blanks of its names restored. */
function decodeMakesModels(raw: string): string {
  const decoded = percentDecode(raw);
  const parts = decoded.split(':');
  const firstModel = parts.length < 2 ? '' : parts[1];
  const modelPieces = firstModel.split('+').filter((piece) => piece !== '').length;
  let value = decoded;
  if (modelPieces !== 1) {
    value = value.replace(
      /(^|;)([^:;]*)/g,
      (_all, lead: string, make: string) => lead + make.replace(/\+/g, ' '),
    );
    value = spaceModelPluses(value);
  }
  value = cleanMakesModels(value);
  if (parts[0].includes('+')) value = value.replace(/\+/g, ' ');
  return value;
}

export type SearchCriteriaRecord = Record<string, string | string[]>;

/** The listing's search address as a criteria record (paging and sorting keys left out). */
export function queryStringToObject(address: string | null | undefined): SearchCriteriaRecord {
  if (typeof address !== 'string') return {};
  const source = address.replace(/%7E/g, '%2B');
  const raw = rawMakesValue(source);
  const makes = raw === null ? null : decodeMakesModels(raw);
  const out: SearchCriteriaRecord = {};
  for (const [key, parsed] of readQueryPairs(source)) {
    if (DROPPED_SEARCH_KEYS.has(key)) continue;
    const value = key === MAKES_KEY && makes !== null ? makes : parsed;
    const held = Object.hasOwn(out, key) ? out[key] : undefined;
    if (held === undefined || held === '') setOwn(out, key, value);
    else if (Array.isArray(held)) held.push(value);
    else setOwn(out, key, [held, value]);
  }
  return out;
}

const FAMILIES_BY_VERTICAL: Readonly<Record<string, string>> = {
  moto: 'MOTO',
  scooter: 'SCOOTER',
  quad: 'QUAD',
  truck: 'UTILITY',
};

export type BrazeCriteria = Record<string, string | undefined>;

/** The criteria pairs of a push or content card, with `families` set from `vertical`. */
export function parseBrazeCriterias(text: string): BrazeCriteria {
  const out: BrazeCriteria = {};
  for (const pair of text.split('&')) {
    const [key, value] = pair.split('=');
    setOwn(out, key, value);
  }
  const vertical = out.vertical;
  out.families =
    vertical !== undefined && Object.hasOwn(FAMILIES_BY_VERTICAL, vertical)
      ? FAMILIES_BY_VERTICAL[vertical]
      : 'AUTO,UTILITY';
  return out;
}

export interface AdDetails {
  vertical: string;
  announceId: string;
}

/** The vertical and ad number of a site ad address ("/voiture-occasion-annonce-123.html"). */
export function getDetailsFromUrl(address: string | null | undefined): AdDetails | null {
  if (!address) return null;
  const match = /\/([^/]+)-occasion-annonce-(\d+)\.html/.exec(address);
  return match ? { vertical: match[1], announceId: match[2] } : null;
}
