import type { RefObject } from 'react';

import type { WebViewHandle, WebViewRequest } from '../platform/webview/types';

/** What the host and its rules need of the embedding screen's navigation. */
export interface NavigationLike {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** The host's properties that its page messages and navigation rules read. */
export interface HostContext {
  url: string;
  screen?: string;
  navigation?: NavigationLike;
  screenToGo?: string;
  isAdsScreen?: boolean;
  fromQuotationDetail?: boolean;
  from?: string;
  isConnected?: boolean;
  forwardedRef: RefObject<WebViewHandle | null>;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
}
