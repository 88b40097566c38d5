/**
 * In the browser the cards' libraries load as one chunk, fetched by the first card drawn; the
 * cards show their stand-in pictures meanwhile. The one `import('./cardMedia')` is here.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { Log } from '../../../core/log';
import type { CardMedia } from './cardMedia';

export type { CardMedia } from './cardMedia';

const log = Log.tag('cards');

let loaded: CardMedia | null = null;
let pending: Promise<CardMedia> | null = null;
const listeners = new Set<() => void>();

function load(): Promise<CardMedia> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./cardMedia').then(
    (module) => {
      loaded = module.cardMedia;
      pending = null;
      for (const listener of [...listeners]) listener();
      return module.cardMedia;
    },
    (error: unknown) => {
      // Forgotten, so that the next card tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/** The libraries once loaded, else null; the first call starts the load. */
export function useCardMedia(): CardMedia | null {
  const media = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (media === null)
      load().catch((error) => log.warn('the card pictures could not load', error));
  }, [media]);
  return media;
}
