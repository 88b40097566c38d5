/**
 * The login auth sessions that the in-app browser has open. A link carrying tokens completes a
 * login only while such a session is pending, and only once for it: any other link with tokens
 * (another app, a page, a push) must not sign the user into an account they didn't log into.
 *
 * While a session is open, the first token link claims it (the system may deliver the return
 * link before the session reports it). Once a session has returned an address, only that
 * address claims it. Each session is tracked on its own, so that a second login started
 * meanwhile (one the browser refuses to open, or one that dismisses the first) does not end the
 * session that is still under way.
 */
type Pending = { state: 'open' } | { state: 'returned'; url: string };

const sessions = new Map<number, Pending>();
let lastId = 0;

/** A login session opens; answers its id for the calls below. */
export function beginLoginSession(): number {
  lastId += 1;
  sessions.set(lastId, { state: 'open' });
  return lastId;
}

/** The session returned this address; it now claims that session alone. */
export function loginSessionReturned(url: string, id: number = lastId): void {
  if (sessions.has(id)) sessions.set(id, { state: 'returned', url });
}

/** The session ended without a return (cancelled, dismissed, failed); without an id, all do. */
export function endLoginSession(id?: number): void {
  if (id === undefined) sessions.clear();
  else sessions.delete(id);
}

/** True, once per session, when a link with tokens may complete a pending login. */
export function claimLoginSession(url: string): boolean {
  let open: number | undefined;
  for (const [id, session] of sessions) {
    if (session.state === 'returned' && session.url === url) {
      sessions.delete(id);
      return true;
    }
    if (session.state === 'open' && open === undefined) open = id;
  }
  if (open === undefined) return false;
  sessions.delete(open);
  return true;
}

export function isLoginSessionPending(): boolean {
  return sessions.size > 0;
}
