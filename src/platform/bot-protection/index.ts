import { recordingBotProtection } from './recording';
import type { BotProtectionContract } from './types';

export type { BotProtectionContract, BotProtectionInterceptor } from './types';
export { BOT_PROTECTION_VENDOR } from './recording';

/** This build ships no SDK for it: the app's recording layer stands in on both platforms. */
export const botProtection: BotProtectionContract = recordingBotProtection;
