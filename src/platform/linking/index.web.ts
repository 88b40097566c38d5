import { onVendorEvent, record } from '../recorder';
import type { LinkingContract, UrlListener } from './types';
import { logger } from '../../platform/log';

const log = logger('linking');

export type { LinkingContract, UrlListener } from './types';

/** The app's own scheme: the system would hand such a link straight back to the app. */
const APP_SCHEME = 'mervane://';

const listeners = new Set<UrlListener>();

function deliver(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener({ url });
    } catch (error) {
      log.warn('a link listener failed', error);
    }
  }
}

/** The page's `link` parameter stands for the link that launched the app. */
function launchLink(): string | null {
  try {
    const link = new URLSearchParams(window.location.search).get('link');
    return link ? link : null;
  } catch {
    return null;
  }
}

let firedLinksHeard = false;

/**
 * Dev and test builds: `window.__mervane.fire('linking', 'url', url)` delivers a link as the
 * system would while the app runs (the handle exists only in those builds). Heard from the
 * first link listener on.
 */
function hearFiredLinks(): void {
  if (firedLinksHeard) return;
  firedLinksHeard = true;
  onVendorEvent('linking', 'url', (url) => {
    if (typeof url === 'string' && url !== '') deliver(url);
    else log.warn('a fired link without an address; ignored');
  });
}

/**
 * A browser has no dialler, settings page or other system apps: the calls are journaled for tests. For the
 * app's own scheme the browser build plays the system and hands the link to the app's link
 * listeners (the journal notes the scheme only: such links may carry tokens).
 */
export const linking: LinkingContract = {
  canOpenURL: async (url) => {
    record('linking', 'canOpenURL', url);
    return true;
  },
  openURL: async (url) => {
    if (url.toLowerCase().startsWith(APP_SCHEME)) {
      record('linking', 'openURL', APP_SCHEME);
      deliver(url);
      return;
    }
    record('linking', 'openURL', url);
  },
  addUrlListener: (listener) => {
    hearFiredLinks();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getInitialURL: async () => launchLink(),
  openSettings: async () => {
    record('linking', 'openSettings');
  },
};
