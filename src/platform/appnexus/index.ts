import { NativeModules } from 'react-native';

import { recordingAppNexus } from './recording';
import type { AppNexusModuleContract } from './types';

export type { AppNexusAdViewProps, AppNexusModuleContract, PositionAd } from './types';
export { APP_NEXUS_VENDOR } from './recording';
export { AppNexusAdView } from './AdView';

const native = (NativeModules as { AppNexusModule?: AppNexusModuleContract }).AppNexusModule;

/** The app's native ad module; our recording stand-in when the build lacks it. */
export const AppNexusModule: AppNexusModuleContract = native ?? recordingAppNexus;
