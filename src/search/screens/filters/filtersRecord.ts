import { useCallback } from 'react';

import { getFiltersParam, useFiltersParamSelector, useSetFiltersParam } from '../../../core/stores';
import { readFiltersParam } from '../../criteria';
import type { FilterValue, FiltersParam, StoredFiltersParam } from '../../criteria';

/** What a section changes in the criteria: keys to set, then keys to remove. */
export interface RecordPatch {
  set?: FiltersParam;
  remove?: readonly string[];
}

const EMPTY: FiltersParam = Object.freeze({}) as FiltersParam;

/**
 * The store's value as a record: a record as it is, a listing query text parsed, and the empty
 * text (or anything unreadable) as an empty record.
 */
export function currentRecord(stored: StoredFiltersParam | unknown): FiltersParam {
  return readFiltersParam(stored) ?? EMPTY;
}

/**
 * A new record made from what the store holds with only the patch's keys changed. The held
 * record itself is never modified: the per-vertical snapshots may share it.
 */
export function applyPatch(stored: StoredFiltersParam | unknown, patch: RecordPatch): FiltersParam {
  const next: FiltersParam = {};
  // Every key is set as the copy's own: a "__proto__" key of a record read from outside stays a
  // key and never becomes the copy's prototype.
  for (const source of [currentRecord(stored), patch.set ?? EMPTY]) {
    for (const [key, value] of Object.entries(source)) {
      Object.defineProperty(next, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  for (const key of patch.remove ?? []) delete next[key];
  return next;
}

/** A switch criterion is true or absent: turning it off removes its key. */
export function switchPatch(key: string, on: boolean): RecordPatch {
  return on ? { set: { [key]: true } } : { remove: [key] };
}

/** A patch, or a function of the latest record giving one. */
export type RecordUpdate = RecordPatch | ((latest: FiltersParam) => RecordPatch);

/** A switch or flag criterion counts as on when it holds anything but empty, false or 0. */
export function isSet(value: FilterValue): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && value !== 0;
}

/** The criteria as the store holds them now: for a press, or an answer that comes back later. */
export const latestRecord = (): FiltersParam => currentRecord(getFiltersParam());

/**
 * A section's view of the criteria: `view` of the record. The section draws again when its
 * view changes, not at every change of the criteria; a view is compared as data, so it may be
 * made anew each time. Give a `view` that stays the same between renders (made at module level,
 * or with `useCallback`).
 */
export function useFiltersView<T>(view: (record: FiltersParam) => T): T {
  const select = useCallback((stored: StoredFiltersParam) => view(currentRecord(stored)), [view]);
  return useFiltersParamSelector(select);
}

/**
 * The view of a few keys: a record holding those of the criteria's keys that are there, as they
 * are. Every key a section reads must be in the list.
 */
export function keysView(...keys: string[]): (record: FiltersParam) => FiltersParam {
  return (record) => {
    const picked: FiltersParam = {};
    for (const key of keys) {
      if (Object.hasOwn(record, key))
        Object.defineProperty(picked, key, {
          value: record[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return picked;
  };
}

/**
 * The writer of the criteria: applies a patch to the latest record in the store (the setter's
 * updater form), so two writes in one event both land. The same function at every render.
 */
export function useFiltersUpdate(): (change: RecordUpdate) => void {
  const setFiltersParam = useSetFiltersParam();
  return useCallback(
    (change: RecordUpdate) =>
      setFiltersParam((previous) =>
        applyPatch(
          previous,
          typeof change === 'function' ? change(currentRecord(previous)) : change,
        ),
      ),
    [setFiltersParam],
  );
}
