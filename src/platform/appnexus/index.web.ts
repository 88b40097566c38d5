import { recordingAppNexus } from './recording';
import type { AppNexusModuleContract } from './types';

export type { AppNexusModuleContract } from './types';
export { APP_NEXUS_VENDOR } from './recording';

/** The browser has no native ad module: calls go to the journal. */
export const AppNexusModule: AppNexusModuleContract = recordingAppNexus;
