import { record } from '../recorder';
import type { AppNexusModuleContract, PositionAd } from './types';

export const APP_NEXUS_VENDOR = 'appNexus';

/** Our stand-in for the native ad module where the build lacks it: calls go to the journal. */
export const recordingAppNexus: AppNexusModuleContract = {
  async addConsentString(consentString) {
    record(APP_NEXUS_VENDOR, 'addConsentString', consentString);
  },
};

/** What a stand-in ad view was asked to show. */
export function recordAdView(positionAd: PositionAd): void {
  record(APP_NEXUS_VENDOR, 'adView', positionAd);
}
