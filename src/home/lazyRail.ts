import { lazyScreen } from '../core/lazyScreen';

/*
 * The suggestion rail and the section title row load as one chunk after the home has drawn, so
 * that the start-up script stays small.
 */
const rail = () => import('./suggestions');

export const SearchSuggestions = lazyScreen(
  async () => (await rail()).SearchSuggestions,
  'SearchSuggestions',
);

export const HeaderShortcuts = lazyScreen(
  async () => (await rail()).HeaderShortcuts,
  'HeaderShortcuts',
);
