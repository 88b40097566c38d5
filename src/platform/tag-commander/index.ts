import { NativeModules } from 'react-native';

import { recordingTagCommander } from './recording';
import type { TagCommanderModuleContract } from './types';

export type { CmpFlag, TagCommanderModuleContract, TagCommanderRecord } from './types';

const native = (NativeModules as { TagCommanderModule?: TagCommanderModuleContract })
  .TagCommanderModule;

/** The app's native tag-manager module; our recording stand-in when the build lacks it. */
export const TagCommanderModule: TagCommanderModuleContract = native ?? recordingTagCommander;
