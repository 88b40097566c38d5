/**
 * Whether a favourite may offer the sheet: the remote feature "fav-to-leads" and the user's "don't
 * show again" choice. Kept apart from the sheet, which loads only once this allows it.
 */
import { isFeatureEnabled, type FeatureFlippingDocument } from '../../core/featureFlags';
import { readKey } from '../../core/storageKeys';

export const NOTIFY_SELLER_FEATURE = 'fav-to-leads';
/** The platform the feature document is asked about, in the browser build too. */
export const NOTIFY_SELLER_PLATFORM = 'android';

/**
 * Whether "fav-to-leads" lets the sheet open on this screen. A document not yet loaded counts as
 * off here, though the feature helper takes a missing document for "on".
 */
export function featureAllowsSheet(
  document: FeatureFlippingDocument | null | undefined,
  signedIn: boolean,
  screen: string | null | undefined,
): boolean {
  if (!document) return false;
  return isFeatureEnabled(
    NOTIFY_SELLER_FEATURE,
    signedIn,
    NOTIFY_SELLER_PLATFORM,
    document,
    (screen ?? '').toLowerCase(),
  );
}

/** False while the user has asked not to see the sheet again in this run. */
export async function shouldShowNotifySeller(): Promise<boolean> {
  return (await readKey('notifySellerSkipForSession')) !== 'true';
}
