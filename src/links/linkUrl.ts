/**
 * Reading a link that reached the app: a site address, or one of the app's scheme, whose part
 * after "mervane://" reads as the path and query of a web address.
 */
import { isLoginQuery } from './tokenLink';

export const APP_SCHEME = 'mervane://';
/** Stands in for the origin of an app-scheme link so that its path and query can be read. */
const APP_LINK_ORIGIN = 'https://app.mervane.invalid/';

export interface LinkUrl {
  /** The link as it arrived. */
  url: string;
  /** The path of the parsed address ("/" at least). */
  path: string;
  /** The query as written, with its "?" (the empty text without one). */
  search: string;
  query: URLSearchParams;
  /** Whether it is of the app's own scheme. */
  appScheme: boolean;
  /** A login return's form: a non-empty access token or a long refresh value. */
  loginLink: boolean;
}

/** The parsed address of a link, or null when it cannot be read as one. */
export function parseLinkUrl(url: string): LinkUrl | null {
  const appScheme = url.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;
  let parsed: URL;
  try {
    parsed = new URL(appScheme ? APP_LINK_ORIGIN + url.slice(APP_SCHEME.length) : url);
  } catch {
    return null;
  }
  const query = parsed.searchParams;
  return {
    url,
    path: parsed.pathname || '/',
    search: parsed.search,
    query,
    appScheme,
    loginLink: isLoginQuery(query),
  };
}

/** The query of a link as ordered pairs, values decoded once; [] when it has none. */
export function queryPairs(link: LinkUrl): [string, string][] {
  return [...link.query.entries()];
}
