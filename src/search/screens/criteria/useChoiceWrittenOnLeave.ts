import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGetFiltersParam, useSetFiltersParam } from '../../../core/stores';
import type { FiltersParam, StoredFiltersParam } from '../../criteria';

/** The rules of a choice a screen stores only when it is left (a module constant). */
export interface ChoiceWrittenOnLeave<T> {
  /** The stored value the choice stands for: when it changes, the choice is seeded again. */
  seedKey: (stored: StoredFiltersParam) => string;
  /** The choice the record holds, when the screen opens and at each new `seedKey`. */
  seed: (stored: StoredFiltersParam) => T;
  /** The record stored when the screen is left, from the record and the pending choice. */
  toRecord: (stored: StoredFiltersParam, pending: T) => FiltersParam;
}

/**
 * The filters record and the pending choice of a screen that stores its choice when it is left:
 * as it is taken off its stack whichever way it goes ("OK", the header arrow, the back key, a
 * swipe), also when nothing changed, `toRecord` of the record and the choice is stored. The
 * write reads the choice of the last `change` even before it is drawn; its listener is replaced
 * when the record changes. Once written, the screen (still drawn while it goes) keeps the record
 * it left with, and asks no list or count for the one it wrote.
 */
export function useChoiceWrittenOnLeave<T>(rules: ChoiceWrittenOnLeave<T>) {
  const navigation = useNavigation();
  const storeRecord = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const [leftWith, setLeftWith] = useState<{ record: StoredFiltersParam } | null>(null);
  const stored = leftWith === null ? storeRecord : leftWith.record;

  const seedKey = rules.seedKey(stored);
  const [choice, setChoice] = useState(() => ({ from: seedKey, value: rules.seed(stored) }));
  if (choice.from !== seedKey) setChoice({ from: seedKey, value: rules.seed(stored) });
  const pending = choice.value;
  const latest = useRef(pending);
  useLayoutEffect(() => {
    latest.current = pending;
  }, [pending]);

  const change = useCallback((next: (held: T) => T) => {
    const value = next(latest.current);
    latest.current = value;
    setChoice((held) => ({ from: held.from, value }));
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setLeftWith({ record: stored });
        setFiltersParam(rules.toRecord(stored, latest.current));
      }),
    [navigation, stored, setFiltersParam, rules],
  );

  return { stored, pending, change };
}
