/**
 * The login auth session that the in-app browser has open. A link carrying tokens completes a
 * login only while such a session is pending, and only once for it: any other link with tokens
 * (another app, a page, a push) must not sign the user into an account they didn't log into.
 *
 * While the session is open, the first token link claims it (the system may deliver the return
 * link before the session reports it). Once the session has returned an address, only that
 * address claims it.
 */
type Pending = { state: 'open' } | { state: 'returned'; url: string };

let pending: Pending | null = null;

export function beginLoginSession(): void {
  pending = { state: 'open' };
}

/** The session returned this address; it now claims the pending login alone. */
export function loginSessionReturned(url: string): void {
  if (pending) pending = { state: 'returned', url };
}

/** The session ended without a return (cancelled, dismissed, failed). */
export function endLoginSession(): void {
  pending = null;
}

/** True, once, when a link with tokens may complete the pending login. */
export function claimLoginSession(url: string): boolean {
  if (!pending) return false;
  if (pending.state === 'returned' && pending.url !== url) return false;
  pending = null;
  return true;
}

export function isLoginSessionPending(): boolean {
  return pending !== null;
}
