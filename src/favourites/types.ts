export type { FavoriteSortOption, GuestBookmark, ServerBookmark } from '../core/stores/types';
