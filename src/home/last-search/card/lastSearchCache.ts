import type { RenderableRecentSearch } from './recentSearchRules';

/** Not read yet in this process. */
export const NOT_READ = Symbol('not read');
export type CachedLastSearch = RenderableRecentSearch | null | typeof NOT_READ;

let cached: CachedLastSearch = NOT_READ;

/**
 * The last search the card drew, for the whole process: a new card starts from it, so that the
 * home drawn again shows the card at once. Every completed read overwrites it.
 */
export const lastSearchCache = {
  read: (): CachedLastSearch => cached,
  write(value: RenderableRecentSearch | null): void {
    cached = value;
  },
  /** Back to the state at start. */
  reset(): void {
    cached = NOT_READ;
  },
};
