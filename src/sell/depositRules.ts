import { WebViewUrlsHelpers } from '../core/config';
import type { DepositParams } from '../data/routes/types';

/*
 * The deposit screen's rules as plain functions: the page it opens, how it compares addresses,
 * where its header back leads and which of the page's navigations it takes.
 */

export type { DepositParams };

/** The page the screen opens: `url`, else the ad's action page, else the deposit page. */
export function depositStartPage(params: DepositParams | undefined): string {
  if (params?.url) return params.url;
  const { announceId, action } = params ?? {};
  // An ad without an action has no action page: the deposit page opens.
  if (announceId && action) return WebViewUrlsHelpers.buildAdActionUrl(announceId, action);
  return WebViewUrlsHelpers.depositPage;
}

const INERT_SCHEMES = ['about:', 'javascript:', 'data:', 'file:', 'blob:'];
const DROPPED_KEYS = ['mobileapp', 'appversion'];

const withoutTrailingSlashes = (text: string) => text.replace(/\/+$/, '');

/**
 * An address as the screen compares it: without the app's own query keys and trailing "/", the
 * sell page standing for the deposit page; null for no address or a page that shows nothing.
 */
export function normaliseAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const lower = address.trim().toLowerCase();
  if (INERT_SCHEMES.some((scheme) => lower.startsWith(scheme))) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // Not a whole address: only its path loses its trailing "/", its query and fragment stay.
    const cut = address.search(/[?#]/);
    if (cut < 0) return withoutTrailingSlashes(address);
    return `${withoutTrailingSlashes(address.slice(0, cut))}${address.slice(cut)}`;
  }
  for (const key of DROPPED_KEYS) url.searchParams.delete(key);
  const query = url.searchParams.toString();
  const path = withoutTrailingSlashes(url.pathname);
  const normalised = `${url.origin}${path}${query ? `?${query}` : ''}${url.hash}`;
  const sellPage = withoutTrailingSlashes(WebViewUrlsHelpers.sellPage);
  if (sellPage !== '' && normalised === sellPage) {
    return withoutTrailingSlashes(WebViewUrlsHelpers.depositPage);
  }
  return normalised;
}

/** The start page as compared: its normal form, or the page itself when that is nothing. */
export function normalisedStartPage(startPage: string): string {
  return normaliseAddress(startPage) ?? startPage;
}

/** What the header back does. */
export type DepositBack =
  { kind: 'home' } | { kind: 'back' } | { kind: 'navigate'; route: string } | { kind: 'startPage' };

/** The header back rule: by `from` first, else by the page shown. */
export function depositBack(
  params: DepositParams | undefined,
  visiblePage: string | null,
  startPage: string,
): DepositBack {
  const from = params?.from;
  if (from === 'Home') return { kind: 'home' };
  if (from === 'AdsScreen' || params?.isAdsScreen) return { kind: 'back' };
  if (from) return { kind: 'navigate', route: from };
  if (visiblePage === null || visiblePage === normalisedStartPage(startPage)) {
    return { kind: 'back' };
  }
  return { kind: 'startPage' };
}

/** What the screen's own rule does with a navigation the host's rules let through. */
export type DepositLink =
  | { kind: 'allow' }
  | { kind: 'depositForm'; url: string }
  | { kind: 'mail'; url: string }
  | { kind: 'myAds' };

const holds = (url: string, part: string) => part !== '' && url.includes(part);

export function depositLinkDecision(url: string): DepositLink {
  const urls = WebViewUrlsHelpers;
  if (urls.sellPage !== '' && url === `${urls.sellPage}/?mobileapp=true`) {
    return { kind: 'depositForm', url };
  }
  if (url.trim() !== '' && url.includes('mailto')) return { kind: 'mail', url };
  if (holds(url, urls.webMyAdsUrl) || holds(url, urls.myAdsAccountPage)) return { kind: 'myAds' };
  return { kind: 'allow' };
}

/** Once per page: a viewport that keeps the page from zooming. */
export const NO_ZOOM_SCRIPT = `(function () {
  if (window.disableZoomScriptExecuted) return;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  window.disableZoomScriptExecuted = true;
})();
true;`;
