/*
 * Lays out the technical sheet screen without holding state or rules of its own. The address, the
 * ref and the three web view callbacks come in as props and go straight to `VXWebView`, so
 * decisions about loads, messages and history stay with the caller.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationLike } from '../../data/routes/types';
import type {
  WebViewEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewRequest,
} from '../../platform/webview/types';
import { colors } from '../../ui/colors';
import { useNativeBottomTabBarHeight } from '../../ui/tabBar';
import { AndroidNavigationBarSpacer } from '../../ui/views/AndroidNavigationBarSpacer';
import { VXWebView } from '../../webview';

export interface TechnicalSheetScreenSceneProps {
  /**
   * Owned by the caller, which can drive the page through it; the scene just attaches it.
   */
  webViewRef: RefObject<WebViewHandle | null>;
  initialUrl: string;
  navigation: NavigationLike;
  onMessage: (event: WebViewEvent<WebViewMessageEvent>) => void;
  /**
   * The returned boolean tells the web view whether to go ahead with the load.
   */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  onNavigationStateChange: (state: WebViewNavigation) => void;
}

/** The sheet's page, above a strip as high as the navigation bar when no tab bar is drawn. */
export function TechnicalSheetScreenScene({
  webViewRef,
  initialUrl,
  navigation,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
}: TechnicalSheetScreenSceneProps) {
  // A height of 0 or undefined counts as no tab bar, and the spacer shows; any other height, say
  // 56, hides it.
  const tabBarHeight = useNativeBottomTabBarHeight();
  return (
    <View style={styles.page} testID="technicalSheet">
      <VXWebView
        ref={webViewRef}
        url={initialUrl}
        screen="technicalSheet"
        navigation={navigation}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
      <AndroidNavigationBarSpacer visible={!tabBarHeight} backgroundColor={colors.white} />
    </View>
  );
}

/**
 * The page must fill its parent, so that the web view has a height to share with the spacer.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
