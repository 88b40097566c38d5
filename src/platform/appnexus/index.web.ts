import { recordingAppNexus } from './recording';
import type { AppNexusModuleContract } from './types';

export type { AppNexusAdViewProps, AppNexusModuleContract, PositionAd } from './types';
export { APP_NEXUS_VENDOR } from './recording';
export { AppNexusAdView } from './AdView';

/** The browser has no native ad module: calls go to the journal. */
export const AppNexusModule: AppNexusModuleContract = recordingAppNexus;
