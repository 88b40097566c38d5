import { record } from '../platform/recorder';
import type { TrackingData } from './state';

/*
 * Builders that other screens already call but whose events are not sent yet: each call is
 * kept in the journal under "tracking" so that its callers can be checked. None of them throws.
 */

const VENDOR = 'tracking';

function keep(name: string, args: unknown[]): void {
  try {
    record(VENDOR, name, ...args);
  } catch {
    // Journaling is best effort; a builder never fails its caller.
  }
}

/** Holder that the home screen sets when the user comes back to it by a back action. */
export interface ForceReference {
  current: boolean;
}

export function sendPageHome(
  callerTag?: number,
  forceReference?: ForceReference | null,
  has_mail_notification = false,
  has_notification = false,
): void {
  keep('sendPageHome', [callerTag, forceReference, has_mail_notification, has_notification]);
}

export function sendTrackingFromWebView(
  type: string,
  content: TrackingData,
  isContentCard = false,
): void {
  keep('sendTrackingFromWebView', [type, content, isContentCard]);
}

export function sendPageError(url: string): void {
  keep('sendPageError', [url]);
}

export function sendErrorBoundary(): void {
  keep('sendErrorBoundary', []);
}

export function resetErrorBoundary(): void {
  keep('resetErrorBoundary', []);
}

export function reloadPageError(url?: string, screen?: string): void {
  keep('reloadPageError', [url, screen]);
}

export function sendTabBarActionClick(
  clickName: string,
  eventName: string,
  siteLevel2: string,
): void {
  keep('sendTabBarActionClick', [clickName, eventName, siteLevel2]);
}

export function sendAgreeAttPopin(): void {
  keep('sendAgreeAttPopin', []);
}

export function sendDisagreeAttPopin(): void {
  keep('sendDisagreeAttPopin', []);
}

export function sendClickOnDisconnectMyAccountPage(): void {
  keep('sendClickOnDisconnectMyAccountPage', []);
}

/**
 * The survey service's screen event. Its layer has no screen events yet: the call is journaled
 * as that layer will record it.
 */
export function sendScreebScreen(name: string): void {
  try {
    record('screeb', 'trackScreen', name);
  } catch {
    // Journaling is best effort; a builder never fails its caller.
  }
}
