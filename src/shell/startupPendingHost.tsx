/**
 * Temporary: the web-view host is being written beside this branch. This stand-in carries its
 * name and the properties the start-up and charter screens pass; it goes when the host lands,
 * and the imports point at the real one.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

export interface WebViewHandle {
  injectJavaScript(script: string): void;
}

export interface VXWebViewProps {
  url: string;
  screen?: string;
  navigation?: unknown;
  hasLoadingSpinner?: boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: { nativeEvent: unknown }) => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
}

export const VXWebView = forwardRef<WebViewHandle, VXWebViewProps>(function VXWebView(
  { screen },
  _ref,
) {
  return <View testID="webview" accessibilityLabel={screen} />;
});
