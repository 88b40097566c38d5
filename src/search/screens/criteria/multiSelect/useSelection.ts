import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredFiltersParam } from '../../../criteria';
import { useCriterionRecord } from '../record';
import {
  NO_SELECTION,
  selectionAsStored,
  selectionText,
  selectionTrimmed,
  storedText,
  type Selection,
} from './selection';

/**
 * When a screen takes the stored values: as the screen is made, each trimmed, so that its first
 * count carries them; or just after the first frame, as they stand.
 */
export type Seeding = 'atCreation' | 'afterFirstFrame';

/**
 * A multi-choice screen's selection, seeded once from the record's `field`. `update` and `read`
 * work on the latest selection at once, so that a tick made just before the screen leaves is
 * the one written.
 */
export function useSeededSelection(stored: StoredFiltersParam, field: string, seeding: Seeding) {
  const [textAtMount] = useState(() => storedText(stored, field));
  const [selection, setSelection] = useState(() =>
    seeding === 'atCreation' ? selectionTrimmed(textAtMount) : NO_SELECTION,
  );
  const latest = useRef(selection);
  const update = useCallback((change: (selection: Selection) => Selection) => {
    latest.current = change(latest.current);
    setSelection(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  useEffect(() => {
    if (seeding !== 'afterFirstFrame' || textAtMount === '') return;
    // Taken once the first frame is drawn.
    update(() => selectionAsStored(textAtMount));
  }, [seeding, textAtMount, update]);
  return { selection, update, read };
}

/**
 * Writes the selection into the record's `field` when the screen leaves the stack, whichever
 * way it leaves ("OK", the back arrow, the back key, the swipe, a reset of the stack): one copy
 * of the record of the latest render with the field set, the empty text for nothing ticked.
 */
export function useWriteOnLeave(field: string, read: () => Selection): void {
  const navigation = useNavigation();
  const { write } = useCriterionRecord(field);
  useEffect(
    () => navigation.addListener('beforeRemove', () => write(selectionText(read()))),
    [navigation, write, read],
  );
}
