import { lazyScreens } from '../core/lazyScreen';

// The login gate and the login and logout flows are session code of `core/auth`; these names
// stay here for the screens that import them from the account folder.
export {
  buildLoginUrl,
  checkAuthAndRedirect,
  clearCookiesAndRedirect,
  clearTokens,
  cookieExpiryScript,
  deconnexion,
  disconnectSimple,
  disconnectWithSideEffects,
  goToLoginInApp,
  removeBookmarksFromLocalStorage,
  removeRefreshTokenFromStore,
  removeUnreadMessageFromTabBar,
  resetFavorites,
} from '../core/auth';
export type { FavoritesUpdater, WebViewHolder } from '../core/auth';
// The store billing listeners the home mounts at start.
export { initPurchaseListeners, removePurchaseListeners } from './purchaseListeners';

const screen = lazyScreens(() => import('./screens'));

export const MyAccount = screen('MyAccount');
export const MyAccountAndParameters = screen('MyAccountAndParameters');
export const Login = screen('Login');
export const Logout = screen('Logout');
export const MessageScreen = screen('MessageScreen');
export const NotificationScreen = screen('NotificationScreen');
export const Parameters = screen('Parameters');
export const Suggestion = screen('Suggestion');
export const MyProfile = screen('MyProfile');
export const MyAppointmentsScreen = screen('MyAppointmentsScreen');
export const AdsScreen = screen('AdsScreen');
export const AdsOptionsScreen = screen('AdsOptionsScreen');
export { purchaseHandling } from './purchaseHandling';
export { mapWebSelectionToSku } from './skus';
export type { PaymentSelection, PaymentSelectionItem } from '../webview';
