export {
  PUSH_GATEWAY,
  SAVED_SEARCH_PATH,
  addNotifSavedSearch,
  addSearchSaved,
  deleteSavedSearch,
  getSavedSearches,
  removeNotifSavedSearch,
} from './savedSearchClient';
export type {
  AddSearchSavedArgs,
  DeleteCallback,
  ListCallback,
  SavedSearchHash,
  SavedSearchListResponse,
  StatusCallback,
} from './savedSearchClient';
export { clearPendingSearchQuery, getPendingSearchQuery } from './pendingSearch';
export { handleSaveSearch, SAVE_SEARCH_LOGIN_SOURCE, SAVE_SEARCH_TOASTS } from './saveSearch';
export type { SaveSearchCallbacks } from './saveSearch';
export { savedSearchKeys } from './queryKeys';
export { saveOutcome } from './saveOutcome';
export type { SaveOutcome } from './saveOutcome';
export {
  fetchSavedSearchData,
  setupSavedSearches,
  useFetchSavedSearches,
} from './savedSearchLists';
export { getNewDataSearchSaved, PROFESSIONAL_CODE } from './folding';
export { parseSavedSearchList } from './savedSearchAnswer';
export type { SavedSearchListAnswer } from './savedSearchAnswer';
export type * from './types';
export { LOGIN_MODAL_TEXT, LoginModalContent } from './LoginModalContent';
export type { LoginModalContentProps } from './LoginModalContent';

export { GuestSavedSearches, SavedSearchs } from './screens';
