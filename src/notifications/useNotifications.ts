import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type MutableRefObject } from 'react';

import { Log } from '../core/auth';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { useGetDeferredDeeplink } from '../core/stores';
import { useDeeplinkHelper, type LinkNavigation } from '../links';
import type { ListingRouteParams } from '../listing';
import { adjust } from '../platform/adjust';
import { appState } from '../platform/app-state';
import { braze } from '../platform/braze';
import { notificationPermission } from '../platform/notification-permission';
import { splashScreen } from '../platform/splash-screen';
import type { SavedSearchCriteria } from '../search/vocabulary/verticals';
import { TrackingInfoSingleton } from '../tracking/state';
import {
  createPushDeduper,
  readPushData,
  readServicePushEvent,
  type NotifPayload,
  type PushRoad,
  type PushTarget,
} from './pushPayload';

/** How long `getInitialNotification` stays true after a push was opened. */
const OPENED_PUSH_FLAG_MS = 2500;

/** The home screen's navigation as the push hooks use it. */
export interface NotificationNavigation extends LinkNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** Writes the campaign fields every push open reports. */
export function addDefaultNotifificationCampaignInfo(): void {
  TrackingInfoSingleton.srcCampaign = 'deeplink';
  TrackingInfoSingleton.srcMedium = 'push';
}

function markPushOpened(): void {
  globals.getInitialNotification = true;
  setTimeout(() => {
    globals.getInitialNotification = false;
  }, OPENED_PUSH_FLAG_MS);
}

export interface NotificationsOptions {
  navigation: LinkNavigation;
  setFiltersListing?: (filters: string) => void;
  setNotifPayload: (payload: NotifPayload) => void;
}

// One push may come by both roads; the memory outlives a remount of the home screen.
const isNewPush = createPushDeduper();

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
  const latest = useRef({ handleDeepLink, setNotifPayload });
  useEffect(() => {
    latest.current = { handleDeepLink, setNotifPayload };
  }, [handleDeepLink, setNotifPayload]);

  const follow = useCallback((target: PushTarget, road: PushRoad) => {
    if (target.kind === 'invalid') {
      Log.error('Error processing notification parameters:', target.error);
      return;
    }
    if (!isNewPush(target, road)) {
      Log.info('Notifications::same push on both roads', { road });
      return;
    }
    if (target.kind === 'link') {
      adjust.processDeeplink(target.url);
      void latest.current.handleDeepLink({ url: target.url }, true);
    } else if (target.kind === 'criteria') {
      latest.current.setNotifPayload({ ...target.payload });
    }
  }, []);

  useEffect(() => {
    const unsubscribe = onEvent('NotificationReceived', (data) => {
      if (!data || typeof data !== 'object') return;
      markPushOpened();
      const target = readPushData(data);
      addDefaultNotifificationCampaignInfo();
      follow(target, 'library');
    });
    void splashScreen.hide();
    globals.isAppReady = true;
    return unsubscribe;
  }, [follow]);

  useEffect(() => {
    const handlePushPayload = (event: unknown) => {
      const target = readServicePushEvent(event);
      if (!target) return;
      markPushOpened();
      if (target.kind !== 'link') addDefaultNotifificationCampaignInfo();
      follow(target, 'service');
    };
    return braze.addPushEventListener(handlePushPayload);
  }, [deferredDeeplink, follow]);

  useEffect(() => {
    if (deferredDeeplink) void latest.current.handleDeepLink({ url: deferredDeeplink }, false);
  }, [deferredDeeplink]);
}

export interface HandleNotificationOptions {
  notifPayload: NotifPayload | null;
  setFiltersListing: (filters: string) => void;
  transformSavedSearchApiToUrl: (criteria: SavedSearchCriteria) => string;
  navigation: { reset: NotificationNavigation['reset'] };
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
    const record: NotifPayload = { ...notifPayload, isSavedSearch: true };
    setFiltersListing(transformSavedSearchApiToUrl(record as SavedSearchCriteria));
    globals.fromSavedSearch = true;
    globals.fromNotification = true;
    addDefaultNotifificationCampaignInfo();
    const hash = record.hash;
    const listingParams: ListingRouteParams = {
      previous_screen: 'Home',
      fromNotif: true,
      listingFlowKey: typeof hash === 'string' && hash ? hash : undefined,
    };
    // The search stack becomes Home then Listing (the listing's own opener would load the
    // listing feature with the home screen).
    navigation.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Listing', params: listingParams }],
    });
    // Only a new record opens the listing; the setters and navigation are the home screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifPayload]);
}

/** One opt-in synchronisation: the service's push subscription follows the permission. */
export async function checkPushStatus(optIn: MutableRefObject<boolean>): Promise<void> {
  let status: string;
  try {
    status = await notificationPermission.check();
  } catch (error) {
    Log.tag('push').warn('permission check failed', error);
    return;
  }
  optIn.current = status === 'granted';
  braze.setPushNotificationSubscription(optIn.current ? 'optedin' : 'unsubscribed');
}

/**
 * Keeps the push opt-in in line with the notification permission: at mount, on each focus
 * change and on each return to the foreground. Answers the opt-in flag.
 */
export function useNotificationToggle(): MutableRefObject<boolean> {
  const optIn = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void checkPushStatus(optIn);
      const unsubscribe = appState.subscribe((state) => {
        if (state === 'active') void checkPushStatus(optIn);
      });
      return () => {
        unsubscribe();
        void checkPushStatus(optIn);
      };
    }, []),
  );
  return useMemo(() => optIn, []);
}
