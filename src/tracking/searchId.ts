import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent } from '../core/events';
import { readQueryPairs } from '../core/helpers';
import {
  cookieStatement,
  cookieText,
  expireCookieScript,
  expireCookieStatement,
} from '../core/pageScripts';
import type { WebViewHandle } from '../platform/webview/types';
import { logTrackingFailure } from './log';
import { TrackingBISingleton } from './state';

/*
 * The search id ties together the first-party events of one search: it stays while the user
 * pages or moves, and is renewed when the search itself (criteria, sort, widths) changes.
 */

/** Query names that never make a new search. */
const POSITION_AND_PAGE: ReadonlySet<string> = new Set(['page', 'latitude', 'longitude']);
const FAMILIES = 'families';
/** Cars alone and cars with utility vans are one search for the id. */
const CAR_FAMILIES: ReadonlySet<string> = new Set(['AUTO', 'AUTO,UTILITY']);

const SPECIAL_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const FORBIDDEN_HOST = /[\s#%/:<>?@[\\\]^|]/;

/**
 * True when the text parses as an absolute URL by the URL standard's main rules: a scheme and,
 * for the web's schemes, a non-empty host with a valid port. Surrounding blanks are ignored.
 */
export function parsesAsUrl(text: string): boolean {
  const trimmed = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = SCHEME.exec(trimmed);
  if (!scheme) return false;
  if (!SPECIAL_SCHEMES.has(scheme[1].toLowerCase())) return true;
  const rest = trimmed.slice(scheme[0].length).replace(/^[/\\]+/, '');
  const authority = rest.split(/[/\\?#]/, 1)[0].replace(/^.*@/, '');
  const portAt = authority.lastIndexOf(':');
  const host = portAt === -1 ? authority : authority.slice(0, portAt);
  const port = portAt === -1 ? '' : authority.slice(portAt + 1);
  if (host === '' || FORBIDDEN_HOST.test(host)) return false;
  return port === '' || (/^\d+$/.test(port) && Number(port) <= 65535);
}

/**
 * The search of a listing request: its query parameters by name, decoded (a repeated name keeps
 * its last value), without page and position. A text that is not a URL gives an empty map.
 */
export function searchOf(url: string): Map<string, string> {
  const search = new Map<string, string>();
  if (!parsesAsUrl(url)) return search;
  for (const [name, value] of readQueryPairs(url)) {
    if (!POSITION_AND_PAGE.has(name)) search.set(name, value);
  }
  return search;
}

function sameValue(name: string, next: string, stored: string | undefined): boolean {
  if (next === stored) return true;
  return (
    name === FAMILIES && stored !== undefined && CAR_FAMILIES.has(next) && CAR_FAMILIES.has(stored)
  );
}

/** True when two listing requests ask for the same search. */
export function isSameSearch(next: Map<string, string>, stored: Map<string, string>): boolean {
  if (next.size !== stored.size) return false;
  for (const [name, value] of next) {
    if (!sameValue(name, value, stored.get(name))) return false;
  }
  return true;
}

const HEX = '0123456789abcdef';

/** A new random id of the version-4 UUID form, lower-case. */
export function newSearchId(): string {
  const digit = () => HEX[Math.floor(Math.random() * 16)];
  const group = (length: number) => Array.from({ length }, digit).join('');
  const variant = HEX[8 + Math.floor(Math.random() * 4)];
  return `${group(8)}-${group(4)}-4${group(3)}-${variant}${group(3)}-${group(12)}`;
}

/**
 * The current search id. Given the listing request about to be sent, it first renews the id
 * (and announces the new one) when that request's search differs from the one the id was made
 * for. Without a request it only reads the id: the empty text before the first listing.
 */
export function getSearchID(url?: string | null): string {
  const state = TrackingBISingleton;
  const current = state.searchId ?? '';
  if (!url) return current;
  if (isSameSearch(searchOf(url), searchOf(state.searchIdEventData ?? ''))) return current;
  const id = newSearchId();
  state.searchId = id;
  state.searchIdEventData = url;
  emitEvent('searchIdGenerated', id);
  return id;
}

/** A screen's reference to its web view; it may hold none. */
export type WebViewReference =
  { current: Pick<WebViewHandle, 'injectJavaScript'> | null | undefined } | null | undefined;

const SEARCH_ID_COOKIE = 'search_id';

/**
 * The page script that removes the search-id cookie. The web views write it without a domain
 * and site pages may set it on the cookie domain: both are expired, path "/" each time.
 */
export function searchIdCookieExpiryScript(): string {
  return expireCookieScript(SEARCH_ID_COOKIE, [
    { path: '/' },
    { path: '/', domain: WebViewUrlsHelpers.baseUrlLight },
  ]);
}

/**
 * The page script that hands the ad page the current search id: the cookie on the cookie domain
 * is expired first, then the id is written for the page's own host (path "/").
 */
export function searchIdCookieRefreshScript(searchId: string): string {
  return [
    expireCookieStatement(SEARCH_ID_COOKIE, { path: '/', domain: WebViewUrlsHelpers.baseUrlLight }),
    cookieStatement(cookieText(SEARCH_ID_COOKIE, searchId, { path: '/' })),
    'true;',
  ].join('\n');
}

/** Removes the search-id cookie from the referenced web view's page; nothing without one. */
export function clearSearchIdFromWebViewCookie(reference?: WebViewReference): void {
  const webView = reference?.current;
  if (!webView) return;
  try {
    webView.injectJavaScript(searchIdCookieExpiryScript());
  } catch (error) {
    logTrackingFailure('clearSearchIdFromWebViewCookie', error);
  }
}
