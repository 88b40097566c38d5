import { WebViewUrlsHelpers } from '../core/config';
import {
  clickFields,
  clickRecord,
  guarded,
  pageViewRecord,
  send,
  sellerRecord,
  sendPageView,
  sendScreenView,
  setPrevious,
} from './builderSteps';
import { getEventUrl } from './exit';
import { tagDetail, tagDetailPDLP, TrackingInfoSingleton, type TrackingData } from './state';

/*
 * Events that belong to no single screen: the two error pages and their buttons, the bottom
 * tab bar, the header back action of the screens that report one, the app-tracking permission
 * pop-in shown after the consent notice, and the notification opt-in banner.
 */

const NETWORK_ERROR_PAGE = 'erreurAutres';
const TECHNICAL_ERROR_PAGE = 'erreurTechnique';
const OTHER = 'autres';
const BACK = 'retour';
const HEADER = 'header';
const ATT_POPIN_ZONE = 'popinAppTracker';

/** The event screen of each tab's click; other clicks carry no event URL. */
const TAB_SCREENS: Readonly<Record<string, string>> = {
  mesFavoris: 'Favorite',
  mesRecherchesEnregistrees: 'SavedSearchs',
  vendre: 'Sell',
  monCompte: 'myAccount',
};

function tabScreen(clickName: string): string | undefined {
  return Object.hasOwn(TAB_SCREENS, clickName) ? TAB_SCREENS[clickName] : undefined;
}

/** An error page's page view, attributed to `url` itself (none without one). */
function errorPageView(page: string, url: string | undefined): TrackingData {
  const record = pageViewRecord(page, OTHER, url);
  if (url !== undefined) record.event_url = url;
  return record;
}

/** Page view of the network-error page, with the address of the page that failed. */
export function sendPageError(url?: string): void {
  guarded('sendPageError', () => {
    sendPageView(errorPageView(NETWORK_ERROR_PAGE, url), { page: NETWORK_ERROR_PAGE });
    sendScreenView('erreurReseau', 'erreurReseau', OTHER);
  });
}

/** Page view of the technical-error page, attributed to the page view it replaces. */
export function sendErrorBoundary(): void {
  guarded('sendErrorBoundary', () => {
    const lastUrl = TrackingInfoSingleton.trackingData?.event_url;
    const record = errorPageView(
      TECHNICAL_ERROR_PAGE,
      typeof lastUrl === 'string' ? lastUrl : undefined,
    );
    sendPageView(record, { page: TECHNICAL_ERROR_PAGE });
  });
}

/** The technical-error page's "Retour à l'accueil", before the app is rebuilt. */
export function resetErrorBoundary(): void {
  guarded('resetErrorBoundary', () => {
    setPrevious(TECHNICAL_ERROR_PAGE, 'body');
    send('click.navigation', clickRecord([TECHNICAL_ERROR_PAGE, 'body'], BACK, OTHER, 'home'));
    TrackingInfoSingleton.tcVars = {};
  });
}

/** The error view's retry, with the page that failed and its screen; the address wins. */
export function reloadPageError(url?: string, screen?: string): void {
  guarded('reloadPageError', () => {
    setPrevious(NETWORK_ERROR_PAGE, 'body');
    const record = clickRecord([NETWORK_ERROR_PAGE, 'body'], 'reessayer', OTHER);
    if (screen) record.event_url = getEventUrl(screen);
    if (url) record.event_url = url;
    send('click.navigation', record);
    TrackingInfoSingleton.tcVars = {};
  });
}

/** A press on a bottom tab; the tab's page view then reports the zone "tabBar". */
export function sendTabBarActionClick(
  clickName: string,
  eventName: string,
  siteLevel2: string,
): void {
  guarded('sendTabBarActionClick', () => {
    const state = TrackingInfoSingleton;
    state.previousEventPageZone = 'tabBar';
    const where: [string | undefined, string] = [state.previousEventPage, 'tabBar'];
    const record = clickRecord(where, clickName, siteLevel2, tabScreen(clickName));
    send(eventName, record, state.tcVars ?? null);
    state.tcVars = {};
  });
}

/** Which screen (or address) the event of a back action from `pageLeft` is attributed to. */
function backEventScreen(
  pageLeft: string,
  fromScreen?: string,
  url?: string,
): Pick<TrackingData, 'screen_url' | 'current_url'> {
  if ((pageLeft === tagDetail || pageLeft === tagDetailPDLP) && url) {
    return { screen_url: 'detail', current_url: url };
  }
  switch (pageLeft) {
    case 'mesRecherchesEnregistrees':
      return { screen_url: 'SavedSearchs' };
    case 'homeCote':
      return { screen_url: WebViewUrlsHelpers.quotationLanding };
    case 'monProfil':
      return { screen_url: WebViewUrlsHelpers.myProfile };
    case 'mesRdv':
      return { screen_url: 'myAppointments' };
    case 'maMessagerie':
      return { screen_url: 'messages' };
    case 'mesAnnonces':
      return { screen_url: 'AdsScreen' };
  }
  if (url) return { screen_url: url };
  if (pageLeft === 'vendre' && fromScreen === 'Quorrin') return { screen_url: 'Quorrin' };
  if (pageLeft === 'vendreMenu') return { screen_url: 'Sell' };
  if (pageLeft === 'listingPA') return { screen_url: 'listing' };
  return {};
}

/**
 * The user leaves a screen backwards. The page view of the screen that comes back reports the
 * page left (or the error page that was showing) and the zone "header".
 */
export function sendGoBackActionClick(
  pageLeft: string,
  siteLevel2: string,
  fromScreen?: string,
  url?: string,
): void {
  guarded('sendGoBackActionClick', () => {
    const state = TrackingInfoSingleton;
    const onErrorPage = state.isErrorPageDisplayed === true;
    const page = onErrorPage ? NETWORK_ERROR_PAGE : pageLeft;
    setPrevious(page, HEADER);
    const screen = backEventScreen(pageLeft, fromScreen, url);
    const record = sellerRecord(
      { ...clickFields(page, HEADER, BACK), site_level2: onErrorPage ? OTHER : siteLevel2 },
      screen.screen_url,
      screen.current_url,
    );
    send('click.navigation', record, {
      ...state.tcVars,
      event_page_zone: HEADER,
      click_page_name: BACK,
    });
    state.tcVars = {};
    state.isErrorPageDisplayed = false;
  });
}

function sendAttPopinEvent(eventName: string, clickName: string): void {
  send(
    eventName,
    clickRecord([undefined, ATT_POPIN_ZONE], clickName, OTHER, WebViewUrlsHelpers.webEmpty),
  );
}

function sendDisplayAttPopin(): void {
  sendAttPopinEvent('publisher.display', 'affichagePopinAppTracker');
}

/** The user allowed app tracking: the pop-in's display, then the answer. */
export function sendAgreeAttPopin(): void {
  guarded('sendAgreeAttPopin', () => {
    sendDisplayAttPopin();
    sendAttPopinEvent('click.action', 'accepter');
  });
}

/** The user refused app tracking: the pop-in's display, then the answer. */
export function sendDisagreeAttPopin(): void {
  guarded('sendDisagreeAttPopin', () => {
    sendDisplayAttPopin();
    sendAttPopinEvent('click.action', 'refuser');
  });
}

/** The notification opt-in banner's button, once the permission was asked or settings opened. */
export function sendClickEnableNotification(): void {
  guarded('sendClickEnableNotification', () => {
    const where: [string | undefined, string] = [
      TrackingInfoSingleton.previousEventPage,
      'encartNotification',
    ];
    send('click.action', clickRecord(where, 'accepter', 'compte'));
  });
}
