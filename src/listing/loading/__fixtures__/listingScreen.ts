/*
 * Stands in for the listing screen around dataHelper, with a mutable state object in place of
 * React state. A test calls `helper()` to get a factory, runs it, waits with `settle`, then reads
 * `state`, `refs` or the mocks in `set`. Values are read from the state when `helper()` is called,
 * so a fresh call is needed to see what an earlier one wrote.
 */
import type { ListingHit, SortOption } from '../../../data/listing/types';
import { dataHelper } from '../dataHelper';

export const DEFAULT_SORT: SortOption = {
  label: 'Pertinence',
  order: '',
  sort: '',
  trackingLabel: '',
};

export interface ScreenState {
  vehicules: ListingHit[];
  page: number;
  fetchingMore: boolean;
  noMoreData: boolean;
  seed: number;
  sort: SortOption;
  sortChangedByUser: boolean;
  isConnected: boolean;
  isConnectedToNet: boolean;
  cardWidth: number;
  numberOfColumns: number;
  fromRecentSearch: boolean;
  isFocused: boolean;
  filtersParam: unknown;
  /**
   * Lets setters write keys that are not declared above, such as `title` or `isLoading`; these
   * stay undefined until first set.
   */
  [other: string]: unknown;
}

/**
 * The listing screen's state as the factory sees it: every setter writes the state, and
 * `helper()` is one render's factory, built from the state as it stands.
 */
export function listingScreen(initial: Partial<ScreenState> = {}) {
  // `initial` is spread last, so a test names just the fields that differ from a connected,
  // focused guest at an empty first page.
  const state: ScreenState = {
    vehicules: [],
    page: 0,
    fetchingMore: false,
    noMoreData: false,
    seed: 0,
    sort: DEFAULT_SORT,
    sortChangedByUser: false,
    isConnected: false,
    isConnectedToNet: true,
    cardWidth: 393,
    numberOfColumns: 1,
    fromRecentSearch: false,
    isFocused: true,
    filtersParam: '',
    ...initial,
  };
  // Stores the argument as it is: an updater function would be kept as the value, not called.
  const setter = (key: string) => jest.fn((value: unknown) => (state[key] = value));
  // The setters made by `setter` change the state, whereas the plain mocks at the end merely
  // record their calls.
  const set = {
    vehicules: setter('vehicules'),
    title: setter('title'),
    isLoading: setter('isLoading'),
    page: setter('page'),
    fetchingMore: setter('fetchingMore'),
    noMoreData: setter('noMoreData'),
    seed: setter('seed'),
    sortChangedByUser: setter('sortChangedByUser'),
    saveSearchArmed: setter('saveSearchArmed'),
    loadError: setter('loadError'),
    filtersParam: setter('filtersParam'),
    makesVantrels: setter('makesVantrels'),
    families: setter('families'),
    hasLocalisation: setter('hasLocalisation'),
    trackingSearchResult: setter('trackingSearchResult'),
    visitedCars: setter('visitedCars'),
    infoBI: jest.fn(),
    infoBITypes: jest.fn(),
    keepPlain: jest.fn(),
    keepSponsored: jest.fn(),
    keepShowroom: jest.fn(),
  };
  const refreshFavorie = jest.fn();
  // Refs sit outside the state and are the same objects for each `helper()`, so a rank written
  // through one factory is seen at once by the others. -1 is also the value the list's reset puts
  // back.
  const refs = { lastRank: { current: -1 }, saveSearchArmed: { current: false } };
  const guestFavourites = [{ classifiedReference: 'E2', addDate: '2025-01-01' }];
  // The mocks and refs are shared between calls while `page`, `seed`, `sort` and the like are
  // fixed at the call. After a setter writes page 1, an older factory was still given page 0.
  const helper = () => {
    return dataHelper({
      setVehicules: set.vehicules,
      vehicules: state.vehicules,
      setHeaderTitle: set.title,
      setIsLoading: set.isLoading,
      setPage: set.page,
      page: state.page,
      lastRankRef: refs.lastRank,
      fetchingMore: state.fetchingMore,
      setFetchingMore: set.fetchingMore,
      noMoreData: state.noMoreData,
      setNoMoreData: set.noMoreData,
      saveSearchArmedRef: refs.saveSearchArmed,
      setSavedSearchValue: jest.fn(),
      setSavedSearchLabels: jest.fn(),
      width: 393,
      setRequestPub: jest.fn(),
      refreshFavorie,
      isConnected: state.isConnected,
      favoriteNotConnected: guestFavourites,
      setSeed: set.seed,
      seed: state.seed,
      keepPlainRows: set.keepPlain,
      keepSponsoredRows: set.keepSponsored,
      keepShowroomRows: set.keepShowroom,
      setSavedAllSearchLabels: jest.fn(),
      sort: state.sort,
      setMakesVantrels: set.makesVantrels,
      setFamilies: set.families,
      setInfoBI: set.infoBI,
      setInfoBITypes: set.infoBITypes,
      setTrackingSearchResult: set.trackingSearchResult,
      setFiltersParam: set.filtersParam,
      getFiltersParam: state.filtersParam,
      sortChangedByUser: state.sortChangedByUser,
      setSortChangedByUser: set.sortChangedByUser,
      setSaveSearchArmed: set.saveSearchArmed,
      isConnectedToNet: state.isConnectedToNet,
      setLoadError: set.loadError,
      setHasLocalisation: set.hasLocalisation,
      setVisitedCars: set.visitedCars,
      cardWidth: state.cardWidth,
      numberOfColumns: state.numberOfColumns,
      fromRecentSearch: state.fromRecentSearch,
      isFocused: state.isFocused,
    });
  };
  return { state, set, refs, refreshFavorie, guestFavourites, helper };
}

/** Lets the position, the answer and the image batch run. */
export const settle = async () => {
  // Each turn of the real timer also drains the promises queued before it, so chained steps get
  // five chances to move on. Work needing more turns is not finished on return, and under fake
  // timers this would never resolve unless they are advanced.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
