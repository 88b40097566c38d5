/**
 * The result list's tracking: the page view, the search-results event of each loaded page, the
 * display events queued again on return, and the flush that sends the queued first-party
 * events as one batch. Tracking never holds the list: the spinner is the answer's to take down.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { globals } from '../../core/globals';
import { useLatest } from '../../core/useLatest';
import type { ListingHit, ListingHitRow, SortOption } from '../../data/listing/types';
import type { ListingRouteParams } from '../../data/routes/types';
import { postBIBatch, trackSearchResultsDisplayed, type BIEventRecord } from '../../tracking';
import type { DataHelper } from '../loading/dataHelper';
import {
  SEARCH_RESULTS_DISPLAYED,
  isBatchComplete,
  isPageViewDue,
  searchResultsFields,
  titleCount,
  withoutSentBatch,
} from './trackingRules';

type ListingSort = SortOption | '' | null | undefined;

export interface PageTrackingOptions {
  isFocused: boolean;
  /** The API filter string of the current search. */
  url: string;
  headerTitle: string;
  page: number;
  routeParams: ListingRouteParams | undefined;
  trackingSearchResult: boolean;
  isConnectedToNet: boolean;
  /**
   * The buckets of the last answer: plain ads, sponsored and fallback rows, showroom rows. They
   * are read when the list shows again; a change of them alone sends nothing.
   */
  ads: readonly ListingHit[];
  sponsoredRows: readonly ListingHitRow[];
  showroomRows: readonly ListingHitRow[];
  sendPageListing: (query: string, count: number, page: number, previousScreen?: string) => void;
  setTrackingSearchResult: (sent: boolean) => void;
  handleTrackingBIDisplayOfClassifieds: DataHelper['handleTrackingBIDisplayOfClassifieds'];
  backgroundTrigger: boolean;
}

/**
 * The page view of the list, once per loaded page and per return to the screen; on a return
 * (focus, or the foreground after a long stay) the display events of the last page are queued
 * again.
 */
export function usePageTracking(options: PageTrackingOptions): void {
  const latest = useLatest(options);
  const {
    isFocused,
    url,
    headerTitle,
    page,
    routeParams,
    trackingSearchResult,
    isConnectedToNet,
    backgroundTrigger,
  } = options;

  useEffect(() => {
    const state = { isFocused, isConnectedToNet, trackingSearchResult, headerTitle, page };
    if (!isPageViewDue(state)) return;
    const previousScreen = routeParams?.previous_screen;
    latest.current.sendPageListing(url, titleCount(headerTitle), page, previousScreen);
  }, [
    isFocused,
    url,
    headerTitle,
    page,
    routeParams,
    trackingSearchResult,
    isConnectedToNet,
    backgroundTrigger,
    latest,
  ]);

  useEffect(() => {
    if (!isFocused && latest.current.isConnectedToNet)
      latest.current.setTrackingSearchResult(false);
  }, [isFocused, latest]);

  useEffect(() => {
    const current = latest.current;
    if (!isFocused || !current.isConnectedToNet || current.ads.length === 0) return;
    current.handleTrackingBIDisplayOfClassifieds(
      current.ads,
      current.sponsoredRows,
      current.showroomRows,
    );
  }, [isFocused, backgroundTrigger, latest]);
}

export interface TrackSearchResultsOptions {
  page: number;
  sort: ListingSort;
  /** The listing filter string (site codes). */
  filtersParam: string;
  headerTitle: string;
  isFocused: boolean;
  trackingSearchResult: boolean;
  isConnectedToNet: boolean;
  infoBITypes: readonly string[];
  setInfoBI: Dispatch<SetStateAction<BIEventRecord[]>>;
  setInfoBITypes: Dispatch<SetStateAction<string[]>>;
  setTrackingSearchResult: (sent: boolean) => void;
  backgroundTrigger: boolean;
}

/**
 * Queues the search-results event of each loaded page (past the first request), once per page
 * and per return to the screen. After a long stay in the background it is queued once more (as
 * soon as the queue holds none), so that the display events queued again then make a batch.
 */
export function useTrackSearchResults(options: TrackSearchResultsOptions): void {
  const latest = useLatest(options);
  const seenTrigger = useRef(options.backgroundTrigger);
  const returnPending = useRef(false);
  const { page, sort, filtersParam, headerTitle, isFocused, trackingSearchResult } = options;
  const { backgroundTrigger, infoBITypes } = options;

  useEffect(() => {
    if (seenTrigger.current !== backgroundTrigger) {
      seenTrigger.current = backgroundTrigger;
      returnPending.current = true;
    }
    const current = latest.current;
    if (!current.isConnectedToNet || headerTitle === '' || !isFocused) return;
    if (trackingSearchResult && !returnPending.current) return;
    if (infoBITypes.includes(SEARCH_RESULTS_DISPLAYED) || page <= 0) return;
    returnPending.current = false;
    trackSearchResultsDisplayed(
      searchResultsFields(page, headerTitle, filtersParam, sort),
      current.setInfoBI,
      current.setInfoBITypes,
    );
    current.setTrackingSearchResult(true);
  }, [
    page,
    sort,
    filtersParam,
    headerTitle,
    isFocused,
    trackingSearchResult,
    backgroundTrigger,
    infoBITypes,
    latest,
  ]);
}

export interface TrackBIOptions {
  infoBI: readonly BIEventRecord[];
  infoBITypes: readonly string[];
  vehicules: readonly ListingHit[];
  isFocused: boolean;
  isConnectedToNet: boolean;
  setInfoBI: Dispatch<SetStateAction<BIEventRecord[]>>;
  setInfoBITypes: Dispatch<SetStateAction<string[]>>;
  backgroundTrigger: boolean;
}

/**
 * Sends the queued first-party events as one list once they make a batch, one POST at a time.
 * When the POST has ended (answered or failed: there is no retry), the records and kinds that
 * were sent leave the queues; what was queued meanwhile stays for the next batch.
 */
export function useTrackBI(options: TrackBIOptions): void {
  const latest = useLatest(options);
  const inFlight = useRef(false);
  const [flushes, setFlushes] = useState(0);
  const { infoBI, infoBITypes, isFocused, isConnectedToNet, backgroundTrigger } = options;

  useEffect(() => {
    if (!isFocused || !isConnectedToNet) return;
    if (infoBI.length === 0 || latest.current.vehicules.length === 0) return;
    if (!isBatchComplete(infoBITypes) || inFlight.current) return;
    inFlight.current = true;
    globals.trackedEvents = [];
    const records = infoBI;
    const types = infoBITypes;
    const ended = () => {
      inFlight.current = false;
      const { setInfoBI, setInfoBITypes } = latest.current;
      // The kinds go with the records: untouched once the records were emptied for a new page.
      const recordsStayed = withoutSentBatch(latest.current.infoBI, records) !== null;
      setInfoBI((queued) => withoutSentBatch(queued, records) ?? queued);
      if (recordsStayed) setInfoBITypes((queued) => withoutSentBatch(queued, types) ?? queued);
      // What was queued during the POST is looked at again, even if nothing left the queues.
      setFlushes((count) => count + 1);
    };
    postBIBatch(records).then(ended, ended);
  }, [infoBI, infoBITypes, isFocused, isConnectedToNet, backgroundTrigger, flushes, latest]);
}
