import { reportAppState } from '../app-state/recording';
import { record } from '../recorder';
import type { AuthSessionResult, InAppBrowserContract } from './types';

export type * from './types';

/**
 * The browser build's in-app browser: an overlay over the app with a close button and the page
 * in a frame. An auth session ends with "success" when the page in the frame navigates to the
 * return address (the navigation itself is cancelled), with "cancel" when the user presses the
 * close button or the page closes its window, and with "dismiss" when the app closes it.
 *
 * A frame cannot carry request headers or a private cookie jar; the settings asked for are kept
 * in the journal instead. Pages of another origin cannot be watched or framed reliably: they
 * open in a new tab.
 *
 * While the overlay covers the app, the app state is "background", and "active" again once it
 * closes, as on Android around a browser tab.
 */

type Finish = (result: AuthSessionResult) => void;

interface NavigateEventLike extends Event {
  destination: { url: string };
}

interface FrameWindow {
  location: { href: string };
  close: () => void;
  document: Document;
  navigation?: EventTarget;
}

let closeCurrent: (() => void) | null = null;

/**
 * Watches the document now in the frame for a navigation to the return address and for the
 * page closing its window. Answers false when the frame can't be scripted (another origin).
 */
export function watchFrameWindow(win: FrameWindow, returnUrl: string, finish: Finish): boolean {
  let href: string;
  try {
    href = win.location.href;
  } catch {
    return false;
  }
  if (href.startsWith(returnUrl)) {
    finish({ type: 'success', url: href });
    return true;
  }
  win.navigation?.addEventListener('navigate', (event) => {
    const to = (event as NavigateEventLike).destination?.url ?? '';
    if (!to.startsWith(returnUrl)) return;
    event.preventDefault();
    finish({ type: 'success', url: to });
  });
  // Browsers without the Navigation API: at least a link to the return address is caught.
  win.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || !link.href.startsWith(returnUrl)) return;
      event.preventDefault();
      finish({ type: 'success', url: link.href });
    },
    true,
  );
  win.close = () => finish({ type: 'cancel' });
  return true;
}

interface Overlay {
  frame: HTMLIFrameElement;
  closeButton: HTMLButtonElement;
  remove: () => void;
}

function mountOverlay(url: string, noReferrer: boolean, showTitle: boolean): Overlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Navigateur intégré');
  root.dataset.testid = 'in-app-browser';
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff';
  const bar = document.createElement('div');
  bar.style.cssText =
    'display:flex;align-items:center;gap:12px;height:48px;padding:0 12px;border-bottom:1px solid #ddd;font:14px sans-serif';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Fermer';
  closeButton.setAttribute('aria-label', 'Fermer');
  const title = document.createElement('span');
  title.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
  bar.append(closeButton, title);
  const frame = document.createElement('iframe');
  frame.title = 'Navigateur intégré';
  frame.style.cssText = 'flex:1;border:0;width:100%';
  if (noReferrer) frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.addEventListener('load', () => {
    if (!showTitle) return;
    try {
      title.textContent = frame.contentDocument?.title ?? '';
    } catch {
      title.textContent = '';
    }
  });
  frame.src = url;
  root.append(bar, frame);
  document.body.appendChild(root);
  return { frame, closeButton, remove: () => root.remove() };
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const inAppBrowser: InAppBrowserContract = {
  async isAvailable() {
    return typeof document !== 'undefined' && document.body !== null;
  },

  openAuthSession(url, returnUrl, options) {
    record('in-app-browser', 'openAuthSession', url, returnUrl, options);
    closeCurrent?.();
    return new Promise<AuthSessionResult>((resolve) => {
      const overlay = mountOverlay(url, options.noReferrer, options.showTitle);
      reportAppState('background');
      let done = false;
      const finish: Finish = (result) => {
        if (done) return;
        done = true;
        closeCurrent = null;
        overlay.remove();
        record('in-app-browser', 'authSessionEnded', result.type);
        reportAppState('active');
        resolve(result);
      };
      closeCurrent = () => finish({ type: 'dismiss' });
      overlay.closeButton.addEventListener('click', () => finish({ type: 'cancel' }));
      overlay.frame.addEventListener('load', () => {
        const win = overlay.frame.contentWindow as unknown as FrameWindow | null;
        if (win && !done) watchFrameWindow(win, returnUrl, finish);
      });
    });
  },

  open(url, options) {
    record('in-app-browser', 'open', url, options);
    closeCurrent?.();
    if (!sameOrigin(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const overlay = mountOverlay(url, false, options.showTitle);
      reportAppState('background');
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        closeCurrent = null;
        overlay.remove();
        reportAppState('active');
        resolve();
      };
      closeCurrent = finish;
      overlay.closeButton.addEventListener('click', finish);
    });
  },

  close() {
    closeCurrent?.();
  },
};
