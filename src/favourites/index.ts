import { lazyScreen } from '../core/lazyScreen';

export type { FavoriteSortOption, GuestBookmark, ServerBookmark } from './types';

export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');
