/** A push notification as the push platform hands it over. */
export interface PushNotification {
  /** The raw payload record; absent for a notification that carries none. */
  payload?: Record<string, unknown> | null;
}

/** How a push received in the foreground is presented. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export interface PushHandlers {
  /** A push received while the app is in the foreground: answers how to present it. */
  onForeground(notification: PushNotification): PresentationOptions;
  /** A push the user opened; `complete` tells the platform the handling is done. */
  onOpened(notification: PushNotification, complete: () => void): void;
  /** A new registration token (possibly empty). */
  onRegistrationToken(token: string): void;
  /** A push received in the background: answers the fetch result. */
  onBackground(notification: PushNotification): BackgroundFetchResult;
}

/** What the app uses of the push platform. */
export interface PushContract {
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Installs the handlers for the life of the process; a second call replaces them. */
  setHandlers(handlers: PushHandlers): void;
  /** Registers the device for remote notifications; the token arrives through the handlers. */
  registerForRemoteNotifications(): Promise<void>;
}
