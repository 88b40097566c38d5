/**
 * Links that name an app screen: the `screen` parameter, the account paths of the site, and the
 * small address builders of the sell and valuation pages.
 */
import { checkAuthAndRedirect } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { captureError } from '../core/http/capture';
import { Log } from '../core/log';
import { SORT_LIST } from '../data/listing/sortOptions';
import type { SortOption } from '../data/listing/types';
import type { RouteTarget, TabName, TabScreenName } from '../data/routes/types';
import { familiesByVertical } from '../search/vocabulary/verticals';
import type { LinkUrl } from './linkUrl';
import { removeAtKeysFromUrl, replaceUrlFilters, type TabTarget } from './openers';

const log = Log.tag('DeepLink');

/** An account path of the site: a screen of a tab, or the messages (a root screen). */
export interface AccountPath {
  tab: TabName;
  screen: TabTarget['screen'] | 'MessageScreen';
  isAuthorized: boolean;
  source?: string;
}

const ACCOUNT_PATHS: readonly (AccountPath & { prefix: string })[] = [
  { prefix: '/compte/messagerie', tab: 'myAccount', screen: 'MessageScreen', isAuthorized: false },
  {
    prefix: '/compte/notification/recherche',
    tab: 'SavedSearchs',
    screen: 'LoggedInSavedSearch',
    isAuthorized: false,
  },
  {
    prefix: '/compte/mes-favoris',
    tab: 'favorite',
    screen: 'favoris',
    isAuthorized: true,
    source: 'popinFavoris',
  },
  { prefix: '/compte/annonces', tab: 'myAccount', screen: 'AdsScreen', isAuthorized: false },
];

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** The account-path entry whose prefix is the longest start of the link's path (any case). */
export function findAccountPath(url: string): AccountPath | null {
  const path = pathOf(url).toLowerCase();
  let best: (AccountPath & { prefix: string }) | null = null;
  for (const entry of ACCOUNT_PATHS) {
    if (path.startsWith(entry.prefix) && entry.prefix.length > (best?.prefix.length ?? 0)) {
      best = entry;
    }
  }
  if (!best) return null;
  const { prefix: _prefix, ...target } = best;
  return target;
}

/**
 * The account screen a site path opens. One that needs a signed-in user starts the login for a
 * guest (who comes back to it) and answers null.
 */
export function resolveScreenAndTab(url: string, before?: () => void): AccountPath | null {
  const entry = findAccountPath(url);
  if (!entry) return null;
  if (entry.isAuthorized && !checkAuthAndRedirect(entry.screen, entry.source, before)) return null;
  return entry;
}

export const handleAutoRedirections = resolveScreenAndTab;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The address with its first `segment` path part written in its "app-" form. */
export function addAppPrefix(url: string | null | undefined, segment: string): string | undefined {
  if (url === null || url === undefined) return undefined;
  const name = segment.replace(/^\/+|\/+$/g, '');
  const pattern = new RegExp(`/(?:app-)?${escapeRegExp(name)}(?=[/?#]|$)`);
  return url.replace(pattern, `/app-${name}`);
}

export interface QuorrinParams {
  from: 'Home';
  url?: string;
}

/** The buy-back screen's parameters: the estimation or description page a link names. */
export function quorrinParams(url: string | null | undefined): QuorrinParams {
  const params: QuorrinParams = { from: 'Home' };
  if (!url) return params;
  let query: URLSearchParams;
  try {
    query = new URL(url.replace(/^mervane:\/\//i, 'https://app.mervane.invalid/')).searchParams;
  } catch {
    return params;
  }
  const id = query.get('id');
  const registration = query.get('registration');
  const base = WebViewUrlsHelpers.quorrinPage;
  if (id !== null) {
    params.url = `${base}/mon-rendez-vous/estimation-voiture/?id=${encodeURIComponent(id)}&mobileapp=true`;
  } else if (registration !== null) {
    params.url = `${base}/mon-rendez-vous/description-voiture?registration=${encodeURIComponent(registration)}&mobileapp=true`;
  }
  return params;
}

const VALUATION_PAGES = ['voitures', 'auto', 'utilitaires', 'utilitaire', 'motos', 'moto'];

/** The in-app valuation page of a site valuation address, or undefined. */
export function gotToCoteDetailPage(url: string): string | undefined {
  for (const name of VALUATION_PAGES) {
    const found = new RegExp(`${name}-(.+)\\.html`).exec(url);
    if (found) return `${WebViewUrlsHelpers.baseUrl}/app-cote-${name}-${found[1]}.html`;
  }
  return undefined;
}

export interface AdAction {
  announceId?: string;
  action?: string;
}

/** The ad and the action a sell-page address names ("/annonces/123/visibilite"). */
export function getAnnoncesActionsAndParams(url: string): AdAction {
  const found = /\/annonces\/([^/?#]+)(?:\/([^/?#]+))?/.exec(url);
  if (!found) return { announceId: undefined, action: undefined };
  return { announceId: found[1], action: found[2] };
}

/** What a screen link asks for. */
export type ScreenLinkAction =
  | { kind: 'filters' }
  | ({ kind: 'root' } & RouteTarget)
  | { kind: 'tabScreen'; target: TabTarget; params?: object }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'deposit' }
  | { kind: 'favourites' }
  | { kind: 'listing' }
  | { kind: 'recentSearch' }
  | { kind: 'specificFilters'; filters: string; sort: SortOption | null; fromNotification: boolean }
  | { kind: 'inApp'; id: string | null; optionKind: 'visibility' | 'renewal' }
  | { kind: 'detail'; id: string; vertical: string }
  | { kind: 'productDetail'; id: string; vertical: string; pdlpUrl: string }
  | { kind: 'none' };

const tabScreen = (tab: TabName, screen: TabScreenName, params?: object): ScreenLinkAction => ({
  kind: 'tabScreen',
  target: { tab, screen },
  params,
});

/** The list sort named "priceAsc", "yearDesc"…: field then direction, its first letter raised. */
function sortOfLink(url: string): SortOption | null {
  const value = /[?&]sortBy=([^&]*)/.exec(url)?.[1];
  if (!value) return null;
  return (
    SORT_LIST.find(
      (option) =>
        option.order !== '' &&
        `${option.order}${option.sort.charAt(0).toUpperCase()}${option.sort.slice(1)}` === value,
    ) ?? null
  );
}

/** The filter list of a "ListingWithSpecificFilters" link, decoded; null without one. */
export function filtersOfLink(url: string): string | null {
  let text = url;
  if (text.includes('vertical=')) {
    text = removeAtKeysFromUrl(
      replaceUrlFilters(text, familiesByVertical).replace(/vertical=/g, 'families='),
    );
  }
  const plain = /&filters=\[([^\]]+)\]/.exec(text);
  if (plain) return plain[1];
  const encoded = /&filters=(?:%255B|%5B|\[)(.+?)(?:%255D|%5D|\])/i.exec(text);
  if (!encoded) return null;
  try {
    return decodeURIComponent(encoded[1]);
  } catch (error) {
    captureError(error, url, 'DeepLink::ListingWithSpecificFilters');
    return encoded[1];
  }
}

/** What the `screen` parameter of a link opens ("none" for a value outside the table). */
export function parseScreenLink(link: LinkUrl): ScreenLinkAction {
  const screen = link.query.get('screen') ?? '';
  const { url } = link;
  switch (screen) {
    case 'filters':
      return { kind: 'filters' };
    case 'messages':
      return { kind: 'root', route: 'MessageScreen' };
    case 'myAppointments':
      return tabScreen('myAccount', 'MyAppointments');
    case 'QuotationLanding':
      return tabScreen('SellMenu', 'QuotationLanding');
    case 'Quorrin':
    case 'QuorrinEstimation':
      return tabScreen('SellMenu', 'Quorrin', quorrinParams(url));
    case 'DepositScreen':
      return { kind: 'deposit' };
    case 'SavedSearchs':
      return { kind: 'tab', tab: 'SavedSearchs' };
    case 'myAccount':
      return { kind: 'tab', tab: 'myAccount' };
    case 'Favorite':
      return { kind: 'favourites' };
    case 'Sell':
      return { kind: 'tab', tab: 'SellMenu' };
    case 'AdsScreen':
      return tabScreen('myAccount', 'AdsScreen');
    case 'Listing':
      return { kind: 'listing' };
    case 'ListingWithRecentSearch':
      return { kind: 'recentSearch' };
    case 'ListingWithSpecificFilters': {
      const filters = filtersOfLink(url);
      if (filters === null) {
        log.info('a filtered listing link without a filter list; nothing opens');
        return { kind: 'none' };
      }
      return {
        kind: 'specificFilters',
        filters,
        sort: sortOfLink(url),
        fromNotification: url.includes('vertical='),
      };
    }
    case 'visibilityOptions':
      return { kind: 'inApp', id: link.query.get('id'), optionKind: 'visibility' };
    case 'renewalOptions':
      return { kind: 'inApp', id: link.query.get('id'), optionKind: 'renewal' };
    case 'myQuotation':
      return tabScreen('myAccount', 'MyQuotations');
  }
  if (screen.startsWith('classified')) {
    const id = screen.split('=')[1] ?? '';
    const vertical = link.query.get('vertical') || 'auto';
    if (screen.startsWith('classifiedProduct')) {
      const pdlpUrl = `${WebViewUrlsHelpers.baseUrl}/app-classified-product?id=${id}&vertical=${vertical}`;
      return { kind: 'productDetail', id, vertical, pdlpUrl };
    }
    return { kind: 'detail', id, vertical };
  }
  return { kind: 'none' };
}
