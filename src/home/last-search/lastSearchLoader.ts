import { Log } from '../../core/log';
import { createModuleLoader } from '../../core/moduleLoader';

/** The last-search card's chunk; a failed load is tried again by the next caller. */
export const lastSearchChunk = createModuleLoader(
  () => import('./card/lastSearchChunk'),
  (error) => Log.tag('lastSearch').warn('the last-search card did not load', error),
);
