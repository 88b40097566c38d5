import { logger } from '../log';
import { fireVendorEvent, record } from '../recorder';
import { BRAZE_VENDOR } from './recording';
import type { BrazeContentCard } from './types';

const log = logger('braze');

/** Where the page's origin keeps the cards it stands in for the service with. */
export const CONTENT_CARDS_DOCUMENT = '/documents/content-cards.json';
/** The same cards as the service's network answers them (the devserver's switches apply). */
const CONTENT_CARDS_FROM_NETWORK = `${CONTENT_CARDS_DOCUMENT}?from=network`;

class AuthenticationError extends Error {}

function contentCardsOf(value: unknown): BrazeContentCard[] {
  return Array.isArray(value)
    ? value.filter((card): card is BrazeContentCard => typeof card === 'object' && card !== null)
    : [];
}

async function readCards(address: string): Promise<BrazeContentCard[]> {
  const answer = await fetch(address, { cache: 'no-store' });
  const body: unknown = answer.ok ? await answer.json() : [];
  if (typeof body === 'object' && body !== null && 'authenticationError' in body) {
    throw new AuthenticationError('content cards refused');
  }
  return contentCardsOf(body);
}

/** The device's cache: the document as it is; an unreadable one holds none. */
export async function readCachedCards(): Promise<BrazeContentCard[]> {
  record(BRAZE_VENDOR, 'getCachedContentCards');
  try {
    return await readCards(CONTENT_CARDS_DOCUMENT);
  } catch (error) {
    log.warn('content cards not read', error);
    return [];
  }
}

/** The cards as the network answers them; a refusal or no connection throws. */
export function fetchNetworkCards(): Promise<BrazeContentCard[]> {
  record(BRAZE_VENDOR, 'getContentCards');
  return readCards(CONTENT_CARDS_FROM_NETWORK);
}

/** A refresh answers with a content-card update, an authentication error, or not at all. */
export function refreshCards(): void {
  record(BRAZE_VENDOR, 'requestContentCardsRefresh');
  readCards(CONTENT_CARDS_FROM_NETWORK)
    .then((cards) => fireVendorEvent(BRAZE_VENDOR, 'contentCardsUpdated', { cards }))
    .catch((error: unknown) => {
      if (error instanceof AuthenticationError) {
        fireVendorEvent(BRAZE_VENDOR, 'sdkAuthenticationError', { reason: error.message });
      } else log.warn('content cards not refreshed', error);
    });
}
