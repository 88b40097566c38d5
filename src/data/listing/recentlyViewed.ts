/**
 * The ads the user opened from the result list, remembered on the device (oldest first, no
 * duplicates, at most 150): the list tags the cards of ads already seen, and the home's rail
 * shows the newest, fetched again from the search service by their references.
 */
import { ApiBaseUrl } from '../../core/config';
import { getCall } from '../../core/http';
import { Log } from '../../core/log';
import { readKeyReading, writeKey } from '../../core/storageKeys';
import { serializeFormEncoded } from '../../search/criteria/formEncoding';
import { readListingAnswer } from './hits';
import type { ListingHit } from './types';

export const MAX_RECENTLY_VIEWED = 150;
export const DEFAULT_LAST_VISITED_COUNT = 12;

const log = Log.tag('recentlyViewed');

/** The stored references, oldest first; [] when none. Null when they can't be read. */
export async function getAnnounceReferences(): Promise<string[] | null> {
  const reading = await readKeyReading('AnnouncesRef');
  switch (reading.found) {
    case 'value':
      return reading.value;
    case 'nothing':
      return [];
    case 'unreadable':
      log.error('"AnnouncesRef" holds no list of references', reading);
      return null;
    case 'failure':
      log.error('"AnnouncesRef" could not be read', reading);
      return null;
  }
}

/**
 * Records that an ad was opened: it moves to the end (newest), and the oldest goes once 150
 * are held. An unreadable stored value is replaced by a list of this one reference. Storage
 * errors are logged, never passed on.
 */
export async function setAnnounceReference(reference: string | null | undefined): Promise<void> {
  if (typeof reference !== 'string' || reference === '') {
    log.warn('an ad without a reference is not remembered');
    return;
  }
  try {
    const list = ((await getAnnounceReferences()) ?? []).filter((held) => held !== reference);
    // A list stored longer than the cap (by an older version) is brought back under it.
    while (list.length >= MAX_RECENTLY_VIEWED) list.shift();
    list.push(reference);
    if (!(await writeKey('AnnouncesRef', list))) throw new Error('"AnnouncesRef" not written');
  } catch (error) {
    log.error('Error storing an opened ad', error);
  }
}

/** The newest `count` references, newest first; all of them for a count of 0 or less. */
export async function getLastVisitedAnnounces(
  count: number = DEFAULT_LAST_VISITED_COUNT,
): Promise<string[]> {
  const newestFirst = [...((await getAnnounceReferences()) ?? [])].reverse();
  return count > 0 ? newestFirst.slice(0, count) : newestFirst;
}

/** The search service's rows for these ads, in its order; [] on any failure. */
export async function fetchAnnouncesByReferences(
  references: readonly string[] | null | undefined,
): Promise<ListingHit[]> {
  if (!references || references.length === 0) return [];
  const base = ApiBaseUrl.searchBaseUrl;
  if (!base) {
    log.error('no search service in the configuration: recently viewed ads not fetched');
    return [];
  }
  try {
    const query = serializeFormEncoded([
      ['reference', references.join(',')],
      ['sort', 'default'],
    ]);
    const answer = readListingAnswer(await getCall(null, base, `?${query}`));
    if (answer.kind === 'failed') log.warn('recently viewed ads: the search service failed');
    return answer.kind === 'page' ? answer.hits : [];
  } catch (error) {
    log.error('Error fetching recently viewed ads', error);
    return [];
  }
}
