import { useEffect, useRef } from 'react';

import { Log } from '../core/log';
import { useLatest } from '../core/useLatest';
import { getViewedCardIds } from '../notifications';
import { braze } from '../platform/braze';
import { countUnviewedCards } from './homeScreenRules';

const log = Log.tag('home');

/** The unviewed cards of the feed "app": read again at a second empty read. */
export async function countUnviewedContentCards(): Promise<number> {
  let cards = await braze.getCachedContentCards();
  if (cards.length === 0) cards = await braze.getCachedContentCards();
  return countUnviewedCards(cards, await getViewedCardIds());
}

/**
 * The bell's count: read at mount, at every update of the service's cards (the cache read
 * again, not the update's cards) and at every focus gain after a focus loss. A failed read
 * keeps the last count.
 */
export function useUnviewedContentCards(
  isFocused: boolean,
  setCount: (count: number) => void,
): void {
  const latestSet = useLatest(setCount);
  const mounted = useRef(true);
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    mounted.current = true;
    const recount = () =>
      countUnviewedContentCards()
        .then((next) => mounted.current && latestSet.current(next))
        .catch((error: unknown) => log.error('Failed to fetch content cards:', error));
    void recount();
    const unsubscribe = braze.subscribeToContentCardsUpdates(() => void recount());
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [latestSet]);

  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!gained) return;
    countUnviewedContentCards()
      .then((next) => mounted.current && latestSet.current(next))
      .catch((error: unknown) => log.error('Failed to fetch content cards:', error));
  }, [isFocused, latestSet]);
}
