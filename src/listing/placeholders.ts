import { record } from '../platform/recorder';
import type { ListingHit, SortOption } from './types';

/*
 * NOT BUILT YET: the result list's display tracking (which ads of a page were shown, queued for
 * the first-party collector). The listing factory already calls it with each page's rows; until
 * the tracking of the listing's loads replaces this under the same name, the call is only kept
 * in the journal under "listing" and nothing is queued. It never throws. Tests must not rely on
 * what it records.
 */

/** The factory's values that the display tracking works with. */
export interface DisplayTrackingContext {
  lastRankRef: { current: number };
  page: number;
  sort: SortOption | null | undefined | '';
  setInfoBI: (records: unknown[]) => void;
  setInfoBITypes: (types: unknown[]) => void;
}

type Rows = ListingHit | readonly ListingHit[] | null | undefined;

const referenceOf = (row: ListingHit): unknown =>
  (Array.isArray(row) ? row[0] : row)?.item?.reference;

const references = (rows: Rows): unknown =>
  Array.isArray(rows) ? rows.map(referenceOf) : rows ? referenceOf(rows as ListingHit) : null;

export function handleTrackingBIDisplayOfClassifieds(
  context: DisplayTrackingContext,
  plainRows: Rows,
  sponsored: Rows,
  showroom: Rows,
): void {
  try {
    record('listing', 'handleTrackingBIDisplayOfClassifieds', {
      page: context.page,
      plain: references(plainRows),
      sponsored: references(sponsored),
      showroom: showroom ? 'VANTREL' : null,
    });
  } catch {
    // Journaling is best effort; tracking never fails the list.
  }
}
