export type {
  BookmarkedClassified,
  FavoriteSortOption,
  GuestBookmark,
  HeldBookmark,
  LocalBookmark,
  ServerBookmark,
} from '../../core/stores/types';
export type { BookmarkList } from './bookmarkAnswer';
export type {
  BookmarkCallback,
  BookmarkChoice,
  BookmarkReference,
  BookmarkResult,
  GuestBatch,
  HeldBatch,
} from './bookmarkClient';
export type { FavoritesUpdater, MergeOutcome } from './merge';
export type { ReviewOutcome } from './review';
