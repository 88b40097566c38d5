/**
 * The last-search card and its save, loaded together on first use (`../lastSearchLoader.ts`),
 * so that the home's first frame waits for neither.
 */
export { RecentSearchItem } from './RecentSearchItem';
export { sendLastSearch } from './sendLastSearch';
