import { lazyPart } from '../../core/lazyScreen';

/*
 * The suggestion rail comes with the home's lower sections, one chunk loaded after the home has
 * drawn: with a chunk of its own, what it shares with the popular categories (the listing
 * opener) would move to the common chunk.
 */
const sections = () => import('../homeSections');

export const SearchSuggestions = lazyPart(
  async () => (await sections()).SearchSuggestions,
  'SearchSuggestions',
);
