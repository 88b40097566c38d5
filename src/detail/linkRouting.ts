/**
 * Where the ad page's links lead: another ad, a native screen, the dialler or the system browser.
 * The page itself never leaves its ad, except for the bot-protection challenge.
 */
import { BOT_CHALLENGE_HOST, PagesToOpenInBrowser, WebViewUrlsHelpers } from '../core/config';
import { getDetailsFromUrl } from '../core/helpers';
import { Log } from '../core/log';
import type { NavigationLike } from '../data/routes/types';
import { linking } from '../platform/linking';
import type { WebViewRequest } from '../platform/webview/types';
import { isSiteUrl } from '../webview';

const log = Log.tag('detail');

/** A configured page matches an address holding it; an empty setting matches nothing. */
const holds = (address: string, page: string | null | undefined): boolean =>
  !!page && address.includes(page);

const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

function isChallengePage(address: string, host = BOT_CHALLENGE_HOST): boolean {
  const name = hostOf(address);
  const challenge = host.toLowerCase();
  return !!challenge && !!name && (name === challenge || name.endsWith(`.${challenge}`));
}

function toSystem(address: string): void {
  linking.openURL(address).catch((error: unknown) => log.warn('opening a link failed', error));
}

/** Opens a site page in a native page screen; another site's address is refused. */
function toPageScreen(
  navigation: NavigationLike,
  route: 'TechnicalSheet' | 'QuotationDetails',
  address: string,
): void {
  if (!isSiteUrl(address)) {
    log.warn(`ad page link refused: ${route} takes site pages only`);
    return;
  }
  navigation.navigate(route, { url: address });
}

/** Whether the ad page may load the address in place; any other link is handled here. */
export function requestHandler(
  request: Pick<WebViewRequest, 'url'> & { mainDocumentURL?: string },
  navigation: NavigationLike,
): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';

  const ad = getDetailsFromUrl(url);
  if (ad) {
    navigation.navigate('AnnounceDetail', {
      announceId: ad.announceId,
      vertical: ad.vertical,
      notFromListing: true,
    });
    return false;
  }
  if (holds(url, WebViewUrlsHelpers.webFiltersPage)) {
    navigation.goBack();
    return false;
  }
  if (holds(url, WebViewUrlsHelpers.technicalSheet)) {
    toPageScreen(navigation, 'TechnicalSheet', url);
    return false;
  }
  if (url.startsWith('tel')) {
    toSystem(url);
    return false;
  }
  // A site page is told by its parsed host, never by the site's address somewhere in the text.
  const main = request.mainDocumentURL;
  const offSite = typeof main === 'string' && main !== '' && !isSiteUrl(url) && !isSiteUrl(main);
  if (url !== '' && (PagesToOpenInBrowser.some((page) => holds(url, page)) || offSite)) {
    if (isWebAddress(url)) toSystem(url);
    else log.warn('ad page link refused: only web addresses go to the browser');
    return false;
  }
  if (holds(url, WebViewUrlsHelpers.webQuotationDetail2)) {
    toPageScreen(navigation, 'QuotationDetails', url.replace('/cote-', '/app-cote-'));
    return false;
  }
  return isChallengePage(url);
}
