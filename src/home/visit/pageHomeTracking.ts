import { useEffect, useRef } from 'react';

import { WebViewUrlsHelpers } from '../../core/config';
import { globals } from '../../core/globals';
import { useGetTrackingDeferredDeeplink } from '../../core/stores/filtersStore';
import { useLatest } from '../../core/useLatest';
import { clearCurrentDeeplinkUrl } from '../../tracking/exit';
import type { ForceReference } from '../../tracking/home';
import { TrackingInfoSingleton } from '../../tracking/state';

/** A plain visit waits this long, so that a deep link that opened the app can be told apart. */
export const FIRST_PAGE_VIEW_DELAY_MS = 500;
/** After a deferred deep link with campaign keys, every visit waits this long. */
export const DEFERRED_PAGE_VIEW_DELAY_MS = 1000;
/** How long a focus gain holds back the page view of a saved last search. */
export const SENT_WINDOW_MS = 2000;

const APP_SCHEME = 'mervane://';
const SCREEN_KEY = /[?&]screen=/;
/** The number `sendPageHome` is handed to tell the callers apart; it ignores it. */
const CALLER_TAG = 1;

/** The site's front page as links write it: the http scheme and the www host. */
function siteFrontPage(): string | null {
  try {
    const { host } = new URL(WebViewUrlsHelpers.baseUrl);
    return `http://${host.startsWith('www.') ? host : `www.${host}`}`;
  } catch {
    return null;
  }
}

/**
 * Whether a deep link points at the home: the site's front page (with or without "/"), or any
 * link of the app's own scheme, as long as no "screen=" key follows a "?" or a "&".
 */
export function isHomeDeepLink(url: unknown): boolean {
  if (typeof url !== 'string' || SCREEN_KEY.test(url)) return false;
  if (url.startsWith(APP_SCHEME)) return true;
  const front = siteFrontPage();
  return front !== null && (url === front || url === `${front}/`);
}

interface HomeRoute {
  name: string;
  params?: object;
}

export interface HomeTrackingNavigation {
  getState?: () => { routes?: readonly HomeRoute[] } | undefined;
}

export type SendPageHome = (
  tag: number,
  force: ForceReference,
  hasMailNotification: boolean,
  hasNotification: boolean,
) => void;

export interface PageHomeTrackingOptions {
  /** Set by the last-search save; the page view it asks for clears it. */
  isSavedRecentSearch: { current: boolean };
  /** True for 2000 ms after each focus gain. */
  hasSentPageHome: { current: boolean };
  isFocused: boolean;
  sendPageHome: SendPageHome;
  navigation: HomeTrackingNavigation;
  unreadChatCount: number;
  unreadCount: number;
}

function cameBackByBackAction(navigation: HomeTrackingNavigation): boolean {
  const home = navigation.getState?.()?.routes?.find((route) => route.name === 'Home');
  return (home?.params as { backUserAction?: unknown } | undefined)?.backUserAction === true;
}

interface Markers {
  /** A page view went out on the deferred-link path. */
  deferredSent: boolean;
  /** A page view went out on the 500 ms path; later ones go out at once. */
  firstSent: boolean;
  /** The back flag handed to `sendPageHome`, which clears it when a page view goes out. */
  force: ForceReference;
  wasFocused: boolean;
}

interface SchedulingInputs {
  trackingDeferredDeeplink: boolean;
  hasMail: boolean;
  hasNotification: boolean;
  sendPageHome: SendPageHome;
}

/** Schedules one page view; the unread flags are those of now. */
function schedulePageView(markers: Markers, inputs: SchedulingInputs): void {
  const { hasMail, hasNotification, sendPageHome } = inputs;
  const send = () => sendPageHome(CALLER_TAG, markers.force, hasMail, hasNotification);
  if (inputs.trackingDeferredDeeplink) {
    setTimeout(() => {
      send();
      markers.deferredSent = true;
    }, DEFERRED_PAGE_VIEW_DELAY_MS);
  } else if (markers.firstSent) {
    send();
  } else {
    setTimeout(() => {
      if (markers.deferredSent) return;
      send();
      markers.firstSent = true;
    }, FIRST_PAGE_VIEW_DELAY_MS);
  }
}

/**
 * The home's page view: one at each visit (after 500 ms the first time, at once afterwards,
 * after 1000 ms every time once a deferred deep link was tracked) and one after the last search
 * was saved. Timers outlive a blur and the mount: a page view scheduled just before leaving
 * still goes out.
 */
export function usePageHomeTrackingEffects({
  isSavedRecentSearch: isSavedRecentSearchRef,
  hasSentPageHome: hasSentPageHomeRef,
  isFocused,
  sendPageHome,
  navigation,
  unreadChatCount,
  unreadCount,
}: PageHomeTrackingOptions): void {
  const trackingDeferredDeeplink = useGetTrackingDeferredDeeplink() === true;
  const hasMail = unreadChatCount > 0;
  const hasNotification = unreadCount > 0;
  const inputs = useLatest<SchedulingInputs>({
    trackingDeferredDeeplink,
    hasMail,
    hasNotification,
    sendPageHome,
  });
  const markersRef = useRef<Markers>({
    deferredSent: false,
    firstSent: false,
    force: { current: false },
    wasFocused: false,
  });
  const seenRef = useRef<readonly [boolean, boolean, boolean] | null>(null);

  // The save step, ahead of the focus step so that it sees the markers as this render left them.
  useEffect(() => {
    const saved = isSavedRecentSearchRef.current;
    const sent = hasSentPageHomeRef.current;
    const seen = seenRef.current;
    seenRef.current = [saved, sent, trackingDeferredDeeplink];
    const changed =
      seen === null ||
      seen[0] !== saved ||
      seen[1] !== sent ||
      seen[2] !== trackingDeferredDeeplink;
    if (changed && saved && !sent) {
      isSavedRecentSearchRef.current = false;
      schedulePageView(markersRef.current, inputs.current);
    }
  });

  useEffect(() => {
    const markers = markersRef.current;
    if (!isFocused && isHomeDeepLink(TrackingInfoSingleton.currentEventUrl)) {
      clearCurrentDeeplinkUrl();
    }
    if (isFocused && !markers.wasFocused) {
      if (cameBackByBackAction(navigation)) markers.force.current = true;
      hasSentPageHomeRef.current = true;
      setTimeout(() => {
        hasSentPageHomeRef.current = false;
      }, SENT_WINDOW_MS);
      schedulePageView(markers, inputs.current);
      clearCurrentDeeplinkUrl();
      globals.deeplinkListing = false;
    }
    markers.wasFocused = isFocused;
  }, [
    isFocused,
    trackingDeferredDeeplink,
    hasMail,
    hasNotification,
    navigation,
    hasSentPageHomeRef,
    inputs,
  ]);
}
