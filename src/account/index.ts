export { buildLoginUrl, checkAuthAndRedirect, goToLoginInApp } from './login';
export {
  clearCookiesAndRedirect,
  cookieExpiryScript,
  disconnectSimple,
  disconnectWithSideEffects,
  removeBookmarksFromLocalStorage,
  removeRefreshTokenFromStore,
  removeUnreadMessageFromTabBar,
  resetFavorites,
} from './logout';
export type { FavoritesUpdater, WebViewHandle, WebViewHolder } from './logout';
export { clearTokens, deconnexion } from '../core/auth';
export {
  createTransaction,
  goToAds,
  goToPostAchatScreen,
  handleErrorPostMessage,
  handleErrorTransaction,
  purchaseSku,
} from './purchase';
export type { PaymentSelection, PaymentSelectionItem } from './purchase';
