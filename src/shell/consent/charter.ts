import { didomiApikey, didomiNoticeId } from '../../core/config';
import { Didomi, type DidomiEventType, type DidomiUserStatus } from '../../platform/didomi';
import { updateAtPrivacy, type ConsentMode } from './storage';
import { Log } from '../../core/log';

const log = Log.tag('consent');

/** What a message of the cookie-charter page asks for. */
export type CharterMessage = 'optout' | 'openPreferences' | 'ignored';

const OPEN_PREFERENCES_MARK = '{"Display":"DidomiCmp"}';

/** Reads a message of the charter page: only the exact refusal texts count as a refusal. */
export function parseCharterMessage(data: unknown): CharterMessage {
  if (typeof data !== 'string') return 'ignored';
  if (data === 'optout' || data === 'cmpOut clicked') return 'optout';
  if (data.includes(OPEN_PREFERENCES_MARK)) return 'openPreferences';
  return 'ignored';
}

/** The charter's rule: "optin" when every purpose is enabled (also when there is none). */
export function modeFromPurposes(status: Pick<DidomiUserStatus, 'purposes'>): ConsentMode {
  const purposes = Object.values(status.purposes ?? {});
  return purposes.every((purpose) => purpose?.enabled === true) ? 'optin' : 'exempt';
}

const PREFERENCE_EVENTS: readonly DidomiEventType[] = [
  'ready',
  'notice.hidden',
  'notice.shown',
  'notice.click.agree',
  'notice.click.disagree',
];

async function updateModeFromStatus(): Promise<void> {
  try {
    await updateAtPrivacy(modeFromPurposes(await Didomi.getUserStatus()));
  } catch (error) {
    log.warn('reading the consent status failed', error);
  }
}

/**
 * Opens the consent preferences: the consent service's listeners are replaced by ours, which
 * store the mode at each of its events, then the service is started and shows the preferences.
 */
export async function openConsentPreferences(): Promise<void> {
  try {
    Didomi.removeAllEventListeners();
    for (const type of PREFERENCE_EVENTS) {
      Didomi.addEventListener(type, () => void updateModeFromStatus());
    }
    await Didomi.initialize({
      apiKey: didomiApikey ?? '',
      noticeId: didomiNoticeId,
      disableRemoteConfig: false,
    });
    await Didomi.onReady();
    await Didomi.setupUI();
    Didomi.showPreferences();
  } catch (error) {
    log.warn('opening the consent preferences failed', error);
  }
}

/** Answers one message of the charter page. */
export function handleCharterMessage(data: unknown): void {
  switch (parseCharterMessage(data)) {
    case 'optout':
      void updateAtPrivacy('optout');
      return;
    case 'openPreferences':
      void openConsentPreferences();
      return;
    default:
  }
}
