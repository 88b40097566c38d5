import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import type { FavoritesUpdater } from '../../core/auth';
import { globals } from '../../core/globals';
import { logToEFK } from '../../core/http';
import { Log } from '../../core/log';
import type { GuestBookmark } from '../../core/stores/types';
import { useLatest } from '../../core/useLatest';
import { deviceInfo } from '../../platform/device';
import {
  NOTIFICATION_PERMISSION_API_LEVEL,
  notificationPermission,
} from '../../platform/notification-permission';
import { push } from '../../platform/push';

const log = Log.tag('home');

/** From this window width on (tablets, wide browser windows) the home cards take half of it. */
export const WIDE_WINDOW_MIN_WIDTH = 600;
export const INITIALIZATION_FAILURE_MESSAGE = 'error2 useAppInitialization';

export interface AppInitializationOptions {
  isConnectedToNet: boolean;
  setCardWidth: (width: number) => void;
  updateFavorite: FavoritesUpdater;
  checkAppUpdate: (callback: (document: unknown) => void) => unknown;
  showUpdatePage: (document: unknown) => void;
  fetchBookmarks: () => Promise<GuestBookmark[]>;
  initTagCoAndSetUserId: () => Promise<unknown>;
  getGeolocationPermission: (onGranted?: () => void) => unknown;
  getListVxAnnouncesChoice: () => unknown;
}

/** What the start-up asks of the device; tests hand their own. */
export interface InitializationDevice {
  windowWidth(): number;
  apiLevel(): number;
  registerForRemoteNotifications(): Promise<void>;
  requestNotificationPermission(): Promise<unknown>;
}

export const initializationDevice: InitializationDevice = {
  windowWidth: () => Dimensions.get('window').width,
  apiLevel: () => deviceInfo.getOsVersion(),
  registerForRemoteNotifications: () => push.registerForRemoteNotifications(),
  requestNotificationPermission: () => notificationPermission.request(),
};

/** Push registration, then the notification permission (Android 13 on), then location. */
async function requestPermissions(
  options: AppInitializationOptions,
  device: InitializationDevice,
): Promise<void> {
  try {
    await device.registerForRemoteNotifications();
  } catch (error) {
    log.info('push registration failed', error);
  }
  if (device.apiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL) {
    try {
      await device.requestNotificationPermission();
    } catch (error) {
      log.info('notification permission request failed', error);
    }
  }
  options.getGeolocationPermission();
}

function reportFailure(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  logToEFK(INITIALIZATION_FAILURE_MESSAGE, '', { error: text }, 'error');
}

/** The online part: selection, update check, guest favourites into the store, tag manager. */
async function loadOnline(options: AppInitializationOptions): Promise<void> {
  try {
    void Promise.resolve(options.getListVxAnnouncesChoice()).catch((error: unknown) =>
      log.warn('home selection failed', error),
    );
  } catch (error) {
    log.warn('home selection failed', error);
  }
  try {
    void Promise.resolve(options.checkAppUpdate(options.showUpdatePage)).catch((error: unknown) =>
      log.warn('update check failed', error),
    );
  } catch (error) {
    log.warn('update check failed', error);
  }
  try {
    const bookmarks = await options.fetchBookmarks();
    options.updateFavorite((previous) => ({ ...previous, favoriteNotConnected: [...bookmarks] }));
    await options.initTagCoAndSetUserId();
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * One start-up run of the home screen. The permission chain is not waited for; the online part
 * runs only with a network. Resolves once the online part is done (tests wait on it).
 */
export function runAppInitialization(
  options: AppInitializationOptions,
  device: InitializationDevice = initializationDevice,
): Promise<void> {
  const width = device.windowWidth();
  if (width >= WIDE_WINDOW_MIN_WIDTH) options.setCardWidth(width * 0.5);
  globals.trackedEvents = [];
  void requestPermissions(options, device);
  return options.isConnectedToNet ? loadOnline(options) : Promise.resolve();
}

/** Runs the home start-up at mount and again at every change of the connectivity flag. */
export function useAppInitialization(options: AppInitializationOptions): void {
  const latest = useLatest(options);
  const { isConnectedToNet } = options;
  useEffect(() => {
    void runAppInitialization({ ...latest.current, isConnectedToNet });
  }, [isConnectedToNet, latest]);
}
