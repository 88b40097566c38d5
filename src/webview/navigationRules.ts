import { deconnexion, goToLoginInApp } from '../core/auth';
import { PagesToOpenInInAppBrowser, WebViewUrlsHelpers } from '../core/config';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { getDetailsFromUrl } from '../core/helpers';
import { logToEFK } from '../core/http';
import { Log } from '../core/log';
import type { NavigationLike } from '../data/routes/types';
import { linking } from '../platform/linking';
import type { WebViewRequest } from '../platform/webview/types';
import { clearAuthCookies } from './cookieScripts';
import { openInAppBrowser } from './openInAppBrowser';
import { scriptLiteral } from './pageScripts';
import { purchaseHandler } from './purchaseHandler';
import { isSiteAddress, isSiteUrl, matchesPagePattern, systemAddress } from './site';
import type { HostContext } from './types';

const log = Log.tag('VXWebView');

export { clearAuthCookies } from './cookieScripts';

/** What the rules need besides the host's properties. */
export interface RuleContext extends HostContext {
  /** Keeps the page a signed-out user was sent to log in from (null: none). */
  setBackUrl(url: string | null): void;
  /** The host's signed-in cookie script, re-injected after a login link. */
  signedInCookieScript: string;
  /** The address of the page the web view shows now (the host's own until a load reports). */
  currentPage?(): string;
}

/** A rule that matched, with its answer: load the URL in the web view or not. */
export type RuleAnswer = { allow: boolean } | null;

const ALLOW = { allow: true } as const;
const REFUSE = { allow: false } as const;

const isSignedIn = () => Boolean(globals.refreshToken);
const contains = (url: string, part: string) => part !== '' && url.includes(part);

/** Pages listed for the in-app browser, each matched on the parsed address. */
const opensInInAppBrowser = (url: string) =>
  PagesToOpenInInAppBrowser.some((pattern) => matchesPagePattern(url, pattern));

/**
 * Hands a page's address to the system (browser, dialler, mail) when it may go there; any other
 * scheme (the app's own, an intent) is dropped with a line that names the scheme only.
 */
export function openOutside(url: string): void {
  const address = systemAddress(url);
  if (address === null) {
    log.warn(`address not handed to the system: ${schemeOf(url)}`);
    return;
  }
  linking.openURL(address).catch(() => log.warn('the system could not open a page address'));
}

function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : 'no scheme';
}

/** An address a page hands to a page-loading screen: the site's own, else it opens outside. */
function sitePageOrOutside(url: string): boolean {
  if (isSiteUrl(url)) return true;
  openOutside(url);
  return false;
}

function queryParameter(url: string, name: string): string | null {
  try {
    return new URL(url).searchParams.get(name);
  } catch {
    return null;
  }
}

/* ------------------------------------------------------------------ predicates */

export function shouldOpenQuorrin(url: string, screen?: string): boolean {
  return (
    url.includes('le-quorrin/mon-rendez-vous/description-voiture?registration=') &&
    screen !== 'quorrin' &&
    screen !== 'technicalSheet'
  );
}

export function isDepositConfirmation(url: string): boolean {
  return contains(url, WebViewUrlsHelpers.depositConfirmation);
}

export function isQuotationImmatRedirect(
  url: string,
  host: Pick<HostContext, 'fromQuotationDetail'>,
): boolean {
  return (
    Boolean(host.fromQuotationDetail) &&
    contains(url, WebViewUrlsHelpers.sellPage) &&
    url.includes(`${WebViewUrlsHelpers.sellPage}/immatriculation`) &&
    isSiteUrl(url)
  );
}

export function shouldOpenDepositForm(url: string, screen?: string): boolean {
  return (
    (url.includes('?immat=') || url.includes('renouvellement') || url.includes('visibilite')) &&
    screen !== 'depositScreen' &&
    screen !== 'technicalSheet'
  );
}

export function requiresAuthWithBack(url: string): boolean {
  return (
    url.includes('authentification') &&
    url.includes('back=') &&
    !url.includes('popinFavoris') &&
    !url.includes('deconnexion')
  );
}

/** The empty page or the host's own page, on the site itself. */
export function isAuthorizedUrl(url: string, host: Pick<HostContext, 'url'>): boolean {
  return (contains(url, WebViewUrlsHelpers.webEmpty) || contains(url, host.url)) && isSiteUrl(url);
}

/** The "back" parameter of a login link, decoded once more; null when unreadable. */
export function getURLBack(url: string): string | null {
  try {
    const back = new URL(url).searchParams.get('back');
    return back === null ? null : decodeURIComponent(back);
  } catch {
    log.warn('getURLBack: invalid URL', url);
    return null;
  }
}

/* ------------------------------------------------------------------ the nine rules */

export function handleQuorrin(url: string, host: RuleContext): RuleAnswer {
  if (!shouldOpenQuorrin(url, host.screen)) return null;
  if (sitePageOrOutside(url)) host.navigation?.navigate('QuorrinForm', { url });
  return REFUSE;
}

export function handleDepositConfirmation(url: string, host: RuleContext): RuleAnswer {
  if (!isDepositConfirmation(url)) return null;
  if (host.isAdsScreen) {
    purchaseHandler()?.goToAds(host.navigation);
    return REFUSE;
  }
  const classifiedRef = queryParameter(url, 'classifiedRef');
  const vehicleFamily = queryParameter(url, 'vehicleFamily');
  logToEFK(
    'goToPostAchatScreen depositConfirmation url',
    'onShouldStartLoadWithRequest',
    { url },
    'info',
  );
  purchaseHandler()?.goToPostAchatScreen(true, host.navigation, {
    type: [{ classifiedRef, vehicleFamily }],
  });
  return REFUSE;
}

export function handleQuotationRedirect(url: string, host: RuleContext): RuleAnswer {
  if (!isQuotationImmatRedirect(url, host)) return null;
  const page = host.forwardedRef.current;
  page?.stopLoading();
  page?.injectJavaScript(
    `window.location.href = ${scriptLiteral(`${WebViewUrlsHelpers.depositPage}/`)};\ntrue;`,
  );
  return ALLOW;
}

export function handleDepositForm(url: string, host: RuleContext): RuleAnswer {
  if (!shouldOpenDepositForm(url, host.screen)) return null;
  const isAdsScreen =
    url.includes('visibilite') ||
    url.includes('renouvellement') ||
    (host.screen ?? '').toLowerCase().includes('announce');
  const title = url.includes('isFirstDepot=true') ? undefined : 'Mes annonces';
  if (sitePageOrOutside(url))
    host.navigation?.navigate('DepositScreenForm', { url, isAdsScreen, title });
  return REFUSE;
}

export function handleAuthWithBack(url: string, host: RuleContext): RuleAnswer {
  if (!requiresAuthWithBack(url)) return null;
  if (isSignedIn()) return isSiteUrl(url) ? ALLOW : null;
  const back = getURLBack(url);
  const siteBack = back !== null && isSiteAddress(back);
  if (back !== null && !siteBack) log.warn('a login link’s back address is off the site: dropped');
  host.setBackUrl(siteBack ? back : null);
  const page = host.forwardedRef.current;
  page?.stopLoading();
  page?.injectJavaScript(clearAuthCookies(WebViewUrlsHelpers.baseUrlLight));
  goToLoginInApp(undefined, 1000, queryParameter(url, 'source') ?? undefined);
  return REFUSE;
}

export function handleInAppBrowser(url: string): RuleAnswer {
  if (!opensInInAppBrowser(url)) return null;
  void openInAppBrowser(url);
  return REFUSE;
}

export function handleAuthorizedUrl(request: WebViewRequest, host: RuleContext): RuleAnswer {
  if (!isAuthorizedUrl(request.url, host)) return null;
  if (host.url.includes('app-faq')) host.onShouldStartLoadWithRequest?.(request);
  return ALLOW;
}

export function handleAuthentication(url: string, host: RuleContext): RuleAnswer {
  if (!url.includes('authentification')) return null;
  // The tokens go only into a page of the site, whatever page asked for the login.
  const current = host.currentPage?.() ?? host.url;
  if (!host.url.includes('app-empty') && isSignedIn() && isSiteUrl(current)) {
    host.forwardedRef.current?.injectJavaScript(
      `${host.signedInCookieScript}\nwindow.location.reload();\ntrue;`,
    );
  }
  return REFUSE;
}

export function handleAuthRedirection(url: string, host: RuleContext): RuleAnswer {
  if (
    !url.includes('le-quorrin') ||
    host.from !== 'Home' ||
    host.isConnected ||
    !host.navigation ||
    !host.screenToGo
  ) {
    return null;
  }
  globals.screenToGo = host.screenToGo;
  host.navigation.navigate('BottomTab', { screen: 'myAccount' });
  deconnexion();
  emitEvent('disconnectMyAccount');
  host.navigation.goBack();
  return REFUSE;
}

/**
 * Whether the web view may load a navigation the page started: the first of the nine rules
 * that matches decides; then the screen's own rule, and without one the load is refused.
 */
export function shouldStartLoad(request: WebViewRequest, host: RuleContext): boolean {
  const { url } = request;
  const answer =
    handleQuorrin(url, host) ??
    handleDepositConfirmation(url, host) ??
    handleQuotationRedirect(url, host) ??
    handleDepositForm(url, host) ??
    handleAuthWithBack(url, host) ??
    handleInAppBrowser(url) ??
    handleAuthorizedUrl(request, host) ??
    handleAuthentication(url, host) ??
    handleAuthRedirection(url, host);
  if (answer) return answer.allow;
  return host.onShouldStartLoadWithRequest?.(request) === true;
}

/**
 * The navigation rule of a screen that shows site pages only (the cookie charter): a site page
 * loads, any other address opens outside the app.
 */
export function sitePagesOnly(request: WebViewRequest): boolean {
  return sitePageOrOutside(request.url);
}

/* ------------------------------------------------------------------ new windows */

/** A window the page opens never loads in the web view: it opens a screen or leaves the app. */
export function handleOpenWindow(
  target: string,
  hostUrl: string,
  navigation?: NavigationLike,
): void {
  const onAdPage = hostUrl.includes('/app-classified');
  const onSite = isSiteUrl(target);
  if (onAdPage && onSite && target.includes('/fiche-technique-')) {
    navigation?.navigate('TechnicalSheet', { url: target });
    return;
  }
  if (onAdPage && onSite && target.includes('/cote-')) {
    navigation?.navigate('QuotationDetails', { url: target.replace('/cote-', '/app-cote-') });
    return;
  }
  const ad = getDetailsFromUrl(target);
  if (ad) {
    navigation?.navigate('AnnounceDetail', {
      announceId: ad.announceId,
      vertical: ad.vertical,
      notFromListing: true,
    });
    return;
  }
  if (target.includes('le-quorrin')) {
    navigation?.navigate('QuorrinForm');
    return;
  }
  if (opensInInAppBrowser(target)) {
    void openInAppBrowser(target);
    return;
  }
  if (target.trim() !== '') openOutside(target);
}
