/*
 * Runs the logout code against mocked storage, web views, favourites and session handlers that
 * append to one shared steps array, whose order is what the main tests compare. The token
 * variables are cleared synchronously while the stored tokens go through promises, so a test
 * awaits settle before reading the final order. The page scripts are executed with a fake document
 * and window, which tests their effect and not their wording.
 */
import { secureStore } from '../../platform/secure-store';
import { onEvent } from '../events';
import { globals, resetGlobals } from '../globals';
import { INJECT_BOOKMARKS_ONLY } from '../pageScripts';
import type { FavoriteRecord } from '../stores';
import { registerSessionHandlers } from './sessionHandlers';
import { deconnexion } from './signOut';
import {
  clearCookiesAndRedirect,
  disconnectSimple,
  disconnectWithSideEffects,
  removeBookmarksFromLocalStorage,
  removeRefreshTokenFromStore,
  type LogoutPage,
} from './logout';

/**
 * Pasted unescaped into a script, the quotes in these two values would close the string literal
 * and the assignment to window.pwned would run.
 */
const HOSTILE_DOMAIN = 'mervane.localhost"; window.pwned = 1; "';
const HOSTILE_PAGE = 'https://x.fr/deconnexion?a="+(window.pwned=2)+"</script>';

// Jest hoists this call above the imports and constants, so the factory can't use HOSTILE_DOMAIN
// or HOSTILE_PAGE and repeats their text; change both places together.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    WebViewUrlsHelpers: {
      ...actual.WebViewUrlsHelpers,
      baseUrlLight: 'mervane.localhost"; window.pwned = 1; "',
      disconnectPage: 'https://x.fr/deconnexion?a="+(window.pwned=2)+"</script>',
    },
  };
});
const sendDisconnectClick = jest.fn();
const removeUserCategory = jest.fn(async () => undefined);
registerSessionHandlers({ sendDisconnectClick, removeUserCategory });
jest.mock('../../platform/secure-store', () => ({
  secureStore: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));

let steps: string[] = [];
/**
 * Unsubscribe functions of the event listeners, run and emptied after each test so that no
 * listener adds steps to a later one.
 */
const offs: (() => void)[] = [];
const store = jest.mocked(secureStore);

function webView(name: string): LogoutPage {
  return {
    injectJavaScript: jest.fn((script: string) => {
      // Scripts are told apart by content: a mention of document.cookie, then equality with
      // INJECT_BOOKMARKS_ONLY; anything else counts as the bookmark-clearing script.
      const what = script.includes('document.cookie')
        ? 'cookies'
        : script === INJECT_BOOKMARKS_ONLY
          ? 'bookmarks-only'
          : 'clear-bookmarks';
      // The suffix records whether the refresh token variable was already null at the moment of
      // injection, which makes the order of clearTokens and the injections visible.
      steps.push(`${name}:inject ${what}${globals.refreshToken === null ? ' (signed out)' : ''}`);
    }),
    reload: jest.fn(() => steps.push(`${name}:reload`)),
  };
}

function favouritesUpdater() {
  let record: FavoriteRecord = {
    favoriteConnected: [{ classifiedReference: 'S1', addDate: '02/01/2026' }],
    favoriteNotConnected: [{ classifiedReference: 'E1', addDate: '2026-01-01' }],
    changeState: false,
  };
  const update = jest.fn((fn: (previous: FavoriteRecord) => FavoriteRecord) => {
    const next = fn(record);
    // A step is logged just when a list goes from filled to empty; emptying an already empty list
    // leaves no trace.
    if (next.favoriteNotConnected.length === 0 && record.favoriteNotConnected.length > 0)
      steps.push('guest favourites emptied');
    if (next.favoriteConnected.length === 0 && record.favoriteConnected.length > 0)
      steps.push('signed-in favourites emptied');
    record = next;
  });
  return { update, current: () => record };
}

/**
 * setImmediate fires after the queued promise jobs have run, and the mocked removals need nothing
 * slower than those.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetGlobals();
  steps = [];
  globals.refreshToken = 'r.r.r';
  globals.accessToken = 'a.a.a';
  // An async body runs at once up to its first await, so this step marks the start of a removal,
  // not its completion.
  store.removeItem.mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
  });
  sendDisconnectClick.mockImplementation(() => steps.push('click'));
  removeUserCategory.mockImplementation(async () => {
    steps.push('user category dropped');
  });
  offs.push(onEvent('loggoutSucces', () => steps.push('loggoutSucces')));
  offs.push(
    onEvent('refreshFavVxAnnouncesChoice', (payload) =>
      steps.push(`favourite marks reset ${JSON.stringify(payload)}`),
    ),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  offs.splice(0).forEach((off) => off());
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('full logout', () => {
  it('runs its steps in order; the variables are cleared before the cookies expire', async () => {
    const favourites = favouritesUpdater();
    const account = webView('account');
    const listing = webView('listing');
    disconnectWithSideEffects(
      { current: account },
      listing,
      favourites.current().favoriteConnected,
      favourites.update,
    );
    // Read before settle on purpose: the variables must be null as soon as the call returns,
    // whatever storage is still doing.
    expect(globals.refreshToken).toBeNull();
    expect(globals.accessToken).toBeNull();
    await settle();
    // The refresh token removal starts within the synchronous part, but the access token removal
    // comes after the user category, once pending promises continue. Signed-in favourites and the
    // listing page wait for both removals.
    expect(steps).toEqual([
      'loggoutSucces',
      'guest favourites emptied',
      'favourite marks reset {"reference":null}',
      'account:inject clear-bookmarks',
      'click',
      'remove refreshToken',
      'account:inject cookies (signed out)',
      'user category dropped',
      'remove accessToken',
      'signed-in favourites emptied',
      'listing:inject bookmarks-only (signed out)',
      'listing:reload',
    ]);
  });

  it('with no signed-in favourites and no web views, removes both keys and touches nothing else', async () => {
    const favourites = favouritesUpdater();
    disconnectWithSideEffects({ current: null }, null, [], favourites.update);
    await settle();
    expect(steps.filter((step) => step.startsWith('remove'))).toEqual([
      'remove refreshToken',
      'remove accessToken',
    ]);
    // The list passed in decides, not the one the updater holds: an empty argument ends the
    // operation after the removals, so S1 stays.
    expect(favourites.current().favoriteConnected).toEqual([
      { classifiedReference: 'S1', addDate: '02/01/2026' },
    ]);
    expect(steps).not.toContainEqual(expect.stringContaining('inject'));
  });
});

describe('simple logout', () => {
  it('skips the logout event, the marks reset and the click', async () => {
    const favourites = favouritesUpdater();
    const header = webView('header');
    disconnectSimple(
      { current: header },
      favourites.current().favoriteConnected,
      favourites.update,
    );
    await settle();
    // The signed-in favourites are emptied, yet no page is reloaded, because disconnectSimple
    // passes null as the web view to removeRefreshTokenFromStore.
    expect(steps).toEqual([
      'guest favourites emptied',
      'header:inject clear-bookmarks',
      'remove refreshToken',
      'header:inject cookies (signed out)',
      'user category dropped',
      'remove accessToken',
      'signed-in favourites emptied',
    ]);
    expect(globals.refreshToken).toBeNull();
  });
});

describe('token removal', () => {
  it('removes the access token even when the refresh token removal fails, then stops', async () => {
    // Fails the first removal alone; the second falls back to the implementation set in
    // beforeEach.
    store.removeItem.mockImplementationOnce(async () => {
      throw new Error('keystore');
    });
    const favourites = favouritesUpdater();
    await removeRefreshTokenFromStore(
      webView('listing'),
      favourites.current().favoriteConnected,
      favourites.update,
    );
    expect(store.removeItem.mock.calls.map(([key]) => key)).toEqual([
      'refreshToken',
      'accessToken',
    ]);
    expect(favourites.update).not.toHaveBeenCalled();
  });
});

describe('forced sign-out', () => {
  it('right after a deep link only clears the flag; the next call signs out and says so', async () => {
    offs.push(onEvent('forcedSignOut', () => steps.push('forcedSignOut')));
    // The flag absorbs one sign-out: the first call resets it and keeps the tokens, the second
    // finds it false and goes through.
    globals.deepLink = true;
    deconnexion();
    expect(globals.deepLink).toBe(false);
    expect(globals.refreshToken).toBe('r.r.r');
    expect(store.removeItem).not.toHaveBeenCalled();
    deconnexion();
    expect([globals.refreshToken, globals.accessToken]).toEqual([null, null]);
    await settle();
    expect(steps).toEqual(['remove refreshToken', 'forcedSignOut', 'remove accessToken']);
  });

  it('announces nothing when the refresh token held was empty, and touches no event', () => {
    offs.push(onEvent('forcedSignOut', () => steps.push('forcedSignOut')));
    // An empty string is not null, so the variable still has to be reset, but no session was held
    // that would be worth announcing.
    globals.refreshToken = '';
    deconnexion();
    expect(globals.refreshToken).toBeNull();
    expect(steps).not.toContain('forcedSignOut');
    expect(steps).not.toContain('loggoutSucces');
  });
});

describe('page scripts', () => {
  it('expire both cookies and open the disconnect page with the values kept as text', () => {
    const view = { injectJavaScript: jest.fn(), reload: jest.fn() };
    clearCookiesAndRedirect({ current: view });
    const cookies: string[] = [];
    const page = { location: { href: '' } } as { location: { href: string }; pwned?: number };
    const document = {
      // Assigning document.cookie sets one cookie at a time, so a setter that collects the values
      // keeps both, where a plain property would keep the last.
      set cookie(value: string) {
        cookies.push(value);
      },
    };
    // The parameter names shadow the real globals, so the script's own document and window resolve
    // to the fakes, and a stray window.pwned would land on page.
    new Function('document', 'window', view.injectJavaScript.mock.calls[0][0])(document, page);
    const expiry = `=false; expires=Thu, 01 Jan 1970 00:00:00 UTC; path=/; domain=${HOSTILE_DOMAIN}; secure`;
    expect(cookies).toEqual([`access-token${expiry}`, `refresh-token${expiry}`]);
    expect(page.location.href).toBe(HOSTILE_PAGE);
    expect(page.pwned).toBeUndefined();
  });

  it('without a web view the cookie script is skipped', () => {
    expect(() => clearCookiesAndRedirect({ current: null })).not.toThrow();
    expect(() => clearCookiesAndRedirect()).not.toThrow();
  });

  it('the bookmark-clearing script empties the list and posts it back', () => {
    const storage = new Map<string, string>([['bookmarks', '[{"ref":"E1"}]']]);
    const posted: string[] = [];
    const page = {
      localStorage: {
        setItem: (key: string, value: string) => storage.set(key, value),
        getItem: (key: string) => storage.get(key) ?? null,
      },
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    };
    new Function('window', removeBookmarksFromLocalStorage())(page);
    expect(storage.get('bookmarks')).toBe('[]');
    // The list travels as JSON text inside a JSON message, so after one parse data is still the
    // string '[]', not an array.
    expect(posted.map((message) => JSON.parse(message))).toEqual([{ data: '[]', type: 'Favoris' }]);
  });
});
