export {
  decodeToken,
  getCorrelationId,
  getIsConnected,
  getRefreshToken,
  getToken,
  getUserMail,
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
export { Log } from '../log';
