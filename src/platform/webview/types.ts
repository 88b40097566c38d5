import type { StyleProp, ViewStyle } from 'react-native';

/** What the page's load events carry (the fields the app reads). */
export interface WebViewNativeEvent {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewProgressEvent extends WebViewNativeEvent {
  progress: number;
}

export interface WebViewHttpErrorEvent extends WebViewNativeEvent {
  statusCode: number;
  description: string;
}

export interface WebViewErrorEvent extends WebViewNativeEvent {
  code: number;
  description: string;
}

export interface WebViewMessageEvent extends WebViewNativeEvent {
  data: string;
}

export interface WebViewOpenWindowEvent {
  targetUrl: string;
}

export interface WebViewNavigation extends WebViewNativeEvent {
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/** A navigation that the page wants to start; the app answers whether it may load. */
export interface WebViewRequest extends WebViewNavigation {
  isTopFrame?: boolean;
  method?: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
}

export interface EdgeInsets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** The props of the embedded web view that the app uses. */
export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Appended to the web view's own user agent, after a blank. */
  applicationNameForUserAgent?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewEvent<WebViewMessageEvent>) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNativeEvent>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewProgressEvent>) => void;
  onLoad?: (event: WebViewEvent<WebViewNativeEvent>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNativeEvent | WebViewErrorEvent>) => void;
  onHttpError?: (event: WebViewEvent<WebViewHttpErrorEvent>) => void;
  onError?: (event: WebViewEvent<WebViewErrorEvent>) => void;
  onOpenWindow?: (event: WebViewEvent<WebViewOpenWindowEvent>) => void;
  contentInset?: EdgeInsets;
  scrollIndicatorInsets?: EdgeInsets;
  // Settings that only the device's web view acts on.
  webviewDebuggingEnabled?: boolean;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  setBuiltInZoomControls?: boolean;
  setDisplayZoomControls?: boolean;
}

/** The handle to the page that a screen and the host hold. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
  /** Empties the web view's cache; with `includeDiskFiles`, its files on disk too. */
  clearCache?(includeDiskFiles: boolean): void;
  /** Shows the page before the current one in the web view's own history. */
  goBack?(): void;
}
