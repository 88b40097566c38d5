import type { RefObject } from 'react';

import type { NavigationLike } from '../data/routes/types';
import type { WebViewHandle, WebViewRequest } from '../platform/webview/types';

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
