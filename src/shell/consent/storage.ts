import { readKey, readKeyOrFailure, writeKey } from '../../core/storageKeys';
import { addAppCmpMode } from '../../tracking/tagCommander';
import { Log } from '../../core/log';

const log = Log.tag('consent');

/** The stored privacy choice. */
export type ConsentMode = 'optin' | 'exempt' | 'optout';

export const CONSENT_MODE_KEY = 'atPrivacyCmp' as const;

/** The stored consent mode, as stored (any text); null when none or unreadable. */
export function readConsentMode(): Promise<string | null> {
  return readKey(CONSENT_MODE_KEY);
}

/** Writes the mode, then tells the tag manager. Never fails; a failed write tells nobody. */
export async function storeAtPrivacy(mode: ConsentMode): Promise<void> {
  try {
    if (!(await writeKey(CONSENT_MODE_KEY, mode))) return;
    await addAppCmpMode(mode);
  } catch (error) {
    log.warn('storing the consent mode failed', error);
  }
}

/**
 * Stores the mode when it differs from the stored one, without waiting for the write. A failed
 * read writes nothing. Never fails.
 */
export async function updateAtPrivacy(mode: ConsentMode): Promise<void> {
  const stored = await readKeyOrFailure(CONSENT_MODE_KEY);
  if (stored === undefined) return;
  if (stored === null || stored !== mode) void storeAtPrivacy(mode);
}
