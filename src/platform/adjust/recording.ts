import { onVendorEvent, record } from '../recorder';
import type { AdjustContract } from './types';

export const ADJUST_VENDOR = 'adjust';

/** This build's device id for the attribution service, made once per run. */
const standInAdid = `adid-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

let stopDeferredDeeplink: (() => void) | undefined;

/**
 * Our layer for the attribution SDK, which this build does not ship: calls go to the journal,
 * and a test fires "deferredDeeplink" with a link to play the service's callback.
 */
export const recordingAdjust: AdjustContract = {
  processDeeplink(url) {
    record(ADJUST_VENDOR, 'processDeeplink', url);
  },
  trackEvent(event) {
    record(ADJUST_VENDOR, 'trackEvent', { ...event });
  },
  async getAdid() {
    record(ADJUST_VENDOR, 'getAdid');
    return standInAdid;
  },
  initSdk({ onDeferredDeeplink, ...settings }) {
    record(ADJUST_VENDOR, 'initSdk', settings);
    stopDeferredDeeplink?.();
    stopDeferredDeeplink = onDeferredDeeplink
      ? onVendorEvent(ADJUST_VENDOR, 'deferredDeeplink', (link) =>
          onDeferredDeeplink(typeof link === 'string' ? link : ''),
        )
      : undefined;
  },
  addGlobalCallbackParameter(key, value) {
    record(ADJUST_VENDOR, 'addGlobalCallbackParameter', key, value);
  },
  addGlobalPartnerParameter(key, value) {
    record(ADJUST_VENDOR, 'addGlobalPartnerParameter', key, value);
  },
  removeGlobalCallbackParameter(key) {
    record(ADJUST_VENDOR, 'removeGlobalCallbackParameter', key);
  },
  removeGlobalPartnerParameter(key) {
    record(ADJUST_VENDOR, 'removeGlobalPartnerParameter', key);
  },
  setPushToken(token) {
    record(ADJUST_VENDOR, 'setPushToken', token);
  },
  trackThirdPartySharing(sharing) {
    record(ADJUST_VENDOR, 'trackThirdPartySharing', {
      isEnabled: sharing.isEnabled,
      granularOptions: sharing.granularOptions.map((option) => ({ ...option })),
    });
  },
};
