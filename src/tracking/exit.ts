import { WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { readKeyOrFailure, writeKey } from '../core/storageKeys';
import { firebase } from '../platform/firebase';
import { TagCommanderModule } from '../platform/tag-commander';
import { logTrackingFailure, logTrackingNote } from './log';
import {
  tagDetail,
  tagDetailPDLP,
  TrackingInfoSingleton,
  type TcVars,
  type TrackingData,
} from './state';
import { AppVisitorIdStorage } from './tagCommander';

/** Page views of these pages also leave a line in the crash reporter's log. */
const LOGGED_PAGES: readonly string[] = ['listingPA', tagDetail];
/** How long the URL of a deep link stays the current event URL. */
const CURRENT_EVENT_URL_MIN_AGE_MS = 1000;

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** Host name and path of an absolute URL, or null when the text is none. */
function parseUrl(text: string): { hostname: string; pathname: string } | null {
  const match = ABSOLUTE_URL.exec(text);
  if (!match || !match[1]) return null;
  const authority = match[1].replace(/^[^@]*@/, '');
  const hostname = authority.replace(/:\d*$/, '').toLowerCase();
  return hostname ? { hostname, pathname: match[2] || '/' } : null;
}

function baseUrl(): string {
  return WebViewUrlsHelpers.baseUrl;
}

/** The site's public host, the one a home link points at. */
function publicSiteHost(): string | undefined {
  return parseUrl(baseUrl())?.hostname;
}

function isHomeLink(link: string): boolean {
  if (link.includes('mervane://') && !link.includes('screen')) return true;
  const parsed = parseUrl(link);
  return parsed !== null && parsed.hostname === publicSiteHost() && parsed.pathname === '/';
}

function localDateYYYYMMDD(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}

/** The first-session date, stored on the first event; undefined when the store can't be read. */
async function firstSessionDate(): Promise<string | undefined> {
  const stored = await readKeyOrFailure('FIRST_SESSION_DATE');
  // A failed read must not overwrite a first date that may be stored.
  if (stored === undefined) return undefined;
  if (stored) return stored;
  const today = localDateYYYYMMDD(new Date());
  await writeKey('FIRST_SESSION_DATE', today);
  return today;
}

function carries(
  record: TrackingData | null | undefined,
  pageVars: TcVars | null,
  field: string,
  value: string,
): boolean {
  return record?.[field] === value || pageVars?.[field] === value;
}

async function logPageView(record: TrackingData): Promise<void> {
  const page = record.page_full_name;
  if (typeof page !== 'string' || page === '') return;
  if (LOGGED_PAGES.includes(page)) {
    try {
      firebase.crashlytics.log(`${page} page displayed: ${JSON.stringify(record)}`);
    } catch (error) {
      logTrackingFailure('crash-report log line', error);
    }
  }
  try {
    await firebase.analytics.logScreenView({ screen_name: page, screen_class: page });
  } catch (error) {
    // The screen view is a side channel: the event still goes to the tag manager.
    logTrackingFailure('screen view', error);
  }
}

/**
 * The one exit of every tag-manager event. Completes `record` in place (visitor id, first-session
 * date, completion quality) and hands it to the native module. Never rejects: answers the
 * module's result, or undefined when the event was dropped or failed.
 */
export async function sendTagCommanderTracking(
  eventName: string | null | undefined,
  record: TrackingData | null | undefined,
  pageVars: TcVars | null = null,
): Promise<unknown> {
  try {
    if (
      eventName === 'recherche_annonces.click' &&
      carries(record, pageVars, 'click_page_name', 'rechercheAnnonces') &&
      carries(record, pageVars, 'event_page', tagDetail) &&
      carries(record, pageVars, 'event_page_zone', 'header')
    ) {
      if (record) record.click_page_name = 'retour';
      if (pageVars) pageVars.click_page_name = 'retour';
    }
    if (
      eventName === 'click.navigation' &&
      carries(record, pageVars, 'click_page_name', tagDetailPDLP) &&
      carries(record, pageVars, 'event_page', tagDetailPDLP) &&
      carries(record, pageVars, 'event_page_zone', 'header')
    ) {
      return undefined;
    }
    if (eventName === 'click.navigation' && record?.event_page === 'mesNotifications') {
      record.click_page_name = 'notification';
    }
    if (!eventName || !record) return undefined;

    if (eventName === 'page.display') await logPageView(record);

    const visitorId = await AppVisitorIdStorage.getUserId();
    if (visitorId !== undefined) record.gvx_visitor_id = visitorId;

    const firstDate = await firstSessionDate();
    if (firstDate !== undefined) record.app_fsd = firstDate;

    const quality = pageVars?.completion_quality;
    if (typeof quality === 'string' && quality !== '') {
      TrackingInfoSingleton.completionQuality = quality;
    }
    record.completion_quality_1 = TrackingInfoSingleton.completionQuality || '-1';

    return await TagCommanderModule.sendTagCommanderTracking(eventName, record, pageVars ?? null);
  } catch (error) {
    logTrackingFailure(`sendTagCommanderTracking ${String(eventName)}`, error);
    return undefined;
  }
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Decides from the state's medium and campaign whether the campaign fields are copied. */
export type CampaignTest = (
  srcMedium: string | undefined,
  srcCampaign: string | undefined,
) => boolean;

/** Both the medium and the campaign are non-empty texts. */
export const campaignIsSet: CampaignTest = (medium, campaign) =>
  isFilledText(medium) && isFilledText(campaign);

/** Neither the medium nor the campaign is the empty text (both absent passes). */
export const campaignNotBlank: CampaignTest = (medium, campaign) =>
  medium !== '' && campaign !== '';

/**
 * Copies every campaign field of the tracking state ("src…") into `record` under its snake-case
 * name, replacing a field of that name, when `test` accepts the state's medium and campaign.
 */
export function copyCampaignFields(record: TrackingData, test: CampaignTest): void {
  const state = TrackingInfoSingleton;
  if (!test(state.srcMedium, state.srcCampaign)) return;
  for (const name of state.fieldNames()) {
    if (name.startsWith('src')) record[snakeCase(name)] = state.get(name);
  }
}

/** A builder's record with the campaign fields and the event URL, without its screen hints. */
export function buildGeneralData(input: TrackingData): TrackingData {
  const { screen_url: screenUrl, current_url: currentUrl, ...rest } = input;
  const data: TrackingData = { ...rest };
  copyCampaignFields(data, campaignIsSet);
  if (isFilledText(screenUrl)) {
    data.event_url = parseUrl(screenUrl)
      ? screenUrl
      : getEventUrl(screenUrl, isFilledText(currentUrl) ? currentUrl : undefined);
  }
  return data;
}

/** True when the URL is a link to a result list. */
export function checkListingDeeplink(url?: string | null): boolean {
  if (!url) return false;
  const markers = [
    'screen=Listing',
    '/region/',
    '/departement/',
    '-marque-',
    '-modele-',
    '/listing',
  ];
  if (markers.some((marker) => url.includes(marker))) return true;
  return url.includes('-occasion-') && !url.includes('occasion-annonce-');
}

/** Default page of each screen that a "screen=" link may target. */
function screenDefault(screen: string): string | undefined {
  const base = baseUrl();
  switch (screen) {
    case 'filters':
      return `${base}/filters`;
    case 'SavedSearchs':
      return `${base}/compte/notification/recherche`;
    case 'myAccount':
      return `${base}/compte`;
    case 'Favorite':
      return `${base}/compte/mes-favoris`;
    case 'Sell':
      return `${base}/vendre-professionnel-particulier`;
    case 'messages':
      return WebViewUrlsHelpers.messagePage;
    case 'myAppointments':
      return WebViewUrlsHelpers.myAppointmentsPage;
    case 'QuotationLanding':
      return `${base}/app-brimsel_origine.php`;
    case 'AdsScreen':
      return WebViewUrlsHelpers.myAdsPage;
    case 'DepositScreen':
      return WebViewUrlsHelpers.depositPage;
    case 'Quorrin':
      return WebViewUrlsHelpers.quorrinPage;
    default:
      return undefined;
  }
}

/**
 * The site URL an event of `screen` is attributed to. A pending deep link that targets the
 * screen wins and stays pending; answering a default page forgets it.
 */
export function getEventUrl(screen: string, pageUrl?: string): string {
  const state = TrackingInfoSingleton;
  const link = state.currentDeeplinkUrl ?? '';
  const forget = (answer: string): string => {
    state.currentDeeplinkUrl = undefined;
    return answer;
  };
  const isProductLink = link.includes('occasion-annonce-product');
  const isAdLink = link.includes('occasion-annonce-') && !isProductLink;

  if (screen === 'detail') {
    if (isProductLink && pageUrl?.includes('app-classified?id=')) return pageUrl;
    if (isProductLink || isAdLink) return link;
    return forget(pageUrl || baseUrl());
  }
  if (screen === 'home') return isHomeLink(link) ? link : forget(`${baseUrl()}/`);
  if (screen === 'listing') {
    if (checkListingDeeplink(link)) return link;
    return forget(state.event_url_listing || baseUrl());
  }
  const fallback = screenDefault(screen);
  if (fallback !== undefined) {
    return link.includes(`screen=${screen}`) ? link : forget(fallback);
  }
  return forget(baseUrl());
}

/** Forgets the current event URL once the deep link that set it is at least a second old. */
export function clearCurrentDeeplinkUrl(..._ignored: unknown[]): void {
  const state = TrackingInfoSingleton;
  const since = state.currentDeeplinkUrlTime;
  if (typeof since !== 'number') return;
  const elapsed = Date.now() - since;
  if (elapsed >= CURRENT_EVENT_URL_MIN_AGE_MS) {
    state.currentEventUrl = undefined;
  } else {
    logTrackingNote(`current event URL kept: deep link only ${elapsed / 1000} s old`);
  }
}

/** Marks that a deep link to a listing is being handled. */
export function setDeeplinkListing(_debugTag?: unknown): void {
  globals.deeplinkListing = true;
}
