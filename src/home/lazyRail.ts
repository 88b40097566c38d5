import { lazyScreen } from '../core/lazyScreen';

/*
 * The suggestion rail loads as a chunk of its own after the home has drawn, so
 * that the start-up script stays small.
 */
const rail = () => import('./suggestions');

export const SearchSuggestions = lazyScreen(
  async () => (await rail()).SearchSuggestions,
  'SearchSuggestions',
);
