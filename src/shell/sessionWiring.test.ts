/*
 * Checks the wiring by its effects: the tests call the sign-in and sign-out functions of core and
 * look at what reaches the mocked toast, browser and tracking. The handlers are registered once
 * for all tests, while the globals and the recorded calls are cleared before each, so the tests
 * share the wiring but not its traces.
 */
import {
  checkAuthAndRedirect,
  deconnexion,
  disconnectSimple,
  disconnectWithSideEffects,
} from '../core/auth';
import { globals, resetGlobals } from '../core/globals';
import { removeUserCategory } from '../tracking/tagCommander';
import { sendClickOnDisconnectMyAccountPage } from '../tracking/loginPrompts';
import { showToast } from '../ui/toast';
import { purchaseHandling } from '../account';
import { openInAppBrowser } from '../webview/openInAppBrowser';
import { purchaseHandler } from '../webview/purchaseHandler';
import { wirePurchases } from './purchaseWiring';
import { wireSession } from './sessionWiring';

jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../webview/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// The rest of the module stays real; only the removal is replaced, so that its calls can be
// counted.
jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  removeUserCategory: jest.fn(async () => undefined),
}));
jest.mock('../tracking/loginPrompts', () => ({ sendClickOnDisconnectMyAccountPage: jest.fn() }));

// Wiring before each test would add nothing, as `wireSession` returns at once on a second call.
beforeAll(wireSession);
beforeEach(() => {
  resetGlobals();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the session wiring of the shell', () => {
  it('shows the signed-out toast when a held login is forced out, and none otherwise', () => {
    globals.refreshToken = 'r.r.r';
    deconnexion();
    expect(showToast).toHaveBeenCalledWith('Vous avez été déconnecté', 'warning', 3000);
    jest.mocked(showToast).mockClear();
    // The first call has used up the held login, so this one has nothing to force out and no toast
    // follows.
    deconnexion();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens the login page in the in-app browser and drops the user category at logout', () => {
    jest.useFakeTimers();
    try {
      checkAuthAndRedirect(undefined, 'popinFavoris');
      jest.advanceTimersByTime(1000);
    } finally {
      // Placed in `finally` so that a failure above does not leave the fake clock to the next
      // test.
      jest.useRealTimers();
    }
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toMatch(/source=popinFavoris$/);
    // The simple logout drops the user category without a click; the variant with side effects
    // below is the one that sends it.
    disconnectSimple(null, [], jest.fn());
    expect(removeUserCategory).toHaveBeenCalledTimes(1);
    expect(sendClickOnDisconnectMyAccountPage).not.toHaveBeenCalled();
    disconnectWithSideEffects(null, null, [], jest.fn());
    expect(sendClickOnDisconnectMyAccountPage).toHaveBeenCalledTimes(1);
  });

  it('gives the host the purchase handling of the account folder', () => {
    wirePurchases();
    // Compares by identity: the host must get the account folder's own object, not a copy.
    expect(purchaseHandler()).toBe(purchaseHandling);
  });
});
