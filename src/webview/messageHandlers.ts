/*
 * Carries out what a site page asks of the app through posted messages: opening an information
 * screen, starting a purchase, adding a calendar event, sending tracking, remembering an account
 * event and refilling local storage. Most handlers take the raw text and drop it when it can't be
 * read; the calendar one takes an already parsed object and alerts the user on failure. For local
 * storage, a script run in the page posts the name of a missing key, and the handler injects the
 * value back and reports the gap. State lives outside: the pending deep link in
 * `TrackingInfoSingleton`, the visitor id and last account event in `globals`.
 */
import { addBrazeEvent } from '../core/auth';
import { BRAZE_EVENT, WEB_VIEW_SCREENS } from '../core/config';
import { globals } from '../core/globals';
import { ensureHttps } from '../core/helpers';
import { captureError, logToEFK } from '../core/http';
import { Log } from '../core/log';
import generateUserAgent from '../core/userAgent';
import type { NavigationLike } from '../data/routes/types';
import { systemAlert } from '../platform/alert';
import { calendar } from '../platform/calendar';
import type { CalendarEvent } from '../platform/calendar';
import { deviceInfo } from '../platform/device';
import { clearCurrentDeeplinkUrl } from '../tracking/exit';
import { parseTagManagerMessage, sendTrackingFromWebView } from '../tracking/siteEvents';
import { TrackingInfoSingleton } from '../tracking/state';
import { scriptLiteral } from './pageScripts';
import { purchaseHandler } from './purchaseHandler';
import type { HostContext } from './types';

const log = Log.tag('VXWebView');

/** Reads a message text as a JSON object; null when it is not one. */
export function readJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    // `JSON.parse` also accepts "null", "3" and "[1]". These are turned into null here, so callers
    // can read properties without further checks.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/* ------------------------------------------------------------------ option information */

export function handleOpenInformation(text: string, navigation?: NavigationLike): void {
  const info = readJsonObject(text);
  if (!info) return;
  logToEFK('openInformation postMessage', 'postMessage', info, 'info');
  // An empty object `{}` is logged but opens no screen.
  if (Object.keys(info).length > 0 && navigation) navigation.navigate('InfoAchatScreen', { info });
}

/* ------------------------------------------------------------------ option purchase */

export async function handleSendToPayment(
  text: string,
  navigation?: NavigationLike,
  isAdsScreen?: boolean,
): Promise<void> {
  const selection = readJsonObject(text);
  if (!selection) return;
  const purchase = purchaseHandler();
  // A purchase handler has to be registered first; without one the message is dropped before
  // anything is logged.
  if (!purchase) return;
  logToEFK('SendToPayment postMessage', 'postMessage', selection, 'info');
  // The sku is settled before a transaction is created, so a selection that names no product
  // leaves no open transaction behind.
  const sku = purchase.skuOf(selection);
  if (!sku) {
    logToEFK('error postMessage sku', 'postMessage', selection, 'error');
    purchase.handleErrorPostMessage('SKU_NOT_FOUND', navigation, true);
    return;
  }
  // The purchase starts only once a transaction id has come back. There is no `catch` here, so a
  // rejected step rejects the handler's own promise and skips the alert below; that alert covers
  // an empty id only.
  const transactionId = await purchase.createTransaction(selection);
  if (transactionId) {
    // `isAdsScreen` is negated, so leaving it out passes true, the same as false would.
    await purchase.purchaseSku(sku, navigation, selection, !isAdsScreen);
    return;
  }
  systemAlert.alert('Erreur', 'Erreur lors de la création de la transaction');
  purchase.handleErrorTransaction(navigation);
}

/* ------------------------------------------------------------------ calendar */

/**
 * A compact calendar date ("20250314T093000Z": year, month, day, a separator, hour, minute;
 * the rest ignored) read in the device's local time, as an ISO-8601 text in UTC.
 */
export function compactDateToIso(compact: unknown): string {
  // Eight digits, any one character, four digits. The pattern has no end anchor, so seconds and a
  // zone letter may follow, and a trailing "Z" does not make the time UTC.
  if (typeof compact !== 'string' || !/^\d{8}.\d{4}/.test(compact)) {
    throw new Error(`unreadable calendar date ${String(compact)}`);
  }
  const part = (from: number, to: number) => Number(compact.substring(from, to));
  // Position 8 is the separator, so the hour starts at 9. Months count from 0 in `Date`, hence the
  // minus one: "20250314T093000Z" gives (2025, 2, 14, 9, 30) local time, which in Paris is 08:30Z.
  const date = new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(9, 11), part(11, 13));
  if (Number.isNaN(date.getTime())) throw new Error(`unreadable calendar date ${compact}`);
  return date.toISOString();
}

/**
 * Matches `<br>`, `<br/>`, `<BR />` and `</br >`. The global flag is what makes `replace` remove
 * every tag and not just the first.
 */
const LINE_BREAK_TAG = /<\/?br\s*\/?>/gi;

/** The calendar event of a page's message; throws when a date or the description is unreadable. */
export function calendarEventOf(message: Record<string, unknown>): CalendarEvent {
  const { description } = message;
  // The description is required because the notes are built from it, while a title or location
  // that isn't a text is simply left undefined.
  if (typeof description !== 'string') throw new Error('calendar message without description');
  return {
    title: typeof message.title === 'string' ? message.title : undefined,
    startDate: compactDateToIso(message.startDate),
    endDate: compactDateToIso(message.endDate),
    location: typeof message.location === 'string' ? message.location : undefined,
    notes: description.replace(LINE_BREAK_TAG, ''),
  };
}

export async function handleCalendarLink(message: Record<string, unknown>): Promise<void> {
  try {
    // Built before the permission is asked for, so an unreadable message never brings up the
    // system's permission prompt.
    const event = calendarEventOf(message);
    let permission = await calendar.getPermission();
    // Asks only when access isn't already granted; the second answer then replaces the first and
    // is the one tested below.
    if (permission !== 'authorized') permission = await calendar.requestPermission();
    if (permission !== 'authorized') {
      systemAlert.alert('Permission refusée pour accéder au calendrier.');
      return;
    }
    await calendar.openEventDialog(event);
  } catch (error) {
    log.error("Erreur lors de l'ajout au calendrier :", error);
    systemAlert.alert('Erreur', "Impossible d'ajouter l'événement au calendrier.");
  }
}

/* ------------------------------------------------------------------ tag-manager events */

const AD_PAGE = 'app-classified?id=';
/**
 * Part of an ad's public address. It also occurs in product ad addresses, which carry "product"
 * right after it, so the ad page case below tests for that separately.
 */
const AD_URL = '-occasion-annonce-';

/** The event URL of a page's tag-manager event: the pending deep link's or the host's. */
export function tagManagerEventUrl(deepLinkUrl: string | undefined, hostUrl: string): string {
  const onAdPage = hostUrl.includes(AD_PAGE);
  // On an ad page, a link such as ".../voiture-occasion-annonce-1.html" is the ad's public address
  // and wins over the host's "app-classified" one. A "-occasion-annonce-product-" link fails this
  // test and falls to the next line, which answers the host's URL.
  if (deepLinkUrl?.includes(AD_URL) && !deepLinkUrl.includes(`${AD_URL}product`) && onAdPage) {
    return deepLinkUrl;
  }
  if (deepLinkUrl && onAdPage) return hostUrl;
  if (deepLinkUrl) {
    // Off the ad pages, a link counts when it names a web-view screen ("screen=messages") or is an
    // ad link, product ones included. Any other link gives way to the host's URL.
    const namesScreen = WEB_VIEW_SCREENS.some((name) => deepLinkUrl.includes(`screen=${name}`));
    return namesScreen || deepLinkUrl.includes(AD_URL) ? deepLinkUrl : hostUrl;
  }
  return hostUrl;
}

export function handleTagCommandersTracking(
  text: string,
  hostUrl: string,
  isContentCard: boolean,
): void {
  const message = parseTagManagerMessage(text);
  if (message.kind === 'invalid') {
    log.warn(`tag-manager message dropped: ${message.reason}`);
    return;
  }
  // Read before sending and kept in a local, so the event URL and the decision to clear at the end
  // rest on the same link.
  const deepLinkUrl = TrackingInfoSingleton.currentEventUrl ?? undefined;
  const eventUrl = tagManagerEventUrl(deepLinkUrl, hostUrl);
  if (eventUrl) {
    const { content } = message;
    // Overwrites any `event_url` the page put in its own record.
    content.event_url = ensureHttps(eventUrl);
    sendTrackingFromWebView(message.type, content, isContentCard);
  }
  // Runs even when no URL was found and nothing was sent. An ad link stays pending for the next
  // events; any other link serves one readable message.
  if (!deepLinkUrl?.includes(AD_URL)) clearCurrentDeeplinkUrl();
}

/* ------------------------------------------------------------------ account events */

const ACCOUNT_EVENTS = [
  { word: 'connection', event: BRAZE_EVENT.connetion, logNow: false },
  { word: 'forgottenPassword', event: BRAZE_EVENT.forgetPassWord, logNow: true },
  { word: 'accountCreation', event: BRAZE_EVENT.accountCreation, logNow: true },
] as const;

export function handleBrazeEvents(text: string): void {
  // Looks for the word anywhere in the text, without parsing it. Table order decides when several
  // occur: '{"connection":1,"forgottenPassword":1}' counts as a connection.
  const row = ACCOUNT_EVENTS.find(({ word }) => text.includes(word));
  if (!row) return;
  globals.brazeConnectionEvent = row.event;
  // A connection is only remembered in `globals` at this point; the other two events are
  // remembered and logged.
  if (row.logNow) addBrazeEvent(row.event);
}

/* ------------------------------------------------------------------ local storage */

export const LOCAL_STORAGE_KEYS = ['os', 'appVersion', 'isTablet', 'app_visitor_id', 'user_agent'];

/** After each load: the page posts "localStorageIsMissing : <key>" for each key it lacks. */
export const LOCAL_STORAGE_CHECK_SCRIPT = `(function () {
  var keys = ${JSON.stringify(LOCAL_STORAGE_KEYS)};
  for (var i = 0; i < keys.length; i++) {
    var value = null;
    try { value = window.localStorage.getItem(keys[i]); } catch (e) {}
    if (value === null || value === '') {
      window.ReactNativeWebView.postMessage('localStorageIsMissing : ' + keys[i]);
    }
  }
})();
true;`;

/** The key of a missing-value message: after the first ": ", up to the next ": " or the end. */
export function missingLocalStorageKey(text: string): string | null {
  // In "localStorageIsMissing : os" the first ": " is followed by "os". Without a ": ", or with
  // nothing after it, the answer is null and the message is ignored.
  const at = text.indexOf(': ');
  if (at === -1) return null;
  const rest = text.substring(at + 2);
  const end = rest.indexOf(': ');
  const key = end === -1 ? rest : rest.substring(0, end);
  return key === '' ? null : key;
}

/** The value the app writes back, for the first known key the text names; null for none. */
export function localStorageRepair(text: string): { key: string; value: string } | null {
  // The values are functions so that only the matching key's value is computed; the others make no
  // device call.
  const values: [string, () => string][] = [
    ['appVersion', () => deviceInfo.getAppVersionName()],
    ['isTablet', () => String(deviceInfo.isTablet())],
    ['app_visitor_id', () => globals.myUserId ?? ''],
    ['user_agent', () => generateUserAgent()],
    ['os', () => 'android'],
  ];
  // Searches the whole message, not the key cut out by `missingLocalStorageKey`, so a new key must
  // not be contained in the message prefix or in another key listed after it.
  const found = values.find(([key]) => text.includes(key));
  return found ? { key: found[0], value: found[1]() } : null;
}

export function handleLocalStorageMissing(
  text: string,
  host: Pick<HostContext, 'forwardedRef' | 'url' | 'screen'>,
): void {
  const key = missingLocalStorageKey(text);
  if (key === null) return;
  const repair = localStorageRepair(text);
  if (repair) {
    // Both texts go in through `scriptLiteral`, so quotes in a visitor id stay part of the value.
    // If the page is already gone the injection is skipped, and the report below is still made.
    host.forwardedRef.current?.injectJavaScript(
      `window.localStorage.setItem(${scriptLiteral(repair.key)}, ${scriptLiteral(repair.value)});\ntrue;`,
    );
  }
  // Reported whether or not a value was written back, so a key the app doesn't know shows up too.
  captureError(
    { statusText: `Missing ${key} in localStorage.` },
    host.url,
    `VXWebView:${host.screen ?? ''}`,
    'Missing value in localStorage',
  );
}
