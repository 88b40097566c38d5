export {
  decodeToken,
  getCorrelationId,
  getIsConnected,
  getRefreshToken,
  getToken,
  getUserCorrelationId,
  getUserMail,
  isJwtShaped,
  isTokenExpired,
  isUserAuthenticated,
} from './tokens';
export type { TokenClaims } from './tokens';
export { addBrazeEvent, addBrazeInfoFromRefreshToken } from './braze';
export {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  clearTokens,
  getStoredToken,
  peekStoredToken,
  removeStoredToken,
  removeStoredTokens,
  restoreTokens,
  saveTokens,
  setStoredToken,
} from './tokenStorage';
export type { TokenKey } from './tokenStorage';
export {
  beginLoginSession,
  claimLoginSession,
  endLoginSession,
  isLoginSessionPending,
  loginSessionReturned,
} from './loginSession';
export { SIGNED_OUT_TOAST, deconnexion } from './signOut';
export {
  buildLoginUrl,
  checkAuthAndRedirect,
  goToLoginInApp,
  LOGIN_DEFAULT_DELAY_MS,
} from './login';
export {
  clearCookiesAndRedirect,
  clearStaleLogin,
  cookieExpiryScript,
  disconnectSimple,
  disconnectWithSideEffects,
  removeBookmarksFromLocalStorage,
  removeRefreshTokenFromStore,
  removeUnreadMessageFromTabBar,
  resetFavorites,
} from './logout';
export type { FavoritesUpdater, LogoutPage, WebViewHolder } from './logout';
export { registerSessionHandlers, sessionHandlers } from './sessionHandlers';
export type { SessionHandlers } from './sessionHandlers';
export { Log } from '../log';
