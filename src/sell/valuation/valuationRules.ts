import { PagesToOpenInBrowser, WebViewUrlsHelpers } from '../../core/config';
import { isSiteUrl, siteSchemes } from '../../webview';

/*
 * The valuation pages' rules as plain functions: the address shapes of the site's valuation
 * pages, where each screen's links lead, the page lists its header back walks and the page's
 * filters messages.
 *
 * A page of the site is told by its parsed host (`isSiteUrl`). Only site pages load in these
 * screens or open another valuation screen; a link off the site opens outside the app, as the
 * web-view host sends such links (a frame inside a site page aside, see the detail page's rule).
 */

/** A configured page matches an address holding it; an empty setting matches nothing. */
const holds = (address: string, page: string | null | undefined): boolean =>
  !!page && address.includes(page);

/** "https", and the configured site's own scheme (plain http on the dev site). */
function schemes(): string {
  return siteSchemes()
    .map((scheme) => scheme.replace(/:$/, ''))
    .join('|');
}

/** A site page whose whole address has the shape `rest` after its scheme. */
const shaped = (address: string, rest: string): boolean =>
  isSiteUrl(address) && new RegExp(`^(?:${schemes()})://${rest}$`, 'i').test(address);

/** A version's valuation page: its path ends with a non-hyphen, exactly three hyphens, ".html". */
export const isDetailPageAddress = (address: string): boolean =>
  shaped(address, '.*[^-]---\\.html');

/** A valuation listing page: its path ends with four hyphens and ".html". */
export const isListingPageAddress = (address: string): boolean => shaped(address, '.*----\\.html');

/** The app form of a listing page: "/app-cote-<name>--<digits>-.html", an optional query. */
export const isAppListingPageAddress = (address: string): boolean =>
  shaped(address, '[a-z0-9.-]+(?::\\d+)?/app-cote-[a-z0-9+-]+--\\d+-\\.html(?:\\?.*)?');

/** Any valuation page ending with one hyphen or more before ".html". */
export const isHyphenPageAddress = (address: string): boolean => shaped(address, '.*[^-]-+\\.html');

const VERSION_ID = '?version-id';
const VERSION_ID_PAGE = '?version-id=';

export const hasVersionId = (address: string): boolean => address.includes(VERSION_ID_PAGE);

/** A version page of the site ("?version-id="), which the listing screen makes its own page. */
export const isSiteVersionPage = (address: string): boolean =>
  hasVersionId(address) && isSiteUrl(address);

const isSystemBrowserPage = (address: string): boolean =>
  address.trim() !== '' && PagesToOpenInBrowser.some((page) => holds(address, page));

/* ------------------------------------------------------------------ the landings */

export type LandingType = 'utilitaire' | 'moto' | 'voiture';

/** The landing a route's `landingType` names: vans, motorbikes, else cars. */
export function quotationStartPage(landingType: unknown): string {
  if (landingType === 'utilitaire') return WebViewUrlsHelpers.quotationLandingUtilitaire;
  if (landingType === 'moto') return WebViewUrlsHelpers.quotationLandingMoto;
  return WebViewUrlsHelpers.quotationLanding;
}

/** Where a link of a valuation page leads. */
export type ValuationLink =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'details'; url: string }
  | { kind: 'listing'; url: string }
  | { kind: 'landing' }
  | { kind: 'quorrin' }
  | { kind: 'deposit'; closeLoader?: boolean }
  | { kind: 'browser'; url: string };

/** A link off the site: it opens outside the app (a blank one goes nowhere). */
const outside = (url: string): ValuationLink =>
  url.trim() === '' ? { kind: 'refuse' } : { kind: 'browser', url };

/** The landing's rule for the links its host leaves to it. */
export function landingLinkDecision(url: string): ValuationLink {
  if (!isSiteUrl(url)) return outside(url);
  if (url.includes(VERSION_ID)) return { kind: 'details', url };
  if (isDetailPageAddress(url)) return { kind: 'details', url };
  if (isListingPageAddress(url) || isAppListingPageAddress(url)) return { kind: 'listing', url };
  if (url.includes('app-brimsel_')) return { kind: 'load' };
  return { kind: 'refuse' };
}

/** What a back action does once the landing's own page history is spent. */
export type LeaveDecision =
  | { kind: 'webBack' }
  | { kind: 'close' }
  | { kind: 'resetToHome' }
  | { kind: 'resetTo'; route: string };

/** The landing's back: the web view's history, then `from` ("Home": the search tab's home). */
export function landingBack(canGoBack: boolean, from: string | undefined): LeaveDecision {
  if (canGoBack) return { kind: 'webBack' };
  return leaveTo(from);
}

/** Closes the screen without `from`; with it, resets the stack and opens that route. */
export function leaveTo(from: string | undefined): LeaveDecision {
  if (!from) return { kind: 'close' };
  if (from === 'Home') return { kind: 'resetToHome' };
  return { kind: 'resetTo', route: from };
}

/** The "Mes Cotes" rule: every link either opens a valuation, buy-back or deposit screen or loads. */
export function myQuotationsLinkDecision(url: string): ValuationLink {
  if (!isSiteUrl(url)) return outside(url);
  if (url.includes('brimsel_origine')) return { kind: 'landing' };
  if (holds(url, WebViewUrlsHelpers.webQuotationDetail2)) {
    return { kind: 'details', url: url.replace('/cote-', '/app-cote-') };
  }
  if (url.includes('/le-quorrin')) return { kind: 'quorrin' };
  if (url.includes('/immatriculation')) return { kind: 'deposit' };
  return { kind: 'load' };
}

/* ------------------------------------------------------------------ detail and listing pages */

/** A page request as the web view reports it; the main document's address when it has one. */
export interface ValuationRequest {
  url: string;
  mainDocumentURL?: string;
}

function sellOrDepositPage({ url, mainDocumentURL }: ValuationRequest): boolean {
  const { depositPage, sellPage } = WebViewUrlsHelpers;
  return (
    holds(url, depositPage) ||
    holds(url, sellPage) ||
    (typeof mainDocumentURL === 'string' && holds(mainDocumentURL, sellPage))
  );
}

const mainDocument = (request: ValuationRequest): string | null =>
  typeof request.mainDocumentURL === 'string' && request.mainDocumentURL !== ''
    ? request.mainDocumentURL
    : null;

/**
 * The detail page's rule. A page off the site loads only as a frame of a site page (its main
 * document one of the site's); the web view reports no main document for the page itself.
 */
export function detailLinkDecision(request: ValuationRequest): ValuationLink {
  const { url } = request;
  if (isListingPageAddress(url)) return { kind: 'listing', url };
  if (holds(url, WebViewUrlsHelpers.quorrinPage)) return { kind: 'quorrin' };
  if (sellOrDepositPage(request)) return { kind: 'deposit' };
  const main = mainDocument(request);
  if (!isSystemBrowserPage(url) && (isSiteUrl(url) || (main !== null && isSiteUrl(main)))) {
    return { kind: 'load' };
  }
  return outside(url);
}

/** The listing page's rule ("?version-id=" pages also become its page, see `hasVersionId`). */
export function listingLinkDecision(request: ValuationRequest): ValuationLink {
  const { url } = request;
  if (holds(url, WebViewUrlsHelpers.quorrinPage)) return { kind: 'quorrin' };
  if (sellOrDepositPage(request)) return { kind: 'deposit', closeLoader: true };
  if (isHyphenPageAddress(url)) return { kind: 'details', url };
  const main = mainDocument(request);
  if (isSystemBrowserPage(url) || (!isSiteUrl(url) && (main === null || !isSiteUrl(main)))) {
    return outside(url);
  }
  return { kind: 'refuse' };
}

/** The detail screen's loaded pages with one more, without repeats. */
export function withLoadedPage(pages: readonly string[], url: string): readonly string[] {
  return pages.includes(url) ? pages : [...pages, url];
}

/**
 * The listing's page list with a loaded page: not added when listed, nor when it holds a listed
 * address (a listed page followed by a query).
 */
export function withListingPage(history: readonly string[], url: string): readonly string[] {
  if (url === '' || history.some((listed) => url.includes(listed))) return history;
  return [...history, url];
}

export type ListingPageName = 'detailCote' | 'listingCote';

/** The listing's header back: the page it tracks, then the page to go back to or none (close). */
export interface ListingBack {
  pageName: ListingPageName | null;
  history: readonly string[];
  /** The page to show after the web view went back; null closes the screen. */
  previous: string | null;
}

export function listingBack(history: readonly string[], current: string): ListingBack {
  const last = history.length > 0 ? history[history.length - 1] : '';
  const auth = (address: string) => address.includes('authentification');
  let pageName: ListingPageName | null = 'listingCote';
  if (auth(current) && auth(last)) pageName = null;
  else if (hasVersionId(current) && hasVersionId(last) && !auth(current) && !auth(last)) {
    pageName = 'detailCote';
  }
  if (history.length > 1) {
    const rest = history.slice(0, -1);
    return { pageName, history: rest, previous: rest[rest.length - 1] };
  }
  return { pageName, history, previous: null };
}

/* ------------------------------------------------------------------ page messages and reloads */

const FILTERS_CLICKS: Record<string, boolean> = {
  openFiltersModal: true,
  validateFiltersModal: false,
  closeFiltersModal: false,
  cancelFiltersModal: false,
};

/** A valuation page's message: its filters modal opened or closed, or something else. */
export type QuotationMessage = { kind: 'filtersModal'; open: boolean } | { kind: 'invalid' };

export function parseQuotationMessage(data: unknown): QuotationMessage {
  if (typeof data !== 'string') return { kind: 'invalid' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'invalid' };
  }
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'invalid' };
  const quotationData = (parsed as { quotationData?: unknown }).quotationData;
  if (typeof quotationData !== 'object' || quotationData === null) return { kind: 'invalid' };
  const click = (quotationData as { click?: unknown }).click;
  if (typeof click !== 'string' || !Object.prototype.hasOwnProperty.call(FILTERS_CLICKS, click)) {
    return { kind: 'invalid' };
  }
  return { kind: 'filtersModal', open: FILTERS_CLICKS[click] };
}

/** A login's reload request reloads the page once until the next logout. */
export function reloadsForLogin(alreadyReloaded: boolean, payload: unknown): boolean {
  if (alreadyReloaded) return false;
  const urlPage = (payload as { urlPage?: unknown } | null | undefined)?.urlPage;
  return typeof urlPage === 'string' && urlPage !== '';
}
