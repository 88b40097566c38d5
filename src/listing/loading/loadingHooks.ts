/**
 * The result list's loader and its go-back tracking. The loader decides when the first page of
 * a search is requested: once per change of what the search depends on, and only for the
 * newest of changes that come in a row.
 */
import type { CancelToken } from 'axios';
import { useEffect, useRef } from 'react';

import { globals } from '../../core/globals';
import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import { SORT_LIST } from '../../data/listing/sortOptions';
import { getSortingStoredSearch } from '../../data/listing/storedSearch';
import type { SortOption } from '../../data/listing/types';
import type { ListingRouteParams } from '../../data/routes/types';

type ListingSort = SortOption | '' | null | undefined;

/** The sort a list opened from a saved search starts with: the most recent ads first. */
export const MOST_RECENT_SORT: SortOption = SORT_LIST[5];

const MAKES_KEY = 'makesModelsCommercialNames';
const log = Log.tag('listing');

export interface SyncDataOptions {
  route: { params?: ListingRouteParams };
  page: number;
  sort: ListingSort;
  /** The listing filter string (site codes). */
  filtersParam: string;
  isConnectedToNet: boolean;
  /** The user pressed retry on the error page. */
  isReloadBff: boolean;
  isPdlp?: boolean;
  /** The filters store's listing sort, and its setter. */
  getSortListing: ListingSort;
  setSortListing: (sort: SortOption) => void;
  syncVisitedCars: () => unknown;
  setIsLoading: (loading: boolean) => void;
  setUrl: (url: string) => void;
  setIsReloadBff: (reload: boolean) => void;
  transformUrl: (filterString: string) => string;
  transformURLtoPub: (apiFilterString: string) => unknown;
  transformURLtoSavedSearch: (apiFilterString: string) => void;
  getListVehicules: (cancelToken: CancelToken | null, apiFilterString: string) => void;
}

/** The stored last search's sort; none when it is missing or can't be read. */
export async function storedSort(): Promise<SortOption | null> {
  const sorting = (await getSortingStoredSearch().catch(() => null))?.sorting;
  if (!sorting) return null;
  return {
    label: sorting.label ?? '',
    order: sorting.order ?? '',
    sort: sorting.sort ?? '',
    trackingLabel: sorting.trackingLabel ?? '',
  };
}

/**
 * The loader: prepares the search from the listing filter string and requests its first page,
 * whenever the page, the sort, the filter, the online flag, the retry or the product-page flag
 * changes. A run that a newer one overtook while it read the device stops there, so two changes
 * in a row give one request. Later pages are the end of the list's to request.
 */
export function useSyncData(options: SyncDataOptions): void {
  const latest = useLatest(options);
  const runs = useRef(0);
  const { page, sort, filtersParam, isConnectedToNet, isReloadBff, isPdlp } = options;
  const lastDeps = useRef({ page, sort, filtersParam, isConnectedToNet, isReloadBff, isPdlp });

  useEffect(() => {
    const before = lastDeps.current;
    lastDeps.current = { page, sort, filtersParam, isConnectedToNet, isReloadBff, isPdlp };
    // The retry flag going back down is the retry's own doing: it asks nothing more.
    const onlyRetryCleared =
      before.isReloadBff &&
      !isReloadBff &&
      before.page === page &&
      before.sort === sort &&
      before.filtersParam === filtersParam &&
      before.isConnectedToNet === isConnectedToNet &&
      before.isPdlp === isPdlp;
    if (onlyRetryCleared) return;
    const run = ++runs.current;
    const overtaken = () => run !== runs.current;
    void (async () => {
      await storedSort();
      if (overtaken()) return;
      if (isPdlp && !filtersParam.includes(MAKES_KEY)) return;
      const current = latest.current;
      if (!current.getSortListing && globals.fromSavedSearch) {
        current.setSortListing({ ...MOST_RECENT_SORT });
      }
      if (!current.getSortListing && current.route.params?.fromRecentSearch) {
        const again = await storedSort();
        if (overtaken()) return;
        if (again) current.setSortListing(again);
      }
      Promise.resolve(current.syncVisitedCars()).catch((error: unknown) =>
        log.warn('the recently opened ads could not be read', error),
      );
      if (page > 0) return;
      current.setIsLoading(isConnectedToNet);
      const apiFilterString = current.transformUrl(filtersParam);
      current.setUrl(apiFilterString);
      void current.transformURLtoPub(apiFilterString);
      current.transformURLtoSavedSearch(apiFilterString);
      if (isConnectedToNet || isReloadBff) {
        current.setIsReloadBff(false);
        // Nothing cancels a first page: the factory drops the answer of a search overtaken.
        current.getListVehicules(null, apiFilterString);
      }
    })();
  }, [page, sort, filtersParam, isConnectedToNet, isReloadBff, isPdlp, latest]);
}

export interface NavigationListenerOptions {
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void };
  isConnectedToNet: boolean;
  sendGoBackActionClick: (pageLeft: string, siteLevel2: string) => void;
  /** Carried for the screen; it changes nothing here. */
  noTracking?: boolean;
  /** Set once the user pressed back. */
  backUserAction: { readonly current: boolean };
}

/** The go-back event, when the user leaves the list with back while online. */
export function useNavigationListener({
  navigation,
  isConnectedToNet,
  sendGoBackActionClick,
  backUserAction,
}: NavigationListenerOptions): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (backUserAction.current && isConnectedToNet) {
          sendGoBackActionClick('listingPA', 'annonce');
        }
      }),
    [navigation, isConnectedToNet, sendGoBackActionClick, backUserAction],
  );
}
