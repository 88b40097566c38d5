import { record } from '../recorder';
import type { AppNexusModuleContract } from './types';

export const APP_NEXUS_VENDOR = 'appNexus';

/** Our stand-in for the native ad module where the build lacks it: calls go to the journal. */
export const recordingAppNexus: AppNexusModuleContract = {
  async addConsentString(consentString) {
    record(APP_NEXUS_VENDOR, 'addConsentString', consentString);
  },
};
