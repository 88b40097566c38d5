import type { ComponentType } from 'react';

import type { ErrorScreenProps } from './views/ErrorScreen';

/** The views the web-view host shows in place of its page: offline, and a recorded failure. */
export interface HostViews {
  ErrorScreen: ComponentType<ErrorScreenProps>;
  ConnectivityStatus: ComponentType;
}

let views: HostViews | null = null;

/**
 * In the browser the views come with the app frame, which sets them when it loads: the only
 * host before it is the start-up screen's, whose empty page shows nothing offline. Until then
 * the host draws nothing in place of a page it can't show.
 */
export function setHostViews(next: HostViews): void {
  views = next;
}

export function hostViews(): HostViews | null {
  return views;
}
