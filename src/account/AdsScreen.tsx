import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getIsConnected } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import { Log } from '../core/log';
import { useAnnounceActions } from '../core/stores';
import { useLatest } from '../core/useLatest';
import type { WebViewEvent, WebViewHandle, WebViewMessageEvent } from '../platform/webview/types';
import { sendScreebScreen } from '../tracking/screeb';
import { OPTION_SELLING_SCREENS, VXWebView } from '../webview';
import {
  adsLinkDecision,
  adsPageScripts,
  goBackFromAdsScreen,
  goToPageScript,
  onShareAd,
  readAdsMessage,
  type AdsBackNavigation,
} from './myAds';
import { followLinkDecision } from './pageLinks';
import { usePageChrome, type PageChromeNavigation } from './pageChrome';
import type { FromParams } from '../data/routes/types';

const log = Log.tag('account');

function injectAll(page: WebViewHandle | null, scripts: readonly string[]): void {
  for (const script of scripts) page?.injectJavaScript(script);
}

export interface AdsScreenNavigation extends AdsBackNavigation, PageChromeNavigation {}

const ADS_HEADER = { headerShown: true, headerBackTitle: 'ok' };

export interface AdsScreenProps {
  navigation: AdsScreenNavigation;
  route: { params?: FromParams };
}

/**
 * The seller's ads: the site's my-ads page, whose links open the app's own screens. Each time the
 * screen is shown again the page goes back to the list, unless a login sent it elsewhere.
 */
export function AdsScreen({ navigation, route }: AdsScreenProps) {
  const from = route.params?.from;
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const { setAnnounce } = useAnnounceActions();
  const pageRef = useRef<WebViewHandle>(null);
  // Set when a page has loaded; cleared when the screen comes back and the list is asked again.
  const loaded = useRef(false);
  const [pageCount, setPageCount] = useState(0);
  const [reloadUrl, setReloadUrl] = useState<string | null>(null);
  const latest = useLatest({ width, reloadUrl });

  const back = useCallback(() => goBackFromAdsScreen(navigation, from), [navigation, from]);
  const latestBack = useLatest(back);

  usePageChrome(navigation, 'mesAnnonces', back, ADS_HEADER);

  useEffect(() => {
    if (isFocused) sendScreebScreen('MES_ANNONCES');
  });

  useEffect(() => {
    const leave = () => latestBack.current();
    const unsubscribers = [
      onEvent('cancelLogin', leave),
      onEvent('loggoutSucces', leave),
      onEvent('reloadPage', (payload) => {
        if (typeof payload?.urlPage !== 'string' || payload.urlPage === '') return;
        setReloadUrl(payload.urlPage);
        setPageCount((count) => count + 1);
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [latestBack]);

  // Back on the screen the page shows the list again, unless a login sent it elsewhere. A focus
  // change while a page is loaded runs the viewport and "Voir" scripts again.
  useEffect(() => {
    const wasLoaded = loaded.current;
    if (isFocused && latest.current.reloadUrl === null) {
      loaded.current = false;
      pageRef.current?.injectJavaScript(goToPageScript(WebViewUrlsHelpers.myAdsPage));
    }
    if (wasLoaded) injectAll(pageRef.current, adsPageScripts(latest.current.width));
  }, [isFocused, latest]);

  // The scripts run when the mark becomes set; later loads while it is set don't run them.
  const onLoadEnd = () => {
    if (loaded.current) return;
    loaded.current = true;
    injectAll(pageRef.current, adsPageScripts(width));
  };

  const onMessage = (event: WebViewEvent<WebViewMessageEvent>) => {
    try {
      const message = readAdsMessage(event.nativeEvent.data);
      if (message.kind === 'openAd') {
        navigation.navigate('AnnounceDetail', {
          announceId: message.announceId,
          notFromListing: true,
        });
      } else if (message.kind === 'share') {
        onShareAd(message.reference);
      }
    } catch (error) {
      log.warn('a my-ads page message failed', error);
    }
  };

  return (
    <View style={styles.page}>
      <VXWebView
        key={pageCount}
        ref={pageRef}
        url={reloadUrl ?? WebViewUrlsHelpers.myAdsPage}
        navigation={navigation}
        screen={OPTION_SELLING_SCREENS.myAds}
        screenToGo="AdsScreen"
        from={from}
        isConnected={getIsConnected()}
        isFocused={isFocused}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) =>
          followLinkDecision(adsLinkDecision(request.url), { navigation, setAnnounce })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
