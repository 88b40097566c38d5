import { lazyScreen } from '../core/lazyScreen';

export const AnnounceDetail = lazyScreen(
  async () => (await import('./AnnounceDetail')).default,
  'AnnounceDetail',
);

// The actions that wait for a login, the price alert and the long-stay trigger, for the ad page
// and the result list.
export { useBackgroundTrigger } from './backgroundTrigger';
export {
  ACTION_REQUIRED,
  addGlobalPendingAction,
  clearGlobalPendingActions,
  generateId,
  getGlobalPendingActions,
  setupLoginListeners,
  takeGlobalPendingActions,
  useAuthenticatedAction,
  usePostLoginManager,
} from './pendingActions';
export type {
  ExecuteWithAuth,
  ExecuteWithAuthOptions,
  PendingAction,
  PendingActionCallbacks,
  PendingActionType,
} from './pendingActions';
export { executePendingPriceAlert, usePriceAlert } from './priceAlert';
export type { BoundPriceAlertSettings, PriceAlertRequest } from './priceAlert';
// The notify-the-seller sheet that the list and the ad page offer after a favourite is added.
export { NotifySellerModal } from './notifySeller/NotifySellerModal';
export type {
  NotifySellerHandle,
  NotifySellerItem,
  NotifySellerModalProps,
} from './notifySeller/constants';
