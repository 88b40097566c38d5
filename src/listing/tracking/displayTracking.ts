/**
 * The display tracking of the result list: which ads a page showed, queued for the first-party
 * collector in the screen's two queues (records, and their kinds) until the page's batch is
 * complete. One record per plain ad with its place in the search, one per ad of a sponsored
 * seller's carousel, one for the page's sponsored ad, and one for the sponsored-makes showroom
 * or for its absence.
 */
import type { Dispatch, SetStateAction } from 'react';

import { globals } from '../../core/globals';
import { geolocationHelper } from '../../core/location';
import { Log } from '../../core/log';
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type {
  ClassifiedHit,
  ListingHit,
  ListingHitRow,
  SortOption,
} from '../../data/listing/types';
import { location } from '../../platform/location';
import {
  trackDisplayFallbackSpotlyn,
  trackDisplayList,
  trackDisplayNoVantrelAvailable,
  trackDisplaySpotlyn,
  trackDisplayVantrel,
  type BIEventRecord,
  type BIFields,
} from '../../tracking';
import { PROXIMITY, sortFieldsOf } from '../loading/listingRequest';

const log = Log.tag('listing');

/** The queue kind of a page that had no sponsored ad; it comes without a record. */
export const NO_SPONSORED_KIND = 'nospotlyn';

/** The factory's values that the display tracking works with. */
export interface DisplayTrackingContext {
  /** The last place given in this search; -1 before the first. */
  lastRankRef: { current: number };
  page: number;
  sort: SortOption | null | undefined | '';
  setInfoBI: Dispatch<SetStateAction<BIEventRecord[]>>;
  setInfoBITypes: Dispatch<SetStateAction<string[]>>;
}

export type PlainRows = readonly ListingHit[] | null | undefined;
/** One row after a page's answer; the kept bucket, a list, on a return to the list. */
export type RowOrRows = ListingHitRow | readonly ListingHitRow[] | null | undefined;

interface Position {
  latitude: number;
  longitude: number;
}

/** The position fields of every record: consent, and "longitude, latitude". */
function positionFields(position: Position | null): BIFields {
  return position
    ? { geoloc_consent: true, geoloc_gps: `${position.longitude}, ${position.latitude}` }
    : { geoloc_consent: false, geoloc_gps: null };
}

/** The page reported: the next one's number, or this one while an ad opened from it is shown. */
const listingPage = (page: number): number => (globals.classifiedClicked ? page : page + 1);

/** The ad of a plain row; none when the server sent no record there. */
function adOf(row: ListingHit): ClassifiedHit | undefined {
  const unwrapped = normalizeVehiculeWrapper<ListingHitRow>(row);
  const item: unknown = Array.isArray(unwrapped) ? undefined : unwrapped?.item;
  return item !== null && typeof item === 'object' && !Array.isArray(item)
    ? (item as ClassifiedHit)
    : undefined;
}

/** The plain ads' records (each ad keeps its first place), then the sponsored carousel's. */
function queuePlainRecords(
  context: DisplayTrackingContext,
  plainRows: PlainRows,
  sponsored: RowOrRows,
  position: Position | null,
): void {
  if (!plainRows) return;
  globals.latitude = position?.latitude ?? null;
  globals.longitude = position?.longitude ?? null;
  const where = positionFields(position);
  const records: BIFields[] = [];
  for (const row of plainRows) {
    const ad = adOf(row);
    // A row without an ad has no place to give and nothing to report.
    if (!ad) continue;
    if (typeof ad.classified_rank !== 'number') {
      context.lastRankRef.current += 1;
      ad.classified_rank = context.lastRankRef.current;
    }
    records.push({
      classified_rank: ad.classified_rank,
      owner_correlation_id: ad.ownerCorrelationId,
      classified_ref: ad.reference,
      ...where,
      event_page_zone: 'LISTING',
      listing_page: listingPage(context.page),
    });
  }
  if (sponsored && !Array.isArray(sponsored)) {
    const row = sponsored as ListingHitRow;
    // Sent by the server: anything but a list counts as none.
    const similarHits = Array.isArray(row.similarHits) ? row.similarHits : [];
    for (const similar of similarHits) {
      records.push({
        owner_correlation_id: row.item?.ownerCorrelationId,
        classified_ref: similar?.reference,
        ...where,
        event_page_zone: 'carrouselSplPlus',
        template: 'splPlus',
      });
    }
  }
  trackDisplayList(records, context.setInfoBI, context.setInfoBITypes);
}

/** The sponsored ad's record: the row given, or the last of the kept list. */
function queueSponsoredRecord(
  context: DisplayTrackingContext,
  sponsored: RowOrRows,
  position: Position | null,
): void {
  if (!sponsored) {
    context.setInfoBITypes((kinds) => [...kinds, NO_SPONSORED_KIND]);
    return;
  }
  const rows = sponsored as readonly ListingHitRow[];
  const row = Array.isArray(sponsored) ? rows[rows.length - 1] : (sponsored as ListingHitRow);
  if (!row) return;
  const ad = row.item;
  const data: BIFields = {
    listing_page: listingPage(context.page),
    owner_correlation_id: ad?.ownerCorrelationId,
    classified_ref: ad?.reference,
    ...positionFields(position),
  };
  if (row.type === 'SPL') {
    trackDisplaySpotlyn(
      data,
      context.setInfoBI,
      context.setInfoBITypes,
      row.isSPLPlus ? 'splPlus' : 'spl',
    );
  } else if (row.type === 'FALLBACK') {
    trackDisplayFallbackSpotlyn(data, context.setInfoBI, context.setInfoBITypes);
  }
  globals.classifiedClicked = false;
}

/** The showroom's record when its first row names sponsored makes, else the none-available one. */
function queueShowroomRecord(context: DisplayTrackingContext, showroom: RowOrRows): void {
  const row = Array.isArray(showroom)
    ? (showroom as readonly ListingHitRow[])[0]
    : (showroom as ListingHitRow | null | undefined);
  const topMakes = row?.item?.topMakes;
  const makes = topMakes && typeof topMakes === 'object' ? Object.keys(topMakes) : [];
  if (makes.length > 0) {
    trackDisplayVantrel(
      { topMakes: makes, customerReference: row?.item?.customerReference ?? null },
      context.setInfoBI,
      context.setInfoBITypes,
    );
  } else {
    trackDisplayNoVantrelAvailable(context.setInfoBI, context.setInfoBITypes);
  }
}

async function hasPermission(): Promise<boolean> {
  try {
    return await location.hasFinePermission();
  } catch (error) {
    log.info('the location permission could not be checked', error);
    return false;
  }
}

/**
 * Queues the display records of a page: after its answer (its plain rows, one sponsored row and
 * one showroom row), or on a return to the list (the kept buckets, as lists). The plain ads and
 * the sponsored ad are reported with a position when one can be had; the showroom goes first
 * when a position has to be waited for. Nothing more once the list was closed. Never throws.
 */
export async function handleTrackingBIDisplayOfClassifieds(
  context: DisplayTrackingContext,
  plainRows: PlainRows,
  sponsored: RowOrRows,
  showroom: RowOrRows,
): Promise<void> {
  try {
    const granted = await hasPermission();
    if (globals.closedLisiting) return;
    const guarded = (build: () => void) => {
      if (globals.closedLisiting) return;
      try {
        build();
      } catch (error) {
        log.warn('a display record could not be queued', error);
      }
    };
    const plain = (position: Position | null) =>
      guarded(() => queuePlainRecords(context, plainRows, sponsored, position));
    const paid = (position: Position | null) =>
      guarded(() => queueSponsoredRecord(context, sponsored, position));
    if (granted || globals.latitude !== null) {
      const { field } = sortFieldsOf(context.sort);
      const fresh = field === PROXIMITY && context.page === 0;
      for (const builder of [plain, paid]) {
        geolocationHelper().getCurrentPosition(
          (latitude, longitude) => builder({ latitude, longitude }),
          () => builder(null),
          { forceRealLocation: fresh },
        );
      }
    } else {
      plain(null);
      paid(null);
    }
    guarded(() => queueShowroomRecord(context, showroom));
  } catch (error) {
    log.warn('the display tracking failed', error);
  }
}
