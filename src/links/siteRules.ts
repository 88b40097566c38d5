/**
 * Marketplace addresses that open the native screen showing the same thing: a listing with its
 * criteria and sort, the buy-back, sell, valuation and technical-sheet pages, an ad, the site's
 * home, and the late valuation landing.
 */
import { EXCLUDED_PREFIXES, EXCLUDED_QUERY_PARAMS, WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { Log } from '../core/log';
import { getQueryString } from '../search/criteria/queryString';
import type { FiltersParam } from '../search/criteria/types';
import { lookupTable } from '../search/vocabulary/types';
import { sendPageHome } from '../tracking/home';
import { setDeeplinkListing } from '../tracking/exit';
import { isSiteUrl } from '../webview';
import { extractAnnonceDetails } from './adLinks';
import { parseLinkUrl, type LinkUrl } from './linkUrl';
import { createOpeners, getSortConfig } from './openers';
import type { LinkRule, RuleContext } from './ruleTypes';
import {
  addAppPrefix,
  getAnnoncesActionsAndParams,
  gotToCoteDetailPage,
  quorrinParams,
} from './screenLinks';

const log = Log.tag('DeepLink');

/**
 * Wait between storing a listing link's filters and sort and opening the Listing screen.
 */
export const LISTING_LINK_DELAY_MS = 1000;

/** Site energy codes of a listing link to the search's energy values. */
const ENERGY_BY_SITE_CODE = lookupTable({
  dies: 'DIESEL',
  ess: 'ESSENCE',
  elec: 'ELECTRIC',
  hyb: 'HYBRID',
  plug_hyb: 'PLUGIN_HYBRID',
  not_plug_hyb: 'NOT_PLUGIN_HYBRID',
  gpl: 'BIO_ESSENCE_GPL',
  eth: 'BICARBURATION_ESSENCE_BIOETHANOL',
  alt: 'OTHER',
  plug_hyb_dies: 'PLUGIN_HYBRID_DIESEL_ELECTRIC',
});

/** Vertical words of a listing link to families. */
const FAMILY_BY_WORD = lookupTable({
  car: 'AUTO',
  moto: 'MOTO',
  scooter: 'SCOOTER',
  truck: 'UTILITY',
  quad: 'QUAD',
});

export interface ListingLinkParams {
  filtersParams: Map<string, string>;
  sortingParams: Map<string, string>;
}

/**
 * Unknown codes pass through unchanged: "dies,ess" gives "DIESEL,ESSENCE", while "dies,xyz" gives
 * "DIESEL,xyz".
 */
function energiesOf(value: string): string {
  return value
    .split(',')
    .map((code) => ENERGY_BY_SITE_CODE[code] ?? code)
    .join(',');
}

/**
 * The words are run together in camel case, so the text is cut before each capital: "carMoto"
 * becomes "car" and "Moto", then "AUTO,MOTO". Unlike energies, an unknown word is dropped, which
 * can leave an empty result.
 */
function familiesOf(value: string): string {
  return value
    .split(/(?=[A-Z])/)
    .map((piece) => FAMILY_BY_WORD[piece.toLowerCase()])
    .filter((family): family is string => family !== undefined)
    .join(',');
}

/** The criteria and the sort of a listing link, or undefined when it cannot be read. */
export function extractURIParams(url: string | null | undefined): ListingLinkParams | undefined {
  if (!url) return undefined;
  try {
    const link = parseLinkUrl(url);
    // Thrown into the catch below, so that an unreadable address and a malformed escape in a value
    // end the same way: logged, with undefined returned.
    if (!link) throw new TypeError('not an address');
    const filtersParams = new Map<string, string>();
    const sortingParams = new Map<string, string>();
    for (const [name, raw] of link.query.entries()) {
      const value = decodeURIComponent(raw);
      // Sort parameters are recognised by "sortby" anywhere in the name, in any case; "energies"
      // and "vertical" must match exactly. A name that occurs twice keeps its last value, since
      // each set replaces the one before.
      if (name.toLowerCase().includes('sortby')) sortingParams.set(name, value);
      else if (name === 'energies') filtersParams.set(name, energiesOf(value));
      else if (name === 'vertical') filtersParams.set(name, familiesOf(value));
      else filtersParams.set(name, value);
    }
    return { filtersParams, sortingParams };
  } catch (error) {
    log.info('Error parsing URL:', error);
    return undefined;
  }
}

/** A filter text without the pairs a listing link must not carry on ("lid", "at_…"). */
export function cleanListingUrl(text: string): string {
  return text
    .split('&')
    .filter((pair) => {
      // The name is compared as written, without decoding. The parameter list needs an exact
      // match, while the prefix list takes out a whole group of names.
      const name = pair.split('=')[0];
      return (
        !(EXCLUDED_QUERY_PARAMS as readonly string[]).includes(name) &&
        !EXCLUDED_PREFIXES.some((prefix) => name.startsWith(prefix))
      );
    })
    .join('&');
}

/**
 * The site page a link stands for, built on the site's own address from the link's path and
 * query: for site links and the app's scheme only, so that no other host's page is handed on.
 */
export function siteAddressOf(link: LinkUrl): string | null {
  // App-scheme links have no site host to check; they pass because the result takes only their
  // path and query and puts them on the base address.
  if (!link.appScheme && !isSiteUrl(link.url)) return null;
  return `${WebViewUrlsHelpers.baseUrl}${link.path}${link.search}`;
}

/**
 * Searches the whole address, so a text found in the query counts as much as one in the path.
 */
const contains = (context: RuleContext, text: string) => context.link.url.includes(text);
const openers = (context: RuleContext) =>
  createOpeners(context.navigation, context.setFiltersListing);

/**
 * A rule answers "next" when the link is not its own and "end" once it has dealt with it;
 * bareSiteLink is the exception, as it acts and still answers "next".
 */
const rule = (order: number, skipsLoginLinks: boolean, apply: LinkRule['apply']): LinkRule => ({
  order,
  skipsLoginLinks,
  apply,
});

const listingLinks = rule(2, false, (context) => {
  if (!context.link.path.includes('listing')) return 'next';
  setDeeplinkListing('listing');
  // Cleared before the link is read: an unreadable listing link still ends here, leaving empty
  // filters and opening no screen.
  context.setFiltersListing('');
  const params = extractURIParams(context.link.url);
  if (!params) return 'end';
  const record = Object.fromEntries(params.filtersParams) as FiltersParam;
  const text = getQueryString(false, record);
  context.setFiltersListing(text ? cleanListingUrl(text.replace('&isSavedSearch=true', '')) : '');
  context.setSortListing(getSortConfig(params.sortingParams));
  globals.fromSavedSearch = false;
  globals.closedLisiting = undefined;
  // The filters, sort and globals are already set when this timer starts, so the Listing screen
  // opens on the new search. The rule answers "end" at once, without waiting for the navigation.
  setTimeout(() => {
    context.navigation.navigate('BottomTab', {
      screen: 'SearchAndListing',
      params: { screen: 'Listing', params: { previous_screen: 'Home', noTracking: true } },
    });
  }, LISTING_LINK_DELAY_MS);
  return 'end';
});

const buyBackPages = rule(3, false, (context) => {
  if (!contains(context, '/le-quorrin')) return 'next';
  openers(context).navigateToTabAndScreen(
    { tab: 'SellMenu', screen: 'Quorrin' },
    quorrinParams(context.link.url),
  );
  return 'end';
});

/**
 * Has to come before otherSellPaths, whose "/vendre" is also contained in this longer path and
 * would open the deposit screen instead of the sell menu.
 */
const sellLanding = rule(4, false, (context) => {
  if (!contains(context, '/vendre-professionnel-particulier')) return 'next';
  openers(context).goToBottomTabScreen('SellMenu');
  return 'end';
});

const pagesUnderSellPage = rule(5, false, (context) => {
  const sellPage = WebViewUrlsHelpers.sellPage;
  // The empty check matters because every address starts with an empty string: without it, an
  // unset sell page would make this rule claim every link that reaches it.
  if (!sellPage || !context.link.url.startsWith(sellPage)) return 'next';
  openers(context).navigateToTabAndScreen(
    { tab: 'SellMenu', screen: 'DepositScreen' },
    getAnnoncesActionsAndParams(context.link.url),
  );
  return 'end';
});

const otherSellPaths = rule(6, false, (context) => {
  // The address is null for a link of another host, which then falls through to the later rules
  // rather than being passed to the deposit screen.
  const address = contains(context, '/vendre') ? siteAddressOf(context.link) : null;
  if (!address) return 'next';
  openers(context).navigateToTabAndScreen(
    { tab: 'SellMenu', screen: 'DepositScreen' },
    { url: addAppPrefix(address, '/vendre') },
  );
  return 'end';
});

/**
 * Utility and motorbike links open the site page by its address; the others open the native
 * landing, which needs none. A link of another host answers "next" and can still reach
 * lateValuationLanding, which hands on no address.
 */
const valuationOriginPages = rule(7, false, (context) => {
  const address = contains(context, '/brimsel_origine') ? siteAddressOf(context.link) : null;
  if (!address) return 'next';
  if (contains(context, 'utilitaire') || contains(context, 'moto')) {
    context.navigation.navigate('QuotationListing', { url: address });
  } else {
    context.navigation.navigate('QuotationLandingMyAccount');
  }
  return 'end';
});

const valuationPages = rule(8, false, (context) => {
  if (!contains(context, '/cote')) return 'next';
  context.navigation.navigate('QuotationListing', { url: gotToCoteDetailPage(context.link.url) });
  return 'end';
});

const technicalSheets = rule(10, false, (context) => {
  const named = contains(context, 'fiche-technique') || contains(context, 'fiches-techniques');
  // Rebuilt on the site's own address before it is handed over; a sheet link of another host is
  // left to the later rules.
  const address = named ? siteAddressOf(context.link) : null;
  if (!address) return 'next';
  openers(context).goToTechnicalSheet(address);
  return 'end';
});

const adPages = rule(11, true, (context) => {
  const ad = extractAnnonceDetails(context.link.url);
  if (!ad) return 'next';
  // Without a product page address this is a plain ad, opened from its reference and type alone,
  // so the link's host plays no part.
  if (ad.pdlpUrl === undefined) {
    openers(context).goToDetail(ad.ref, ad.type);
    return 'end';
  }
  // A product page is handed to a web view: only the site's own, whatever host the link named.
  const address = siteAddressOf(context.link);
  // Extracted a second time, from the rebuilt address, so that the product page address comes from
  // the site's host and not from the one in the link. The reference and type still come from the
  // first reading.
  const pdlpUrl = address ? extractAnnonceDetails(address)?.pdlpUrl : undefined;
  if (pdlpUrl) openers(context).goToPDLPDetail(ad.ref, ad.type, pdlpUrl);
  else log.info('a product ad of another host; nothing opens');
  // Also reached when nothing was opened, so a product ad of another host is not picked up by
  // bareSiteLink or a later rule.
  return 'end';
});

const bareSiteLink = rule(17, true, (context) => {
  // A link that names a screen in its query is not a bare one and is left alone.
  if (context.link.query.has('screen') || !contains(context, 'mervane')) return 'next';
  globals.deeplinkListing = false;
  sendPageHome();
  setDeeplinkListing('home');
  context.navigation.navigate('BottomTab', {
    screen: 'SearchAndListing',
    params: { screen: 'Home' },
  });
  return 'next';
});

const lateValuationLanding = rule(19, false, (context) => {
  if (!contains(context, 'brimsel_origine')) return 'next';
  // "utilitaire" is tested first and wins when both words occur; an address with neither word gets
  // "voiture".
  const landingType = contains(context, 'utilitaire')
    ? 'utilitaire'
    : contains(context, 'moto')
      ? 'moto'
      : 'voiture';
  context.navigation.navigate('QuotationLandingMyAccount', { landingType });
  return 'end';
});

/**
 * Listed by ascending order number. The sequence carries meaning where texts overlap, as with the
 * sell rules and the two valuation landings.
 */
export const SITE_RULES: readonly LinkRule[] = [
  listingLinks,
  buyBackPages,
  sellLanding,
  pagesUnderSellPage,
  otherSellPaths,
  valuationOriginPages,
  valuationPages,
  technicalSheets,
  adPages,
  bareSiteLink,
  lateValuationLanding,
];
