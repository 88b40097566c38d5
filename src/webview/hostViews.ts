import type { ComponentType } from 'react';

import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { ErrorScreen, type ErrorScreenProps } from './views/ErrorScreen';

/** The views the web-view host shows in place of its page: offline, and a recorded failure. */
export interface HostViews {
  ErrorScreen: ComponentType<ErrorScreenProps>;
  ConnectivityStatus: ComponentType;
}

const BUILT_IN: HostViews = { ErrorScreen, ConnectivityStatus };

/** Android builds one bundle: the views are always there (see hostViews.web.ts). */
export function setHostViews(_views: HostViews): void {}

export function hostViews(): HostViews | null {
  return BUILT_IN;
}
