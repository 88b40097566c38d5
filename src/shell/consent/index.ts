export { CmpScreen } from './CmpScreen';
export { handleCharterMessage, openConsentPreferences, parseCharterMessage } from './charter';
export {
  applyGoogleDMAConsentToAdjust,
  getAdFlagsFromDidomi,
  GOOGLE_CONSENT_PURPOSES,
  GOOGLE_VENDOR_IDS,
} from './googleConsent';
export type { AdFlags } from './googleConsent';
export { CONSENT_MODE_KEY, readConsentMode, storeAtPrivacy, updateAtPrivacy } from './storage';
export type { ConsentMode } from './storage';
