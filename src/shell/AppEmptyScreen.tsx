import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebViewUrlsHelpers } from '../core/config';
import { preloadHttpClient } from '../core/http';
import { useLatest } from '../core/useLatest';
import generateUserAgent from '../core/userAgent';
import { appState } from '../platform/app-state';
import { deviceInfo } from '../platform/device';
import type { WebViewHandle } from '../platform/webview';
import { colors } from '../ui/colors';
import { preloadToasts } from '../ui/toast';
import { INJECT_JS_GET_COOKIES } from '../webview/pageScripts';
import { VXWebView } from '../webview/VXWebView';
import { buildEmptyPageScript, buildVisitorIdScript } from './emptyPageScript';
import { createStartupFlow, type StartupFlow } from './startup';

export { AppNexusModule } from '../platform/appnexus';

export interface AppEmptyScreenProps {
  /** Replaces the start-up screen by the tabs; asked at most once. */
  onHandOver(): void;
}

/**
 * The first screen: a large spinner over the site's empty page, which it seeds with the
 * device's values and visitor cookie while the tag manager starts and the consent mode is
 * settled; then it hands over to the tabs.
 */
export function AppEmptyScreen({ onHandOver }: AppEmptyScreenProps) {
  const webViewRef = useRef<WebViewHandle>(null);
  const flowRef = useRef<StartupFlow | null>(null);
  const loadedRef = useRef(false);
  const visitorIdRef = useRef<string | null>(null);
  const [visitorId, setVisitorId] = useState<string | null>(null);
  const cookieDomain = WebViewUrlsHelpers.baseUrlLight;
  // The flow starts once per mount: the hand-over it asks for is the latest one given.
  const handOver = useLatest(onHandOver);

  useEffect(() => {
    const flow = createStartupFlow({
      replaceWithTabs: () => handOver.current(),
      injectIntoPage: (script) => webViewRef.current?.injectJavaScript(script),
      isInBackground: () => appState.current() === 'background',
      onVisitorId: (id) => {
        visitorIdRef.current = id;
        setVisitorId(id);
        // A page that loaded before the id was known gets it now.
        if (loadedRef.current)
          webViewRef.current?.injectJavaScript(buildVisitorIdScript(id, cookieDomain));
      },
      // In the browser, what the app loads after its first frame; a call or a toast before
      // fetches it too.
      onWaiting: () => {
        preloadHttpClient();
        preloadToasts();
      },
    });
    flowRef.current = flow;
    flow.start();
    return () => flow.dispose();
  }, [handOver, cookieDomain]);

  const beforeContent = buildEmptyPageScript({
    visitorId,
    appVersion: deviceInfo.getAppVersionName(),
    isTablet: deviceInfo.isTablet(),
    userAgent: generateUserAgent(),
    cookieDomain,
  });

  const onLoadEnd = () => {
    loadedRef.current = true;
    const page = webViewRef.current;
    page?.injectJavaScript(INJECT_JS_GET_COOKIES);
    if (visitorIdRef.current)
      page?.injectJavaScript(buildVisitorIdScript(visitorIdRef.current, cookieDomain));
  };

  return (
    <SafeAreaView style={styles.fill}>
      <VXWebView
        ref={webViewRef}
        url={WebViewUrlsHelpers.webEmpty}
        screen="AppEmptyScreen"
        hasLoadingSpinner={false}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        onLoadEnd={onLoadEnd}
        onError={(event) => flowRef.current?.handleLoadError(event.nativeEvent)}
      />
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.vxPrimary} accessibilityLabel="Chargement" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default AppEmptyScreen;
