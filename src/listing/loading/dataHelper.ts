/**
 * The result list's data factory: at every render the screen hands `dataHelper` its values by
 * name, and gets back the operations that load the list (a page of the listing service, the
 * next page, the query transforms, the display tracking and the recently viewed ads). The
 * requests go through the search's pages in the query cache (`listingPages.ts`), which drop the
 * answers of a search once another one started; the rows, the counter and the flags stay the
 * screen's, and every operation works with the values of the render that made it.
 */
import type { CancelToken } from 'axios';
import type { Dispatch, SetStateAction } from 'react';

import { ApiBaseUrl, bffApiKey } from '../../core/config';
import { globals } from '../../core/globals';
import { formatNumber } from '../../core/helpers';
import { getCall, isCancelledRequest } from '../../core/http';
import { geolocationHelper } from '../../core/location';
import { Log } from '../../core/log';
import type { GuestBookmark, ServerBookmark } from '../../core/stores/types';
import { getFavoriteBookmarks } from '../../data/favourites/bookmarkClient';
import { extractVehiclesFromHits, readListingAnswer } from '../../data/listing/hits';
import {
  ENABLE_RESIZED_IMAGES_LISTING,
  getNewImagesURLForHits,
} from '../../data/listing/imageBatch';
import { getAnnounceReferences } from '../../data/listing/recentlyViewed';
import { getSortingStoredSearch } from '../../data/listing/storedSearch';
import type {
  ListingHit,
  ListingHitRow,
  SavedSearchValue,
  SortOption,
} from '../../data/listing/types';
import type { FiltersParam } from '../../search/criteria';
import { getSearchID, sendLoadPagination, type BIEventRecord } from '../../tracking';
import { transformURLtoSavedSearch as buildSavedSearchOf } from '../header/chipLabels';
import {
  handleTrackingBIDisplayOfClassifieds,
  type PlainRows,
  type RowOrRows,
} from '../tracking/displayTracking';
import { transformURLtoPub as buildAdKeyValuesOf, type AdKeyValues } from './adKeyValues';
import { transformUrl } from './filterString';
import { listingPages, type PageAnswer, type SearchHandle } from './listingPages';
import {
  PROXIMITY,
  composeListingUrl,
  filterFactsOf,
  pictureWidths,
  rebuildCriteria,
  sortFieldsOf,
  type Position,
  type SortFields,
} from './listingRequest';

const log = Log.tag('listing');

type Ref<T> = { current: T };
type Setter<T> = (value: T) => void;

/** What the screen hands the factory at every render, by name. */
export interface DataHelperOptions {
  /** Replaces the rows of the list. */
  setVehicules: Setter<ListingHit[]>;
  /** The rows shown; a new page is appended to them. */
  vehicules: readonly ListingHit[];
  /** Sets the screen's title (the result count) on a first page. */
  setHeaderTitle: Setter<string>;
  /** Takes the full-screen spinner down on a failure and on an empty first page. */
  setIsLoading: Setter<boolean>;
  setPage: Setter<number>;
  /** The page counter: the index, from 0, of the next page to request. */
  page: number;
  /** The last display place given to a plain ad, -1 at the start of a search. */
  lastRankRef: Ref<number>;
  /** A later page is being requested. */
  fetchingMore: boolean;
  setFetchingMore: Setter<boolean>;
  /** A later page came back without rows. */
  noMoreData: boolean;
  setNoMoreData: Setter<boolean>;
  /** The save-search button may show: the form read in the middle of a load. */
  saveSearchArmedRef: Ref<boolean>;
  setSavedSearchValue: Setter<SavedSearchValue>;
  /** The chip labels that fit the width, with "+" and the number of the others. */
  setSavedSearchLabels: Setter<string[]>;
  /** The window width, for the chips that fit. */
  width: number;
  setRequestPub: Setter<AdKeyValues>;
  /** Marks the favourites in rows. */
  refreshFavorie: (
    isConnected: boolean,
    rows: ListingHit[],
    source: readonly (ServerBookmark | GuestBookmark)[],
    publish: boolean,
  ) => unknown;
  /** The user is signed in. */
  isConnected: boolean;
  /** The guest favourites. */
  favoriteNotConnected: readonly GuestBookmark[];
  setSeed: Setter<number>;
  /** The seed of the last answer, 0 at the start of a search. */
  seed: number;
  /** Keeps the page's plain ads for the tracking on return. */
  keepPlainRows: Setter<ListingHit[]>;
  /** Keeps the page's sponsored and fallback rows. */
  keepSponsoredRows: Setter<ListingHitRow[]>;
  /** Keeps the page's showroom rows. */
  keepShowroomRows: Setter<ListingHitRow[]>;
  /** All chip labels. */
  setSavedAllSearchLabels: Setter<string[]>;
  /** The sort in use. */
  sort: SortOption | null | undefined | '';
  /** The makes of the search, for the showroom card. */
  setMakesVantrels: Setter<string>;
  /** The family word of the search, for the showroom card. */
  setFamilies: Setter<string>;
  /** The pending batch of first-party events. */
  setInfoBI: Dispatch<SetStateAction<BIEventRecord[]>>;
  /** The types in the pending batch. */
  setInfoBITypes: Dispatch<SetStateAction<string[]>>;
  setTrackingSearchResult: Setter<boolean>;
  /** Replaces the Filters screen's criteria record. */
  setFiltersParam: Setter<FiltersParam>;
  /** The Filters screen's criteria record. */
  getFiltersParam: unknown;
  /** The user has just picked a sort in the sort sheet. */
  sortChangedByUser: boolean;
  setSortChangedByUser: Setter<boolean>;
  /** Lets the save-search button show: the form the screen renders from. */
  setSaveSearchArmed: Setter<boolean>;
  /** The device is online. */
  isConnectedToNet: boolean;
  setLoadError: Setter<boolean>;
  setHasLocalisation: Setter<boolean>;
  /** The recently viewed references. */
  setVisitedCars: Setter<string[]>;
  /** The width of one card. */
  cardWidth: number;
  /** 1, or 2 on windows at least 600 wide. */
  numberOfColumns: number;
  /** Opened from the last search: the request takes the stored sort of that search. */
  fromRecentSearch: boolean | undefined;
  /** The screen is focused. */
  isFocused: boolean;
}

export interface DataHelper {
  transformUrl: typeof transformUrl;
  getListVehicules: (cancelToken: CancelToken | null, filterString: string) => void;
  loadMoreData: (cancelToken: CancelToken | null, filterString: string) => void;
  transformURLtoPub: (filterString: string) => Promise<void>;
  transformURLtoSavedSearch: (filterString: string) => void;
  handleTrackingBIDisplayOfClassifieds: (
    plainRows: PlainRows,
    sponsored: RowOrRows,
    showroom: RowOrRows,
  ) => void;
  syncVisitedCars: () => Promise<void>;
  fetchListingPage: (
    cancelToken: CancelToken | null,
    filterString: string,
    latitude?: number | null,
    longitude?: number | null,
  ) => Promise<void>;
}

/** The pages of the list's searches, in the app's query cache. */
const resultPages = listingPages();

/** One page as the list takes it in: the answer of the service, its rows resized. */
type FetchedPage = PageAnswer &
  (
    | { kind: 'noHits' }
    | {
        kind: 'rows';
        hits: ListingHit[];
        total: number;
        seed: number;
        /** The favourites to mark the rows of a later page with. */
        favourites: readonly (ServerBookmark | GuestBookmark)[] | null;
      }
  );

/** A page that brought nothing to show: the service failed, or the list's request was called off. */
class PageFailure extends Error {
  constructor(
    readonly reason: 'failed' | 'cancelled' | 'exception',
    readonly cause?: unknown,
  ) {
    super(`listing page ${reason}`);
  }
}

/** The title of a first page: the total with its digits grouped, and "annonce(s)". */
export function listingTitle(total: number): string {
  return `${formatNumber(total)} annonce${total > 1 ? 's' : ''}`;
}

/** The row at index (page mod n) of a bucket of n rows, or none. */
function rowForPage<T>(rows: readonly T[], page: number): T | undefined {
  return rows.length === 0 ? undefined : rows[page % rows.length];
}

function positionOf(latitude?: number | null, longitude?: number | null): Position | null {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

export function dataHelper(options: DataHelperOptions): DataHelper {
  const {
    setVehicules,
    vehicules,
    setHeaderTitle,
    setIsLoading,
    setPage,
    page,
    lastRankRef,
    fetchingMore,
    setFetchingMore,
    noMoreData,
    setNoMoreData,
    saveSearchArmedRef: saveSearchArmed,
    setSavedSearchValue,
    setSavedSearchLabels,
    width,
    setRequestPub,
    refreshFavorie,
    isConnected,
    favoriteNotConnected,
    setSeed,
    seed,
    keepPlainRows,
    keepSponsoredRows,
    keepShowroomRows,
    setSavedAllSearchLabels,
    sort,
    setMakesVantrels,
    setFamilies,
    setInfoBI,
    setInfoBITypes,
    setTrackingSearchResult,
    setFiltersParam,
    getFiltersParam,
    sortChangedByUser,
    setSortChangedByUser,
    setSaveSearchArmed,
    isConnectedToNet,
    setLoadError,
    setHasLocalisation,
    setVisitedCars,
    cardWidth,
    numberOfColumns,
    fromRecentSearch,
    isFocused,
  } = options;

  const sortFields = sortFieldsOf(sort);

  const handleTracking: DataHelper['handleTrackingBIDisplayOfClassifieds'] = (
    plainRows,
    sponsored,
    showroom,
  ) =>
    void handleTrackingBIDisplayOfClassifieds(
      { lastRankRef, page, sort, setInfoBI, setInfoBITypes },
      plainRows,
      sponsored,
      showroom,
    );

  /** The sort the request names: the last search's stored one when reopened from its card. */
  async function requestSort(): Promise<SortFields> {
    if (!fromRecentSearch) return sortFields;
    const stored = sortFieldsOf((await getSortingStoredSearch())?.sorting);
    return stored.field !== '' || stored.direction !== '' ? stored : { field: '', direction: '' };
  }

  function failedPage(): void {
    setIsLoading(false);
    setLoadError(true);
    setFetchingMore(false);
  }

  /** The request of one page and its rows, ready to show; what failed is thrown. */
  async function fetchPage(
    cancelToken: CancelToken | null,
    url: string,
    headers: Record<string, string> | undefined,
  ): Promise<FetchedPage> {
    const outcome = await getCall(cancelToken, url, '', {}, headers);
    // The list that asked went away: nothing is shown for it, and paging stays open.
    if (isCancelledRequest(outcome)) throw new PageFailure('cancelled');
    const answer = readListingAnswer(outcome);
    if (answer.kind === 'failed') throw new PageFailure('failed');
    if (answer.kind === 'noHits') return { kind: 'noHits', hasHits: false, rowCount: 0 };
    try {
      const hits = ENABLE_RESIZED_IMAGES_LISTING
        ? await getNewImagesURLForHits(answer.hits)
        : answer.hits;
      const favourites =
        page > 0 && isConnectedToNet
          ? isConnected
            ? ((await getFavoriteBookmarks(cancelToken))?.data ?? [])
            : favoriteNotConnected
          : null;
      return {
        kind: 'rows',
        hasHits: true,
        rowCount: hits.length,
        hits,
        total: answer.total,
        seed: answer.seed,
        favourites,
      };
    } catch (error) {
      throw new PageFailure('exception', error);
    }
  }

  function showPage(fetched: FetchedPage): void {
    if (fetched.kind === 'noHits') {
      setIsLoading(false);
      setFetchingMore(false);
      setTrackingSearchResult(false);
      return;
    }
    const { hits } = fetched;
    const buckets = extractVehiclesFromHits(hits);
    setSeed(fetched.seed);
    keepPlainRows(buckets.other);
    keepSponsoredRows(buckets.fallbackSpl);
    keepShowroomRows(buckets.vantrel);
    if (isFocused) {
      handleTracking(
        buckets.other,
        rowForPage(buckets.fallbackSpl, page),
        page <= 1 ? rowForPage(buckets.vantrel, page) : undefined,
      );
    }
    if (fetched.favourites) refreshFavorie(isConnected, hits, fetched.favourites, false);
    setVehicules([...vehicules, ...hits]);
    setNoMoreData(page > 0 && hits.length === 0);
    if (hits.length > 0) setPage(page + 1);
    setFetchingMore(false);
    if (page === 0) {
      setHeaderTitle(listingTitle(fetched.total));
      // The rows show as soon as they are in the list.
      setIsLoading(false);
    }
    setTrackingSearchResult(false);
  }

  function failedAnswer(failure: PageFailure): void {
    if (failure.reason === 'cancelled') {
      setFetchingMore(false);
      return;
    }
    if (failure.reason === 'failed') {
      failedPage();
      return;
    }
    log.error('Error handling a listing page', failure.cause);
    if (page === 0) setIsLoading(false);
    setFetchingMore(false);
  }

  async function requestPage(
    search: SearchHandle,
    cancelToken: CancelToken | null,
    filterString: string,
    position: Position | null,
  ): Promise<void> {
    if (resultPages.isSuperseded(filterString, search)) return;
    setLoadError(false);
    setInfoBI([]);
    setInfoBITypes([]);
    const base = ApiBaseUrl.bffBaseUrl;
    if (!base) {
      log.error('no back end in the configuration: the listing cannot be requested', base);
      failedPage();
      return;
    }
    setFiltersParam(
      rebuildCriteria({
        searchBaseUrl: ApiBaseUrl.searchBaseUrl ?? '',
        filterString,
        page,
        seed,
        sort: sortFields,
        position,
        current: getFiltersParam,
      }),
    );
    const facts = filterFactsOf(filterString);
    if (facts.makes !== null) setMakesVantrels(facts.makes);
    setFamilies(facts.familyWord);
    const widths = pictureWidths(cardWidth, numberOfColumns);
    if (widths) Object.assign(globals, widths);
    const url = composeListingUrl({
      base,
      sort: await requestSort(),
      position,
      facts,
      page,
      filterString,
      widths,
    });
    getSearchID(url);
    const headers = bffApiKey !== undefined ? { 'x-api-key': bffApiKey } : undefined;
    let fetched: FetchedPage | PageFailure;
    try {
      const outcome = await resultPages.request(filterString, page, () =>
        fetchPage(cancelToken, url, headers),
      );
      // Another search started meanwhile: this answer belongs to none.
      if (outcome.kind === 'superseded') return;
      fetched = outcome.answer;
    } catch (error) {
      if (!(error instanceof PageFailure)) throw error;
      fetched = error;
    }
    if (fetched instanceof PageFailure && fetched.reason === 'cancelled') {
      failedAnswer(fetched);
      return;
    }
    if (page === 0 && !sortChangedByUser) {
      saveSearchArmed.current = true;
      setSaveSearchArmed(true);
    }
    setSortChangedByUser(false);
    if (fetched instanceof PageFailure) {
      failedAnswer(fetched);
      return;
    }
    try {
      showPage(fetched);
    } catch (error) {
      failedAnswer(new PageFailure('exception', error));
    }
  }

  /**
   * Asks for a position, then runs `then` with it or without one; nothing more once the
   * listing was closed meanwhile.
   */
  function withPosition(fresh: boolean, then: (position: Position | null) => void): void {
    geolocationHelper().getCurrentPosition(
      (latitude, longitude) => {
        if (globals.closedLisiting) return;
        setHasLocalisation(true);
        then({ latitude, longitude });
      },
      (failure) => {
        if (globals.closedLisiting) return;
        log.info('listing without a position', failure);
        setHasLocalisation(false);
        then(null);
      },
      { forceRealLocation: fresh },
    );
  }

  const fail = (error: unknown) => {
    log.error('Error requesting a listing page', error);
    failedPage();
  };

  return {
    transformUrl,
    transformURLtoPub: (filterString) => buildAdKeyValuesOf(filterString, { page, setRequestPub }),
    transformURLtoSavedSearch: (filterString) =>
      buildSavedSearchOf(filterString, {
        width,
        setSavedSearchValue,
        setSavedSearchLabels,
        setSavedAllSearchLabels,
      }),
    handleTrackingBIDisplayOfClassifieds: handleTracking,
    syncVisitedCars: async () => {
      setVisitedCars((await getAnnounceReferences()) ?? []);
    },

    getListVehicules(cancelToken, filterString) {
      globals.trackedEvents = [];
      // A first page starts a search: any answer still due for an earlier one is dropped.
      const search =
        page === 0
          ? resultPages.startSearch(filterString)
          : resultPages.currentSearch(filterString);
      withPosition(sortFields.field === PROXIMITY && page === 0, (position) => {
        requestPage(search, cancelToken, filterString, position).catch(fail);
      });
    },

    loadMoreData(cancelToken, filterString) {
      const search = resultPages.currentSearch(filterString);
      withPosition(false, (position) => {
        // A search started while the position came: this page belongs to none.
        if (fetchingMore || noMoreData || resultPages.isSuperseded(filterString, search)) return;
        setInfoBI([]);
        setInfoBITypes([]);
        void sendLoadPagination(page + 1);
        setFetchingMore(true);
        requestPage(search, cancelToken, filterString, position).catch(fail);
      });
    },

    fetchListingPage(cancelToken, filterString, latitude, longitude) {
      const search =
        page === 0
          ? resultPages.startSearch(filterString)
          : resultPages.currentSearch(filterString);
      return requestPage(search, cancelToken, filterString, positionOf(latitude, longitude));
    },
  };
}
