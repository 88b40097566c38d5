import { forwardRef } from 'react';
import RNWebView from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** The device's web view (react-native-webview); the props are the library's own. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // The library's prop types are wider than ours; every prop we declare is one of its own.
  const Native = RNWebView as unknown as React.ComponentType<
    WebViewProps & { ref: React.Ref<WebViewHandle> }
  >;
  return <Native {...props} ref={ref} />;
});
