import { WebViewUrlsHelpers } from '../../core/config';
import { scriptLiteral } from '../../core/pageScripts';
import type { WebViewHandle, WebViewRequest } from '../../platform/webview/types';
import { headerTitle, myAccount } from '../../ui/texts';
import { isSiteUrl, openOutside } from '../../webview';
import { resetToSell, type LeavingNavigation } from '../stackReset';

/*
 * The technical sheets keep the user on the app form of the site's pages: "app-" paths, the app
 * marker on the sell page's registration step, inert schemes refused, result lists shown natively.
 * A page off the site (told by its parsed host) opens outside the app.
 */

/** Path rewrites to the app form of a page, in the order they apply. */
export const APP_PAGE_REPLACEMENTS: readonly { found: string; written: string }[] = [
  { found: 'fiche-technique', written: 'app-fiche-technique' },
  { found: 'fiches-techniques', written: 'app-fiches-techniques' },
  { found: 'le-quorrin', written: 'app-le-quorrin' },
];

/** Parameters added to the pages holding a fragment (read from the configuration once). */
export const APP_URL_PARAMS: readonly { fragment: string; param: string }[] =
  WebViewUrlsHelpers.sellPage === ''
    ? []
    : [{ fragment: `${WebViewUrlsHelpers.sellPage}/immatriculation`, param: 'mobileapp=true' }];

/** Every occurrence not already preceded by "app-" is rewritten, so a second pass changes nothing. */
export function applyUrlReplacements(url: string): string {
  return APP_PAGE_REPLACEMENTS.reduce(
    (address, { found, written }) =>
      address
        .split(found)
        .reduce((done, part) => `${done}${done.endsWith('app-') ? found : written}${part}`),
    url,
  );
}

export function addUrlParams(url: string): string {
  return APP_URL_PARAMS.reduce((address, { fragment, param }) => {
    if (!address.includes(fragment) || address.includes(param)) return address;
    return `${address}${address.includes('?') ? '&' : '?'}${param}`;
  }, url);
}

/** The page a sheet screen opens: the landing for no address or the old search page. */
export function generateUrl(url?: string | null): string {
  if (!url || url.includes('fiche-technique-auto.php')) {
    return WebViewUrlsHelpers.technicalSheetLanding;
  }
  return applyUrlReplacements(url);
}

export function replaceUrl(url: string): string {
  return addUrlParams(applyUrlReplacements(url));
}

/** A page address as the sheet's history records it. */
export const normalizeSheetUrl = (url: string): string => replaceUrl(generateUrl(url));

const INERT_SCHEMES = ['about:', 'javascript:', 'data:', 'file:', 'blob:'];

export interface SheetRequestContext {
  request: Pick<WebViewRequest, 'url'>;
  navigation: LeavingNavigation;
  replaceUrl: (url: string) => string;
  webViewRef: { current: Pick<WebViewHandle, 'injectJavaScript'> | null };
}

/**
 * The sheet's rule for the requests its host leaves to it: true lets the page load. Only site
 * pages load, or are sent to their app form; any other address opens outside the app.
 */
export function handleShouldStartLoadWithRequest({
  request,
  navigation,
  replaceUrl: rewrite,
  webViewRef,
}: SheetRequestContext): boolean {
  const url = typeof request.url === 'string' ? request.url : '';
  if (url === '' || INERT_SCHEMES.some((scheme) => url.startsWith(scheme))) return false;
  if (!isSiteUrl(url)) {
    openOutside(url);
    return false;
  }
  if (url.includes('/listing')) {
    resetToSell(navigation);
    navigation.navigate('BottomTab', {
      screen: 'SearchAndListing',
      params: { screen: 'Listing' },
    });
    return false;
  }
  const appForm = rewrite(url);
  if (appForm === url) return true;
  webViewRef.current?.injectJavaScript(`window.location.href = ${scriptLiteral(appForm)};\ntrue;`);
  return false;
}

/** The sheet screen's title for the page it shows. */
export function sheetTitle(shownUrl: string): string {
  if (url(shownUrl, WebViewUrlsHelpers.quorrinPage)) return headerTitle.rachat;
  if (url(shownUrl, WebViewUrlsHelpers.myAppointmentsPage)) return myAccount.MyAppointments;
  return headerTitle.technicalSheet;
}

function url(address: string, page: string): boolean {
  return page !== '' && address.includes(page);
}
