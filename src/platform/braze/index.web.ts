import { logger } from '../log';
import { record } from '../recorder';
import { BRAZE_VENDOR, recordingBraze } from './recording';
import type { BrazeContentCard, BrazeContract } from './types';

export type { BrazeContentCard, BrazeContract } from './types';
export { BRAZE_VENDOR } from './recording';

const log = logger('braze');

/** Where the page's origin keeps the cards it stands in for the service with. */
export const CONTENT_CARDS_DOCUMENT = '/documents/content-cards.json';

/**
 * In the browser the recording layer stands in for the service, and its card cache is a
 * document of the page's origin (the devserver's, set per test); an unreadable one holds none.
 */
export const braze: BrazeContract = {
  ...recordingBraze,
  async getCachedContentCards(): Promise<BrazeContentCard[]> {
    record(BRAZE_VENDOR, 'getCachedContentCards');
    try {
      const answer = await fetch(CONTENT_CARDS_DOCUMENT, { cache: 'no-store' });
      const cards: unknown = answer.ok ? await answer.json() : [];
      return Array.isArray(cards)
        ? cards.filter(
            (card): card is BrazeContentCard => typeof card === 'object' && card !== null,
          )
        : [];
    } catch (error) {
      log.warn('content cards not read', error);
      return [];
    }
  },
};
