import { useEffect, useMemo } from 'react';

import { globals } from '../core/globals';
import {
  useGetDeferredDeeplink,
  useSetFiltersParamListing,
  useSetSortListing,
  useSetTrackingDeferredDeeplink,
} from '../core/stores/filtersStore';
import { useFavoriteStore, useUserStore } from '../core/stores';
import { linking } from '../platform/linking';
import { clearSearchIdFromWebViewCookie, type WebViewReference } from '../tracking/searchId';
import { extractAnnonceDetails } from './adLinks';
import { createDeepLinkHandler, type HandleDeepLink } from './handleDeepLink';
import type { FiltersListingSetter, LinkNavigation } from './openers';

export interface DeeplinkHelperOptions {
  navigation: LinkNavigation;
  setFiltersListing?: FiltersListingSetter;
}

/** A link handler for a screen: its navigation, the stores' setters, its own login guard. */
export function useDeeplinkHelper({ navigation, setFiltersListing }: DeeplinkHelperOptions): {
  handleDeepLink: HandleDeepLink;
  extractAnnonceDetails: typeof extractAnnonceDetails;
} {
  const deferredDeeplink = useGetDeferredDeeplink();
  const setTrackingDeferredDeeplink = useSetTrackingDeferredDeeplink();
  const setSortListing = useSetSortListing();
  const setListing = useSetFiltersParamListing();
  const setActiveAccountTabPage = useUserStore((state) => state.setActiveAccountTabPage);
  const updateFavorite = useFavoriteStore((state) => state.updateFavorite);
  const handleDeepLink = useMemo(
    () =>
      createDeepLinkHandler({
        navigation,
        setFiltersListing: setFiltersListing ?? setListing,
        setSortListing,
        deferredDeeplink,
        setTrackingDeferredDeeplink,
        setActiveAccountTabPage,
        updateFavorite,
      }),
    [
      navigation,
      setFiltersListing,
      setListing,
      setSortListing,
      deferredDeeplink,
      setTrackingDeferredDeeplink,
      setActiveAccountTabPage,
      updateFavorite,
    ],
  );
  return { handleDeepLink, extractAnnonceDetails };
}

/** Whether a launch link is handled: not twice, and never one carrying login parameters. */
export function takeLaunchUrl(url: string | null | undefined): string | null {
  if (!url || url === globals.__lastHandledInitialURL) return null;
  if (url.includes('accessToken') || url.includes('refreshToken')) return null;
  globals.__lastHandledInitialURL = url;
  return url;
}

export interface DeepLinksOptions {
  navigation: LinkNavigation;
  webViewRefHomeStickyHeader?: WebViewReference;
}

/**
 * Mounted once by the home screen: hands every system link, and the link that launched the app,
 * to one handler made when the subscription starts.
 */
export function useDeepLinks({ navigation, webViewRefHomeStickyHeader }: DeepLinksOptions): void {
  const { handleDeepLink } = useDeeplinkHelper({ navigation });
  useEffect(() => {
    globals.webViewRefHomeStickyHeader = webViewRefHomeStickyHeader ?? null;
    const handle = handleDeepLink;
    const unsubscribe = linking.addUrlListener((event) => {
      clearSearchIdFromWebViewCookie(webViewRefHomeStickyHeader);
      void handle(event);
    });
    let active = true;
    linking
      .getInitialURL()
      .then((launchUrl) => {
        if (!active || !launchUrl || launchUrl === globals.__lastHandledInitialURL) return;
        clearSearchIdFromWebViewCookie(webViewRefHomeStickyHeader);
        const url = takeLaunchUrl(launchUrl);
        if (url) void handle({ url });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
    // One subscription for the screen's life, with the handler made when it started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
