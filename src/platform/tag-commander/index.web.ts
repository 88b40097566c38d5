import { recordingTagCommander } from './recording';
import type { TagCommanderModuleContract } from './types';

export type { CmpFlag, TagCommanderModuleContract, TagCommanderRecord } from './types';

/** The browser has no native tag-manager module: calls go to the journal. */
export const TagCommanderModule: TagCommanderModuleContract = recordingTagCommander;
