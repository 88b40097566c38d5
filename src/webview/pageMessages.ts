import { TrackingInfoSingleton } from '../tracking/state';
import {
  handleBrazeEvents,
  handleCalendarLink,
  handleLocalStorageMissing,
  handleOpenInformation,
  handleSendToPayment,
  handleTagCommandersTracking,
  readJsonObject,
} from './messageHandlers';
import { isSiteUrl } from './site';
import { sellsOptions, type HostContext } from './types';
import { Log } from '../core/log';

const log = Log.tag('VXWebView');

/** A page message as the host reads it: which branch takes it, or why it is dropped. */
export type PageMessage =
  | { kind: 'openInformation'; text: string }
  | { kind: 'sendToPayment'; text: string }
  | { kind: 'calendar'; event: Record<string, unknown> }
  | { kind: 'tagCommander'; text: string }
  | { kind: 'accountEvent'; text: string }
  | { kind: 'screen'; text: string }
  | { kind: 'localStorageMissing'; text: string }
  | { kind: 'dropped'; reason: 'datadome' }
  | { kind: 'invalid'; reason: string };

/** The only kinds that do nothing; every other one acts (on the account, a purchase, the
 * calendar, tracking, the page's storage, or the screen's own handler: consent, favourites). */
const WITHOUT_EFFECT: ReadonlySet<PageMessage['kind']> = new Set(['dropped', 'invalid']);

const TAG_MANAGER_MARKER = 'dataType":"TagCommandersTracking';

/**
 * Sorts a message text into its branch, first match wins. `onEmptyPage`: the host shows the
 * start-up's empty page, whose missing-value messages go to its screen.
 */
export function parsePageMessage(text: unknown, onEmptyPage: boolean): PageMessage {
  if (typeof text !== 'string') return { kind: 'invalid', reason: 'not a text' };
  if (text.includes('openInformation')) return { kind: 'openInformation', text };
  if (text.includes('SendToPayment')) return { kind: 'sendToPayment', text };
  if (text.includes('startDate')) {
    const event = readJsonObject(text);
    return event ? { kind: 'calendar', event } : { kind: 'invalid', reason: 'calendar not JSON' };
  }
  if (text.includes(TAG_MANAGER_MARKER)) return { kind: 'tagCommander', text };
  if (['connection', 'forgottenPassword', 'accountCreation'].some((word) => text.includes(word))) {
    return { kind: 'accountEvent', text };
  }
  if (text.startsWith('datadome')) return { kind: 'dropped', reason: 'datadome' };
  if (!text.startsWith('localStorageIsMissing') || onEmptyPage) return { kind: 'screen', text };
  return { kind: 'localStorageMissing', text };
}

export interface MessageTarget extends HostContext {
  /** The screen's own handler, asked for what the host does not answer itself. */
  onMessage?: (text: string) => void;
}

/**
 * Acts on one parsed message, only when the page that posted it (`pageUrl`) is one of the site's
 * pages: a page off the site gets nothing done, not even by the screen's own handler.
 */
export async function handlePageMessage(
  message: PageMessage,
  pageUrl: string,
  host: MessageTarget,
): Promise<void> {
  if (!WITHOUT_EFFECT.has(message.kind) && !isSiteUrl(pageUrl)) {
    log.warn(`${message.kind} message dropped: not from a site page`);
    return;
  }
  switch (message.kind) {
    case 'openInformation':
      handleOpenInformation(message.text, host.navigation);
      return;
    case 'sendToPayment':
      // Decided on the screen the app put the page in, never on what the page says.
      if (!sellsOptions(host.screen)) {
        log.warn(`payment message dropped: the screen "${host.screen ?? ''}" sells no options`);
        return;
      }
      await handleSendToPayment(message.text, host.navigation, host.isAdsScreen);
      return;
    case 'calendar':
      await handleCalendarLink(message.event);
      return;
    case 'tagCommander':
      handleTagCommandersTracking(
        message.text,
        host.url,
        TrackingInfoSingleton.iSContentCard ?? false,
      );
      TrackingInfoSingleton.iSContentCard = false;
      return;
    case 'accountEvent':
      handleBrazeEvents(message.text);
      return;
    case 'screen':
      host.onMessage?.(message.text);
      return;
    case 'localStorageMissing':
      handleLocalStorageMissing(message.text, host);
      return;
    case 'dropped':
    case 'invalid':
      return;
  }
}
