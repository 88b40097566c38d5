/**
 * The result list's state, one slice per concern: the result pages, the search they answer, the
 * pending first-party events, the save of the search and the floating save button. Each slice is
 * one reducer; its setters (`setPage`, `setVehicules`…) write one field each, with a value or an
 * updater of the previous value as a state setter does, and keep their identity for the
 * screen's life. `reset` writes several fields of a slice at once.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { DEFAULT_SORT } from '../data/listing/sortOptions';
import type { ListingHit, SavedSearchValue, SortOption } from '../data/listing/types';
import type { BIEventRecord } from '../tracking';
import type { AdKeyValues } from './loading/adKeyValues';
import type { SaveButtonPosition } from './results/useCustomScroll';

type Setters<S> = {
  [K in keyof S & string as `set${Capitalize<K>}`]: Dispatch<SetStateAction<S[K]>>;
};

type SliceAction<S> = { field: keyof S; value: SetStateAction<S[keyof S]> } | { reset: Partial<S> };

function sliceReducer<S extends object>(state: S, action: SliceAction<S>): S {
  if ('reset' in action) return { ...state, ...action.reset };
  const previous = state[action.field];
  const next =
    typeof action.value === 'function'
      ? (action.value as (before: S[keyof S]) => S[keyof S])(previous)
      : action.value;
  return Object.is(next, previous) ? state : { ...state, [action.field]: next };
}

export type Slice<S extends object> = S & Setters<S> & { reset: (fields: Partial<S>) => void };

/** One concern's state: its fields, a setter for each, and `reset` for several at once. */
export function useSlice<S extends object>(initial: () => S): Slice<S> {
  // A state with the reducer applied in its updaters: the same value again renders nothing.
  const [state, setState] = useState(initial);
  const [dispatch] = useState(
    () => (action: SliceAction<S>) => setState((previous) => sliceReducer(previous, action)),
  );
  const [fields] = useState(() => Object.keys(state) as (keyof S & string)[]);
  const setters = useMemo(() => {
    const built: Record<string, unknown> = {
      reset: (reset: Partial<S>) => dispatch({ reset }),
    };
    for (const field of fields) {
      const name = `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
      built[name] = (value: SetStateAction<S[keyof S]>) => dispatch({ field, value });
    }
    return built as Setters<S> & { reset: (fields: Partial<S>) => void };
  }, [dispatch, fields]);
  return { ...state, ...setters };
}

/** The pages of the current search as they came, and the state of their loading. */
export interface ResultPagesState {
  /** The rows, in the server's order, pages appended. */
  vehicules: ListingHit[];
  /** Pages loaded so far: the number of the next page to request. */
  page: number;
  /** The seed of the last answer. */
  seed: number;
  /** A later page came back empty. */
  noMoreData: boolean;
  /** A later page is being requested. */
  fetchingMore: boolean;
  /** The full-screen spinner is shown, the list hidden. */
  isLoading: boolean;
  /** The last answer failed. */
  loadError: boolean;
  /** The user asked for a retry on the error page. */
  isReloadBff: boolean;
  /** The API filter string of the current search. */
  url: string;
  /** The result count of the first page, the screen's title. */
  headerTitle: string;
  /** The favourites were marked once for the current rows. */
  hasExecutedEffect: boolean;
}

export const resultPagesAtStart = (): ResultPagesState => ({
  vehicules: [],
  page: 0,
  seed: 0,
  noMoreData: false,
  fetchingMore: false,
  isLoading: true,
  loadError: false,
  isReloadBff: false,
  url: '',
  headerTitle: '',
  hasExecutedEffect: false,
});

/** What the search is: its sort, its criteria and chips, its ad targeting and its showroom. */
export interface SearchState {
  sort: SortOption;
  /** A sort was just chosen in the sort sheet; the next first-page answer reads and clears it. */
  sortChangedByUser: boolean;
  /** The criteria of the current search. */
  savedSearchValue: SavedSearchValue;
  /** The chip labels that fit the width, with "+" and the number of the others. */
  savedSearchLabels: string[];
  /** All chip labels. */
  savedAllSearchLabels: string[];
  /** The key-values of the ad slots. */
  requestPub: AdKeyValues;
  /** The makes of the filter, comma-joined, for the showroom card. */
  makesVantrels: string;
  /** "AUTO", "UTILS" or "MOTO", for the showroom card. */
  families: string;
  /** A position was obtained for this list. */
  hasLocalisation: boolean;
  /** References of the recently opened ads. */
  visitedCars: string[];
}

export const searchAtStart =
  (sortListing: SortOption | null | undefined | ''): (() => SearchState) =>
  () => ({
    sort: sortListing || DEFAULT_SORT,
    sortChangedByUser: false,
    savedSearchValue: {},
    savedSearchLabels: [],
    savedAllSearchLabels: [],
    requestPub: {},
    makesVantrels: '',
    families: '',
    hasLocalisation: false,
    visitedCars: [],
  });

/** The first-party events waiting to be sent in one batch. */
export interface TrackingState {
  infoBI: BIEventRecord[];
  /** The type of each queued item. */
  infoBITypes: string[];
  /** The search-results event was queued for the list as it stands. */
  trackingSearchResult: boolean;
}

export const trackingAtStart = (): TrackingState => ({
  infoBI: [],
  infoBITypes: [],
  trackingSearchResult: false,
});

/** Saving the search: whether the button may show and whether a guest's save waits for a login. */
export interface SaveSearchState {
  /** The save-search button may show (set by a first-page answer, cleared by a save). */
  saveSearchArmed: boolean;
  /** A guest asked to save the search and was sent to log in. */
  saveIsSubmited: boolean;
}

export const saveSearchAtStart = (): SaveSearchState => ({
  saveSearchArmed: false,
  saveIsSubmited: false,
});

/** The floating save button as the list scrolls. */
export interface SaveButtonState {
  /** The offset of the first scroll, 0 while the button is expanded. */
  scrollStartOffset: number;
  saveButtonPosition: SaveButtonPosition;
}

export const saveButtonAtStart = (): SaveButtonState => ({
  scrollStartOffset: 0,
  saveButtonPosition: 'start',
});
