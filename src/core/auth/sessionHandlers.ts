import { Log } from '../log';

/**
 * What the login and logout flows need of the layers above core: the shell registers them at
 * start (`registerSessionHandlers`), so that core never imports the web-view host or tracking.
 */
export interface SessionHandlers {
  /** Opens the site's login page in the in-app browser's login session. */
  openLoginPage(url: string): Promise<void>;
  /** The tracking click of the account page's disconnect button. */
  sendDisconnectClick(): void;
  /** Drops the user's category from the tag manager. */
  removeUserCategory(): Promise<void>;
}

const log = Log.tag('auth');

const unregistered: SessionHandlers = {
  openLoginPage: async () => log.warn('no login page handler registered; login not opened'),
  sendDisconnectClick: () => log.warn('no disconnect click handler registered'),
  removeUserCategory: async () => log.warn('no user category handler registered'),
};

let current: SessionHandlers = unregistered;

/** Registers the handlers (the shell, at start; a test, its stand-ins). Returns the undo. */
export function registerSessionHandlers(handlers: Partial<SessionHandlers>): () => void {
  const previous = current;
  current = { ...current, ...handlers };
  return () => {
    current = previous;
  };
}

export function sessionHandlers(): SessionHandlers {
  return current;
}
