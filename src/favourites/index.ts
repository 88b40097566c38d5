// The ad page's header buttons and the hook the ad screen follows them with.
export { RightComponent, RightComponentConnected } from './RightComponent';
export type { RightComponentProps } from './RightComponent';
export { useDetailFavorite } from './detailFavorite';
export type { DetailFavorite, DetailFavoriteInput } from './detailFavorite';
// The notification-permission prompts of the alert switches and banners (favourite cards, saved
// searches): `useNotificationPermissions`, `handleNotificationPermission`,
// `EnableNotificationModal`, the opt-in banner `NotificationOptin`, in a module that the browser
// loads on first need.
export { loadNotificationPrompts, useNotificationPrompts } from './prompts';
export type { NotificationPrompts } from './prompts';
export type { EnableNotificationModalProps } from './EnableNotificationModal';
export type { NotificationPermissions, NotificationStatus } from './notificationPermissions';

export { Favorites } from './screens';
