import { getCorrelationId } from '../core/auth/tokens';
import { WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { postCallLight } from '../core/http';
import { Log } from '../core/log';
import generateUserAgent from '../core/userAgent';
import { trackEventAdjust } from './adjust';
import { getSearchID } from './searchId';
import { VisitorIdBIStorage } from './tagCommander';

const log = Log.tag('tracking');

/*
 * The first-party event channel: records posted to the marketplace's own collector, alone or,
 * for the result list, queued and sent as one batch per page load.
 */

export type BIEventType =
  | 'SEARCH_RESULTS_DISPLAYED'
  | 'CLASSIFIED_DISPLAYED'
  | 'PRO_DISPLAYED'
  | 'NOT_AVAILABLE'
  | 'CLASSIFIED_CLICKED'
  | 'SHOWROOM_LINK_CLICKED'
  | 'FAVORITE_CLICKED'
  | 'SHARED_CLICKED'
  | 'SEND_MAIL_CLICKED'
  | 'SEND_MAIL_FAVORITE_CLICKED'
  | 'DEEPLINK_CLICKED'
  | 'PHONE_CLICKED'
  | 'PHONE_CALL';

/** The fields a caller adds to a record. */
export type BIFields = Record<string, unknown>;

/** The fields every record of `trackBI` and `trackBIArray` ends with, in this order. */
interface BIFixedFields {
  log_type: 'EVENT';
  log_index: 'vx';
  event_source: string;
  time: number;
  visitor_id: string | null;
  adjust_id: string;
  user_correlation_id: string;
  user_agent: string;
  user_agent_browser: string;
}

/** One record for the collector: its type, the caller's fields, then the fixed fields. */
export type BIEventRecord = { event_type: string } & BIFields & BIFixedFields;

/** The record of a phone button, field by field; it has no log_type. */
export type BIPhoneRecord = {
  classified_ref: string;
  owner_correlation_id: string | undefined;
  event_correlation_id: string;
  event_type: PhoneEvent['eventType'];
  event_page: string;
  event_page_zone: string | undefined;
  template: string | undefined;
  event_source: string;
  time: number;
  visitor_id: string | null;
  search_id: string;
  user_correlation_id: string;
  user_agent: string;
  user_agent_browser: string;
  log_index: 'vx';
  adjust_id: string;
};

/** A setter of the result list's display queue: it takes an updater of the previous list. */
export type QueueSetter<T> = (update: (previous: T[]) => T[]) => void;
export type BIEventsSetter = QueueSetter<BIEventRecord>;
export type BITypesSetter = QueueSetter<string>;

export const BI_EVENT_SOURCE = 'classified:rivev:mobile:vx';
export const COLLECT_PATH = 'collect';
/** The queued-types marker of a batch of display records. */
export const ARRAY_DATA = 'arrayData';
const QUEUED_TYPES: ReadonlySet<string> = new Set([
  'CLASSIFIED_DISPLAYED',
  'PRO_DISPLAYED',
  'NOT_AVAILABLE',
  'SEARCH_RESULTS_DISPLAYED',
]);

/** The first-party visitor id: kept in memory once read from storage; null when none is stored. */
async function firstPartyVisitorId(): Promise<string | null> {
  if (globals.visitorIdBI) return globals.visitorIdBI;
  const stored = await VisitorIdBIStorage.getVisitorIdBI();
  if (!stored) return null;
  globals.visitorIdBI = stored;
  return stored;
}

interface Identity {
  visitorId: string | null;
  correlationId: string;
}

async function identity(): Promise<Identity> {
  const visitorId = await firstPartyVisitorId();
  return { visitorId, correlationId: getCorrelationId() };
}

function fixedFields({ visitorId, correlationId }: Identity): BIFixedFields {
  const userAgent = generateUserAgent();
  return {
    log_type: 'EVENT',
    log_index: 'vx',
    event_source: BI_EVENT_SOURCE,
    time: Date.now(),
    visitor_id: visitorId,
    adjust_id: globals.adjustAdid || '',
    user_correlation_id: correlationId,
    user_agent: userAgent,
    user_agent_browser: userAgent,
  };
}

/** The record with the fixed fields last, each in its own place even when a caller gave it. */
function buildRecord(eventType: string, fields: BIFields, who: Identity): BIEventRecord {
  const fixed = fixedFields(who);
  const own: BIFields = { event_type: eventType };
  for (const [name, value] of Object.entries(fields)) {
    if (!Object.hasOwn(fixed, name)) own[name] = value;
  }
  return { ...own, event_type: own.event_type as string, ...fixed };
}

function post(body: BIEventRecord | BIEventRecord[] | BIPhoneRecord): Promise<unknown> {
  return postCallLight(WebViewUrlsHelpers.baseUrlAuth, COLLECT_PATH, body);
}

/**
 * The result list's queued records, posted to the collector as one list. Resolves when the
 * collector answered; rejects with the failure, which the call layer has logged and reported.
 */
export function postBIBatch(records: readonly BIEventRecord[]): Promise<unknown> {
  return postCallLight(WebViewUrlsHelpers.baseUrlAuth, COLLECT_PATH, records);
}

/** A post not waited for: the call layer has reported its failure already. */
function postAndForget(record: BIEventRecord | BIPhoneRecord): void {
  post(record).catch(() => undefined);
}

/**
 * Sends one record. A display record goes to the result list's queue when both of its setters
 * are given; anything else is posted at once, without waiting for the answer. Never rejects.
 */
export async function trackBI(
  eventType: BIEventType,
  fields: BIFields,
  setEvents?: BIEventsSetter | null,
  setTypes?: BITypesSetter | null,
): Promise<void> {
  try {
    const record = buildRecord(eventType, fields, await identity());
    if (setEvents && setTypes && QUEUED_TYPES.has(eventType)) {
      setEvents((previous) => [...previous, record]);
      setTypes((previous) => [...previous, eventType]);
      return;
    }
    postAndForget(record);
  } catch (error) {
    log.warn('Error in trackBI:', error);
  }
}

/**
 * Sends one record per item (the common fields win over an item's own) as one array, or queues
 * them with the single marker "arrayData" when both setters are given. Never rejects.
 */
export async function trackBIArray(
  eventType: BIEventType,
  items: readonly BIFields[],
  common: BIFields = {},
  setEvents?: BIEventsSetter | null,
  setTypes?: BITypesSetter | null,
): Promise<void> {
  try {
    const who = await identity();
    const records = items.map((item) => buildRecord(eventType, { ...item, ...common }, who));
    if (setEvents && setTypes) {
      setEvents((previous) => [...previous, ...records]);
      setTypes((previous) => [...previous, ARRAY_DATA]);
      return;
    }
    await post(records);
  } catch (error) {
    log.warn('Error in trackBIArray:', error);
  }
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** A new correlation id for one click record: 20 random lower-case letters. */
export function randomEventCorrelationId(): string {
  return Array.from({ length: 20 }, () => LETTERS[Math.floor(Math.random() * 26)]).join('');
}

export interface PhoneEvent {
  eventType: 'PHONE_CLICKED' | 'PHONE_CALL';
  eventPageZone?: string;
  template?: string;
  classifiedRef: string;
  isABookmark?: boolean;
  ownerCorrelationId?: string;
  isRecentSeen?: boolean;
  isSelectionAnnounce?: boolean;
}

function phoneEventPage(event: PhoneEvent): string {
  if (event.isABookmark) return 'mesFavoris';
  if (event.isRecentSeen || event.isSelectionAnnounce) return 'home';
  return 'LISTING';
}

/**
 * The phone button of an ad card: one record per ad and type until the de-duplication list is
 * emptied, and the attribution event on the ad's first call. The list is checked and written
 * before anything is waited for, so two rapid presses send one record. Never rejects.
 */
export async function trackBIPhone(event: PhoneEvent): Promise<void> {
  try {
    const { classifiedRef, eventType } = event;
    const sent = globals.trackedEvents;
    if (sent.some((e) => e.classifiedRef === classifiedRef && e.eventType === eventType)) return;
    if (eventType === 'PHONE_CALL') trackEventAdjust('CONTACT_PROXY_TEL');
    sent.push({ classifiedRef, eventType });
    const who = await identity();
    const userAgent = generateUserAgent();
    postAndForget({
      classified_ref: classifiedRef,
      owner_correlation_id: event.ownerCorrelationId,
      event_correlation_id: randomEventCorrelationId(),
      event_type: eventType,
      event_page: phoneEventPage(event),
      event_page_zone: event.eventPageZone,
      template: event.template,
      event_source: BI_EVENT_SOURCE,
      time: Date.now(),
      visitor_id: who.visitorId,
      search_id: getSearchID(),
      user_correlation_id: who.correlationId,
      user_agent: userAgent,
      user_agent_browser: userAgent,
      log_index: 'vx',
      adjust_id: globals.adjustAdid || '',
    });
  } catch (error) {
    log.warn('Error in trackBI:', error);
  }
}
