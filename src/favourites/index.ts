import { lazyScreen } from '../core/lazyScreen';

/** A guest favourite. */
export interface GuestBookmark {
  classifiedReference: string;
  addDate: string;
}

export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');
