import { WebViewUrlsHelpers } from '../core/config';

/** Schemes a site page may use: https, and the one of the configured site (http in dev). */
function siteSchemes(): string[] {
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

/** The start-up's empty page: a site page whose path is "/app-empty". */
export function isEmptyPage(address: string | null | undefined): boolean {
  const url = parse(address);
  return url !== null && isSiteUrl(address) && url.pathname.startsWith('/app-empty');
}
