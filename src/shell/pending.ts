/**
 * Temporary: the login gate and token restore, the stores and the REST layer's capture and
 * query client are being written beside this branch. These minimal
 * versions carry the same names and journal their calls so the shell runs until those modules
 * arrive; they are removed then, and the imports point at the real modules.
 */
import { QueryClient } from '@tanstack/react-query';

import { globals } from '../core/globals';
import { getString } from '../core/storage';
import { record } from '../platform/recorder';

// ---- login state and gate

/** Signed in and holding an access token. */
function isUserAuthenticated(): boolean {
  return globals.refreshToken != null && !!globals.accessToken;
}

export function checkAuthAndRedirect(
  backTo?: string,
  source?: string,
  beforeLogin?: () => void,
): boolean {
  if (isUserAuthenticated()) return true;
  beforeLogin?.();
  if (backTo) globals.loginBackTo = backTo;
  record('login', 'goToLoginInApp', source);
  return false;
}

export function addBrazeInfoFromRefreshToken(refreshToken: string): void {
  record('braze', 'addBrazeInfoFromRefreshToken', refreshToken.length > 0);
}

/** At start: every stored token goes back into its variable. */
export async function restoreTokens(): Promise<void> {
  const accessToken = await getString('accessToken');
  if (accessToken !== null) globals.accessToken = accessToken;
  const refreshToken = await getString('refreshToken');
  if (refreshToken !== null) {
    globals.refreshToken = refreshToken;
    addBrazeInfoFromRefreshToken(refreshToken);
  }
}

export function getIsConnected(): boolean {
  return globals.refreshToken != null;
}

// ---- stores

const errorActions = { initError: () => record('store', 'initError') };
export const useErrorActions = () => errorActions;

let deferredDeeplink: string | null = null;
export const useSetDeferredDeeplink = () => (link: string) => {
  deferredDeeplink = link;
  record('store', 'setDeferredDeeplink', link);
};
export const getDeferredDeeplinkStandIn = () => deferredDeeplink;

// ---- REST layer

export function captureErrorDeeplink(
  error: unknown,
  url: string,
  source: string,
  errorType: string,
  ws: unknown = {},
): void {
  record('capture', 'captureErrorDeeplink', error, url, source, errorType, ws);
}

export const queryClient = new QueryClient();
