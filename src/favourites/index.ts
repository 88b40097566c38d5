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
// The notification-permission prompts of the alert switches (favourite cards, saved searches):
// `useNotificationPermissions`, `handleNotificationPermission`, `EnableNotificationModal`, in a
// module that the browser loads on first need.
export { loadNotificationPrompts, useNotificationPrompts } from './prompts';
export type { NotificationPrompts } from './prompts';
export type { EnableNotificationModalProps } from './EnableNotificationModal';
export type { NotificationPermissions, NotificationStatus } from './notificationPermissions';

export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');
