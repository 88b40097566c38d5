import { record } from '../platform/recorder';

/*
 * NOT BUILT YET: the tracking builders that other screens already call but whose events the
 * tracking subsystem has not built. Each call is only kept in the journal under "tracking"
 * (nothing is sent); the tracking work replaces these under the same names. None of them
 * throws. Tests must not rely on what they record.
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
