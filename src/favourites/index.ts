import { lazyScreen } from '../core/lazyScreen';

export type { FavoriteSortOption, GuestBookmark, ServerBookmark } from './types';
// The notification permission of the alert switches (favourite cards, saved searches).
export { EnableNotificationModal, ENABLE_NOTIFICATION } from './EnableNotificationModal';
export type { EnableNotificationModalProps } from './EnableNotificationModal';
export {
  getNotificationPermissionStatus,
  handleNotificationPermission,
  openNotificationSettings,
  useNotificationPermissions,
} from './notificationPermissions';
export type { NotificationPermissions, NotificationStatus } from './notificationPermissions';

export const Favorites = lazyScreen(async () => (await import('./Favorites')).default, 'Favorites');
