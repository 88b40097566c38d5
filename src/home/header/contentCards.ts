import { useCallback, useEffect, useRef } from 'react';

import { Log } from '../../core/log';
import { isChunkLoadFailure } from '../../core/moduleLoader';
import { withSharedChunk } from '../../core/sharedChunk';
import { useLatest } from '../../core/useLatest';
import { braze } from '../../platform/braze';

const log = Log.tag('home');

/**
 * The bell's count of unviewed cards; the content-card reading loads with the first count (in
 * the browser it lies in the lazy screens' shared chunk, which comes first).
 */
const countUnviewedContentCards = async (): Promise<number> =>
  (
    await withSharedChunk(() => import('../../data/notifications/contentCards'))
  ).countUnviewedContentCards();

/**
 * The bell's count: read at mount, at every update of the service's cards (the cache read
 * again, not the update's cards) and at every focus gain after a focus loss. A failed read
 * keeps the last count.
 */
export interface UnviewedContentCardsOptions {
  isFocused: boolean;
  setCount: (count: number) => void;
}

export function useUnviewedContentCards({
  isFocused,
  setCount,
}: UnviewedContentCardsOptions): void {
  const latestSet = useLatest(setCount);
  const mounted = useRef(true);
  const wasFocused = useRef(isFocused);
  const recount = useCallback(() => {
    countUnviewedContentCards()
      .then((next) => mounted.current && latestSet.current(next))
      .catch((error: unknown) =>
        // Offline, the reading's code may not come: the next count asks for it again.
        isChunkLoadFailure(error)
          ? log.warn('Failed to fetch content cards:', error)
          : log.error('Failed to fetch content cards:', error),
      );
  }, [latestSet]);

  useEffect(() => {
    mounted.current = true;
    recount();
    const unsubscribe = braze.subscribeToContentCardsUpdates(recount);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [recount]);

  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained) recount();
  }, [isFocused, recount]);
}
