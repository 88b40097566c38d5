import { Dimensions } from 'react-native';

import { getBuildConfig, getBuiltInDefault } from '../../platform/build-config';
import { deviceInfo } from '../../platform/device';
import { buildConfiguration, timeoutForBase, type BuiltInDefaults } from './build';

export { TIMEOUT } from './build';
export type { AdjustEventKey, ApiBases, Configuration, WebViewUrls } from './build';

/** Production values of the built-in defaults; a variant's defaults file replaces them. */
const builtInDefaults: BuiltInDefaults = {
  siteOrigin: getBuiltInDefault('SITE_ORIGIN') ?? 'https://www.mervane.fr',
  geolocOrigin: getBuiltInDefault('GEOLOC_ORIGIN') ?? 'https://geoloc.mervane.fr',
  searchOrigin: getBuiltInDefault('SEARCH_ORIGIN') ?? 'https://search.mervane.fr',
  invoicesTestRoot: getBuiltInDefault('INVOICES_TEST_ROOT') ?? 'https://invoices-test.mervane.fr',
  financingOrigin: getBuiltInDefault('FINANCING_ORIGIN') ?? 'https://financing.mervane.fr',
  adjustAppToken: getBuiltInDefault('ADJUST_APP_TOKEN') ?? 'mv7k2p9x4q1z',
  adjustEventTokens: (
    getBuiltInDefault('ADJUST_EVENT_TOKENS') ?? 'a1ci2m,b2cp3m,c3cp4t,d4qa5p,e5qq6t,f6fc7k,g7dc8n'
  ).split(','),
};

const config = buildConfiguration(getBuildConfig(), builtInDefaults, () =>
  deviceInfo.getAppVersionName(),
);

export const ENABLE_LOG = true;
/** The site's public web host: the legal pages of the settings screen live there. */
export const SITE_ORIGIN = builtInDefaults.siteOrigin;
/** The professionals' site, where a showroom's pages for one make live. */
export const PROS_SITE_ORIGIN = getBuiltInDefault('PROS_SITE_ORIGIN') ?? 'https://pro.mervane.fr';
export const Environment = config.Environment;
export const WebViewUrlsHelpers = config.WebViewUrlsHelpers;
export const ApiBaseUrl = config.ApiBaseUrl;
export const searchApiKey = config.searchApiKey;
export const bffApiKey = config.bffApiKey;
export const PagesToOpenInBrowser = config.PagesToOpenInBrowser;
export const adjustAppToken = config.adjustAppToken;
export const PagesToOpenInInAppBrowser = config.PagesToOpenInInAppBrowser;
export const PagesToLoadCompletely = config.PagesToLoadCompletely;
const window = Dimensions.get('window');
export const DimensionScreen = { windowHeight: window.height, windowWidth: window.width } as const;
export const device = 'android';
export const appUpdate = config.appUpdate;
export const didomiApikey = config.didomiApikey;
export const didomiNoticeId = config.didomiNoticeId;
export const MAX_FAVORIS = {
  value: 100,
  message: "Vous avez atteint le nombre maximum d'annonces en favoris.",
} as const;
export const BRAZE_EVENT = {
  connetion: 'CONNECTION',
  forgetPassWord: 'FORGOTTEN_PASSWORD',
  accountCreation: 'ACCOUNT_CREATION',
  savedSearch: 'ALERTS_SAVED_SEARCH_ENABLED',
} as const;
export const IMAGE_RESIZE_FACTOR = 2;
export const SCREEB_CHANNEL = config.SCREEB_CHANNEL;
export const ADJUST_EVENT_TOKEN = config.ADJUST_EVENT_TOKEN;
export const WEB_VIEW_SCREENS = [
  'messages',
  'myAppointments',
  'QuotationLanding',
  'Quorrin',
  'DepositScreen',
  'AdsScreen',
] as const;
export const EXCLUDED_QUERY_PARAMS = ['lid'] as const;
export const EXCLUDED_PREFIXES = ['at_'] as const;
export const COMBINATION_SKU_MAP: Readonly<Record<string, string>> = {
  priorisation: 'PO_20250211155149',
  points_forts: 'PO_20250211155210',
  calltracking: 'PO_20250507143118',
  'points_forts,priorisation': 'PO_20250211155149210',
  'calltracking,priorisation': 'PO_20250211155149118',
  'calltracking,points_forts': 'PO_20250211155210118',
  pack: 'PO_20250807134744',
  'calltracking,points_forts,priorisation': 'PO_20250807134744',
};
export const ITEM_SKUS: readonly string[] = [
  ...new Set(Object.values(COMBINATION_SKU_MAP).map((id) => id.toLowerCase())),
];
export const TOAST_DURATION = 3000;
export const ApiBaseUrlTimeouts = config.ApiBaseUrlTimeouts;
export const ToastType = { SUCCESS: 'success', ERROR: 'error', WARNING: 'warning' } as const;
export type ToastKind = (typeof ToastType)[keyof typeof ToastType];
export const BACKGROUND_TIMER_DELAY_MS = 600000;
export const REFRESH_FAV_VX_ANNOUNCES_CHOICE = 'refreshFavVxAnnouncesChoice' as const;
export const BOTTOM_TAB_HIDDEN = 'bottomTabHidden' as const;

/** The time-out of a GET whose base argument is `base`. */
export function getGetTimeout(base: string): number {
  return timeoutForBase(config, base);
}
/** The attribution service's branded short links: their clicks get no default campaign. */
export const SHORT_LINK_HOST = getBuiltInDefault('SHORT_LINK_HOST') ?? 'lien.mervane.fr';
/** Host of the bot-protection challenge pages, which the ad page may load in place. */
export const BOT_CHALLENGE_HOST =
  getBuiltInDefault('BOT_CHALLENGE_HOST') ?? 'geo.captcha-delivery.com';
