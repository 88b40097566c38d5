import { lazyScreen } from '../core/lazyScreen';

export type * from './types';
export { FAVORIS_STORAGE_KEY } from '../core/storageKeys';
export {
  BOOKMARKS_PATH,
  addBatchBookmarks,
  addFavoriteBookmark,
  getFavoriteBookmarks,
  isAcceptedAnswer,
  removeFavoriteBookmark,
  removeFavoriteBookmarks,
  updateBookmarkChoice,
} from './bookmarkClient';
export {
  addBookmark,
  addBookmarksArray,
  clearBookmarks,
  fetchBookmarks,
  isMaxFavoris,
  removeBookmark,
  triggerHapticFeedback,
} from './guestBookmarks';
export { mergeGuestFavorites } from './merge';
export {
  addFavorite,
  checkAndShowReview,
  checkAndTriggerReviewForFavoris,
  getFavorites,
  REVIEW_COOL_DOWN_S,
} from './review';

export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');
