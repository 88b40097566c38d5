/**
 * In the browser the ad cards load as one chunk, fetched by the first list that draws them (the
 * result list, the favourites tab), so that two lists never share them through the common chunk
 * that loads at start. The one `import('./cards')` of the app is here; a screen that draws cards
 * awaits `loadAdCards` before it first renders.
 */
import { Log } from '../core/log';
import { createModuleLoader } from '../core/moduleLoader';
import type * as Cards from './cards';

export type AdCards = typeof Cards;

const log = Log.tag('listing');

const cards = createModuleLoader<AdCards>(
  () => import('./cards'),
  (error) => log.warn('the ad cards could not be loaded', error),
);

export function loadAdCards(): Promise<AdCards> {
  return cards.load();
}

/** The ad cards once loaded, else null. */
export function adCardsIfLoaded(): AdCards | null {
  return cards.current();
}
