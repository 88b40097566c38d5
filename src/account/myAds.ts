import { WebViewUrlsHelpers } from '../core/config';
import { Log } from '../core/log';
import { navigateByName, type RouteNavigator } from '../data/routes/types';
import { viewportScript } from '../core/pageScripts';
import { systemShare } from '../platform/share';
import { sharingDefaultAtValues } from '../ui/texts';
import { isSiteUrl } from '../webview';
import { adPageDecision, ALLOW, BLOCK, holds, type LinkDecision } from './pageLinks';

const log = Log.tag('account');

/* ------------------------------------------------------------------ the link rule */

const ADS_MARK = '/annonces/';
const EDIT_MARK = '/modification';

/** The reference of an edit address: the shortest text between "/annonces/" and "/modification". */
export function editReferenceOf(url: string): string | null {
  const start = url.indexOf(ADS_MARK);
  if (start < 0) return null;
  const from = start + ADS_MARK.length;
  const end = url.indexOf(EDIT_MARK, from);
  if (end < 0) return null;
  const reference = url.slice(from, end);
  return reference === '' ? null : reference;
}

/**
 * My ads' own rule, asked once the web-view host's rules let an address through: deposit and
 * buy-back pages open their forms, sell pages the edit form or the options page, ad pages the
 * native ad page; anything else loads.
 */
export function adsLinkDecision(url: string): LinkDecision {
  const urls = WebViewUrlsHelpers;
  if (holds(url, urls.webDepositPage) || holds(url, urls.depositPage)) {
    return { kind: 'open', route: 'DepositScreenForm' };
  }
  if (holds(url, urls.quorrinPage) || holds(url, urls.webQuorrinPage)) {
    return { kind: 'open', route: 'QuorrinForm' };
  }
  if (holds(url, urls.webEditAdUrl) || holds(url, urls.sellPage)) {
    const announceId = editReferenceOf(url);
    if (announceId !== null) {
      return {
        kind: 'open',
        route: 'DepositScreenForm',
        params: { announceId, action: 'modification', from: 'AdsScreen', isAdsScreen: true },
      };
    }
    // The options screen loads the address it is given: only a page of the site.
    if (!isSiteUrl(url)) {
      log.warn('an options page off the site was not opened');
      return BLOCK;
    }
    return { kind: 'open', route: 'AdsScreenOptions', params: { url } };
  }
  return adPageDecision(url) ?? ALLOW;
}

/* ------------------------------------------------------------------ page messages */

/** A message of the my-ads page, as My ads reads it. */
export type AdsPageMessage =
  { kind: 'openAd'; announceId: string } | { kind: 'share'; reference: string } | { kind: 'none' };

const AD_ADDRESS_END = /-(\d+)\.html$/;

function voirAddress(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { isDetail, url } = value as { isDetail?: unknown; url?: unknown };
    return isDetail && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}

/** Reads a message the page posted: a "Voir" press on an ad, a share request, or nothing. */
export function readAdsMessage(text: unknown): AdsPageMessage {
  if (typeof text !== 'string') return { kind: 'none' };
  const address = voirAddress(text);
  const digits = address === null ? undefined : AD_ADDRESS_END.exec(address)?.[1];
  if (digits !== undefined) return { kind: 'openAd', announceId: digits };
  if (text.includes('shareMyAnnounce')) {
    const reference = text.split(':')[1];
    if (reference) return { kind: 'share', reference };
  }
  return { kind: 'none' };
}

/* ------------------------------------------------------------------ sharing */

/** The line above a shared ad link (the ad page and the cards write it too, in their chunks). */
const SHARE_INTRO = 'Voici une annonce intéressante que je viens de trouver sur Mervane:';

/** The text shared for one of the seller's ads: the car ad page serves every vehicle. */
export function adShareText(reference: string): string {
  return `${SHARE_INTRO}\n${WebViewUrlsHelpers.autoAnnouceDetails}${reference}.html?${sharingDefaultAtValues}`;
}

/** Opens the system share sheet on one of the seller's ads. */
export function onShareAd(reference: string): void {
  systemShare
    .share({ title: '', message: adShareText(reference) }, { subject: '' })
    .catch((error: unknown) => log.warn('sharing an ad failed', error));
}

/* ------------------------------------------------------------------ page scripts */

/** The my-ads page is laid out 819 wide and cannot be zoomed on windows wider than that. */
export const ADS_PAGE_WIDTH = 819;
export const ADS_VIEWPORT = 'user-scalable=no, width=819, shrink-to-fit=no';

/**
 * Links whose text holds "Voir" post their address instead of loading it. The press is taken on
 * the window before anything in the page sees it; links are marked when the script runs, and
 * running it again marks new links without a second listener.
 */
export const VOIR_LINKS_SCRIPT = `(function () {
  var links = document.querySelectorAll('a');
  for (var i = 0; i < links.length; i++) {
    if ((links[i].textContent || '').indexOf('Voir') !== -1) links[i].setAttribute('data-app-voir', '1');
  }
  if (window.__appVoirLinks) return;
  window.__appVoirLinks = true;
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[data-app-voir]') : null;
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    window.ReactNativeWebView.postMessage(JSON.stringify({ isDetail: true, url: link.href }));
  }, true);
})();
true;`;

/** The scripts My ads runs once its page has loaded, in order. */
export function adsPageScripts(windowWidth: number): string[] {
  const scripts = windowWidth > ADS_PAGE_WIDTH ? [viewportScript(ADS_VIEWPORT)] : [];
  return [...scripts, VOIR_LINKS_SCRIPT];
}

export { goToPageScript } from '../core/pageScripts';

/** The options page cannot scroll sideways: its ".update-page" element hides what overflows. */
export const OPTIONS_OVERFLOW_SCRIPT = `(function () {
  var page = document.querySelector('.update-page');
  if (page) page.style.overflowX = 'hidden';
})();
true;`;
export const OPTIONS_OVERFLOW_DELAY_MS = 5500;

/* ------------------------------------------------------------------ back */

export interface AdsBackNavigation extends RouteNavigator {
  canGoBack(): boolean;
  goBack(): void;
  popTo?(route: string): void;
  getState?(): { routes?: readonly { name: string }[] } | undefined;
}

/** Where My ads' back leads: back, else to `from`, else to its stack's first route. */
export function goBackFromAdsScreen(navigation: AdsBackNavigation, from?: string): void {
  const names = navigation.getState?.()?.routes?.map((route) => route.name) ?? [];
  const popTo = navigation.popTo?.bind(navigation);
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (from && names.includes(from) && popTo) {
    popTo(from);
  } else if (from) {
    navigateByName(navigation, from);
  } else if (names.length > 0) {
    if (popTo) popTo(names[0]);
    else navigateByName(navigation, names[0]);
  }
}
