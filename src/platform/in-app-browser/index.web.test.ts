/*
 * Exercises the browser build's in-app browser at two levels. The frame watcher is called directly
 * with a hand-made window, so navigations, clicks and closing can be set off one by one. The
 * overlay is then opened through `inAppBrowser` and looked up in the test page by its test id. The
 * overlay tests share the module's one open session and the recorded app state, so each closes
 * what it opened before it ends.
 */
import { recordingAppState } from '../app-state/recording';
import {
  inAppBrowser,
  watchFrameWindow,
  type AuthSessionOptions,
  type BrowserOptions,
} from './index.web';

const OPTIONS: AuthSessionOptions = {
  ephemeral: true,
  noReferrer: true,
  showTitle: true,
  hideAddressBarOnScroll: true,
  shareAction: false,
  closeOnRedirect: true,
  showInRecents: false,
  headers: {},
};

/**
 * Carries what the watcher reads from a navigation, the address in `destination.url`. It has to be
 * cancelable: otherwise `preventDefault()` has no effect and `defaultPrevented` stays false even
 * for the return address.
 */
class NavigateEvent extends Event {
  constructor(readonly destination: { url: string }) {
    super('navigate', { cancelable: true });
  }
}

/**
 * The page is a separate document, so the click listener the watcher adds doesn't stay on the
 * test's own page.
 */
function frameWindow(href = 'http://www.mervane.localhost/app-authentification') {
  const doc = document.implementation.createHTMLDocument('login');
  return {
    location: { href },
    // Replaced by the watcher: after `watchFrameWindow`, calling it reports "cancel".
    close: () => undefined,
    document: doc,
    navigation: new EventTarget(),
  };
}

describe('watching the page of an auth session', () => {
  it('ends with the return address and cancels that navigation only', () => {
    const win = frameWindow();
    const finish = jest.fn();
    expect(watchFrameWindow(win, 'mervane://', finish)).toBe(true);
    const elsewhere = new NavigateEvent({ url: 'http://www.mervane.localhost/next' });
    win.navigation.dispatchEvent(elsewhere);
    expect(elsewhere.defaultPrevented).toBe(false);
    expect(finish).not.toHaveBeenCalled();
    const back = new NavigateEvent({ url: 'mervane://?accessToken=a.b.c&refreshToken=d.e.f' });
    win.navigation.dispatchEvent(back);
    expect(back.defaultPrevented).toBe(true);
    expect(finish).toHaveBeenCalledWith({
      type: 'success',
      url: 'mervane://?accessToken=a.b.c&refreshToken=d.e.f',
    });
  });

  // `finish` is a bare mock here, without the once-only guard a real session puts around it. Both
  // endings therefore reach it, and the last call is checked after each step.
  it('catches a link to the return address and a page closing its window', () => {
    const win = frameWindow();
    const finish = jest.fn();
    watchFrameWindow(win, 'mervane://', finish);
    const link = win.document.createElement('a');
    link.href = 'mervane://?x=1';
    // The link must be in the document, or its click would never pass through the listener placed
    // there.
    win.document.body.appendChild(link);
    link.click();
    expect(finish).toHaveBeenLastCalledWith({ type: 'success', url: 'mervane://?x=1' });
    win.close();
    expect(finish).toHaveBeenLastCalledWith({ type: 'cancel' });
  });

  it('leaves a page of another origin alone', () => {
    // Reading the address throws, as it does in a browser for a frame of another origin. The
    // watcher must give up at that point: this object has no document or navigation to listen to.
    const win = {
      get location(): { href: string } {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    expect(watchFrameWindow(win as never, 'mervane://', jest.fn())).toBe(false);
  });
});

describe('the auth-session overlay', () => {
  const overlay = () => document.querySelector('[data-testid="in-app-browser"]');

  it('"Fermer" cancels the session and removes the overlay', async () => {
    // Not awaited yet: the overlay is mounted during the call itself, and the promise settles only
    // once the session ends.
    const result = inAppBrowser.openAuthSession('/app-authentification', 'mervane://', OPTIONS);
    expect(overlay()?.querySelector('iframe')?.getAttribute('referrerpolicy')).toBe('no-referrer');
    (overlay()?.querySelector('button') as HTMLButtonElement).click();
    await expect(result).resolves.toEqual({ type: 'cancel' });
    expect(overlay()).toBeNull();
  });

  it('close() dismisses it, and a new session replaces the one open', async () => {
    const first = inAppBrowser.openAuthSession('/app-authentification', 'mervane://', OPTIONS);
    // Opening the second session first ends the one open, so `first` settles with "dismiss" and
    // its overlay is gone before the new one is mounted.
    const second = inAppBrowser.openAuthSession('/auth/deconnexion', 'mervane://', OPTIONS);
    await expect(first).resolves.toEqual({ type: 'dismiss' });
    expect(document.querySelectorAll('[data-testid="in-app-browser"]')).toHaveLength(1);
    inAppBrowser.close();
    await expect(second).resolves.toEqual({ type: 'dismiss' });
    expect(overlay()).toBeNull();
  });

  it('puts the app in the background while it covers it, as a browser tab does on Android', async () => {
    const states: string[] = [];
    const stop = recordingAppState.subscribe((state) => states.push(state));
    const session = inAppBrowser.openAuthSession('/app-authentification', 'mervane://', OPTIONS);
    expect(recordingAppState.current()).toBe('background');
    inAppBrowser.close();
    await session;
    expect(recordingAppState.current()).toBe('active');
    // A relative address resolves to the page's own origin, so it opens in the overlay. Another
    // origin would go to a new tab and leave the app state as it was.
    const page = inAppBrowser.open('/site/page', { showTitle: true } as BrowserOptions);
    expect(recordingAppState.current()).toBe('background');
    (overlay()?.querySelector('button') as HTMLButtonElement).click();
    await page;
    stop();
    expect(states).toEqual(['background', 'active', 'background', 'active']);
  });
});
