/**
 * Whether the app may post notifications: granted, refused (the system may ask again), or
 * blocked (the user asked never to be asked again; only the settings page can change it).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked';

/** What the app asks about the permission to post notifications. */
export interface NotificationPermissionContract {
  /** The permission as it stands; never shows anything. */
  check(): Promise<NotificationPermissionStatus>;
  /** Shows the system request and answers the user's choice. */
  request(): Promise<NotificationPermissionStatus>;
}
