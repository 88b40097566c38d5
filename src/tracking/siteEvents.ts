import { setOwn } from '../core/helpers/records';
import { Log } from '../core/log';
import { campaignIsSet, copyCampaignFields, sendTagCommanderTracking } from './exit';
import { logTrackingNote } from './log';
import { tagDetail, tagDetailPDLP, TrackingInfoSingleton, type TrackingData } from './state';

const log = Log.tag('tracking');

/*
 * Site pages shown in the web-view host post their tag-manager events to the app instead of
 * sending them. The host reads each message (`parseTagManagerMessage`), picks its event URL and
 * hands it to `sendTrackingFromWebView`, which fills the ad-page defaults, adds the campaign,
 * remembers page views and sends the event through the one exit.
 */

const PAGE_VIEW = 'page.display';
const NOTIFICATION_CENTRE = 'mesNotifications';
const TAG_MANAGER_DATA_TYPE = 'TagCommandersTracking';

/** A tag-manager message of a site page, as the host reads it. */
export type TagManagerMessage =
  { kind: 'event'; type: string; content: TrackingData } | { kind: 'invalid'; reason: string };

/** Fields the relay reads: a page's value that is not a text is left out. */
const TEXT_FIELDS: readonly string[] = [
  'page',
  'event_page',
  'event_page_zone',
  'click_page_name',
  'event_url',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The event record a page posted, as a new plain record: its own fields as they came, each kept
 * as its own entry ("__proto__" a key like any other), except a read field that is not a text.
 */
export function readSiteRecord(content: unknown): TrackingData | null {
  if (!isRecord(content)) return null;
  const record: TrackingData = {};
  try {
    for (const key of Object.keys(content)) {
      const value = content[key];
      if (TEXT_FIELDS.includes(key) && typeof value !== 'string') {
        logTrackingNote(`site event field ${key} left out: not a text`);
        continue;
      }
      setOwn(record, key, value);
    }
  } catch {
    // Not a record JSON can give (a throwing getter or proxy): unreadable.
    return null;
  }
  return record;
}

/** Reads a page message text {dataType "TagCommandersTracking", type, content}. */
export function parseTagManagerMessage(text: unknown): TagManagerMessage {
  if (typeof text !== 'string') return { kind: 'invalid', reason: 'not a text' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'invalid', reason: 'not JSON' };
  }
  if (!isRecord(message)) return { kind: 'invalid', reason: 'not a JSON object' };
  if (message.dataType !== TAG_MANAGER_DATA_TYPE) {
    return { kind: 'invalid', reason: 'not a tag-manager message' };
  }
  const { type } = message;
  if (typeof type !== 'string' || type === '') return { kind: 'invalid', reason: 'no event name' };
  const content = readSiteRecord(message.content);
  if (!content) return { kind: 'invalid', reason: 'content is not a record' };
  return { kind: 'event', type, content };
}

/** Which site page an event comes from, by its event URL. */
export type SitePageKind = 'product' | 'ad' | 'other';

export function sitePageKind(eventUrl: unknown): SitePageKind {
  const url = typeof eventUrl === 'string' ? eventUrl : '';
  if (url.includes('app-classified-product?') || url.includes('-occasion-annonce-product-')) {
    return 'product';
  }
  if (url.includes('app-classified?') || url.includes('-occasion-annonce-')) return 'ad';
  return 'other';
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Product page defaults: the landing page's name where the page left it out. */
export function applyPDLPValues(
  record: TrackingData,
  isProductPage: boolean,
  isPageView: boolean,
): void {
  if (!isProductPage) return;
  if (isPageView && isEmpty(record.click_page_name)) record.click_page_name = tagDetailPDLP;
  if (isEmpty(record.event_page) && !isEmpty(record.click_page_name)) {
    record.event_page = tagDetailPDLP;
  }
  if (isEmpty(record.page)) record.page = tagDetailPDLP;
}

/** Ad page default: the ad page's name when the page named none. */
export function applyDetailPAValues(record: TrackingData, isAdPage: boolean): void {
  if (isAdPage && isEmpty(record.page)) record.page = tagDetail;
}

/** The app's campaign fields, when both its medium and its campaign are set. */
export function applyTrackingSources(record: TrackingData): void {
  copyCampaignFields(record, campaignIsSet);
}

/** After a site page view: its record is the page variables, its page and zone the previous. */
export function updatePreviousTracking(record: TrackingData): void {
  const state = TrackingInfoSingleton;
  state.tcVars = record;
  state.previousEventPage = record.event_page;
  state.previousEventPageZone = record.event_page_zone;
}

/**
 * Completes a site page's event in place and sends it. A page view that names no page is
 * dropped and changes nothing; clicks change no shared state. Never throws.
 */
export function sendTrackingFromWebView(
  eventName: string,
  record: TrackingData,
  isContentCard = false,
): void {
  try {
    const isPageView = eventName === PAGE_VIEW;
    const kind = sitePageKind(record.event_url);
    applyPDLPValues(record, kind === 'product', isPageView);
    applyDetailPAValues(record, kind === 'ad');
    if (isPageView && isEmpty(record.page)) return;
    applyTrackingSources(record);
    const state = TrackingInfoSingleton;
    if (isPageView) {
      state.trackingData = record;
      if (isContentCard || state.previousEventPage === NOTIFICATION_CENTRE) {
        record.event_page = NOTIFICATION_CENTRE;
        record.event_page_zone = 'body';
      }
    }
    void sendTagCommanderTracking(eventName, record);
    if (isPageView) updatePreviousTracking(record);
  } catch (error) {
    log.warn('++error sendTrackingFromWebView ', error);
  }
}
