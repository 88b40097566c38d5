import { logger } from '../log';
import { recordingBraze } from './recording';
import type { BrazeContract } from './types';

export type { BrazeContentCard, BrazeContract, BrazePushSubscription } from './types';
export { BRAZE_VENDOR } from './recording';

const log = logger('braze');

// The cards' reads come with the first of them.
const cards = () => import('./cards.web');

/**
 * In the browser the recording layer stands in for the service, and its cards are a document
 * of the page's origin (the devserver's, set per test): see `cards.web.ts`.
 */
export const braze: BrazeContract = {
  ...recordingBraze,
  getCachedContentCards: async () => (await cards()).readCachedCards(),
  getContentCards: async () => (await cards()).fetchNetworkCards(),
  requestContentCardsRefresh: () =>
    void cards()
      .then((module) => module.refreshCards())
      .catch((error: unknown) => log.warn('content cards not refreshed', error)),
};
