import { record } from '../platform/recorder';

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
