/**
 * The messages the ad page posts to the app: favourites, contact attribution, the tabs it opens,
 * the product page's vehicle, its tag variables and seller, saved searches, price alerts and the
 * modals that hide the native header. Texts are recognised by plain substrings, in a fixed order,
 * and parsed only once a rule has claimed them.
 */
import { checkAuthAndRedirect } from '../core/auth/login';
import { emitEvent } from '../core/events';
import { setOwn } from '../core/helpers/records';
import { Log } from '../core/log';
import { setString } from '../core/storage';
import { addBookmarksArray } from '../data/favourites/guestBookmarks';
import type { NavigationLike } from '../data/routes/types';
import { handleSaveSearch } from '../data/saved-searches/saveSearch';
import type { SavedSearchCriteria } from '../data/saved-searches/types';
import { orientation } from '../platform/orientation';
import { trackEventAdjust } from '../tracking/adjust';
import { sendTabBarActionClick } from '../tracking/common';
import type { TcVars } from '../tracking/state';
import { isSiteUrl } from '../webview';

const log = Log.tag('detail');

export const MAIL_MODAL_TYPES = [
  'SUMMARY_INFO_MAIL_MODAL',
  'BUDGET_MAIL_MODAL',
  'BUDGET_MENSUALITE_MAIL_MODAL',
  'BUDGET_COMPTANT_MAIL_MODAL',
  'SELLER-INFORMATION_MAIL_MODAL',
  'SELLER_INFORMATION_MAIL_MODAL',
  'GALLERY_MAIL_MODAL',
  'MAIL_MODAL',
  'DESCRIPTION_MAIL_MODAL',
  'EQUIPEMENTS_OPTIONS_MAIL_MODAL',
  'GENERAL_INFO_MAIL_MODAL',
  'MAINTENANCE_REPAIRS_MAIL_MODAL',
  'BUDGET_DELIVERY_MAIL_MODAL',
  'BATTERIE_INFORMATIONS_MAIL_MODAL',
  'BATTERIE_AUTONOMIE_MAIL_MODAL',
] as const;
export type MailModalType = (typeof MAIL_MODAL_TYPES)[number];

const HEADER_HIDING_MARKERS = [
  '"type":"CAROUSEL"',
  '_MAIL_MODAL',
  '"type":"WARRANTY_MODAL"',
  '"type":"EQUIPMENT_MODAL"',
  '"type":"GENERAL_INFO_MODAL"',
  '"type":"MAINTENANCE_MODAL"',
  '"type":"BUDGET_MODAL"',
  '"type":"FINANCING_MODAL"',
  '"type":"MAIL_MODAL"',
  '"type":"SELLER_DESCRIPTION_MODAL"',
  '"type":"PLAN"',
  '"type":"CAUTION_MODAL"',
];

const TEL_CONFIRMATION = '{"type":"TEL_CONFIRMATION","data":{"action":"clic"}}';
const OPEN_FAVOURITES = '{"data":{"action":"openPage"},"type":"FAVORITE"}';
const OPEN_BUY_BACK = '{"data":{"action":"openPage"},"type":"QVN"}';
const VEHICLE = '{"vehicle":{"make":';
const mailModalOpened = (type: MailModalType) => `{"data":{"action":"open"},"type":"${type}"}`;

/** Attribution flags of one screen: each contact event goes out once while the screen is open. */
export type AttributionFlags = { telConfirm: boolean } & Record<MailModalType, boolean>;

export function newAttributionFlags(): AttributionFlags {
  const flags = { telConfirm: false } as AttributionFlags;
  for (const type of MAIL_MODAL_TYPES) flags[type] = false;
  return flags;
}

/** What the screen gives with every message. */
export interface PageMessageContext {
  setOwnerCorrelationId(id: string): void;
  setTcVars(update: (previous: TcVars | undefined) => TcVars): void;
  setTitlePage(title: string): void;
  tracking: { tcVars?: TcVars; completionQuality?: string };
  setIsHeaderHidden(hidden: boolean): void;
  setZoomEnabled(enabled: boolean): void;
  navigation: NavigationLike;
  trakingAdjustState: AttributionFlags;
  vertical?: string;
  pdlpUrl?: string;
  setIsSavingSearch(saving: boolean): void;
  onPriceAlert?: () => unknown;
  isTablet: boolean;
}

export interface PageMessageEvent {
  nativeEvent: { data?: unknown; url?: unknown };
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): Json | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The page's tag variables as the app keeps them: the record's `htmltcVars` when set, else the
 * record itself, without entries whose key holds "Piano_" or whose value is null or empty.
 */
export function tcVarsWebToTcVarsNative(record: unknown): TcVars {
  const out: TcVars = {};
  try {
    if (!isRecord(record)) return out;
    const source = isRecord(record.htmltcVars) ? record.htmltcVars : record;
    for (const [key, value] of Object.entries(source)) {
      if (key.includes('Piano_') || value === null || value === '') continue;
      setOwn(out, key, value);
    }
    return out;
  } catch (error) {
    log.warn('unreadable tag variables', error);
    return {};
  }
}

/** A copy of `previous` with the entries of `next` over it, every key defined as its own. */
function withEntries(previous: TcVars | undefined, next: TcVars): TcVars {
  const merged: TcVars = {};
  for (const record of [previous ?? {}, next]) {
    for (const [key, value] of Object.entries(record)) setOwn(merged, key, value);
  }
  return merged;
}

/**
 * The favourites the page keeps in its own "bookmarks" item, posted after load as the text of a
 * "Favoris" message: a JSON list of bookmark records, or nothing usable.
 */
export function readPostedBookmarks(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data;
  if (typeof data !== 'string' || data === '') return null;
  try {
    const value: unknown = JSON.parse(data);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A reported favourite the guest list can hold: a reference and a date of its addition. */
function isReportedBookmark(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.classifiedReference === 'string' &&
    value.classifiedReference !== '' &&
    value.addDate !== undefined &&
    value.addDate !== null &&
    value.addDate !== ''
  );
}

/** Adds the usable reported favourites; the store skips references it holds or met already. */
async function addReported(records: unknown): Promise<void> {
  if (!Array.isArray(records)) return;
  const usable = records.filter(isReportedBookmark);
  if (usable.length > 0) await addBookmarksArray(usable);
}

function claimModal(t: string, context: PageMessageContext): void {
  const message = parse(t);
  if (!message) return;
  const isCarousel = message.type === 'CAROUSEL';
  const action = isRecord(message.data) ? message.data.action : undefined;
  if (action === 'open') {
    context.setIsHeaderHidden(true);
    if (isCarousel) {
      context.setZoomEnabled(true);
      void orientation.unlock();
    }
    return;
  }
  context.setIsHeaderHidden(false);
  if (isCarousel && !context.isTablet) {
    context.setZoomEnabled(false);
    void orientation.lockPortrait();
  }
}

/** Handles one page message. Never throws; a message from off the site changes nothing. */
export async function onMessage(
  event: PageMessageEvent,
  context: PageMessageContext,
): Promise<void> {
  try {
    const { data, url } = event.nativeEvent ?? {};
    if (typeof data !== 'string') return;
    if (!isSiteUrl(typeof url === 'string' ? url : null)) {
      log.warn('ad page message from an address off the site dropped');
      return;
    }
    await handleText(data, context);
  } catch (error) {
    log.error('ad page message failed', error);
  }
}

async function handleText(t: string, context: PageMessageContext): Promise<void> {
  const flags = context.trakingAdjustState;

  // 1. A favourite the page added (signed in or not).
  if (t.includes('"type":"FAVORITE"') && t.includes('"action":"add"')) {
    trackEventAdjust('CONTACT_PROXY_MAIL');
    void setString('MESSAGE_SENT', 'true');
    let message: unknown;
    try {
      message = JSON.parse(t);
    } catch (error) {
      log.error('Error parsing FAVORITE add message ', error);
      return;
    }
    if (isRecord(message) && isRecord(message.data)) {
      const { classifiedReference, addDate } = message.data;
      await addReported([{ classifiedReference, addDate }]);
    }
    return;
  }

  // 2. The phone number was shown.
  if (t.includes(TEL_CONFIRMATION) && !flags.telConfirm) {
    trackEventAdjust('CONTACT_PROXY_TEL');
    void setString('PHONE_NUMBER_CLICKED', 'true');
    flags.telConfirm = true;
  }

  // 3. A mail form was opened.
  for (const type of MAIL_MODAL_TYPES) {
    if (t.includes(mailModalOpened(type)) && !flags[type]) {
      trackEventAdjust('CONTACT_INTENT_MAIL');
      flags[type] = true;
    }
  }

  // 4. The favourites tab, behind the login.
  if (t.includes(OPEN_FAVOURITES)) {
    if (checkAuthAndRedirect('favorite', 'popinFavoris')) {
      context.navigation.navigate('BottomTab', { screen: 'favorite' });
      sendTabBarActionClick('mesFavoris', 'click.navigation', 'compte');
    }
  }

  // 5. The buy-back page of the sell tab.
  if (t.includes(OPEN_BUY_BACK)) {
    context.navigation.navigate('BottomTab', {
      screen: 'SellMenu',
      params: { screen: 'Quorrin', initial: false, params: { from: 'AnnounceDetail' } },
    });
  }

  // 6. Favourites the page holds.
  if (t.includes('Favoris') || t.includes('FAVORITE')) {
    const message = parse(t);
    if (message) await addReported(readPostedBookmarks(message.data));
    return;
  }

  // 7. The vehicle of the page.
  if (t.includes(VEHICLE)) {
    const message = parse(t);
    const vehicle = message && isRecord(message.vehicle) ? message.vehicle : null;
    if (!vehicle) return;
    const make = text(vehicle.make);
    const model = text(vehicle.model);
    context.setTitlePage(`${make} ${model}`);
    if (context.pdlpUrl && make && model && context.vertical) {
      emitEvent('pdlpVehicleData', { marque: make, model, vertical: context.vertical });
    }
    return;
  }

  // 8. A list of favourites.
  if (t.includes('favoriesList')) {
    const message = parse(t);
    if (message) await addReported(message.favoriesList);
    return;
  }

  // 9. Exactly one of the rest.
  if (t.includes('htmltcVars')) {
    const message = parse(t);
    if (!message) return;
    const filtered = tcVarsWebToTcVarsNative(message);
    context.tracking.tcVars = filtered;
    const htmlVars = isRecord(message.htmlVars) ? message.htmlVars : {};
    const quality = htmlVars.completion_quality;
    context.tracking.completionQuality =
      quality === undefined || quality === null || quality === '' ? '-1' : String(quality);
    context.setTcVars((previous) => withEntries(previous, filtered));
  } else if (t.includes('htmlSummaryInfo')) {
    const message = parse(t);
    const summary = message && isRecord(message.htmlSummaryInfo) ? message.htmlSummaryInfo : null;
    const owner = summary ? text(summary.ownerCorrelationId) : '';
    if (owner) context.setOwnerCorrelationId(owner);
  } else if (t.includes('"type":"SAVE_SEARCH"')) {
    const message = parse(t);
    const query = message && isRecord(message.data) ? message.data.queryToSave : undefined;
    if (!isRecord(query)) {
      log.warn('save-search message without a search');
      return;
    }
    void handleSaveSearch(query as SavedSearchCriteria, {
      onStart: () => context.setIsSavingSearch(true),
      onDone: () => context.setIsSavingSearch(false),
      onLoginRedirect: () => context.setIsSavingSearch(false),
    });
  } else if (t.includes('"type":"PRICE_ALERT"')) {
    void context.onPriceAlert?.();
  } else if (HEADER_HIDING_MARKERS.some((marker) => t.includes(marker))) {
    claimModal(t, context);
  }
}
