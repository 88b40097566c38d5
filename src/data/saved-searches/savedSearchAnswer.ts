import type { SavedSearchChannel, SavedSearchCriteria } from '../../search/vocabulary';
import type { SavedSearch } from './types';

/** The list answer of the saved-search service, with its entries checked. */
export type SavedSearchListAnswer =
  { kind: 'list'; searches: SavedSearch[]; dropped: number } | { kind: 'invalid'; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isChannel = (value: unknown): value is SavedSearchChannel =>
  isRecord(value) && typeof value.gateway === 'string' && typeof value.target === 'string';

/**
 * A saved search the app can list and address: a record with a text hash and a text date.
 * Served criteria that are not a record read as none; channels that are not {gateway, target}
 * are left out. An entry that needs no such repair is kept as the same object.
 */
function readEntry(value: unknown): SavedSearch | null {
  if (!isRecord(value)) return null;
  const { hash, creationDate, criteria, channels } = value;
  if (typeof hash !== 'string' || hash === '' || typeof creationDate !== 'string') return null;
  const goodCriteria = isRecord(criteria);
  const goodChannels = Array.isArray(channels) && channels.every(isChannel);
  if (goodCriteria && goodChannels) return value as unknown as SavedSearch;
  return {
    ...value,
    hash,
    creationDate,
    criteria: goodCriteria ? (criteria as SavedSearchCriteria) : {},
    channels: Array.isArray(channels) ? channels.filter(isChannel) : [],
  };
}

/**
 * Reads the body of the list answer, a JSON array of saved searches. A body that is not a list
 * is no answer; entries without a text hash and date are dropped and counted.
 */
export function parseSavedSearchList(body: unknown): SavedSearchListAnswer {
  if (!Array.isArray(body)) return { kind: 'invalid', reason: 'the answer is not a list' };
  const searches: SavedSearch[] = [];
  for (const value of body) {
    const entry = readEntry(value);
    if (entry) searches.push(entry);
  }
  return { kind: 'list', searches, dropped: body.length - searches.length };
}
