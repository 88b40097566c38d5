import type { MutableRefObject } from 'react';

import { Log } from '../core/auth';
import { globals } from '../core/globals';
import type { ListingRouteParams, SearchStackParamList, StackMoves } from '../data/routes/types';
import { adjust } from '../platform/adjust';
import { braze } from '../platform/braze';
import { notificationPermission } from '../platform/notification-permission';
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

/** Writes the campaign fields every push open reports. */
export function addDefaultNotifificationCampaignInfo(): void {
  TrackingInfoSingleton.srcCampaign = 'deeplink';
  TrackingInfoSingleton.srcMedium = 'push';
}

/** How long `getInitialNotification` stays true after a push was opened. */
const OPENED_PUSH_FLAG_MS = 2500;

/** Marks a push open: the return-to-foreground tracking reset is skipped for a while. */
function markPushOpened(): void {
  globals.getInitialNotification = true;
  setTimeout(() => {
    globals.getInitialNotification = false;
  }, OPENED_PUSH_FLAG_MS);
}

/** What an opened push is handed on to: the home screen's link handler and payload setter. */
export interface PushReceivers {
  handleDeepLink(event: { url: string }, fromPush: boolean): Promise<unknown> | unknown;
  setNotifPayload(payload: NotifPayload): void;
}

// One push may come by both roads; the memory outlives a remount of the home screen.
const isNewPush = createPushDeduper();

function follow(target: PushTarget, road: PushRoad, receivers: PushReceivers): void {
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
    void receivers.handleDeepLink({ url: target.url }, true);
  } else if (target.kind === 'criteria') {
    receivers.setNotifPayload({ ...target.payload });
  }
}

/** The push library's open event: its link, else its saved search's criteria. */
export function handleNotificationReceived(data: unknown, receivers: PushReceivers): void {
  const target = readPushData(data);
  // Campaign fields come before the link test, so links report them too.
  addDefaultNotifificationCampaignInfo();
  follow(target, 'library', receivers);
}

/** The engagement service's push event (`handlePushPayload`): only opened pushes count. */
export function handlePushPayload(event: unknown, receivers: PushReceivers): void {
  const target = readServicePushEvent(event);
  if (!target) return;
  markPushOpened();
  if (target.kind !== 'link') addDefaultNotifificationCampaignInfo();
  follow(target, 'service', receivers);
}

/** What opening a push's saved search needs of the home screen. */
export interface SavedSearchOpening {
  setFiltersListing(filters: string): void;
  transformSavedSearchApiToUrl(criteria: SavedSearchCriteria): string | Promise<string>;
  navigation: Pick<StackMoves<SearchStackParamList>, 'reset'>;
}

/**
 * Opens the listing of a push's saved search: the record marked consumed, its query as the
 * listing filters, the flags the listing reads for its sort and page event, the campaign
 * fields, then the search stack reset to Home and Listing.
 */
export async function openSavedSearch(
  payload: NotifPayload,
  { setFiltersListing, transformSavedSearchApiToUrl, navigation }: SavedSearchOpening,
): Promise<void> {
  const record: NotifPayload = { ...payload, isSavedSearch: true };
  setFiltersListing(await transformSavedSearchApiToUrl(record as SavedSearchCriteria));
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
