/*
 * Shows an ad's options page in the app's web view, at the address carried by the route's params.
 * Header options are applied on mount, and a timer started at the same time later injects a script
 * into the page through the ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationLike, PageUrlParams } from '../data/routes/types';
import type { WebViewHandle } from '../platform/webview/types';
import { OPTION_SELLING_SCREENS, VXWebView } from '../webview';
import { OPTIONS_OVERFLOW_DELAY_MS, OPTIONS_OVERFLOW_SCRIPT } from './myAds';

export interface AdsOptionsNavigation extends NavigationLike {
  setOptions(options: object): void;
}

export interface AdsOptionsScreenProps {
  navigation: AdsOptionsNavigation;
  route: { params?: PageUrlParams };
}

const noLeft = () => null;
/**
 * Answering true lets the load go ahead, so links on this page stay in the web view.
 */
const letThrough = () => true;

/** An ad's options page; no header button, the system back leaves it. */
export function AdsOptionsScreen({ navigation, route }: AdsOptionsScreenProps) {
  const pageRef = useRef<WebViewHandle>(null);

  // A layout effect applies the options before paint; a plain effect could let the previous header
  // show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackTitle: 'ok', headerLeft: noLeft });
  }, [navigation]);

  // The page must not scroll sideways: once it has had time to draw, its overflow is hidden.
  useEffect(() => {
    // The delay counts from mount, not from the end of the load. The ref is read when the timer
    // fires, and nothing is injected if no page is attached then.
    const timer = setTimeout(
      () => pageRef.current?.injectJavaScript(OPTIONS_OVERFLOW_SCRIPT),
      OPTIONS_OVERFLOW_DELAY_MS,
    );
    // Leaving before the delay is over cancels the injection.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={route.params?.url ?? ''}
        navigation={navigation}
        screen={OPTION_SELLING_SCREENS.adOptions}
        onShouldStartLoadWithRequest={letThrough}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
