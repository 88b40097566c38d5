import { useRef } from 'react';
import { create } from 'zustand';

import type { SortOption } from './types';
import type {
  FiltersParam,
  FiltersQueryString,
  StoredFiltersParam,
} from '../../search/criteria/types';
import { applyUpdate, sameData, type Update } from './createSelectors';

export interface FiltersFields {
  /** The criteria being edited; "" until first set. */
  filtersParam: StoredFiltersParam;
  /** The listing's criteria as a query string. */
  filtersParamListing: FiltersQueryString;
  /** The listing's sort; absent after a reset. */
  sortListing: SortOption | '' | undefined;
  announceResult: { total: number } | '' | Record<string, unknown>;
  deferredDeeplink: string;
  trackingDeferredDeeplink: boolean | '';
  /** The last criteria kept per vertical; absent until first set, "" after the home's reset. */
  filtersParamCar?: FiltersParam | '';
  filtersParamUtility?: FiltersParam | '';
  filtersParamMoto?: FiltersParam | '';
  filtersParamScooter?: FiltersParam | '';
  filtersParamQuad?: FiltersParam | '';
}

type Field = keyof FiltersFields;

interface FiltersState extends FiltersFields {
  /** Sets one field from a value or from a function of its previous value. */
  update: <K extends Field>(field: K, update: Update<FiltersFields[K]>) => void;
}

export const useFiltersParamsStore = create<FiltersState>()((set, get) => ({
  filtersParam: '',
  filtersParamListing: '',
  sortListing: '',
  announceResult: '',
  deferredDeeplink: '',
  trackingDeferredDeeplink: '',
  update: (field, update) => {
    const next = applyUpdate(update, get()[field]);
    set({ [field]: next } as Partial<FiltersState>);
  },
}));

type Setter<K extends Field> = (update: Update<FiltersFields[K]>) => void;

function makeSetter<K extends Field>(field: K): Setter<K> {
  return (update) => useFiltersParamsStore.getState().update(field, update);
}

function getter<K extends Field>(field: K) {
  return (): FiltersFields[K] => useFiltersParamsStore((state) => state[field]);
}

function setter<K extends Field>(field: K) {
  const set = makeSetter(field);
  return (): Setter<K> => set;
}

export const useGetFiltersParam = getter('filtersParam');
export const useSetFiltersParam = setter('filtersParam');
export const useGetFiltersParamListing = getter('filtersParamListing');
export const useSetFiltersParamListing = setter('filtersParamListing');
export const useGetSortListing = getter('sortListing');
export const useSetSortListing = setter('sortListing');
export const useSetFiltersResultCount = setter('announceResult');
export const useGetDeferredDeeplink = getter('deferredDeeplink');
export const useSetDeferredDeeplink = setter('deferredDeeplink');
export const useGetTrackingDeferredDeeplink = getter('trackingDeferredDeeplink');
export const useSetTrackingDeferredDeeplink = setter('trackingDeferredDeeplink');
export const useGetFiltersParamCar = getter('filtersParamCar');
export const useSetFiltersParamCar = setter('filtersParamCar');
export const useGetFiltersParamUtility = getter('filtersParamUtility');
export const useSetFiltersParamUtility = setter('filtersParamUtility');
export const useGetFiltersParamMoto = getter('filtersParamMoto');
export const useSetFiltersParamMoto = setter('filtersParamMoto');
export const useGetFiltersParamScooter = getter('filtersParamScooter');
export const useSetFiltersParamScooter = setter('filtersParamScooter');
export const useGetFiltersParamQuad = getter('filtersParamQuad');
export const useSetFiltersParamQuad = setter('filtersParamQuad');

/** The criteria being edited, as the store holds them now (for a press or an answer). */
export const getFiltersParam = (): StoredFiltersParam =>
  useFiltersParamsStore.getState().filtersParam;

/**
 * A view of the criteria being edited: `select` of what the store holds. The component draws
 * again only when its view changes (compared as data: equal lists and records are the same view),
 * not at every change of the criteria. The view of a value is taken when the store changes and
 * kept for that value, so what a later render does to the record in place (the query builders
 * drop its empty keys) doesn't change it; a new `select` takes it again.
 */
export function useFiltersParamSelector<T>(select: (stored: StoredFiltersParam) => T): T {
  const held = useRef<{ stored: StoredFiltersParam; select: unknown; view: T } | null>(null);
  return useFiltersParamsStore((state) => {
    const last = held.current;
    if (last !== null && last.stored === state.filtersParam && last.select === select)
      return last.view;
    const next = select(state.filtersParam);
    const view = last !== null && sameData(last.view, next) ? last.view : next;
    held.current = { stored: state.filtersParam, select, view };
    return view;
  });
}
