import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { Log } from '../core/auth';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { isChunkLoadFailure } from '../core/moduleLoader';
import { useGetDeferredDeeplink } from '../core/stores';
import { useLatest } from '../core/useLatest';
import { useDeeplinkHelper, type LinkNavigation } from '../links';
import { appState } from '../platform/app-state';
import { braze } from '../platform/braze';
import { splashScreen } from '../platform/splash-screen';
import type { PushReceivers, SavedSearchOpening } from './pushHandling';
import type { NotifPayload } from './pushPayload';

const log = Log.tag('push');

/** How long `getInitialNotification` stays true after a push was opened. */
const OPENED_PUSH_FLAG_MS = 2500;

// What reads a push comes with the first one.
let pushHandling: Promise<typeof import('./pushHandling')> | undefined;
function withPushHandling(
  run: (handling: typeof import('./pushHandling')) => void | Promise<void>,
): void {
  pushHandling ??= import('./pushHandling');
  pushHandling.then(run).catch((error: unknown) => {
    pushHandling = undefined;
    // Offline, its code may not come: the next push asks for it again.
    if (isChunkLoadFailure(error)) log.warn('push not handled', error);
    else log.error('push not handled', error);
  });
}

/**
 * While a mandatory update is shown an opened push opens nothing: the prompt has no way out
 * inside the app, so a push kept for later would never be opened either. It is dropped.
 */
function droppedForUpdate(): boolean {
  if (!globals.mandatoryUpdateShown) return false;
  log.info('a mandatory update is shown; push dropped');
  return true;
}

export interface NotificationsOptions {
  navigation: LinkNavigation;
  setFiltersListing?: (filters: string) => void;
  setNotifPayload: (payload: NotifPayload) => void;
}

/**
 * The home screen's push hook: opened pushes (from the push library and from the engagement
 * service) open their link or hand their saved search's criteria to `setNotifPayload`; the
 * deferred deep link of attribution is opened too. Once subscribed it hides the splash screen
 * and marks the app ready, which the replay of a launch push waits for.
 */
export function useNotifications({
  navigation,
  setFiltersListing,
  setNotifPayload,
}: NotificationsOptions): void {
  const deferredDeeplink = useGetDeferredDeeplink();
  const { handleDeepLink } = useDeeplinkHelper({ navigation, setFiltersListing });
  const receivers = useLatest<PushReceivers>({ handleDeepLink, setNotifPayload });

  useEffect(() => {
    const unsubscribe = onEvent('NotificationReceived', (data) => {
      if (!data || typeof data !== 'object' || droppedForUpdate()) return;
      // Marked at once: the replay of a launch push clears the mark right after it.
      globals.getInitialNotification = true;
      setTimeout(() => {
        globals.getInitialNotification = false;
      }, OPENED_PUSH_FLAG_MS);
      withPushHandling((handling) => handling.handleNotificationReceived(data, receivers.current));
    });
    void splashScreen.hide();
    globals.isAppReady = true;
    return unsubscribe;
  }, [receivers]);

  useEffect(
    () =>
      braze.subscribeToPushEvents((event) => {
        if (droppedForUpdate()) return;
        withPushHandling((handling) => handling.handlePushPayload(event, receivers.current));
      }),
    // Renewed whenever the deferred link changes.
    [deferredDeeplink, receivers],
  );

  useEffect(() => {
    if (deferredDeeplink) void receivers.current.handleDeepLink({ url: deferredDeeplink }, false);
  }, [deferredDeeplink, receivers]);
}

export interface HandleNotificationOptions extends SavedSearchOpening {
  notifPayload: NotifPayload | null;
}

/** Opens the listing of a push's saved search each time a new criteria record is pending. */
export function useHandleNotification({
  notifPayload,
  setFiltersListing,
  transformSavedSearchApiToUrl,
  navigation,
}: HandleNotificationOptions): void {
  useEffect(() => {
    if (!notifPayload) return;
    withPushHandling((handling) =>
      handling.openSavedSearch(notifPayload, {
        setFiltersListing,
        transformSavedSearchApiToUrl,
        navigation,
      }),
    );
    // Only a new record opens the listing; the setters and navigation are the home screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifPayload]);
}

/**
 * Keeps the push opt-in in line with the notification permission: at mount, on each focus
 * change and on each return to the foreground. Answers the opt-in flag.
 */
export function useNotificationToggle(): MutableRefObject<boolean> {
  const optIn = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const check = () => withPushHandling((handling) => handling.checkPushStatus(optIn));
      check();
      const unsubscribe = appState.subscribe((state) => {
        if (state === 'active') check();
      });
      return () => {
        unsubscribe();
        check();
      };
    }, []),
  );
  return optIn;
}
