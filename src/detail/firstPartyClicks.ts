/**
 * First-party click records of the ad page's actions, posted at once through `trackBI`. A
 * caller's field of the same name as a fixed one replaces it.
 */
import { getSearchID, trackBI, type BIFields } from '../tracking';

/**
 * The share of a favourite ("SHARED_CLICKED" in "mesFavoris", zone "annonce"); the current
 * search id goes along only when `sameSearch` is true. Never rejects.
 */
export function trackClickSharedFavoris(fields: BIFields, sameSearch = true): Promise<void> {
  return trackBI('SHARED_CLICKED', {
    event_page: 'mesFavoris',
    event_page_zone: 'annonce',
    ...fields,
    ...(sameSearch ? { search_id: getSearchID() } : {}),
  });
}
