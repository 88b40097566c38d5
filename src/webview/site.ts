import { WebViewUrlsHelpers } from '../core/config';

/** Schemes a site page may use: https, and the one of the configured site (http in dev). */
export function siteSchemes(): string[] {
  const schemes = ['https:'];
  try {
    const configured = new URL(WebViewUrlsHelpers.baseUrl).protocol;
    if (!schemes.includes(configured)) schemes.push(configured);
  } catch {
    // no configured site address: https only
  }
  return schemes;
}

function parse(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address is one of the site's pages: its parsed host is the site's domain
 * (`baseUrlLight`) or a subdomain of it, over the site's scheme. A text that merely contains the
 * domain somewhere (in its query, say) is not.
 */
export function isSiteUrl(
  address: string | null | undefined,
  domain = WebViewUrlsHelpers.baseUrlLight,
): boolean {
  const url = parse(address);
  if (!url || !domain) return false;
  if (!siteSchemes().includes(url.protocol)) return false;
  const host = url.hostname.toLowerCase();
  const site = domain.toLowerCase();
  return host === site || host.endsWith(`.${site}`);
}

/**
 * A site page given as a full address or as a path of the site ("/mes-favoris?a=1"), as the
 * site's own links give it. The path is read against the site's address, so "//evil.example"
 * or "/\\evil.example" name another host and are not the site's.
 */
export function isSiteAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  if (!address.startsWith('/')) return isSiteUrl(address);
  try {
    return isSiteUrl(new URL(address, WebViewUrlsHelpers.baseUrl).href);
  } catch {
    return false;
  }
}

/** The start-up's empty page: a site page whose path is "/app-empty". */
export function isEmptyPage(address: string | null | undefined): boolean {
  const url = parse(address);
  return url !== null && isSiteUrl(address) && url.pathname.startsWith('/app-empty');
}

const HTTP_SCHEMES = ['http:', 'https:'];

function pathOf(address: string, fallback: string): string {
  const url = parse(address);
  return url && url.pathname !== '/' ? url.pathname : fallback;
}

/** A site page whose path begins with `prefix`, decided on the parsed address. */
export function isSitePageUnder(address: string | null | undefined, prefix: string): boolean {
  const url = parse(address);
  return url !== null && isSiteUrl(address) && url.pathname.startsWith(prefix);
}

/** The site's app login page (its path begins with the configured login page's). */
export function isLoginPage(address: string | null | undefined): boolean {
  return isSitePageUnder(
    address,
    pathOf(WebViewUrlsHelpers.authenticationApp, '/app-authentification'),
  );
}

/** The site's disconnect page, which also runs in an auth session. */
export function isDisconnectPage(address: string | null | undefined): boolean {
  return isSitePageUnder(address, pathOf(WebViewUrlsHelpers.disconnectPage, '/auth/deconnexion'));
}

/**
 * Whether an address is the page a pattern of the in-app-browser list names. A pattern is a host
 * and an optional path ("mervane.fr/conseils", "amv.fr"): a pattern on the site's domain takes
 * any site page, a partner's takes its exact host only (with or without "www."); the page's path
 * begins with the pattern's.
 * The pattern is never looked for elsewhere in the address (its query or fragment).
 */
export function matchesPagePattern(
  address: string | null | undefined,
  pattern: string,
  domain = WebViewUrlsHelpers.baseUrlLight,
): boolean {
  const url = parse(address);
  if (!url || pattern === '') return false;
  const slash = pattern.indexOf('/');
  const host = (slash < 0 ? pattern : pattern.slice(0, slash)).toLowerCase();
  const path = slash < 0 ? '' : pattern.slice(slash);
  const site = domain.toLowerCase().replace(/^www\./, '');
  const onSite = host === site || host.endsWith(`.${site}`);
  if (onSite ? !isSiteUrl(address, domain) : !HTTP_SCHEMES.includes(url.protocol)) return false;
  // A partner's page is on its exact host, or on the same host behind "www.".
  const partnerHost = url.hostname.toLowerCase().replace(/^www\./, '');
  if (!onSite && partnerHost !== host.replace(/^www\./, '')) return false;
  return url.pathname.startsWith(path);
}

/** Schemes the system may be handed: web pages, and the dialler and mail links pages use. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/**
 * The address to hand the system for a page: http(s), tel: and mailto: only, as the address
 * parser writes it (blanks and control characters around it gone, so that the system reads the
 * scheme the app checked); null for any other. The app's own scheme would come straight back
 * into the app's link handling; other schemes reach apps that no site page needs.
 */
export function systemAddress(address: string | null | undefined): string | null {
  const url = parse(address);
  return url !== null && SYSTEM_SCHEMES.includes(url.protocol) ? url.href : null;
}
