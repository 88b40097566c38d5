/*
 * Turns the consent service's status into Google's two ad flags and passes them, with a marker for
 * the regulation, to the attribution service. The flags are worked out afresh from the given
 * status on each call, and no result is kept here. Vendors and purposes go through the same strict
 * check, so anything absent counts as refused.
 */
import { adjust, type AdjustThirdPartySharing } from '../../platform/adjust';
import type { DidomiUserStatus } from '../../platform/didomi';
import { Log } from '../../core/log';

const log = Log.tag('consent');

/** The consent-service purposes that both Google flags require. */
export const GOOGLE_CONSENT_PURPOSES = [
  'cookies',
  'create_ads_profile',
  'improve_products',
  'market_research',
  'measure_ad_performance',
  'select_basic_ads',
  'select_personalized_ads',
  'select_personalized_content',
] as const;

/**
 * Either id will do: one enabled vendor of the two is enough.
 */
export const GOOGLE_VENDOR_IDS = ['google', 'google-'] as const;

export interface AdFlags {
  ad_user_data: 0 | 1;
  ad_personalization: 0 | 1;
}

type StatusMaps = Pick<DidomiUserStatus, 'vendors' | 'purposes'>;

function isEnabled(map: DidomiUserStatus['vendors'] | undefined, id: string): boolean {
  // Only a literal true passes; a missing map, an unknown id or an absent `enabled` gives false.
  return map?.[id]?.enabled === true;
}

/** Google's ad flags from the consent status: both 1 only with a Google vendor and all purposes. */
export function getAdFlagsFromDidomi(status: StatusMaps): AdFlags {
  const googleVendor = GOOGLE_VENDOR_IDS.some((id) => isEnabled(status.vendors, id));
  if (!googleVendor) return { ad_user_data: 0, ad_personalization: 0 };
  const flag = GOOGLE_CONSENT_PURPOSES.every((id) => isEnabled(status.purposes, id)) ? 1 : 0;
  return { ad_user_data: flag, ad_personalization: flag };
}

/** Sends Google's consent flags to the attribution service as partner-sharing options; never fails. */
export function applyGoogleDMAConsentToAdjust(
  status: StatusMaps & Pick<DidomiUserStatus, 'regulation'>,
): void {
  const flags = getAdFlagsFromDidomi(status);
  const partnerName = 'google_dma';
  // Values travel as text: full consent under 'gdpr' sends '1', '1', '1', and under 'ccpa' '1',
  // '1', '0'.
  const sharing: AdjustThirdPartySharing = {
    isEnabled: null,
    granularOptions: [
      { partnerName, key: 'ad_user_data', value: String(flags.ad_user_data) },
      { partnerName, key: 'ad_personalization', value: String(flags.ad_personalization) },
      { partnerName, key: 'eea', value: status.regulation === 'gdpr' ? '1' : '0' },
    ],
  };
  try {
    adjust.trackThirdPartySharing(sharing);
  } catch (error) {
    log.warn('sending the Google consent flags failed', error);
  }
}
