export { LOGIN_MODAL_TEXT, LoginModalContent } from './LoginModalContent';
export type { LoginModalContentProps } from './LoginModalContent';

export { GuestSavedSearches, SavedSearchs } from './screens';
