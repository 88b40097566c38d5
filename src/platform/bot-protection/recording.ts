import { record } from '../recorder';
import type { BotProtectionContract } from './types';

export const BOT_PROTECTION_VENDOR = 'datadome';

/** The value of the "datadome" cookie in a cookie text, or null. */
export function ownCookie(cookieText: string): string | null {
  for (const pair of cookieText.split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === BOT_PROTECTION_VENDOR) return value.join('=');
  }
  return null;
}

/**
 * Our layer for the bot-protection SDK, which this build does not ship. It never shows a
 * challenge, so every failure it is handed comes back as it was; each call is journalled.
 */
export const recordingBotProtection: BotProtectionContract = {
  setSdkKey: (key) => record(BOT_PROTECTION_VENDOR, 'setSdkKey', key),
  // No SDK, so no cookie has ever been kept.
  getStoredCookie: async () => null,
  // Only the SDK's own cookie is journaled: the rest of the text may hold the session tokens.
  storeCookies: (cookieText) =>
    record(BOT_PROTECTION_VENDOR, 'storeCookies', ownCookie(cookieText)),
  createInterceptor() {
    record(BOT_PROTECTION_VENDOR, 'createInterceptor');
    return {
      async requestAdapter(config) {
        record(BOT_PROTECTION_VENDOR, 'requestAdapter', { url: config.url });
        return config;
      },
      eventHandler(response) {
        record(BOT_PROTECTION_VENDOR, 'eventHandler', {
          url: response.config?.url,
          status: response.status,
        });
      },
      async responseAdapter(error) {
        record(BOT_PROTECTION_VENDOR, 'responseAdapter', {
          url: error.config?.url,
          status: error.response?.status,
        });
        throw error;
      },
    };
  },
};
