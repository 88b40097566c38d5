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

/**
 * The host screens whose site pages sell paid options: the deposit pages (of the sell tab and
 * over the tabs) and My ads with its option pages. A payment message starts a purchase only
 * on these; the screens name their host with them.
 */
export const OPTION_SELLING_SCREENS = {
  deposit: 'depositScreen',
  myAds: 'Announce',
  adOptions: 'AdsOptionsScreen',
} as const;

/** Whether a host's screen name is one whose pages sell options. */
export function sellsOptions(screen: string | undefined): boolean {
  return Object.values<string>(OPTION_SELLING_SCREENS).includes(screen ?? '');
}
