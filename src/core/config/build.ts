import type { BuildConfig } from '../../platform/build-config/types';

/**
 * The central configuration, built from the build configuration's keys. `index.ts` builds it
 * once at load from the running build; tests build it from fixtures.
 */

type Value = string | undefined;

export interface BuiltInDefaults {
  /** Root of the marketplace site, for the help page when the build names none. */
  siteOrigin: string;
  /** Root of the geolocation service (reverse geocoding, postcode check). */
  geolocOrigin: string;
  /** Root of the search service (option autocomplete). */
  searchOrigin: string;
  /** The invoicing service's test environment root. */
  invoicesTestRoot: string;
  /** Root of the financing service. */
  financingOrigin: string;
  adjustAppToken: string;
  /** The seven attribution event tokens, in the order of `ADJUST_EVENT_TOKEN`. */
  adjustEventTokens: readonly string[];
}

export const TIMEOUT = { SHORT: 15000, LONG: 30000 } as const;

export interface WebViewUrls {
  webListingPage: string;
  listingPage: string;
  filtersPage: string;
  webFiltersPage: string;
  autoAnnouceDetails: string;
  utilAnounceDetails: string;
  quadAnounceDetails: string;
  motoAnounceDetails: string;
  scooterAnounceDetails: string;
  anyAnnounceDetails: string[];
  baseUrl: string;
  baseUrlLight: string;
  detailsAnnounce: (id: string | number, vertical: string) => string;
  technicalSheet: string;
  technicalSheetLanding: string;
  prosUrl: Value;
  authentication: string;
  verifAuth: string;
  messagePage: string;
  cmpPage: string;
  charteCookiesPage: string;
  webCgu: string;
  quorrinPage: string;
  webQuorrinPage: string;
  quorrinEstimation: (id: string | number) => string;
  quorrinDescription: (registration: string) => string;
  webRachatUrls: string[];
  sellPage: string;
  depositPage: string;
  webDepositPage: string;
  authenticationApp: string;
  baseUrlAuth: string;
  myAdsPage: string;
  myAdsAccountPage: string;
  webMyAppointmentsPage: string;
  myAppointmentsPage: string;
  disconnectPage: string;
  webMyAdsUrl: string;
  myProfile: string;
  suggestion: string;
  myProfileWeb: string;
  myProfileWebPage: Value;
  webDepositConfirmation: string;
  depositConfirmation: string;
  webEditAdUrl: string;
  quotationLanding: string;
  quotationLandingUtilitaire: string;
  quotationLandingMoto: string;
  newQuotation: string;
  buildAdActionUrl: (reference: string | number, action: string) => string;
  webQuotationDetail: string;
  webQuotationDetail2: string;
  quotationDetailPage: Value;
  quotationDetail: (id: string | number) => string;
  webEmpty: string;
}

export interface ApiBases {
  baseUrlBookmarkApi: string;
  refreshTokenApi: string;
  baseUrlSearchSaved: Value;
  searchAgregationBaseUrl: Value;
  geolocApiUrl: string;
  autoCompleteOptionsApiUrl: string;
  lastAnnounceAddedQuery: string;
  searchBaseUrl: Value;
  vantrelBaseUrl: Value;
  vantrelImageBaseUrl: Value;
  validateCPUrl: string;
  bffBaseUrl: Value;
  messagingBaseUrl: Value;
  favorisConnectedImageBaseUrl: Value;
  validationUrl: string;
  messagingUrl: string;
  invoiceUrl: string;
  featureFlippingUrl: string;
  FINANCING_GATE_URL: string;
}

export interface Configuration {
  WebViewUrlsHelpers: WebViewUrls;
  ApiBaseUrl: ApiBases;
  ApiBaseUrlTimeouts: Record<string, number>;
  Environment: { environment: string };
  searchApiKey: Value;
  bffApiKey: Value;
  adjustAppToken: string;
  appUpdate: Value;
  didomiApikey: Value;
  didomiNoticeId: Value;
  SCREEB_CHANNEL: Value;
  ADJUST_EVENT_TOKEN: Record<AdjustEventKey, string>;
  PagesToOpenInBrowser: string[];
  PagesToOpenInInAppBrowser: string[];
  PagesToLoadCompletely: string[];
}

export const ADJUST_EVENT_KEYS = [
  'CONTACT_INTENT_MAIL',
  'CONTACT_PROXY_MAIL',
  'CONTACT_PROXY_TEL',
  'QVN_APPOINTMENTS',
  'QVN_QUOTATIONS',
  'FAVORITE_CLICKED',
  'DEPOSIT_CONFIRMATION',
] as const;
export type AdjustEventKey = (typeof ADJUST_EVENT_KEYS)[number];

const LEAFLET_HOME = 'https://leafletjs.com/';

/** Partner pages opened in the in-app browser; the marketplace's own come from its host name. */
function inAppBrowserPages(siteDomain: string): string[] {
  return [
    `${siteDomain}/conseils/livraison`,
    'www.ecologie.gouv.fr/certificats-qualite-lair-critair',
    'www.primealaconversion.gouv.fr/dboneco/accueil',
    `${siteDomain}/informations/politique-confidentialite`,
    `${siteDomain}/informations/conditions-generales`,
    `${siteDomain}/informations/mentions-legales`,
    `${siteDomain}/faq/deposer-une-annonce`,
    `${siteDomain}/conseils`,
    `${siteDomain}/conseils/vente-voiture/bien-vendre.php`,
    `${siteDomain}/conseils/vente-voiture/controle-technique.php`,
    `${siteDomain}/conseils/vente-voiture/securitel.php`,
    `${siteDomain}/cote_inter.php`,
    'digital.santanderconsumer.fr',
    'axa.fr/assurance',
    'amv.fr',
    'dostrel.com',
    'fr.trustpilot.com/review',
  ];
}

function present(entries: Value[]): string[] {
  return entries.filter((entry): entry is string => !!entry);
}

/** The bare domain of the site: its host name without a leading "www.". */
function bareDomain(hostName: string): string {
  return hostName.replace(/^www\./, '');
}

export function buildConfiguration(
  keys: BuildConfig,
  defaults: BuiltInDefaults,
  appVersionName: () => string,
): Configuration {
  const k = (key: string): Value => keys[key];
  const e = (key: string): string => keys[key] ?? '';

  const WebViewUrlsHelpers: WebViewUrls = {
    webListingPage: e('URL_WEB_LISTING'),
    listingPage: e('URL_LISTING'),
    filtersPage: e('URL_FILTERS'),
    webFiltersPage: e('URL_WEB_FILTERS'),
    autoAnnouceDetails: e('URL_AUTO_ANNOUNCE_DETAILS'),
    utilAnounceDetails: e('URL_UTIL_ANNOUNCE_DETAILS'),
    quadAnounceDetails: e('URL_QUAD_ANNOUNCE_DETAILS'),
    motoAnounceDetails: e('URL_MOTO_ANNOUNCE_DETAILS'),
    scooterAnounceDetails: e('URL_SCOOTER_ANNOUNCE_DETAILS'),
    anyAnnounceDetails: [
      e('URL_AUTO_ANNOUNCE_DETAILS'),
      e('URL_UTIL_ANNOUNCE_DETAILS'),
      e('URL_QUAD_ANNOUNCE_DETAILS'),
      e('URL_MOTO_ANNOUNCE_DETAILS'),
      e('URL_SCOOTER_ANNOUNCE_DETAILS'),
    ],
    baseUrl: e('BASE_URL'),
    baseUrlLight: e('BASE_URL_LIGHT'),
    detailsAnnounce: (id, vertical) =>
      `${e('URL_ANNONCE_DETAILS_CLASSIFIED')}${id}&vertical=${vertical}`,
    technicalSheet: e('URL_TECHNICAL_SHEET'),
    technicalSheetLanding: e('URL_TECHNICAL_SHEET_LANDING'),
    prosUrl: k('URL_PROS'),
    authentication: e('URL_AUTH'),
    verifAuth: e('URL_VERIF_AUTH'),
    messagePage: e('URL_MESSAGING'),
    cmpPage: e('URL_CMP'),
    charteCookiesPage: e('URL_CHARTE_COOKIE'),
    webCgu: e('URL_WEB_CGU'),
    quorrinPage: e('URL_QUORRIN'),
    webQuorrinPage: e('URL_WEB_QUORRIN'),
    quorrinEstimation: (id) =>
      `${e('URL_QUORRIN')}/mon-rendez-vous/estimation-voiture/?id=${id}&mobileapp=true`,
    quorrinDescription: (registration) =>
      `${e('URL_QUORRIN')}/mon-rendez-vous/description-voiture?registration=${registration}&mobileapp=true`,
    webRachatUrls: [e('URL_WEB_KPW'), e('URL_WEB_QUORRIN'), e('URL_QUORRIN')],
    sellPage: e('URL_VENDRE'),
    depositPage: e('URL_DEPOSIT'),
    webDepositPage: e('URL_WEB_DEPOSIT'),
    authenticationApp: e('URL_AUTH_APP'),
    baseUrlAuth: e('BASE_URL_AUTH'),
    myAdsPage: e('URL_ANNONCES_LIST'),
    myAdsAccountPage: e('URL_APP_ACCOUNT_ADS'),
    webMyAppointmentsPage: e('URL_WEB_MY_APPOINTMENTS_LIST'),
    myAppointmentsPage: e('URL_MY_APPOINTMENTS_LIST'),
    disconnectPage: e('BASE_URL_AUTH'),
    webMyAdsUrl: e('URL_WEB_ANNONCES_LIST'),
    myProfile: e('URL_MY_PROFILE'),
    suggestion: k('URL_SUGGESTION') ?? `${defaults.siteOrigin}/app-faq`,
    myProfileWeb: e('URL_MY_PROFILE_WEB'),
    myProfileWebPage: k('URL_MY_PROFILE_WEB_PAGE'),
    webDepositConfirmation: e('URL_WEB_DEPOT_CONFIRMATION'),
    depositConfirmation: e('URL_DEPOT_CONFIRMATION'),
    webEditAdUrl: `${e('URL_VENDRE')}/annonces/`,
    quotationLanding: e('URL_QUOTATION_LANDING'),
    quotationLandingUtilitaire: e('URL_QUOTATION_LANDING_UTILITAIRE'),
    quotationLandingMoto: e('URL_QUOTATION_LANDING_MOTO'),
    newQuotation: e('URL_NEW_QUOTATION_LANDING'),
    buildAdActionUrl: (reference, action) =>
      `${e('URL_VENDRE')}/annonces/${reference}/${action}?mobileapp=true&appversion=${appVersionName()}`,
    webQuotationDetail: e('URL_WEB_QUOTATION_DETAIL'),
    webQuotationDetail2: e('URL_WEB_QUOTATION_DETAIL_2'),
    quotationDetailPage: k('URL_QUOTATION_DETAIL'),
    quotationDetail: (id) => `${e('URL_QUOTATION_DETAIL')}${id}`,
    webEmpty: e('URL_EMPTY'),
  };

  const ApiBaseUrl: ApiBases = {
    baseUrlBookmarkApi: e('BOOKMARK_API_BASE_URL'),
    refreshTokenApi: e('TOKEN_API_BASE_URL'),
    baseUrlSearchSaved: k('SEARCH_SAVED_API_BASE_URL'),
    searchAgregationBaseUrl: k('SEARCH_AGGREGATIONS_BASE_URL'),
    geolocApiUrl: k('SEARCH_API_GEOLOC_URL') ?? `${defaults.geolocOrigin}/v2/zipcode`,
    autoCompleteOptionsApiUrl: k('AUTOCOMPLETE_OPTIONS') ?? `${defaults.searchOrigin}/v4/options`,
    lastAnnounceAddedQuery: '?age=1&pageSize=0&families=AUTO',
    searchBaseUrl: k('SEARCH_API_BASE_URL'),
    vantrelBaseUrl: k('VANTREL_BASE_URL'),
    vantrelImageBaseUrl: k('VANTREL_IMAGE_BASE_URL'),
    validateCPUrl: `${defaults.geolocOrigin}/v2/zipcodes`,
    bffBaseUrl: k('BFF_API_BASE_URL'),
    messagingBaseUrl: k('MESSAGING_API_BASE_URL'),
    favorisConnectedImageBaseUrl: k('FAVORIS_CONNECTED_IMAGE_BASE_URL'),
    validationUrl: e('VALIDATION_BASE_URL'),
    messagingUrl: e('MESSAGING_BASE_URL'),
    invoiceUrl: k('URL_INVOICES') ?? defaults.invoicesTestRoot,
    featureFlippingUrl: e('URL_FEATURE_FLIPPING'),
    FINANCING_GATE_URL: k('FINANCING_GATE_URL') ?? `${defaults.financingOrigin}/v1`,
  };

  const ApiBaseUrlTimeouts: Record<string, number> = {};
  const classed: [Value, number][] = [
    [ApiBaseUrl.baseUrlBookmarkApi, TIMEOUT.SHORT],
    [ApiBaseUrl.refreshTokenApi, TIMEOUT.SHORT],
    [ApiBaseUrl.baseUrlSearchSaved, TIMEOUT.SHORT],
    [ApiBaseUrl.geolocApiUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.autoCompleteOptionsApiUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.validateCPUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.messagingBaseUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.validationUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.messagingUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.featureFlippingUrl, TIMEOUT.SHORT],
    [ApiBaseUrl.searchAgregationBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.searchBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.vantrelBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.vantrelImageBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.bffBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.favorisConnectedImageBaseUrl, TIMEOUT.LONG],
    [ApiBaseUrl.FINANCING_GATE_URL, TIMEOUT.LONG],
  ];
  for (const [base, timeout] of classed) {
    if (base !== undefined) ApiBaseUrlTimeouts[base] = timeout;
  }

  const ADJUST_EVENT_TOKEN = Object.fromEntries(
    ADJUST_EVENT_KEYS.map((key, index) => [key, defaults.adjustEventTokens[index] ?? '']),
  ) as Record<AdjustEventKey, string>;

  return {
    WebViewUrlsHelpers,
    ApiBaseUrl,
    ApiBaseUrlTimeouts,
    Environment: { environment: e('ENV') },
    searchApiKey: k('SEARCH_API_KEY'),
    bffApiKey: k('BFF_API_KEY'),
    adjustAppToken: k('ADJUST_APP_TOKEN') ?? defaults.adjustAppToken,
    appUpdate: k('URL_APP_UPDATE'),
    didomiApikey: k('DIDOMI_API_KEY'),
    didomiNoticeId: k('DIDOMI_NOTICE_ID'),
    SCREEB_CHANNEL: k('SCREEB_CHANNEL'),
    ADJUST_EVENT_TOKEN,
    // A missing page would be an empty entry, which every URL contains: such entries are dropped.
    PagesToOpenInBrowser: present([LEAFLET_HOME, WebViewUrlsHelpers.prosUrl]),
    PagesToOpenInInAppBrowser: WebViewUrlsHelpers.baseUrlLight
      ? inAppBrowserPages(bareDomain(WebViewUrlsHelpers.baseUrlLight))
      : [],
    PagesToLoadCompletely: present([
      WebViewUrlsHelpers.depositPage,
      WebViewUrlsHelpers.depositConfirmation,
      WebViewUrlsHelpers.myAdsAccountPage,
      WebViewUrlsHelpers.myAdsPage,
      WebViewUrlsHelpers.quotationLanding,
      WebViewUrlsHelpers.quotationDetailPage,
      WebViewUrlsHelpers.webEmpty,
    ]),
  };
}

/**
 * The time-out of a GET on `base`: the first configured base (in `ApiBaseUrl` order, empty and
 * missing ones skipped) that equals `base` or that `base` begins with names the entry of
 * `ApiBaseUrlTimeouts`; SHORT when none matches or the match has no entry.
 */
export function timeoutForBase(
  config: Pick<Configuration, 'ApiBaseUrl' | 'ApiBaseUrlTimeouts'>,
  base: string,
): number {
  for (const value of Object.values(config.ApiBaseUrl) as Value[]) {
    if (!value) continue;
    if (base === value || base.startsWith(value)) {
      return config.ApiBaseUrlTimeouts[value] ?? TIMEOUT.SHORT;
    }
  }
  return TIMEOUT.SHORT;
}
