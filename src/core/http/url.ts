import { ApiBaseUrl } from '../config';

/** The origin (scheme, host and port) of an absolute address; null for anything else. */
function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

let serviceOrigins: ReadonlySet<string> | null = null;

/**
 * Whether an address is on one of the configured services: the same scheme, host and port as
 * a base of `ApiBaseUrl`. Only such requests carry the user's bearer token.
 */
export function isServiceAddress(address: string): boolean {
  serviceOrigins ??= new Set(
    (Object.values(ApiBaseUrl) as (string | undefined)[])
      .map((base) => originOf(base))
      .filter((origin): origin is string => origin !== null),
  );
  const origin = originOf(address);
  return origin !== null && serviceOrigins.has(origin);
}

/**
 * Rewrites the URL of a GET so that the back ends read the names they expect: each step works on
 * the result of the one before.
 */
export function rewriteGetUrl(url: string): string {
  let out = url.split('LYNK & CO').join('LYNK%20%26%20CO');
  out = rewriteParamValue(out, 'makesModelsCommercialNames', (value) =>
    value.replace(/\+(?=%3B|;|%3A|:|$)/g, '%2B'),
  );
  out = rewriteParamValue(out, 'version', (value) => value.replace(/%2C/gi, '+'));
  out = out.split('~').join('%2B');
  out = out.split('#').join('%23');
  return out.replace('families=auto', 'families=AUTO,UTILITY');
}

/** Applies `change` to the value of the first `name=` that follows a "?" or an "&". */
function rewriteParamValue(url: string, name: string, change: (value: string) => string): string {
  const match = new RegExp(`[?&]${name}=`).exec(url);
  if (!match) return url;
  const start = match.index + match[0].length;
  const end = url.indexOf('&', start);
  const stop = end === -1 ? url.length : end;
  return url.slice(0, start) + change(url.slice(start, stop)) + url.slice(stop);
}

/** The criteria fields of a saved-search body that the back end takes as comma-joined text. */
const JOINED_CRITERIA = [
  'energies',
  'categories',
  'goodDealBadges',
  'regions',
  'customerFamilyCodes',
  'options',
  'equipmentLevel',
  'externalColors',
  'internalColors',
] as const;

/**
 * The saved-search service ("me/notifs/search") takes list criteria as comma-joined text: lists
 * are joined with "," and texts have their ";" turned into ",". Changes the body in place.
 */
export function normaliseNotifsSearchBody(url: string, body: unknown): void {
  if (!url.endsWith('me/notifs/search')) return;
  if (body === null || typeof body !== 'object') return;
  const criteria = (body as { criteria?: unknown }).criteria;
  if (criteria === null || typeof criteria !== 'object') return;
  const record = criteria as Record<string, unknown>;
  for (const key of JOINED_CRITERIA) {
    const value = record[key];
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      if (value.length > 0) record[key] = value.join(',');
    } else if (typeof value === 'string') {
      record[key] = value.split(';').join(',');
    }
  }
}
