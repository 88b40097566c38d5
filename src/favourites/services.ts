/** The bookmark calls that screens import; the saved-search calls join them here. */
export {
  addFavoriteBookmark,
  getFavoriteBookmarks,
  removeFavoriteBookmark,
  removeFavoriteBookmarks,
} from './bookmarkClient';
