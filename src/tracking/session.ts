import { globals } from '../core/globals';

/** Signed in while a refresh token is held. */
export function isSignedIn(): boolean {
  return globals.refreshToken != null;
}
